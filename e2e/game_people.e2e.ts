// The people of a game's details tab as its host and its players use them: the options a tap on a
// person offers by role (co-host, remove, accept from the wait list), a player's own cell that does
// not react, and after a game every tap offering the picker and a free place recording a spot. Games are made by the test through
// the backend, except sunday-tennis-clinic (dev_server/seed/played_games_seed.ts), read only.
import type { Page } from 'playwright-core';

import { TEST_COURT } from '@test/fixtures/backend/game_body';

import { callAs, journey, type LocalMember, screenshot, signInSeededMember, signUpMember, visit } from './support/journey';

journey('game_people');

const onGame = (page: Page) => page.getByTestId('gameScreen').last();
const going = (page: Page) => onGame(page).getByTestId('gameDetails.going');
const waitList = (page: Page) => onGame(page).getByTestId('gameDetails.waitList');
const cell = (list: ReturnType<typeof going>, name: string) => list.getByRole('button', { name, exact: true });

/** A full game of two, `host` and `player`, three days from now, with `waiting` on its wait list. */
async function fullGameOf(host: LocalMember, player: LocalMember, waiting: LocalMember): Promise<string> {
  const start = new Date(Date.now() + 3 * 24 * 3600 * 1000);
  const end = new Date(start.getTime() + 2 * 3600 * 1000);
  const { play } = await callAs<{ play: { id: string } }>('POST', '/plays/tennis/create', host, {
    name: 'Doubles at dusk',
    minPlayer: 2,
    maxPlayer: 2,
    allowInvite: true,
    start,
    end,
    timezone: 'Asia/Singapore',
    locations: [TEST_COURT],
  });
  await callAs('PUT', `/me/plays/${play.id}`, player, { status: 'ACCEPTED' });
  await callAs('PUT', `/me/plays/${play.id}`, waiting, { status: 'WAITLIST' });
  return play.id;
}

