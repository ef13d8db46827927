// The tabs and menu of a game as its people use them: two members talking in its discussion, with
// a GIF and a poll; the menu each role sees, muting, saving a template; broadcasting an open spot;
// feedback after a game; and checking in and out of a class. Games are made by the test through
// the backend, except bishan-sunday-five-a-side (dev_server/seed/game_screen_seed.ts), a finished
// game that this file only reads.
import type { Page } from 'playwright-core';

import { TEST_COURT } from '@test/fixtures/backend/game_body';

import { expectAccessibleControls, expectTabStaysIn } from './support/accessibility';
import { callAs, journey, type LocalMember, screenshot, signInSeededMember, signUpMember, visit } from './support/journey';

journey('game_tabs');

/** A game of `host` three days from now, with `players` in it. */
async function gameOf(host: LocalMember, players: readonly LocalMember[], extra: object = {}): Promise<string> {
  // Both times are counted in milliseconds from the moment of the run: 3 * 24 * 3600 * 1000 =
  // 259,200,000 ahead for the start, and 7,200,000 more for the end. The hour therefore changes
  // with each run, so a test can rely on the game being ahead and two hours long, not on the time
  // of day it shows.
  const start = new Date(Date.now() + 3 * 24 * 3600 * 1000);
  const end = new Date(start.getTime() + 2 * 3600 * 1000);
  // `extra` is spread last, so a key in it replaces the default of the same name: `{ purpose:
  // 'CLASS' }` adds a field, while a `name` would replace 'Tuesday tennis', the heading several
  // tests wait for. Its type is plain `object`, so the compiler does not catch a misspelt key.
  const { play } = await callAs<{ play: { id: string } }>('POST', '/plays/tennis/create', host, {
    name: 'Tuesday tennis',
    minPlayer: 2,
    maxPlayer: 6,
    allowInvite: true,
    start,
    end,
    timezone: 'Asia/Singapore',
    locations: [TEST_COURT],
    ...extra,
  });
  // The joins are awaited one by one, in the order of `players`, before the id is answered, so a
  // page opened with that id already finds them in the game.
  for (const player of players) await callAs('PUT', `/me/plays/${play.id}`, player, { status: 'ACCEPTED' });
  return play.id;
}

/**
 * The locator is looked up afresh at each use, so it still holds after a reload or a navigation.
 * When several game screens are mounted, `last()` takes the one latest in the document.
 */
const onGame = (page: Page) => page.getByTestId('gameScreen').last();
const tab = (page: Page, name: string) => onGame(page).getByRole('tab', { name, exact: true });

/**
 * Returns at once when no loading popup is there, so it does not prove on its own that an action
 * started or succeeded. The vote and check-in tests follow it with a wait for the result itself.
 */
async function settled(page: Page): Promise<void> {
  await page.getByTestId('popup.loading').waitFor({ state: 'detached' });
}

/**
 * Opens the menu and answers its entries' texts in the order shown. It leaves the menu open: close
 * it with `closeMenu` or the browser's back before calling this again. `more` is the button's
 * label in the page's language, such as 'Plus' in French. The wait for the menu matters because
 * `allTextContents` reads what is there at that instant and does not wait.
 */
async function menuOf(page: Page, more = 'More'): Promise<string[]> {
  await onGame(page).getByRole('button', { name: more, exact: true }).click();
  const menu = page.getByTestId('gameMenu');
  await menu.waitFor();
  const entries = await menu.getByRole('button').allTextContents();
  return entries;
}

/**
 * A click lands on an element's centre by default, where the sheet may lie over the dim layer, so
 * this one aims 20 pixels in from the layer's top left corner. Waiting until the menu is gone
 * keeps a following `menuOf` from reading the old one.
 */
async function closeMenu(page: Page): Promise<void> {
  await page.getByTestId('game.sheet.dim').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('gameMenu').waitFor({ state: 'detached' });
}

