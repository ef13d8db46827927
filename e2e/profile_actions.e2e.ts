// What a member does on profile pages beyond looking: their own testimonial about another member
// (shown first, edited, deleted, in French), archiving a hosted activity by a long press on its
// card, and inviting a player to one of their activities. Every test makes its own members.
import type { Page } from 'playwright-core';

import { PROFILE } from '@dev_server/families/testimonial_routes';
import { TEST_COURT } from '@test/fixtures/backend/game_body';

import { expectAccessibleControls } from './support/accessibility';
import { appUrl, callAs, journey, type LocalMember, openPage, screenshot, signUpMember, visit } from './support/journey';

journey('profile_actions');

/**
 * Asks the backend as the member for their numeric account id, which the profile addresses and a
 * testimonial's `parentId` are built from.
 */
async function idOf(member: LocalMember): Promise<number> {
  return (await callAs<{ account: { id: number } }>('GET', '/me', member)).account.id;
}

/** A tennis meetup of `host` three days from now. */
async function hostGame(host: LocalMember, name: string): Promise<string> {
  // Counted from the moment of the run, so the activity is still to come whenever the tests run;
  // the invite picker offers upcoming ones. The end is two hours after the start.
  const start = new Date(Date.now() + 3 * 24 * 3600 * 1000);
  const end = new Date(start.getTime() + 2 * 3600 * 1000);
  const { play } = await callAs<{ play: { id: string } }>('POST', '/plays/tennis/create', host, {
    name,
    minPlayer: 2,
    maxPlayer: 4,
    allowInvite: true,
    start,
    end,
    timezone: 'Asia/Singapore',
    locations: [TEST_COURT],
  });
  return play.id;
}

/**
 * A popup that is not on the page counts as detached, so this returns at once when nothing is
 * loading. Call it after the click that starts the operation.
 */
async function settled(page: Page): Promise<void> {
  await page.getByTestId('popup.loading').waitFor({ state: 'detached' });
}

test("a member edits and then deletes the testimonial they wrote, shown first on the other member's page (in French)", async () => {
  const author = await signUpMember('Amaru');
  const subject = await signUpMember('Bintang');
  const subjectId = await idOf(subject);
  // The testimonial is made through the backend, so it exists before the page first loads. Its
  // rating of 4 is the only one, which is why the header later reads '4,0', with the French comma.
  await callAs('POST', '/testimonials', author, {
    parentId: subjectId,
    parentType: PROFILE,
    sport: 'tennis',
    rating: 4,
    content: { text: 'Steady hands at the net.' },
  });

  const { page } = await visit(`/profiles/${subjectId}`, { member: author, locale: 'fr' });
  await page.getByTestId('playerProfile.page').getByTestId('profileHeader.testimonials').click();
  await page.getByRole('heading', { name: 'Témoignages de Bintang' }).waitFor();
  // A locator is looked up again at each use, so this one serves for the first row before and
  // after the edit.
  const own = page.getByTestId('testimonials.item.0');
  await own.getByText('Steady hands at the net.').waitFor();
  await page.getByTestId('testimonials.header').getByText('4,0').waitFor();
  // Shown once, although the loaded page holds it too.
  expect(await page.getByText('Steady hands at the net.').count()).toBe(1);
  await screenshot(page, 'own_testimonial');
  await expectAccessibleControls(page);

  await own.getByTestId('testimonials.item.0.menu').click();
  await page.getByRole('button', { name: 'Modifier', exact: true }).click();
  const field = page.getByTestId('editTestimonial').getByRole('textbox');
  // The form must open with the saved text, not empty. The fill that follows replaces the whole
  // text and does not add to it.
  expect(await field.inputValue()).toBe('Steady hands at the net.');
  await field.fill('Steady hands at the net, and a kind partner.');
  await page.getByRole('button', { name: 'Envoyer', exact: true }).click();
  await page.getByTestId('editTestimonial').waitFor({ state: 'detached' });
  await own.getByText('Steady hands at the net, and a kind partner.').waitFor();
  await screenshot(page, 'own_testimonial_edited');

  await own.getByTestId('testimonials.item.0.menu').click();
  await page.getByRole('button', { name: 'Supprimer', exact: true }).click();
  await settled(page);
  await page.getByTestId('testimonials.empty').getByText('Bintang', { exact: false }).waitFor();
  // Without its only rating the header says there is none yet, and shows no average of zero.
  await page.getByTestId('testimonials.header').getByText('Pas encore de note').waitFor();
  await screenshot(page, 'own_testimonial_deleted');
  // The deletion is the backend's.
  const { testimonials } = await callAs<{ testimonials: unknown[] }>('GET', `/profiles/${subjectId}/testimonials`, author);
  expect(testimonials).toEqual([]);
});

