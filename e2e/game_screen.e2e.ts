// The game screen as members use it: a game shown in its own zone, joining, the wait list of a
// full game, leaving with a reason that the discussion shows, the invite link, the repeated
// sessions and the browser's back, a request to join a game rated above the member, and the
// refusals a member can meet (paying to join: game_pay_bar), and a game of an event whose
// discussion is unread until the member reads it.
// Seeded games used (dev_server/seed/game_screen_seed.ts): marina-bay-badminton-social,
// kallang-friday-doubles, beginner-tennis-class, weekly-east-coast-run-1, advanced-padel-rally;
// (dev_server/seed/game_details_seed.ts): marina-run-week-5k.
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { API_VERSION } from '@shared/api_version';
import { newGameBody } from '@test/fixtures/backend/game_body';
import { unbroken } from '@test/texts/unbroken';

import { expectAccessibleControls, expectTabStaysIn } from './support/accessibility';
import { boundedFetch, callAs, journey, type LocalMember, screenshot, signUpMember, visit } from './support/journey';
import { localeTexts } from './support/locale_texts';
import type { PeluWindow } from './support/pelu_hooks';

journey('game_screen');

const api = () => `${process.env.PELU_E2E_API_URL}/${API_VERSION}`;

/** A seeded game as the backend holds it now. */
async function gameBySlug(slug: string, member: LocalMember): Promise<{ id: string; maxPlayer: number; accepted: number[] }> {
  const response = await boundedFetch(`${api()}/plays/${slug}`, { headers: { authorization: member.session } });
  return ((await response.json()) as { play: { id: string; maxPlayer: number; accepted: number[] } }).play;
}

async function joinThroughApi(gameId: string, member: LocalMember): Promise<void> {
  const response = await boundedFetch(`${api()}/me/plays/${gameId}`, {
    method: 'PUT',
    headers: { authorization: member.session, 'content-type': 'application/json' },
    body: JSON.stringify({ status: 'ACCEPTED' }),
  });
  if (!response.ok) throw new Error(`joining ${gameId} answered ${response.status}`);
}

// The main screen stays below the pages it opens, with cards of the same games: what the game
// page shows is looked for on the top game page, what a popup shows on the whole page.
const onGame = (page: Page) => page.getByTestId('gameScreen').last();
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
const gameButton = (page: Page, name: string) => onGame(page).getByRole('button', { name, exact: true });

/** What a store action behind the loading popup shows once the popup has closed. */
async function settled(page: Page): Promise<void> {
  await page.getByTestId('popup.loading').waitFor({ state: 'detached' });
}