test('two members talk in a game: texts, a GIF and a poll arrive live, and a vote reaches the organiser', async () => {
  const [ana, ben] = [await signUpMember('Ana'), await signUpMember('Ben')];
  const id = await gameOf(ana, [ben]);
  const a = (await visit(`/games/${id}`, { member: ana })).page;
  const b = (await visit(`/games/${id}`, { member: ben })).page;
  // Both pages must show the empty discussion before anything is written. What appears on Ben's
  // page afterwards can then only have arrived while it was open, as that page is never reloaded.
  for (const page of [a, b]) {
    await tab(page, 'Discussion').click();
    await onGame(page).getByText('No comments yet', { exact: false }).waitFor();
  }
  await screenshot(b, '01_discussion_empty');

  await onGame(a).getByPlaceholder('Write a comment…').fill('Court 3 tonight, bring water');
  await onGame(a).getByRole('button', { name: 'Send', exact: true }).click();
  await onGame(b).getByText('Court 3 tonight, bring water').waitFor();
  await onGame(a).getByText('Court 3 tonight, bring water').waitFor();
  await screenshot(b, '02_text_live');

  // A GIF drawn from its own bytes, so that the page fetches nothing from outside.
  const gif = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';
  // Posted through the backend, not Ana's page, so Ben's page has to learn of it by itself. The
  // poll below goes the same way.
  await callAs('POST', `/plays/${id}/comments`, ana, { gif: { id: 'g1', url: gif, height: '120', width: '200' } });
  // `day` is pasted after a zero, so it must be a single digit: `option(1)` starts at
  // 2999-01-01T10:00Z, which is 18:00 in Singapore, while 10 would give the invalid date
  // 2999-01-010. The far year keeps the options ahead of any run.
  const option = (day: number) => ({
    createdById: 0,
    start: `2999-01-0${day}T10:00:00.000Z`,
    end: `2999-01-0${day}T12:00:00.000Z`,
    timezone: 'Asia/Singapore',
    votes: [],
  });
  await callAs('POST', `/plays/${id}/comments`, ana, { poll: { name: 'Which day?', options: [option(1), option(2)] } });
  await onGame(b)
    .getByTestId(/^comment\.\d+\.gif$/)
    .waitFor();
  const poll = onGame(b).getByTestId('poll');
  await poll.getByText('Vote for a time and place').waitFor();
  await screenshot(b, '03_gif_and_poll');
  await expectAccessibleControls(b);

  // The option is found by its date. 10:00 UTC falls on January 1 in every zone from UTC-10
  // (midnight) to UTC+13 (23:00), so the label does not hinge on the browser's zone. The comma
  // ends the day's number, so that "Jan 1" could not match "Jan 12".
  await poll.getByRole('button', { name: /Jan 1,/ }).click();
  await settled(b);
  await poll.getByText('You voted for 1 option').waitFor();
  await screenshot(b, '04_voted');

  // The reload makes Ana's page load the poll anew, so the vote she sees is one the backend kept.
  await a.reload();
  await tab(a, 'Discussion').click();
  // The organiser has not voted; the first option's bar now holds all of the votes.
  const seen = onGame(a).getByTestId('poll');
  await seen.getByText('Vote for a time and place').waitFor();
  // The pattern is tied to the end of the id: it takes an option ending in -1, not one ending in
  // -2 or -11. Ben's is the only vote, so the share is 1 of 1.
  await seen
    .getByTestId(/^poll\.option\..*-1$/)
    .getByTestId('poll.share.1')
    .waitFor();
  await screenshot(a, '05_vote_seen');
});