test('a host archives an activity by a long press on its card in the You tab', async () => {
  const host = await signUpMember('Kiri');
  const playId = await hostGame(host, 'Archive me tennis');
  const { page } = await openPage({ member: host });
  await page.goto(appUrl('/'));
  const gotIt = page.getByRole('button', { name: 'Got it' });
  await gotIt.waitFor();
  // The same button closes one coach mark after another, four in all. With fewer, a click would
  // wait in vain; with a fifth, the button would still be there and the wait below would fail.
  for (let shown = 0; shown < 4; shown += 1) await gotIt.click();
  await gotIt.waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'You' }).click();
  await page.getByRole('tab', { name: 'Activities' }).click();
  const card = page.getByTestId('you.activities.card.0');
  await card.getByText('Archive me tennis').waitFor();
  // The delay is the time between pressing and releasing. Holding for 800 ms makes this a long
  // press, where a plain click would be a tap on the card.
  await card.click({ delay: 800 });
  await screenshot(page, 'archive_sheet');
  // Waiting starts before the click so that a quick response is not missed. Method and path are
  // both checked, so other calls the page makes at the same time do not count.
  const archived = page.waitForResponse(
    (response) => response.request().method() === 'POST' && response.url().endsWith(`/me/plays/${playId}/archive`),
  );
  await page.getByRole('button', { name: 'Archive', exact: true }).click();
  expect((await archived).ok()).toBe(true);
  await settled(page);
  await screenshot(page, 'archived');
  // The archive is the backend's: the host's own list no longer holds the activity.
  const { plays } = await callAs<{ plays: unknown[] }>('GET', '/me/plays?hosted=true', host);
  expect(plays).toEqual([]);
});

test("a member invites a player from the player's page to one of their upcoming activities", async () => {
  const host = await signUpMember('Rangi');
  const player = await signUpMember('Sione');
  // The activity has to exist before the player's page is used, or the picker would have nothing
  // to offer. The host is new, so it is the only one and stands at index 0.
  await hostGame(host, 'Invite tennis');
  const { page } = await visit(`/profiles/${await idOf(player)}`, { member: host });
  await page.getByRole('button', { name: 'Invite', exact: true }).click();
  const picker = page.getByTestId('game_picker');
  await picker.getByText('Invite Sione to').waitFor();
  await screenshot(page, 'invite_picker');
  await picker.getByTestId('game_picker.game.0').getByText('Invite tennis').click();
  // The invitation's preview, with what the player will read.
  const popup = page.getByTestId('invite_popup');
  await popup.getByTestId('invite_popup.body').getByText('Invite tennis', { exact: false }).waitFor();
  await screenshot(page, 'invite_preview');
  // The id may be any single path segment: /plays/12/invite matches, while an address that goes on
  // after `invite` does not.
  const sent = page.waitForResponse((response) => response.request().method() === 'POST' && /\/plays\/[^/]+\/invite$/.test(response.url()));
  await popup.getByTestId('invite_popup.invite').click();
  expect((await sent).ok()).toBe(true);
  await popup.waitFor({ state: 'detached' });
  // The page's own button must change as well, so the invitation shows after the popup has closed.
  await page.getByRole('button', { name: 'Invited', exact: true }).waitFor();
  await screenshot(page, 'invited');
});

test("a player page's Report opens the backend's report page of that player", async () => {
  const player = await signUpMember('Tavita');
  const { page } = await visit(`/profiles/${await idOf(player)}`, { member: await signUpMember('Losa') });
  await page.getByTestId('playerProfile.menu').click();
  // The report opens in a tab of its own. The wait for it is set up before the click, as the tab
  // could otherwise open unnoticed.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Report', exact: true }).click();
  const report = await opened;
  // The name in the heading shows that the report is about the player whose page was open, not the
  // member who reports.
  await report.getByRole('heading', { name: 'Report Tavita' }).waitFor();
  await report.close();
});
