// Two members who have never talked, each signed up through the pages on a device of their own:
// the first message reaches the other's inbox and badge at once, and the chat then runs live both
// ways and keeps its history over a reload.
import type { Page } from 'playwright-core';

import { WAIT_LIMIT_MS } from '@test/fixtures/waiting';

import { dismissCoachMarks, journey, openPage, type PageMember, screenshot, signUpThroughPages } from './support/journey';

// Avatars live on hosts that never resolve here; every other error counts.
journey('first_chat', { ignoreErrors: [/^Failed to load resource/] });

const chatOf = (page: Page) => page.getByTestId('chatScreen');
const inboxBadge = (page: Page) => page.getByTestId('bottomBar.inbox.badge');
const mainTab = (page: Page, name: 'Home' | 'Inbox') => page.getByTestId('bottomBar').getByRole('tab', { name });

/** Two new members, each signed up on a page of their own. */
async function twoNewMembers(): Promise<[{ page: Page; member: PageMember }, { page: Page; member: PageMember }]> {
  const [a, b] = await Promise.all([openPage(), openPage()]);
  const [ana, bo] = await Promise.all([signUpThroughPages(a.page, 'Ana'), signUpThroughPages(b.page, 'Bo')]);
  // A new device shows the coach marks first, once the member leaves the You tab the onboarding ends on.
  for (const page of [a.page, b.page]) await mainTab(page, 'Home').click();
  await Promise.all([dismissCoachMarks(a.page), dismissCoachMarks(b.page)]);
  return [
    { page: a.page, member: ana },
    { page: b.page, member: bo },
  ];
}

/** From the home tab's search: the other member's profile, and its chat. */
async function openChatBySearch(page: Page, other: PageMember): Promise<void> {
  await mainTab(page, 'Home').click();
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByTestId('homeBar.searchInput').fill(other.fullName);
  await page.getByTestId('homeBar.searchInput').press('Enter');
  await page.getByTestId('searchAll').getByText(other.fullName).first().click();
  await page.getByRole('button', { name: `Chat with ${other.firstName}` }).click();
  await chatOf(page).getByTestId('composer.input').waitFor();
}

/** The inbox's one chat, opened from its row. */
async function openChatFromInbox(page: Page): Promise<void> {
  await mainTab(page, 'Inbox').click();
  await page.getByTestId('inbox.all').getByTestId('inbox.chat').click();
  await chatOf(page).getByTestId('composer.input').waitFor();
}

async function send(page: Page, text: string): Promise<void> {
  const input = chatOf(page).getByTestId('composer.input');
  await input.click();
  await input.fill(text);
  await chatOf(page).getByRole('button', { name: 'Send' }).click();
}

test("a new member's first message to another reaches the other's badge and inbox at once; opening the chat clears the count", async () => {
  const [ana, bo] = await twoNewMembers();
  await mainTab(bo.page, 'Inbox').click();
  await bo.page.getByTestId('inbox.all').getByText('Your chats and the discussions of your activities show here.').waitFor();

  await openChatBySearch(ana.page, bo.member);
  await chatOf(ana.page).getByTestId('chat.empty').waitFor();
  // Nothing has been said, so nobody has read anything: no face under the empty chat.
  expect(await chatOf(ana.page).getByTestId('chat.readBy').count()).toBe(0);
  await screenshot(ana.page, 'a_chat_opened');
  await send(ana.page, 'Hi Bo, a game of tennis?');
  await chatOf(ana.page).getByText('Hi Bo, a game of tennis?').waitFor();

  // Bo's device, which never reloaded: the tab badge and the new row with its count.
  await inboxBadge(bo.page).getByText('1', { exact: true }).waitFor();
  const row = bo.page.getByTestId('inbox.all').getByTestId('inbox.chat');
  await row.getByText(ana.member.firstName, { exact: true }).waitFor();
  await row.getByTestId('inbox.chat.badge').getByText('1', { exact: true }).waitFor();
  await screenshot(bo.page, 'b_inbox_new_chat');

  await row.click();
  await chatOf(bo.page).getByText('Hi Bo, a game of tennis?').waitFor();
  await screenshot(bo.page, 'b_chat_read');
  // Ana sees that Bo has read it.
  await chatOf(ana.page).getByTestId('chat.readBy').waitFor();
  await chatOf(bo.page).getByRole('button', { name: 'Back' }).click();
  await row.getByTestId('inbox.chat.badge').waitFor({ state: 'detached' });
  await inboxBadge(bo.page).getByText('0', { exact: true }).waitFor();
  await screenshot(bo.page, 'b_inbox_read');
});

/** After a reload: the chat, shown again, or opened from the profile or the inbox the page shows. */
async function reachChat(page: Page): Promise<void> {
  const composer = chatOf(page).getByTestId('composer.input');
  const chatButton = page.getByRole('button', { name: /^Chat with / });
  const inboxRow = page.getByTestId('inbox.all').getByTestId('inbox.chat');
  const deadline = Date.now() + WAIT_LIMIT_MS;
  while (!(await composer.isVisible())) {
    if (Date.now() > deadline) throw new Error('The chat did not come back after the reload.');
    if (await chatButton.isVisible()) await chatButton.click({ timeout: 2_000 }).catch(() => undefined);
    else if (await inboxRow.isVisible()) await inboxRow.click({ timeout: 2_000 }).catch(() => undefined);
    else if (await mainTab(page, 'Inbox').isVisible())
      await mainTab(page, 'Inbox')
        .click({ timeout: 2_000 })
        .catch(() => undefined);
    await composer
      .or(chatButton)
      .or(inboxRow)
      .first()
      .waitFor({ timeout: 1_000 })
      .catch(() => undefined);
  }
}

/** The chat's texts top to bottom, as the member reads them. */
async function shownInOrder(page: Page, texts: readonly string[]): Promise<string[]> {
  const tops = await Promise.all(texts.map(async (text) => [text, (await chatOf(page).getByText(text).boundingBox())?.y ?? NaN] as const));
  return [...tops].sort((a, b) => a[1] - b[1]).map(([text]) => text);
}

test('the two reply to each other live, a third message each way arrives without a reload, and a reload keeps the history in order', async () => {
  const [ana, bo] = await twoNewMembers();
  await openChatBySearch(ana.page, bo.member);
  await send(ana.page, 'Hi Bo, a game of tennis?');
  await openChatFromInbox(bo.page);
  await chatOf(bo.page).getByText('Hi Bo, a game of tennis?').waitFor();

  await send(bo.page, 'Yes! Saturday at nine?');
  await chatOf(ana.page).getByText('Yes! Saturday at nine?').waitFor();
  await screenshot(ana.page, 'a_reply_arrived');

  await send(ana.page, 'Saturday it is');
  await chatOf(bo.page).getByText('Saturday it is').waitFor();
  await send(bo.page, 'See you on court 2');
  await chatOf(ana.page).getByText('See you on court 2').waitFor();
  await screenshot(bo.page, 'b_live_both_ways');

  const history = ['Hi Bo, a game of tennis?', 'Yes! Saturday at nine?', 'Saturday it is', 'See you on court 2'];
  for (const { page } of [ana, bo]) {
    // The reload opens what the address names: the chat itself, the profile it was opened from,
    // or the main screen, which may then bring the chat back over it; from the profile or the
    // inbox the chat is one tap away.
    await page.reload();
    await reachChat(page);
    await chatOf(page)
      .getByText(history[history.length - 1])
      .waitFor();
    expect(await shownInOrder(page, history)).toEqual(history);
  }
  await screenshot(ana.page, 'a_history_after_reload');
});