test("a comment written offline in a game's discussion is marked not sent, is still there after a reload, and its resend arrives once", async () => {
  const [ana, ben] = [await signUpMember('Ana'), await signUpMember('Ben')];
  const id = await gameOf(ana, [ben]);
  // Offline, the browser says that the requests, the socket and the code of a part not loaded yet cannot come.
  const { page } = await visit(`/games/${id}`, { member: ben, ignoreErrors: [/ERR_INTERNET_DISCONNECTED/, /^Loading module .* failed/] });
  await tab(page, 'Discussion').click();
  await onGame(page).getByText('No comments yet', { exact: false }).waitFor();
  // The connection is cut only once the empty discussion has shown, so the thread is loaded and
  // only the sending can fail.
  await page.context().setOffline(true);
  await onGame(page).getByPlaceholder('Write a comment…').fill('Running ten minutes late');
  await onGame(page).getByRole('button', { name: 'Send', exact: true }).click();
  // Used before and after the reload: the locator finds the new page's element, not the old one.
  const unsent = onGame(page).getByTestId('comment.sending');
  await unsent.getByText('Not sent', { exact: true }).waitFor();
  await screenshot(page, '11_comment_not_sent');

  // The connection has to be back first, or the reload itself would fail. The waits below then
  // show that neither the reload nor the connection sends the comment unasked: it stays "Not sent"
  // until the member presses "Send again".
  await page.context().setOffline(false);
  await page.reload();
  await tab(page, 'Discussion').click();
  await unsent.getByText('Running ten minutes late').waitFor();
  await unsent.getByText('Not sent', { exact: true }).waitFor();
  await unsent.getByRole('button', { name: 'Send again' }).click();
  await unsent.waitFor({ state: 'detached' });
  // A sent comment carries a number in its id, such as `comment.12`. The pattern does not match
  // `comment.sending`, so the unsent copy cannot satisfy this wait.
  await onGame(page)
    .getByTestId(/^comment\.\d+$/)
    .getByText('Running ten minutes late')
    .waitFor();
  await screenshot(page, '12_comment_sent_again');
  // Counted in the backend's list, read as the other member: a resend stored twice would give 2
  // here, even if the page drew it once.
  const { comments } = await callAs<{ comments: { content?: { text?: string } }[] }>('GET', `/plays/${id}/comments`, ana);
  expect(comments.filter((comment) => comment.content?.text === 'Running ten minutes late')).toHaveLength(1);
});

test("a member's markup in a game's description, discussion and GIF captions shows as typed, and the app's own mention stays a link", async () => {
  const [ana, ben] = [await signUpMember('Ana'), await signUpMember('Ben')];
  // Mixes HTML tags with a Markdown link. The exact match further down needs every character of it
  // on screen: had `<b>` been taken as a tag, the text would read "Bring water" and the wait would
  // fail.
  const markup = 'Bring <b>water</b> [x](javascript:alert(1)) <a href="javascript:alert(1)">tap here</a>';
  const id = await gameOf(ana, [ben], { description: markup });
  // A mention is stored as `@[profile:<id>:<name>]`, so Ana's id has to be known before Ben's
  // comment can name her.
  const { profile } = await callAs<{ profile: { id: number } }>('GET', '/me/profile', ana);
  await callAs('POST', `/plays/${id}/comments`, ben, { text: `<i>late</i> <a href="/profiles/1">go</a> @[profile:${profile.id}:Ana]` });
  const caption = 'Me <b>now</b> <a href="https://elsewhere.example/">see</a>';
  const gif = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';
  await callAs('POST', `/plays/${id}/comments`, ana, { gif: { id: 'g1', url: gif, height: '120', width: '200', gifCaption: caption } });
  const page = (await visit(`/games/${id}`, { member: ben })).page;

  const description = onGame(page).getByTestId('gameDetails.description');
  await description.getByText(markup, { exact: true }).waitFor();
  await screenshot(page, '09_description_as_typed');

  await tab(page, 'Discussion').click();
  // The `$` keeps out longer ids such as `comment.12.gif`, which the GIF's own lookup below asks
  // for.
  const comment = onGame(page)
    .getByTestId(/^comment\.\d+$/)
    .last();
  await comment.getByText('<i>late</i> <a href="/profiles/1">go</a>', { exact: false }).waitFor();
  // Only the mention the app wrote is a link; the typed anchor is text.
  expect(await comment.getByRole('link').allTextContents()).toEqual(['Ana']);
  // A GIF's caption is the member's text too.
  const gifComment = onGame(page)
    .getByTestId(/^comment\.\d+\.gif$/)
    .last();
  await gifComment.getByText(caption, { exact: true }).waitFor();
  // `count` does not wait, so it is asked only after the caption has shown; earlier, 0 could
  // merely mean that nothing was drawn yet.
  expect(await gifComment.getByRole('link').count()).toBe(0);
  await screenshot(page, '10_comment_as_typed');
});