/** Taps a person and answers the options offered, then closes the picker with `choice` (none: outside). */
async function optionsOn(page: Page, person: ReturnType<typeof cell>, choice?: string): Promise<string[]> {
  await person.click();
  const dialog = page.getByTestId('playerOptions');
  await dialog.waitFor();
  const options = (await dialog.getByRole('button').allTextContents()).map((text) => text.trim()).filter((text) => text !== '');
  if (choice === undefined) await page.keyboard.press('Escape');
  else await dialog.getByRole('button', { name: choice, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId('popup.loading').waitFor({ state: 'detached' });
  return options;
}

test('a host makes a co-host, removes a player and then accepts the one waiting into the free place', async () => {
  const [host, ivan, jade] = [await signUpMember('Hugo'), await signUpMember('Ivan'), await signUpMember('Jade')];
  const id = await fullGameOf(host, ivan, jade);
  const { page } = await visit(`/games/${id}`, { member: host });
  await going(page).getByText('Going (2/2)').waitFor();
  await waitList(page).getByText('Wait list (1)').waitFor();
  // A game between players names its host alike beside their name and under the wait list.
  await waitList(page).getByText('The host can accept players from the wait list').waitFor();
  await screenshot(page, '01_host_lists');

  // The host's own cell reads "You" and offers nothing.
  expect(await cell(going(page), 'You (Host)').isDisabled()).toBe(true);

  expect(await optionsOn(page, cell(going(page), 'Ivan'), 'Make Ivan a co-host')).toEqual([
    "View Ivan's profile",
    'Make Ivan a co-host',
    'Remove Ivan',
  ]);
  await cell(going(page), 'Ivan (Host)').waitFor();
  await screenshot(page, '02_co_host');
  expect(await optionsOn(page, cell(going(page), 'Ivan (Host)'))).toEqual(["View Ivan's profile", 'Remove Ivan as co-host', 'Remove Ivan']);

  // A full game offers no place to the one waiting.
  expect(await optionsOn(page, cell(waitList(page), 'Jade'))).toEqual(["View Jade's profile", 'Remove Jade']);
  await optionsOn(page, cell(going(page), 'Ivan (Host)'), 'Remove Ivan');
  await going(page).getByText('Going (1/2)').waitFor();
  expect(await optionsOn(page, cell(waitList(page), 'Jade'), 'Accept Jade')).toEqual(["View Jade's profile", 'Accept Jade', 'Remove Jade']);
  await going(page).getByText('Going (2/2)').waitFor();
  await cell(going(page), 'Jade').waitFor();
  await cell(waitList(page), 'Jade').waitFor({ state: 'detached' });
  await screenshot(page, '03_accepted');
});

test("a player in French opens another player's profile at once, and the one waiting sees only their own cell", async () => {
  const [host, ivan, jade] = [await signUpMember('Hugo'), await signUpMember('Ivan'), await signUpMember('Jade')];
  const id = await fullGameOf(host, ivan, jade);
  const player = (await visit(`/games/${id}`, { member: ivan, locale: 'fr' })).page;
  await going(player).getByText('Participants (2/2)').waitFor();
  expect(await cell(going(player), 'Vous').isDisabled()).toBe(true);
  await cell(going(player), 'Hugo (Hôte)').click();
  await player.getByTestId('playerProfile').waitFor();
  await screenshot(player, '04_profile_at_once_fr');

  const waiting = (await visit(`/games/${id}`, { member: jade, locale: 'fr' })).page;
  await waitList(waiting).getByText('Liste d’attente (1)').waitFor();
  await waitList(waiting).getByText('L’hôte peut accepter des joueurs de la liste d’attente').waitFor();
  await cell(waitList(waiting), 'Vous').waitFor();
  await screenshot(waiting, '05_wait_list_fr');
  expect(await waitList(waiting).getByRole('button').allTextContents()).toEqual(['Vous']);
});

test('after a class every tap on a person offers the picker, and a free place records a spot rather than inviting', async () => {
  const hana = await signInSeededMember('Hana');
  const { page } = await visit('/games/sunday-tennis-clinic', { member: hana });
  // The feedback prompt that greets her on every start leads elsewhere: back returns to the game.
  await page.getByRole('button', { name: 'Give feedback', exact: true }).waitFor();
  await page.goBack();
  await cell(going(page), 'Leo').waitFor();
  await screenshot(page, '06_finished_lists');
  await cell(going(page), 'Leo').click();
  const dialog = page.getByTestId('playerOptions');
  await dialog.getByText('Options').waitFor();
  expect((await dialog.getByRole('button').allTextContents()).map((text) => text.trim()).filter((text) => text !== '')).toEqual([
    "View Leo's profile",
  ]);
  await screenshot(page, '07_finished_picker');
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });

  // After the game no one can be invited any more: a free place records a spot instead.
  await going(page).getByRole('button', { name: 'Invite people', exact: true }).first().click();
  await page.getByTestId('reserve').waitFor();
  await screenshot(page, '08_finished_reserve');
});

test("a game's card on the schedule and its page say alike how many more people it needs, one in the singular", async () => {
  const [host, player] = await Promise.all([signUpMember('Noa'), signUpMember('Ivo')]);
  const start = new Date(Date.now() + 2 * 24 * 3600 * 1000);
  const { play } = await callAs<{ play: { id: string } }>('POST', '/plays/tennis/create', host, {
    name: 'Rally for three',
    minPlayer: 3,
    maxPlayer: 6,
    start,
    end: new Date(start.getTime() + 2 * 3600 * 1000),
    timezone: 'Asia/Singapore',
    locations: [TEST_COURT],
  });
  const { page } = await visit('/schedule', { member: host });
  const card = (on: Page) => on.getByTestId(/^upcomingGames\.row\.\d+$/).filter({ hasText: 'Rally for three' });
  await card(page).getByText('2 more people needed', { exact: true }).waitFor();
  await screenshot(page, 'needed_card');
  await card(page).getByText('Rally for three').click();
  await onGame(page).getByTestId('gameStatus.playersNeeded').getByText('2 more people', { exact: false }).waitFor();
  await screenshot(page, 'needed_page');

  await callAs('PUT', `/me/plays/${play.id}`, player, { status: 'ACCEPTED' });
  const { page: spanish } = await visit('/schedule', { member: host, locale: 'es' });
  await card(spanish).getByText('1 persona más para empezar', { exact: true }).waitFor();
  await card(spanish).getByText('Rally for three').click();
  await onGame(spanish).getByTestId('gameStatus.playersNeeded').getByText('1 persona más', { exact: false }).waitFor();
  await screenshot(spanish, 'needed_page_es');
});
