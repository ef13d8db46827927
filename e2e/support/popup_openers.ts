// The popups and pickers of the popups_pickers journeys, each opened on the app's first page through
// the browser-test hooks: the app, a popup once its entry animation is over, the answer that
// reached its opener, and the popups that a tap answers.
import type { Page } from 'playwright-core';

import { pageAtRest } from './at_rest';
import { type OpenedPage, visit } from './journey';
import type { PeluWindow } from './pelu_hooks';

export function openApp(ignoreErrors: readonly RegExp[] = []): Promise<OpenedPage> {
  return visit('/', { locale: 'en-US', ignoreErrors });
}

export async function openPopup(page: Page, name: string, shown: string): Promise<void> {
  await page.evaluate((popup) => (globalThis as PeluWindow).__peluE2E.openPopup(popup), name);
  await page.getByTestId(shown).first().waitFor({ state: 'visible' });
  // The entry animation is over.
  await pageAtRest(page);
}

export async function answer(page: Page): Promise<unknown> {
  await page.waitForFunction(() => (globalThis as PeluWindow).__pelu?.answer !== 'waiting');
  return page.evaluate(() => (globalThis as PeluWindow).__pelu.answer);
}

/** Each popup opened through its route or dialog, answered with a tap, and what reached the opener. */
export const answered: readonly [string, string, readonly string[], unknown][] = [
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