test('a member sees a game in its own zone, joins it, copies its invite link and leaves with a reason', async () => {
  const member = await signUpMember('Nadia');
  const { page } = await visit('/games/marina-bay-badminton-social', { member, timezoneId: 'America/New_York' });
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByRole('heading', { name: 'Marina Bay badminton social' }).waitFor();
  await onGame(page).getByTestId('gameDetails.name').getByText('Badminton', { exact: true }).waitFor();
  // The browser runs in New York; the game's evening in Singapore reads as the game's own time.
  await onGame(page).getByText(unbroken('8 pm - 10 pm')).waitFor();
  await onGame(page).getByText('Time in Singapore').waitFor();
  await onGame(page).getByText('8 SGD per person').waitFor();
  await screenshot(page, '01_details');
  await expectAccessibleControls(page);

  // Two taps before the dialog covers the button open one dialog.
  await gameButton(page, 'Join activity').evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
  const dialog = page.getByTestId('dialog.join');
  await dialog.waitFor();
  expect(await dialog.count()).toBe(1);
  await screenshot(page, '02_join_dialog');
  await dialog.getByRole('button', { name: 'Join activity' }).click();
  await gameButton(page, 'You joined this activity').waitFor();
  await onGame(page).getByText('Going (3/8)').waitFor();
  await settled(page);
  await screenshot(page, '03_joined');

  // The browser has no calendar: the game comes as a calendar file, and the member is told so.
  const download = page.waitForEvent('download');
  await gameButton(page, 'Add to calendar').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Pelu-Marina-Bay-badminton-social.ics');
  const ics = readFileSync((await file.path())!, 'utf8');
  expect(ics).toContain('SUMMARY:[Pelu] Marina Bay badminton social');
  expect(ics).toMatch(/DTSTART:\d{8}T120000Z/);
  await page.getByText('Your browser downloaded the event as a calendar file').waitFor();
  await screenshot(page, '03b_calendar_file');

  await gameButton(page, 'Invite people').first().click();
  await page.getByTestId('gameInvite.card').waitFor();
  await button(page, 'Copy link').click();
  await page.getByText('Copied to clipboard').waitFor();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toMatch(/\/games\/marina-bay-badminton-social\?pid=\d+$/);
  await screenshot(page, '04_invite');
  // The link rests at its start and at its end, every rest of its loop a stretch of time between
  // two keyframes alike, and at each rest the side it rests at stands clear of that side's fade.
  const rests = await page.getByTestId('gameInvite.link').evaluate((box) => {
    const loops = document.getAnimations().filter((animation) => box.contains((animation.effect as KeyframeEffect).target));
    const frames = loops.flatMap((animation) => (animation.effect as KeyframeEffect).getKeyframes());
    // The innermost box of the link's text.
    const text = [...box.querySelectorAll('div')].filter((el) => el.textContent?.includes('/games/')).at(-1)!;
    const fadeStart = box.children[1].getBoundingClientRect();
    const fadeEnd = box.children[2].getBoundingClientRect();
    const held = frames
      .slice(1)
      .filter((frame, i) => frame.transform === frames[i].transform && frame.computedOffset > frames[i].computedOffset);
    return held.map((frame) => {
      for (const animation of loops) {
        animation.pause();
        animation.currentTime = frame.computedOffset * Number(animation.effect!.getTiming().duration);
      }
      const drawn = text.getBoundingClientRect();
      const home = frame.transform === 'translateX(0px)';
      return { at: home ? 'start' : 'end', clearance: home ? drawn.left - fadeStart.right : fadeEnd.left - drawn.right };
    });
  });
  expect(rests.map((rest) => rest.at)).toEqual(['start', 'end']);
  // Short of a fraction of a pixel, which the layout's measures round.
  for (const rest of rests) expect(rest.clearance).toBeGreaterThan(-1);
  await expectTabStaysIn(page, page.getByTestId('gameInvite'));
  await expectAccessibleControls(page);
  await page.mouse.click(20, 20);
  await page.getByTestId('gameInvite.card').waitFor({ state: 'detached' });
  // Reserve spots, pushed over the popup's page: the keyboard reaches its controls, not the popup's.
  await gameButton(page, 'Invite people').first().click();
  await page.getByTestId('gameInvite.reserve').click();
  await page.getByTestId('reserve').waitFor();
  await screenshot(page, '04a_reserve_spots');
  expect((await expectAccessibleControls(page)).map((control) => control.testID)).toContain('reserve.appBar.back');
  await page.getByTestId('reserve.appBar.back').click();
  await page.getByTestId('gameInvite.card').waitFor({ state: 'detached' });

  await gameButton(page, 'You joined this activity').click();
  await gameButton(page, 'Decline activity').click();
  await page.getByPlaceholder('Why are you leaving the activity?').fill('Work ran late, sorry');
  await screenshot(page, '05_leave_dialog');
  await button(page, 'Leave activity').click();
  await gameButton(page, 'You left this activity').waitFor();
  await settled(page);
  await onGame(page).getByRole('tab', { name: 'Discussion' }).click();
  await onGame(page).getByText('Work ran late, sorry').waitFor();
  await screenshot(page, '06_discussion');
});

test('a second member finds a game full and joins its wait list', async () => {
  const member = await signUpMember('Omar');
  const { page } = await visit('/games/kallang-friday-doubles', { member });
  await onGame(page).getByText('Going (4/4)').waitFor();
  await gameButton(page, 'Join wait list').click();
  const dialog = page.getByTestId('dialog.join');
  await dialog.getByText('Join the wait list?').waitFor();
  await dialog.getByRole('button', { name: 'Join wait list' }).click();
  await gameButton(page, 'On wait list').waitFor();
  await onGame(page).getByText('Wait list (1)').waitFor();
  await settled(page);
  await screenshot(page, '07_wait_list');
});