/** A game of a new organiser with a new player; answers its page for `as`. */
async function gamePageAs(as: 'host' | 'player' | 'outsider'): Promise<Page> {
  // Each call makes new members and a new game, so muting or joining in one test cannot change
  // what another sees.
  const [host, player] = [await signUpMember('Hana'), await signUpMember('Ivan')];
  const id = await gameOf(host, [player]);
  // The outsider is signed up only when asked for, after the game is made, and never joins it.
  const member = as === 'host' ? host : as === 'player' ? player : await signUpMember('Jade');
  const page = (await visit(`/games/${id}`, { member })).page;
  await onGame(page).getByRole('heading', { name: 'Tuesday tennis' }).waitFor();
  return page;
}

test("the organiser's menu offers its seven entries, and Tab stays in the sheet", async () => {
  const h = await gamePageAs('host');
  // Compares the whole list, so a missing, added or moved entry fails.
  expect(await menuOf(h)).toEqual(['Edit', 'Share', 'Invite people', 'Save as template', 'Mute notifications', 'Archive', 'Cancel']);
  await screenshot(h, '06_menu_organiser');
  await expectTabStaysIn(h, h.getByTestId('game.sheet'));
  await closeMenu(h);
  await expectAccessibleControls(h);
  // The browser's back closes the sheet, as the phone's back does, and the game stays.
  await menuOf(h);
  // Taken while the sheet is open. Going back must close the sheet and leave this same address,
  // where leaving the game would change it.
  const address = h.url();
  await h.goBack();
  await h.getByTestId('gameMenu').waitFor({ state: 'detached' });
  await onGame(h).getByRole('button', { name: 'More', exact: true }).waitFor();
  expect(h.url()).toBe(address);
});

test("a player's menu mutes the game and, opened again, offers to unmute; an outsider's offers only Share and Archive", async () => {
  const p = await gamePageAs('player');
  expect(await menuOf(p)).toEqual(['Share', 'Invite people', 'Mute notifications', 'Archive']);
  await screenshot(p, '07_menu_player');
  // The sheet stays open after a choice; opened again once the game is muted, it offers to unmute.
  const muted = p.waitForResponse((response) => response.url().endsWith('/mute') && response.ok());
  // The wait for the backend's answer is already running; started after the click, it could miss a
  // quick one.
  await p.getByTestId('gameMenu').getByRole('button', { name: 'Mute notifications', exact: true }).click();
  await muted;
  await closeMenu(p);
  expect(await menuOf(p)).toEqual(['Share', 'Invite people', 'Unmute notifications', 'Archive']);
  await closeMenu(p);

  // Another game with other members, so the muting above has no bearing on this menu.
  const o = await gamePageAs('outsider');
  expect(await menuOf(o)).toEqual(['Share', 'Archive']);
  await screenshot(o, '08_menu_outsider');
});

