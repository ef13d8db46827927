// The screens of the journey per language that only seeded members reach, each on a page of its
// own in the device's language at 360 points, only read: Inés's pulse, inbox, notices and schedule, a poll of her group's game,
// the game she hosts with its invite overlay, and her tennis rating with its share card; the move of
// Omar's booking of two slots (dev_server/README.md).
import type { Page } from 'playwright-core';

import { type Look, lookAt, settled } from './device_language_look';
import { appUrl, openPage, signInSeededMember } from './journey';
import type { Texts } from './locale_texts';
import { openOrder } from './open_order';

/** Games of the seeded members (dev_server/seed/): one of Inés's group whose discussion holds a poll, and one she hosts. */
const POLL_GAME = '/games/sunday-smash-doubles/discussion';
const HOSTED_GAME = '/games/padel-evening-ines-hana';
/** The order of Omar's that can be moved. */
const MOVABLE_ORDER = 'PL-2101';

interface MembersLook {
  readonly deviceLocale: string;
  readonly zone: string;
  readonly t: Texts;
  readonly look: Look;
}

export async function seededMembersLook({ deviceLocale, zone, t, look }: MembersLook): Promise<void> {
  const page = async (firstName: string) =>
    (await openPage({ member: await signInSeededMember(firstName), deviceLocale, width: 360, timezoneId: zone })).page;
  await inesLook(await page('Inés'), t, look);
  await omarLook(await page('Omar'), t, look);
}

async function inesLook(page: Page, t: Texts, look: Look): Promise<void> {
  await lookAt(page, look, '30_ines_pulse', '/me/pulse', 'pulse.points');

  // Her chats and notices, each with its day.
  await page.goto(appUrl('/'));
  await page.getByTestId('bottomBar.inbox').click();
  await page.getByTestId('inbox').waitFor();
  await settled(page);
  await look(page, '30_ines_inbox');
  await lookAt(page, look, '30_ines_notifications', '/notifications', 'notificationCenter');
  // Her games' cards, with the tags of a game she hosts.
  await lookAt(page, look, '30_ines_schedule', '/schedule', 'schedule.tabs');

  await lookAt(page, look, '31_poll', POLL_GAME, 'poll');

  await lookAt(page, look, '33_hosted_game', HOSTED_GAME, 'gameBar.invitePlayers');
  await page.getByTestId('gameBar.invitePlayers').click();
  await page.getByTestId('gameInvite.card').waitFor();
  await look(page, '34_invite_overlay');

  // Her tennis rating's chart, and its share card.
  await page.goto(appUrl('/me/sportProfiles/tennis'));
  const share = page.getByRole('button', { name: t.sport_profile_share_button });
  await share.waitFor();
  await settled(page);
  await look(page, '35_tennis_rating');
  await share.click();
  await page.getByTestId('shareSportProfile.card').waitFor();
  await settled(page);
  await look(page, '35_rating_share_card');
}

/** The booking of Omar's that can be moved, and the move's grid of his two slots. */
async function omarLook(page: Page, t: Texts, look: Look): Promise<void> {
  await page.goto(appUrl('/me/payments'));
  await openOrder(page, page.locator('[data-testid^="payments.order."]'), MOVABLE_ORDER);
  await page.getByRole('button', { name: t.reschedule_booking_button }).click();
  const booked = page.getByRole('checkbox', { name: /^Court \d, / });
  await booked.nth(1).waitFor();
  await look(page, '36_booked_slots');
}
