/*
 * Checks the search fields of two inbox tabs against the chats and groups of a seeded member.
 * inboxTab brings a page to the wanted tab; each test then types a query, waits for the list to
 * follow, and swaps it for a name that matches nothing to see the empty message.
 */
import type { Page } from 'playwright-core';

import { appUrl, dismissCoachMarks, journey, openPage, screenshot, signInSeededMember } from './support/journey';

// Avatars live on hosts that never resolve here.
journey('inbox_search', { ignoreErrors: [/^Failed to load resource/] });

/** Inés's inbox at the tab `tab`. */
async function inboxTab(tab: string): Promise<Page> {
  const { page } = await openPage({ member: await signInSeededMember('Inés') });
  await page.goto(appUrl('/'));
  await dismissCoachMarks(page);
  // The tab's name may go on after a comma, so "Inbox" and "Inbox, 2 unread" both match.
  await page.getByRole('tab', { name: /^Inbox(, |$)/ }).click();
  await page.getByRole('tab', { name: tab, exact: true }).click();
  return page;
}

test("the People tab's search narrows the chats to a name, and a name nobody has says nothing matches", async () => {
  const page = await inboxTab('People');
  const people = page.getByTestId('inbox.people');
  const search = people.getByPlaceholder('Search chats');
  await people.getByText('Hana', { exact: false }).first().waitFor();
  // The field takes a click as it shows: nothing lies over it.
  await search.click();
  // These keys go to whatever has the focus, so the typing works only if the click reached the
  // field.
  await page.keyboard.type('Ken');
  expect(await search.evaluate((el) => el === document.activeElement)).toBe(true);
  // Hana was on the list before the typing, so her leaving shows that the query took effect.
  await people.getByText('Hana', { exact: false }).first().waitFor({ state: 'detached' });
  await people.getByText('Ken', { exact: false }).first().waitFor();
  await screenshot(page, 'people_search');
  await search.fill('Zebedee');
  await people.getByText('Nothing matches your search. Try other words or filters.').waitFor();
  expect(await people.getByRole('button', { name: 'Find people' }).count()).toBe(0);
  await screenshot(page, 'people_search_empty');
});

test("the Groups tab's search finds a group by a word of its name", async () => {
  const page = await inboxTab('Groups');
  const groups = page.getByTestId('inbox.groups');
  const search = groups.getByPlaceholder('Search groups');
  await search.click();
  await page.keyboard.type('Smash');
  await groups.getByText('Sunday Smash Club').first().waitFor();
  await screenshot(page, 'groups_search');
  await search.fill('Zebedee');
  await groups.getByText('Nothing matches your search. Try other words or filters.').waitFor();
  await screenshot(page, 'groups_search_empty');
});