test("joining by keyboard, the focus comes back to the game's bar, on the button that took the Join button's place", async () => {
  const o = await gamePageAs('outsider');
  // Focus and Enter stand in for a click, so the focus begins on the Join button. That button goes
  // away once the member has joined, and the browser would then drop the focus to the page's body
  // unless the app moved it.
  await onGame(o).getByTestId('gameBar.join').focus();
  await o.keyboard.press('Enter');
  await o.getByTestId('dialog.join.confirm').focus();
  await o.keyboard.press('Enter');
  await o.getByTestId('dialog.join').waitFor({ state: 'detached' });
  await onGame(o).getByTestId('gameBar.joined').waitFor();
  await o.getByTestId('popup.loading').waitFor({ state: 'detached' });
  // Asked repeatedly until true, as the focus may move a little after the button appears and the
  // popup closes.
  await o.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'gameBar.joined');
  await screenshot(o, '09a_joined_by_keyboard');
});

test('the organiser broadcasts an open spot', async () => {
  const h = await gamePageAs('host');
  await onGame(h).getByRole('button', { name: 'Broadcast', exact: true }).click();
  const screen = h.getByTestId('broadcast');
  await screen.getByText('Broadcast an open spot').waitFor();
  await screen.getByText('The activity has a spot open').waitFor();
  await screenshot(h, '09_broadcast');
  await expectAccessibleControls(h);
  // Looked up within `screen`, as the game's bar has a button of the same name.
  await screen.getByRole('button', { name: 'Broadcast', exact: true }).click();
  const dialog = h.getByTestId('broadcast.success');
  await dialog.getByText(/Broadcast sent to \d+ players/).waitFor();
  await screenshot(h, '10_broadcast_sent');
  await dialog.getByRole('button', { name: 'OK', exact: true }).last().click();
  // One OK closes both the dialog and the broadcast screen beneath it.
  await screen.waitFor({ state: 'detached' });
  await onGame(h).getByRole('heading', { name: 'Tuesday tennis' }).waitFor();
});

