// A poll of a game as members use it, each test on games of its own: made, refused, edited, voted
// on and applied by its organiser, deleted, and an option at a place picked from the search. Every
// game here is made by this file. Split from groups, which runs beside it; the screenshots land in
// its folder.
import type { Locator, Page } from 'playwright-core';

import { TEST_COURT } from '@test/fixtures/backend/game_body';
import { unbroken } from '@test/texts/unbroken';

import { expectAccessibleControls } from './support/accessibility';
import { pageAtRest } from './support/at_rest';
import { callAs, journey, type LocalMember, screenshot, signUpMember, visit } from './support/journey';

journey('groups');

const timezoneId = 'Asia/Singapore';

async function settled(page: Page): Promise<void> {
  await page.getByTestId('popup.loading').waitFor({ state: 'detached' });
}

type PollJson = { id: string; options: { id: string; start: string; votes: { profileId: number }[] }[] };

const HOUR_MS = 3600 * 1000;

/** A game of `host` three days on, which `players` joined. */
async function pollGame(host: LocalMember, players: LocalMember[]): Promise<{ id: string; start: Date }> {
  const start = new Date(Date.now() + 72 * HOUR_MS);
  const { play } = await callAs<{ play: { id: string } }>('POST', '/plays/tennis/create', host, {
    name: 'Poll tennis',
    minPlayer: 2,
    maxPlayer: 6,
    start,
    end: new Date(start.getTime() + 2 * HOUR_MS),
    timezone: timezoneId,
    locations: [TEST_COURT],
  });
  for (const player of players) await callAs('PUT', `/me/plays/${play.id}`, player, { status: 'ACCEPTED' });
  return { id: play.id, start };
}

/** The game's poll, as its discussion holds it. */
async function pollOfGame(gameId: string, member: LocalMember): Promise<PollJson | undefined> {
  const { comments } = await callAs<{ comments: { content?: { poll?: PollJson } }[] }>('GET', `/plays/${gameId}/comments`, member);
  return comments.find((comment) => comment.content?.poll !== undefined)?.content?.poll;
}

/** A poll of three times, a day apart from the game's own, that the host starts in its discussion. */
async function startPoll(host: LocalMember, game: { id: string; start: Date }): Promise<PollJson> {
  const option = (day: number) => ({
    start: new Date(game.start.getTime() + day * 24 * HOUR_MS),
    end: new Date(game.start.getTime() + day * 24 * HOUR_MS + 2 * HOUR_MS),
  });
  await callAs('POST', `/plays/${game.id}/comments`, host, { poll: { options: [option(0), option(1), option(2)] } });
  return (await pollOfGame(game.id, host))!;
}

/** The game's page at its discussion tab. */
async function discussion(member: LocalMember, gameId: string): Promise<{ page: Page; game: Locator }> {
  const { page } = await visit(`/games/${gameId}`, { member, timezoneId });
  const game = page.getByTestId('gameScreen').last();
  await game.getByRole('tab', { name: 'Discussion', exact: true }).click();
  return { page, game };
}

/** Hana's game, which Ben joined, with a new poll of `options` options open in its editor. */
async function newPollEditor(
  options: number,
): Promise<{ host: LocalMember; made: { id: string; start: Date }; page: Page; editor: Locator }> {
  const host = await signUpMember('Hana');
  const made = await pollGame(host, [await signUpMember('Ben')]);
  const { page, game } = await discussion(host, made.id);
  await game.getByRole('button', { name: 'Create a poll' }).click();
  const editor = page.getByTestId('createEditPoll');
  for (let i = 0; i < options; i++) await editor.getByRole('button', { name: 'Add an option' }).click();
  return { host, made, page, editor };
}

test('the poll editor refuses a poll of one option and saves one of three', async () => {
  const { host, made, page: h, editor } = await newPollEditor(1);
  // One option asks nothing: the poll is not saved.
  await editor.getByRole('button', { name: 'Save' }).click();
  await h.getByText('A poll needs at least two options.').waitFor();
  await editor.getByRole('button', { name: 'Add an option' }).click();
  await editor.getByRole('button', { name: 'Add an option' }).click();
  await editor.getByText('Option 3').waitFor();
  await screenshot(h, '11_poll_editor');
  await expectAccessibleControls(h);
  await editor.getByRole('button', { name: 'Save' }).click();
  await settled(h);
  expect((await pollOfGame(made.id, host))?.options).toHaveLength(3);
});

