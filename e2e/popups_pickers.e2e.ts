import type { Page } from 'playwright-core';

import { expectAccessibleControls } from './support/accessibility';
import { pageAtRest } from './support/at_rest';
import { journey, type OpenedPage, screenshot, visit } from './support/journey';
import type { PeluWindow } from './support/pelu_hooks';

journey('popups_pickers');

function openApp(ignoreErrors: readonly RegExp[] = []): Promise<OpenedPage> {
  return visit('/', { locale: 'en-US', ignoreErrors });
}

async function open(page: Page, name: string, shown: string): Promise<void> {
  await page.evaluate((popup) => (globalThis as PeluWindow).__peluE2E.openPopup(popup), name);
  await page.getByTestId(shown).first().waitFor({ state: 'visible' });
  // The entry animation is over.
  await pageAtRest(page);
}

async function answer(page: Page): Promise<unknown> {
  await page.waitForFunction(() => (globalThis as PeluWindow).__pelu?.answer !== 'waiting');
  return page.evaluate(() => (globalThis as PeluWindow).__pelu.answer);
}

// Each popup opened through its route or dialog, answered with a tap, and what reached the opener.
const answered: readonly [string, string, readonly string[], unknown][] = [
  ['removeFollower', 'remove_follower', ['remove_follower.remove'], true],
  ['singlePicker', 'single_picker', ['single_picker.option.0'], 'I found another app'],
  ['joinClass', 'join_class', ['join_class.buy.0'], { paymentNeeded: true, packageStore: 'a' }],
  ['shareGroup', 'share_group', ['share_group.group.1', 'share_group.done'], true],
  ['editContactName', 'edit_contact_name', ['edit_contact_name.save'], 'Leo'],
  ['invite', 'invite_popup', ['invite_popup.cancel'], 'nothing'],
  ['remoteAd', 'remote_ad', ['remote_ad.dont_show', 'remote_ad.action'], 'nothing'],
  ['gameOn', 'game_on', ['game_on.close'], 'nothing'],
  ['join', 'dialog.join', ['dialog.join.confirm'], true],
  ['cancel', 'dialog.cancel_game', ['dialog.cancel_game.keep'], false],
  ['recurring', 'dialog.recurring_details', ['dialog.recurring_details.all'], true],
  ['simple', 'simple_picker', ['simple_picker.item.1'], 'Remove'],
  ['group', 'group_picker', ['group_picker.group.0', 'group_picker.done'], [expect.objectContaining({ id: 1 })]],
  ['game', 'game_picker', ['game_picker.game.0'], expect.objectContaining({ id: 'p1' })],
  ['sport', 'sport_picker', ['sport_picker.sport.1'], expect.objectContaining({ name: 'Padel' })],
  ['currency', 'currency_picker', ['currency_picker.item.1'], expect.objectContaining({ code: 'SGD' })],
  ['dateTime', 'date_time_picker', ['date_time_picker.update'], expect.stringMatching(/^2030-07-07T18:30:00/)],
];

test.each(answered)('%s answers its opener', async (name, shown, taps, expected) => {
  const { page, errors } = await openApp();
  await open(page, name, shown);
  await screenshot(page, `popup_${name}`);
  for (const id of taps) await page.getByTestId(id).first().click();
  expect(await answer(page)).toEqual(expected);
  await page.getByTestId(shown).first().waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
});

test('the leave dialog answers the typed reason', async () => {
  const { page, errors } = await openApp();
  await open(page, 'leave', 'dialog.leave');
  await page.getByTestId('dialog.leave.reason').fill('My knee hurts');
  await screenshot(page, 'popup_leave');
  await page.getByTestId('dialog.leave.confirm').click();
  expect(await answer(page)).toBe('My knee hurts');
  expect(errors).toEqual([]);
});

test('the range picker answers start, end and sport in UTC after the calendar moved the day', async () => {
  const { page, errors } = await openApp();
  await open(page, 'range', 'range_picker');
  await page.getByTestId('range_picker.date').click();
  await page.getByTestId('range_picker.calendar').waitFor({ state: 'visible' });
  await screenshot(page, 'popup_range_calendar');
  await page.getByTestId('range_picker.time').click();
  await page.getByTestId('range_picker.wheels').waitFor({ state: 'visible' });
  await screenshot(page, 'popup_range_wheels');
  expect(await page.getByTestId('range_picker.delta').innerText()).toBe('2 h ');
  await page.getByTestId('range_picker.update').click();
  const [start, end, sport] = (await answer(page)) as [string, string, { name: string }];
  expect(Date.parse(end) - Date.parse(start)).toBe(2 * 3600 * 1000);
  expect(start.endsWith('Z')).toBe(true);
  expect(sport.name).toBe('Tennis');
  expect(errors).toEqual([]);
});

test('the price picker splits the range and answers the bands on "Done"', async () => {
  const { page, errors } = await openApp();
  await open(page, 'price', 'price_picker');
  await page.getByTestId('price_picker.price.0').fill('12.5');
  await page.getByTestId('price_picker.add').click();
  await page.getByTestId('price_picker.band.1').waitFor({ state: 'visible' });
  await screenshot(page, 'popup_price');
  await page.getByTestId('price_picker.done').click();
  const bands = (await answer(page)) as { minPlayer: number; maxPlayer: number; priceCents: { price: number } }[];
  expect(bands.map((b) => [b.minPlayer, b.maxPlayer, b.priceCents.price])).toEqual([
    [2, 2, 1250],
    [3, 10, 0],
  ]);
  expect(errors).toEqual([]);
});

test("the browser's back button closes a popup without an answer, and a tap beside it does too", async () => {
  // The awarders' pictures come from a backend that is not there.
  const { page, errors } = await openApp([/^Failed to load resource/]);
  for (const name of ['badge', 'language']) {
    const shown = name === 'badge' ? 'badge_popup' : 'language_picker';
    await open(page, name, shown);
    await screenshot(page, `popup_${name}`);
    await page.goBack();
    expect(await answer(page)).toBe('nothing');
    await page.getByTestId(shown).waitFor({ state: 'detached' });
  }
  await open(page, 'removeFollower', 'remove_follower');
  await page.mouse.click(8, 8);
  expect(await answer(page)).toBe('nothing');
  expect(new URL(page.url()).pathname).toBe('/');
  expect(errors).toEqual([]);
});

test.each(answered.map(([name, shown]) => [name, shown] as const))(
  'every control of the %s popup has a role and a name, and Tab stays in it',
  async (name, shown) => {
    const { page } = await openApp([/^Failed to load resource/]);
    await open(page, name, shown);
    await expectAccessibleControls(page);
  },
);

test('the edit-contact-name popup is a dialog: Tab goes round its field and button, Escape closes it without an answer', async () => {
  const { page } = await openApp();
  await open(page, 'editContactName', 'edit_contact_name');
  await page.getByRole('dialog', { name: 'Edit name' }).waitFor();
  const inDialog = () => page.evaluate(() => document.querySelector('[role="dialog"]')?.contains(document.activeElement) === true);
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('Tab');
    expect(await inDialog()).toBe(true);
  }
  await page.keyboard.press('Shift+Tab');
  expect(await inDialog()).toBe(true);
  await page.keyboard.press('Escape');
  expect(await answer(page)).toBe('nothing');
  await page.getByTestId('edit_contact_name').waitFor({ state: 'detached' });
});