test('an organiser saves a game as a template from the menu, in French: "Non" saves nothing, "OK" saves it and the menu drops the entry', async () => {
  const host = await signUpMember('Hugo');
  const id = await gameOf(host, []);
  const page = (await visit(`/games/${id}`, { member: host, locale: 'fr' })).page;
  await onGame(page).getByRole('heading', { name: 'Tuesday tennis' }).waitFor();
  const menuEntry = () => page.getByTestId('gameMenu').getByRole('button', { name: 'Enregistrer comme modèle', exact: true });
  const dialog = page.getByTestId('dialog.remember');

  // Opened by hand, not by `menuOf`, which would read the entries' texts but not their pictures.
  await onGame(page).getByRole('button', { name: 'Plus', exact: true }).click();
  // The entry carries its picture, as the other entries do.
  await page.getByTestId('gameMenu.SaveTemplate.icon').locator('svg').waitFor();
  await screenshot(page, '11_menu_with_template_fr');
  await menuEntry().click();
  await dialog.getByText('Enregistrer comme modèle\u202f?').waitFor();
  await dialog.getByText('Mémoriser mon choix').waitFor();
  await screenshot(page, '11_template_question_fr');
  await dialog.getByRole('button', { name: 'Non', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  // The menu stayed open under the dialog. It is closed and opened again so that its entries are
  // drawn anew, and the menu opened by the next line is the one `menuEntry` then clicks in.
  await closeMenu(page);
  expect(await menuOf(page, 'Plus')).toContain('Enregistrer comme modèle');

  await menuEntry().click();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await settled(page);
  await closeMenu(page);
  expect(await menuOf(page, 'Plus')).not.toContain('Enregistrer comme modèle');
  await closeMenu(page);
  await onGame(page).getByTestId('gameDetails.templateSaved').waitFor();
  await screenshot(page, '12_template_saved_fr');
});

test('after a game its player finds the others to rate', async () => {
  // `gameOf` only makes games three days ahead, so a finished one has to come from the seed, with
  // a member who played in it.
  const arjun = await signInSeededMember('Arjun');
  const { page } = await visit('/games/bishan-sunday-five-a-side', { member: arjun });
  // The app first asks for feedback on the game that is over; back leads to the game itself.
  await page.getByRole('button', { name: 'Give feedback', exact: true }).waitFor();
  await page.goBack();
  await onGame(page).getByRole('heading', { name: 'Bishan Sunday five-a-side' }).waitFor();
  await screenshot(page, '11_finished_game');
  await tab(page, 'Feedback').click();
  const feedback = onGame(page).getByTestId('gameFeedback');
  await feedback.getByText('How did the others play? Rate each of them.').waitFor();
  // The row opens the feedback flow; its avatar, the profile.
  const daniel = feedback.getByTestId(/^feedback\.open\./).filter({ hasText: 'Daniel' });
  await daniel.waitFor();
  await screenshot(page, '12_feedback');
  await expectAccessibleControls(page);
  // The test stops at the flow's heading and submits no rating, which leaves the seeded game as it
  // was.
  await daniel.click();
  await page.getByRole('heading', { name: 'How was playing with Daniel?' }).waitFor();
  await screenshot(page, '13_feedback_flow');
});

test('a member of a class checks in and out', async () => {
  const [coach, member] = [await signUpMember('Kofi'), await signUpMember('Lena')];
  // The purpose makes this game a class. It starts in three days, and its check-in can be used
  // already.
  const id = await gameOf(coach, [member], { purpose: 'CLASS' });
  const { page } = await visit(`/games/${id}`, { member });
  await tab(page, 'Check-in').click();
  const list = onGame(page).getByTestId('gameCheckIn');
  await list.getByText(/Kofi.*\(Coach\)/).waitFor();
  await screenshot(page, '14_check_in');
  // Looked up within the list, as the tab that opened it is named "Check-in" too.
  await list.getByRole('button', { name: 'Check-in', exact: true }).click();
  await settled(page);
  await list.getByRole('button', { name: 'Check out', exact: true }).waitFor();
  await screenshot(page, '15_checked_in');
  await expectAccessibleControls(page);
  await list.getByRole('button', { name: 'Check out', exact: true }).click();
  await settled(page);
  await list.getByRole('button', { name: 'Check-in', exact: true }).waitFor();
  await screenshot(page, '16_checked_out');
});

test('a host cancels a game from its menu: the dialog keeps it, then cancels it and the screen closes', async () => {
  const host = await signUpMember('Kofi');
  const id = await gameOf(host, []);
  const { page } = await visit(`/games/${id}`, { member: host });
  await onGame(page).getByRole('heading', { name: 'Tuesday tennis' }).waitFor();
  // Called only to open the menu; its answer is not needed here.
  await menuOf(page);
  // Kept as a function because the entry is chosen twice. The exact name within the menu sets it
  // apart from the dialog's "Cancel activity".
  const cancel = () => page.getByTestId('gameMenu').getByRole('button', { name: 'Cancel', exact: true }).click();
  await cancel();
  await page.getByText('Cancel this activity?').waitFor();
  await screenshot(page, '11_cancel_dialog');
  // Keeping it changes nothing: the menu is still there over the game.
  await page.getByRole('button', { name: 'Keep it', exact: true }).click();
  await page.getByText('Cancel this activity?').waitFor({ state: 'detached' });
  await page.getByTestId('gameMenu').waitFor();
  await cancel();
  // Set up before the click so that the answer cannot be missed. Leaving out GET passes over the
  // page's own reads of the game, whose addresses hold the same id.
  const sent = page.waitForResponse((response) => response.request().method() !== 'GET' && response.url().includes(`/plays/${id}`));
  await page.getByRole('button', { name: 'Cancel activity', exact: true }).click();
  expect((await sent).ok()).toBe(true);
  // Looks for a game screen anywhere on the page, not just the top one: none may be left.
  await page.getByTestId('gameScreen').waitFor({ state: 'detached' });
  await screenshot(page, '12_cancelled_closed');
  // Read back from the backend, since a closed screen alone would not show that the game was
  // cancelled.
  const { play } = await callAs<{ play: { status: string } }>('GET', `/plays/${id}`, host);
  expect(play.status).toBe('CANCELED');
});