/** The time page of the editor's option `n`, opened by its time button, which is named by the day and the time range it shows. */
async function openOptionTime(page: Page, editor: Locator, n: number): Promise<Locator> {
  await editor
    .getByTestId(`poll.edit.option.${n}`)
    .getByRole('button', { name: unbroken(' - ') })
    .click();
  return page.getByTestId('addOptionTime');
}

test("an option's time is changed on its own page, and deleting an option relabels the rest", async () => {
  const { page: h, editor } = await newPollEditor(2);
  const times = await openOptionTime(h, editor, 2);
  await times.getByText('Option 2', { exact: true }).waitFor();
  const range = times.getByTestId('addOptionTime.range');
  const before = await range.innerText();
  await times.getByTestId('addOptionTime.time').click();
  // One hour on the start wheel moves the end with it: the option keeps two hours.
  await times.getByTestId('addOptionTime.start.hour').focus();
  await h.keyboard.press('ArrowUp');
  await range.filter({ hasNotText: before }).waitFor();
  await h.waitForFunction(() => document.querySelector('[data-testid="addOptionTime.delta"]')?.textContent?.trim() === '2 h');
  const after = await range.innerText();
  await screenshot(h, '11b_option_time');
  await expectAccessibleControls(h);
  await times.getByRole('button', { name: 'Done' }).click();
  await editor.getByTestId('poll.edit.option.2.time').getByText(after, { exact: false }).waitFor();

  await editor.getByRole('button', { name: 'Delete Option 1' }).click();
  await h.getByRole('button', { name: 'Delete', exact: true }).click();
  await editor.getByText('Option 2', { exact: true }).waitFor({ state: 'detached' });
  await editor.getByTestId('poll.edit.option.1.time').getByText(after, { exact: false }).waitFor();
  await screenshot(h, '11c_option_deleted');
});

test('the start wheel turned the moment the wheels open moves the end with it, every time', async () => {
  // The end wheel is drawn anew at each new start; the old one, leaving the page as its scroll
  // ends, once reported its emptied node's top row as the end ("12 am").
  const { page: h, editor } = await newPollEditor(2);
  const times = await openOptionTime(h, editor, 2);
  const range = times.getByTestId('addOptionTime.range');
  const durations: string[] = [];
  for (let round = 0; round < 8; round += 1) {
    const before = await range.innerText();
    await times.getByTestId('addOptionTime.time').click();
    await times.getByTestId('addOptionTime.start.hour').focus();
    await h.keyboard.press('ArrowUp');
    await range.filter({ hasNotText: before }).waitFor();
    // Past the scroll's end report of the wheel drawn over, which comes once the wheel stands still.
    await pageAtRest(h);
    durations.push((await times.getByTestId('addOptionTime.delta').innerText()).trim());
    await times.getByTestId('addOptionTime.time').click();
    await times.getByTestId('addOptionTime.start.hour').waitFor({ state: 'detached' });
  }
  expect(durations).toEqual(Array(8).fill('2 h'));
});

test("a player votes for an option in the game's discussion", async () => {
  const [host, ben] = [await signUpMember('Hana'), await signUpMember('Ben')];
  const made = await pollGame(host, [ben]);
  const second = (await startPoll(host, made)).options[1];
  const { page: b, game } = await discussion(ben, made.id);
  await game.getByTestId(`poll.option.${second.id}`).click();
  await settled(b);
  await screenshot(b, '12_ben_voted');
  const benId = (await callAs<{ account: { profile: { id: number } } }>('GET', '/me', ben)).account.profile.id;
  expect((await pollOfGame(made.id, host))?.options[1].votes.map((vote) => vote.profileId)).toEqual([benId]);
});