test('a join the backend refuses leaves the screen as it was; an unknown game shows the not-found state', async () => {
  const member = await signUpMember('Priya');
  // The refusal is answered with a 400, which the browser logs.
  const { page } = await visit('/games/beginner-tennis-class', { member, ignoreErrors: [/status of 400/] });
  await gameButton(page, 'Join class').waitFor();
  // Others take every place while the member reads.
  const game = await gameBySlug('beginner-tennis-class', member);
  for (let i = game.accepted.length; i < game.maxPlayer; i++) await joinThroughApi(game.id, await signUpMember(`Filler${i}`));
  await gameButton(page, 'Join class').click();
  await page.getByTestId('dialog.join').getByRole('button', { name: 'Join class' }).click();
  await page.getByText('This game is full. You can join its wait list.').waitFor();
  await settled(page);
  await gameButton(page, 'Join class').waitFor();
  await screenshot(page, '08_refused');

  const unknown = (await visit('/games/no-such-game', { member, ignoreErrors: [/status of 404/] })).page;
  await onGame(unknown).getByText('Game not found').waitFor();
  await screenshot(unknown, '09_not_found');
});

test("a class's join dialog, in French, asks in the words of the class's own button", async () => {
  const t = localeTexts('fr');
  // A class of its own: the seeded one fills up above.
  const coach = await signUpMember('Kofi');
  const { play } = await callAs<{ play: { id: string } }>(
    'POST',
    '/plays/tennis/create',
    coach,
    newGameBody({ purpose: 'CLASS', maxPlayer: 6 }),
  );
  const { page } = await visit(`/games/${play.id}`, { member: await signUpMember('Chloé'), deviceLocale: 'fr-FR' });
  await gameButton(page, t.join_class_button).click();
  const dialog = page.getByTestId('dialog.join');
  await dialog.getByText(t.dialog_confirm_join_class_title).waitFor();
  await dialog.getByRole('button', { name: t.dialog_confirm_join_class_button, exact: true }).waitFor();
  await screenshot(page, '10_class_join_dialog_fr');
});

test('the other sessions of a series open their own game, and the browser back returns to the list', async () => {
  const member = await signUpMember('Kai');
  const { page } = await visit('/games/weekly-east-coast-run-1', { member });
  await gameButton(page, 'See upcoming').click();
  await page.getByRole('heading', { name: 'Upcoming sessions' }).waitFor();
  const sessions = page.getByTestId('repeatedSessions').getByRole('button', { name: 'Weekly East Coast run' });
  await sessions.first().waitFor();
  expect(await sessions.count()).toBe(2);
  await screenshot(page, '12_sessions');
  await expectAccessibleControls(page);
  await sessions.first().click();
  await onGame(page).getByRole('tab', { name: 'Details' }).waitFor();
  await page.goBack();
  await sessions.first().waitFor();
  await screenshot(page, '13_back_to_sessions');
});

test('a game opened right after organising a first one greets the member, then shows its tips one by one', async () => {
  const member = await signUpMember('Farah');
  const { page } = await visit('/', { member });
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  // As the onboarding opens the game it has just created: with what to do when the member leaves.
  await page.evaluate(() =>
    (globalThis as PeluWindow).__peluE2E.openScreen('GameScreen', { idOrSlug: 'marina-bay-badminton-social', onExit: () => undefined }),
  );
  await page.getByText('Congratulations, Farah!').waitFor();
  await onGame(page).getByRole('heading', { name: 'Marina Bay badminton social' }).waitFor();
  await screenshot(page, '20_welcome');
  await expectAccessibleControls(page);
  await button(page, 'Go to the activity').click();
  for (const [tip, shot] of [
    ['Tap here to go back', '21_tip_back'],
    ['Broadcast your activity', '22_tip_broadcast'],
    ['Invite friends', '23_tip_invite'],
  ] as const) {
    await page.getByText(tip).waitFor();
    await screenshot(page, shot);
    await page.getByTestId('gameWelcome.tips.tap').click();
  }
  await page.getByTestId('gameWelcome.tips').waitFor({ state: 'detached' });
  await gameButton(page, 'Join activity').waitFor();
});

test('in Spanish the join button says what it does, without the activity in brackets or after a colon', async () => {
  const { page } = await visit('/games/marina-bay-badminton-social', { member: await signUpMember('Elena'), locale: 'es' });
  await gameButton(page, 'Unirse').waitFor();
  await screenshot(page, 'join_es');
});

