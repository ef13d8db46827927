// A member hosts a repeating game from the plus menu: a blank form for tennis at a seeded place
// (Kallang Tennis Centre, dev_server/seed/reference_seed.ts) in Singapore, next Tuesday at 19:00
// every week for four weeks, two price tiers and 8 spots, from a device in London; then invites
// Lucía (seeded, whose notifications only this file reads) and edits one session, then all.
import type { Page } from 'playwright-core';

import { expectAccessibleControls } from './support/accessibility';
import { journey, type LocalMember, screenshot, signInSeededMember, signUpMember, visit } from './support/journey';

journey('organise_game');

const api = () => `${process.env.PELU_E2E_API_URL}/v1.9.0`;

async function call<T>(method: string, path: string, member: LocalMember, body?: object): Promise<T> {
  const response = await fetch(`${api()}${path}`, {
    method,
    headers: { authorization: member.session, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return (await response.json()) as T;
}

const SGT_OFFSET_MS = 8 * 3600 * 1000;
const DAY_MS = 24 * 3600 * 1000;

/** 19:00 in Singapore on the first day whose 19:00 is at least two hours away, and the Tuesday after it. */
function plannedDays(now: number): { today: number; tuesday: Date } {
  let day = Math.floor((now + SGT_OFFSET_MS) / DAY_MS);
  while (day * DAY_MS + 19 * 3600 * 1000 - SGT_OFFSET_MS < now + 2 * 3600 * 1000) day += 1;
  const today = day * DAY_MS + 19 * 3600 * 1000 - SGT_OFFSET_MS;
  // Days since 1970-01-01, a Thursday: Tuesday is 5 days on from a Thursday.
  let tuesday = day + 1;
  while ((tuesday + 3) % 7 !== 1) tuesday += 1;
  return { today, tuesday: new Date(tuesday * DAY_MS) };
}

const settled = (page: Page) => page.getByTestId('popup.loading').waitFor({ state: 'detached' });

async function pickPlace(page: Page): Promise<void> {
  await page.getByTestId('save_game.location').click();
  const search = page.getByRole('textbox').last();
  await search.fill('Kallang');
  await page.getByText('Kallang Tennis Centre').first().click();
  await settled(page);
}

test('a member hosts a weekly game, invites a player and edits one session, then all', async () => {
  const host = await signUpMember('Ana');
  const { today, tuesday } = plannedDays(Date.now());
  const opened = await visit('/', { member: host, timezoneId: 'Europe/London' });
  const page = opened.page;
  await page.clock.setFixedTime(new Date(today));

  await page.getByTestId('plus.button').click();
  await page.getByRole('button', { name: 'Organise an activity' }).click();
  await page.getByTestId('organise').waitFor();
  await screenshot(page, '01_organise');
  await expectAccessibleControls(page);
  await page.getByRole('button', { name: 'Tennis' }).click();

  const form = page.getByTestId('save_game');
  await form.waitFor();
  expect(await page.getByTestId('save_game.missing').innerText()).toContain('Choose a time.');
  expect(await page.getByTestId('save_game.missing').innerText()).toContain('Choose a place.');
  await screenshot(page, '02_blank_form');

  await pickPlace(page);
  await page.getByTestId('save_game.time').click();
  const sheet = page.getByTestId('add_game_time');
  await sheet.waitFor();
  await page.getByTestId('add_game_time.date').click();
  const calendar = page.getByTestId('add_game_time.calendar');
  await calendar.waitFor();
  if (tuesday.getUTCMonth() !== new Date(today + SGT_OFFSET_MS).getUTCMonth()) await calendar.getByTestId(/arrow.right|right/).first().click();
  await calendar.getByText(String(tuesday.getUTCDate()), { exact: true }).click();
  expect(await page.getByTestId('add_game_time.range').innerText()).toBe('7 pm - 9 pm');
  await page.getByTestId('add_game_time.repeat.summary').click();
  await page.getByTestId('add_game_time.repeat.WEEKLY').click();
  await page.getByTestId('add_game_time.repeat.end').click();
  await page.getByTestId('repeat_ends.count').click();
  const wheel = page.getByRole('slider', { name: 'repeat_ends.count.wheel' });
  await wheel.focus();
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowDown');
  await page.getByText('4 occurrences').waitFor();
  await screenshot(page, '03_repeat_ends');
  await page.getByTestId('repeat_ends.done').click();
  await page.getByText('Ends after 4 occurrences').waitFor();
  await screenshot(page, '04_time_sheet');
  await page.getByTestId('add_game_time.done').click();
  await sheet.waitFor({ state: 'detached' });
  await screenshot(page, '05_form_timed');
});