test('the organiser applies the option most voted for, and the game takes its time', async () => {
  const [host, ben, cleo] = [await signUpMember('Hana'), await signUpMember('Ben'), await signUpMember('Cleo')];
  const made = await pollGame(host, [ben, cleo]);
  const poll = await startPoll(host, made);
  const second = poll.options[1];
  for (const player of [ben, cleo]) await callAs('POST', `/polls/${poll.id}/options/${second.id}/vote`, player);

  const { page: h, game } = await discussion(host, made.id);
  await game.getByTestId('poll.details').click();
  const details = h.getByTestId('pollDetails');
  await details.getByRole('button', { name: 'Votes for option 2' }).waitFor();
  await screenshot(h, '13_poll_details');
  await expectAccessibleControls(h);
  await details.getByTestId('pollDetails.apply.2').click();
  // The question reads the option's day, its time range in bold, and its place below.
  const message = h.getByTestId('pollDetails.applyMessage');
  await message.waitFor();
  const bold = await message.evaluate((node) =>
    Array.from(node.querySelectorAll('*'))
      .filter((child) => child.children.length === 0 && Number(getComputedStyle(child).fontWeight) >= 500)
      .map((child) => child.textContent ?? ''),
  );
  expect(bold.join('')).toMatch(/\d.*\d/);
  await screenshot(h, '13b_apply_question');
  await h.getByRole('button', { name: 'Apply', exact: true }).click();
  await h.getByText('now has the new time and place', { exact: false }).waitFor();
  await screenshot(h, '14_applied');

  const { play: after } = await callAs<{ play: { start: string } }>('GET', `/plays/${made.id}`, host);
  expect(new Date(after.start).getTime()).toBe(new Date(second.start).getTime());
  await h.getByTestId('pollDetails.bar.back').click();
  await game.getByRole('tab', { name: 'Details', exact: true }).click();
  await screenshot(h, '15_game_new_time');
});

test('the organiser deletes a whole poll from its editor, and the discussion no longer holds it (Indonesian)', async () => {
  const host = await signUpMember('Hana');
  const made = await pollGame(host, [await signUpMember('Ben')]);
  await startPoll(host, made);
  const { page: h } = await visit(`/games/${made.id}`, { member: host, locale: 'id', timezoneId });
  const game = h.getByTestId('gameScreen').last();
  await game.getByRole('tab', { name: 'Diskusi', exact: true }).click();
  await game.getByTestId('poll.details').click();
  await h.getByTestId('pollDetails').getByRole('button', { name: 'Ubah opsi' }).click();
  const editor = h.getByTestId('createEditPoll');
  await editor.getByRole('button', { name: 'Hapus polling' }).click();
  await h.getByText('Hapus polling ini beserta suaranya?').waitFor();
  await screenshot(h, '16_delete_poll_question');
  await h.getByRole('button', { name: 'Hapus', exact: true }).click();
  await editor.waitFor({ state: 'detached' });
  await settled(h);
  expect(await pollOfGame(made.id, host)).toBeUndefined();
  // The open discussion drops the card at once, and offers a new poll.
  await game.getByTestId('poll').waitFor({ state: 'detached' });
  await game.getByRole('button', { name: 'Buat polling' }).waitFor();
  await screenshot(h, '16b_poll_deleted');
});

test('an option takes the place picked from the place search, and the saved poll keeps it', async () => {
  const { host, made, page: h, editor } = await newPollEditor(2);
  await editor.getByRole('button', { name: 'Option 2 Location' }).click();
  await h.getByTestId('searchLocation.query').fill('Kallang Tennis');
  await h.getByTestId('searchLocation.result.0').getByText('Kallang Tennis Centre', { exact: false }).first().click();
  await editor.getByText('Kallang Tennis Centre', { exact: false }).first().waitFor();
  await screenshot(h, '11d_option_place');
  await editor.getByRole('button', { name: 'Save' }).click();
  await settled(h);
  const options = (await pollOfGame(made.id, host))?.options as { location?: { name?: string } }[] | undefined;
  expect(options?.[1].location?.name).toContain('Kallang Tennis Centre');
});
