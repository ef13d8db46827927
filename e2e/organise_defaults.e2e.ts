// A member hosts with what the form and its time sheet propose, changing only the place and the
// name: the proposed start, end and size are ones the backend takes. A currency chosen on the form
// becomes the member's default, which the next form starts with.
import type { Page } from 'playwright-core';

import { namePrivately, pickMarinaBay } from './support/game_form';
import { callAs, journey, type LocalMember, openPage, appUrl, screenshot, signUpMember } from './support/journey';

journey('organise_defaults');

/** A new member of `sport` on the main screen, past its tips. */
async function newHost(sport: string): Promise<{ host: LocalMember; page: Page }> {
  // The sport is stored through the API before the page opens, so the app starts with a member who
  // already has it.
  const host = await signUpMember('Ana');
  await callAs('POST', '/me/profile/sportProfiles', host, { assessments: [{ sport, level: 'BEGINNER' }] });
  const { page } = await openPage({ member: host });
  await page.goto(appUrl('/'));
  const gotIt = page.getByRole('button', { name: 'Got it' });
  await gotIt.waitFor();
  // Exactly four tips are expected, each closed by the same button: with fewer a click finds
  // nothing and times out, with more the wait below does.
  for (let shown = 0; shown < 4; shown += 1) await gotIt.click();
  await gotIt.waitFor({ state: 'detached' });
  return { host, page };
}

/** A new runner's page on the form of a new running game. */
async function runningForm(): Promise<{ host: LocalMember; page: Page }> {
  const { host, page } = await newHost('running');
  await openForm(page, 'Running');
  return { host, page };
}

/**
 * Needs a screen that shows the plus button, and returns once the form itself is up. The sport is
 * looked for inside the organise screen only, so a button of the same name elsewhere is not
 * pressed.
 */
async function openForm(page: Page, sportName: string): Promise<void> {
  await page.getByTestId('plus.button').click();
  await page.getByRole('button', { name: 'Organise an activity' }).click();
  await page.getByTestId('organise').waitFor();
  await page.getByTestId('organise').getByRole('button', { name: sportName }).click();
  await page.getByTestId('save_game').waitFor();
}

test('hosting with the proposed time and size opens the new game', async () => {
  const { host, page } = await runningForm();
  // The size proposed for running, left untouched here and compared with the saved game at the
  // end.
  expect(await page.getByTestId('save_game.max.input').inputValue()).toBe('100');

  await pickMarinaBay(page);
  // The sheet is opened and closed with nothing changed in it, so the game is saved with the
  // proposed start and end.
  await page.getByTestId('save_game.time').click();
  await page.getByTestId('add_game_time').waitFor();
  await screenshot(page, '01_proposed_time');
  await page.getByTestId('add_game_time.done').click();
  await page.getByTestId('add_game_time').waitFor({ state: 'detached' });
  await namePrivately(page, 'Proposed-time run');
  await screenshot(page, '02_form');

  await page.getByTestId('save_game.save').click();
  await page.getByTestId('gameScreen').last().getByText('Proposed-time run').first().waitFor();
  await screenshot(page, '03_new_game');
  // The new game's page has its address, which a reload opens again.
  await page.waitForFunction(() => /^\/games\/[^/]+$/.test(globalThis.location.pathname));
  // Reloading before the address has changed would load some other page again. The pattern above
  // wants one segment after /games/, so a deeper path does not pass.
  await page.reload();
  await page.getByTestId('gameScreen').last().getByText('Proposed-time run').first().waitFor();
  const { plays } = await callAs<{ plays: { name: string; start: string; maxPlayer: number }[] }>('GET', '/me/plays?hosted=true', host);
  const hosted = plays.find((p) => p.name === 'Proposed-time run');
  expect(hosted?.maxPlayer).toBe(100);
  // The start may lie up to a minute back: 30 seconds ago passes, 90 seconds ago fails. A missing
  // start counts as 1970 and fails too.
  expect(new Date(hosted?.start ?? 0).getTime()).toBeGreaterThan(Date.now() - 60_000);
});

test('a currency chosen on the form becomes the member’s default for the next game', async () => {
  const { host, page } = await runningForm();
  await page.getByTestId('save_game.price.currency').click();
  // The wait is set up before the click, since an answer that came before anyone listened would be
  // missed. It is awaited further down, so that the profile is read only after the change was
  // stored.
  const stored = page.waitForResponse((r) => r.request().method() === 'PUT' && r.url().endsWith('/me/profile'));
  await page.getByRole('button', { name: 'IDR (Indonesian rupiah)' }).click();
  await page.getByText('IDR per person').waitFor();
  await screenshot(page, '04_currency_chosen');
  expect((await stored).ok()).toBe(true);
  const { profile } = await callAs<{ profile: { currency?: { code: string } } }>('GET', '/me/profile', host);
  expect(profile.currency?.code).toBe('IDR');

  // Two steps back, from the form and then from the choice of sport. Waiting until that screen is
  // gone keeps openForm from finding the old one and taking it for the new.
  await page.getByTestId('create_game.appBar.back').click();
  await page.getByTestId('organise.appBar.back').click();
  await page.getByTestId('organise').waitFor({ state: 'detached' });
  await openForm(page, 'Running');
  // Nobody picks a currency on this second form, so the label can only come from what the form
  // starts with.
  await page.getByText('IDR per person').waitFor();
});

test('the size fields keep to the game type: a singles game takes two players whatever is typed', async () => {
  const { page } = await newHost('tennis');
  await openForm(page, 'Tennis');
  // The type comes first, as it sets the limit that the typed number meets.
  await page.getByTestId('save_game.type.tennis-singles').click();
  const max = page.getByTestId('save_game.max.input');
  await max.fill('150');
  // The value is read once, without waiting: 150 must already have become 2 as it was typed, not
  // later on saving.
  expect(await max.inputValue()).toBe('2');
  await screenshot(page, '05_singles_size');
});