test('a member without the rating a game asks for requests to join it from its wait list, in Indonesian, and leaves that list without a question', async () => {
  const member = await signUpMember('Sari');
  const { page } = await visit('/games/advanced-padel-rally', { member, locale: 'id' });
  await gameButton(page, 'Masuk daftar tunggu')
    .or(onGame(page).getByRole('button', { name: /^Ikut/ }))
    .first()
    .click();
  const dialog = page.getByTestId('dialog.join');
  await dialog.getByText('Masuk daftar tunggu?').waitFor();
  // The ratings the game asks for, with one decimal each, after Indonesian's decimal comma, joined by its en dash.
  await dialog.getByText(unbroken('3,5 – 5,0'), { exact: false }).waitFor();
  await screenshot(page, '12_request_to_join_id');
  await dialog.getByRole('button', { name: 'Masuk daftar tunggu' }).click();
  await settled(page);
  await gameButton(page, 'Dalam daftar tunggu').waitFor();
  await screenshot(page, '13_requested_id');

  await gameButton(page, 'Dalam daftar tunggu').click();
  await button(page, 'Keluar dari daftar tunggu').click();
  await settled(page);
  expect(await page.getByTestId('dialog.leave').count()).toBe(0);
  await gameButton(page, 'Kamu keluar dari aktivitas ini').waitFor();
  await screenshot(page, '14_left_wait_list_id');
});

test('the join dialog keeps its buttons on screen under its health notice on the narrowest phone, in Indonesian', async () => {
  const { page } = await visit('/games/advanced-padel-rally', { member: await signUpMember('Wulan'), locale: 'id', width: 360 });
  await gameButton(page, 'Masuk daftar tunggu')
    .or(onGame(page).getByRole('button', { name: /^Ikut/ }))
    .first()
    .click();
  const dialog = page.getByTestId('dialog.join');
  // The notice, a default of the remote configuration, reads in Indonesian; the text scrolls, the buttons stay.
  await dialog.getByText('Selain itu, untuk mencegah penyebaran Covid-19', { exact: false }).waitFor();
  const confirm = await dialog.getByTestId('dialog.join.confirm').boundingBox();
  expect(confirm!.y + confirm!.height).toBeLessThanOrEqual(page.viewportSize()!.height);
  await screenshot(page, '12_join_notice_id');
  await dialog.getByRole('button', { name: 'Batal' }).click();
  await dialog.waitFor({ state: 'detached' });
});

test('a member opens a game of an event, joins it and finds its discussion unread until they read it', async () => {
  const member = await signUpMember('Wen');
  const { page } = await visit('/games/marina-run-week-5k', { member });
  const event = onGame(page).getByTestId('gameDetails.event');
  await event.getByText(/Marina Run Week/).waitFor();
  // Its two pictures are drawn; a reader skips them, as the texts beside them say what they show.
  expect(await event.locator('img').count()).toBe(2);
  // Not a player yet: nothing of the thread counts as unread for them.
  expect(await onGame(page).getByTestId('game.tab.DISCUSSION.unread').count()).toBe(0);
  await screenshot(page, '30_event');

  await joinThroughApi((await gameBySlug('marina-run-week-5k', member)).id, member);
  await page.reload();
  const unread = onGame(page).getByTestId('game.tab.DISCUSSION.unread');
  await unread.waitFor();
  // The thread behind the details tab has loaded, unseen: it stays unread.
  await onGame(page).getByText('I will bring spare bibs for anyone who forgets theirs.').waitFor({ state: 'attached' });
  await screenshot(page, '31_unread');
  expect(await unread.isVisible()).toBe(true);
  await onGame(page).getByRole('tab', { name: 'Discussion' }).click();
  await onGame(page).getByText('I will bring spare bibs for anyone who forgets theirs.').waitFor();
  await unread.waitFor({ state: 'detached' });
  await screenshot(page, '32_read');
  // The read mark is the backend's: it holds after a reload, which opens the tab of the address.
  await page.reload();
  await onGame(page).getByRole('tab', { name: 'Discussion', selected: true }).waitFor();
  await onGame(page).getByText('I will bring spare bibs for anyone who forgets theirs.').waitFor();
  expect(await unread.count()).toBe(0);
});
