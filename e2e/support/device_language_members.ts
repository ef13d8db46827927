// The screens of the journey per language that only seeded members reach, each on a page of its
// own in the device's language at 360 points, only read: Inés's pulse, inbox, notices and schedule
// (her bookings counted in three digits), a poll of her group's game, the game she hosts with its
// invite overlay, her You tab's ratings and her tennis rating, also scrolled part way under its bar
// on a shorter phone, with its share card; Omar's payments, the order of his booking of two slots
// and its move, his packages and a checkout with the club's coupon, priced but not placed; Hana's
// feedback prompt and the feedback she owes on the clinic that is over (dev_server/README.md).
import { DateTime } from 'luxon';
import type { Page } from 'playwright-core';

import { decimalMark } from '@app/i18n/number_format';
import { datePattern } from '@shared/date_forms';

import { type Look, lookAt, settled } from './device_language_look';
import { appUrl, dismissCoachMarks, openPage, signInSeededMember } from './journey';
import type { Texts } from './locale_texts';
import { openOrder } from './open_order';
import type { LanguageCode } from '../../assets/locale/languages';

/** Games of the seeded members (dev_server/seed/): one of Inés's group whose discussion holds a poll, and one she hosts. */
const POLL_GAME = '/games/sunday-smash-doubles/discussion';
const HOSTED_GAME = '/games/padel-evening-ines-hana';
/** The order of Omar's that can be moved, paid with the coupon RALLY10; the venue whose courts he books, and that coupon. */
const MOVABLE_ORDER = 'PL-2101';
const COURTS = '/venues/kallang-centre';
const COUPON = 'RALLY10';
/** The clinic that is over, whose players Hana has still to rate. */
const CLINIC = '/games/sunday-tennis-clinic';

interface MembersLook {
  readonly code: LanguageCode;
  readonly deviceLocale: string;
  readonly zone: string;
  readonly t: Texts;
  readonly look: Look;
}

export async function seededMembersLook({ code, deviceLocale, zone, t, look }: MembersLook): Promise<void> {
  const page = async (firstName: string) =>
    (await openPage({ member: await signInSeededMember(firstName), deviceLocale, width: 360, timezoneId: zone })).page;
  await inesLook(await page('Inés'), t, look);
  await omarLook(await page('Omar'), { code, zone, t, look });
  await hanaLook(await page('Hana'), t, look);
}

async function inesLook(page: Page, t: Texts, look: Look): Promise<void> {
  await lookAt(page, look, '30_ines_pulse', '/me/pulse', 'pulse.points');

  // Her chats and notices, each with its day.
  // The first start's tips cover the bar once they are read: tapped away first, they stay away.
  await page.goto(appUrl('/'));
  await dismissCoachMarks(page, t.all_got_it);
  await page.getByTestId('bottomBar.inbox').click();
  await page.getByTestId('inbox').waitFor();
  await settled(page);
  await look(page, '30_ines_inbox');
  await lookAt(page, look, '30_ines_notifications', '/notifications', 'notificationCenter');
  // Her games' cards, with the tags of a game she hosts, and a count of bookings in three digits,
  // which the bookings' list, not shown, leaves as the backend says.
  await page.route('**/partners/facilityBookings/me?*count=true*', (route) => route.fulfill({ json: { data: { count: 109 } } }));
  await lookAt(page, look, '30_ines_schedule', '/schedule', 'schedule.tabs');
  expect(await page.getByTestId('schedule.tab.1.count').innerText()).toBe('109');

  await lookAt(page, look, '31_poll', POLL_GAME, 'poll');

  await lookAt(page, look, '33_hosted_game', HOSTED_GAME, 'gameBar.invitePlayers');
  await page.getByTestId('gameBar.invitePlayers').click();
  await page.getByTestId('gameInvite.card').waitFor();
  await look(page, '34_invite_overlay');

  // Her sport profiles' ratings on the You tab.
  await page.goto(appUrl('/'));
  await page.getByTestId('bottomBar.you').click();
  await page.getByTestId('you.sports').waitFor();
  await settled(page);
  await look(page, '35_ines_you');

  // Her tennis rating's chart, and its share card.
  await page.goto(appUrl('/me/sportProfiles/tennis'));
  const share = page.getByRole('button', { name: t.sport_profile_share_button });
  await share.waitFor();
  await settled(page);
  await look(page, '35_tennis_rating');
  // On a phone too short for the page, scrolled part way under the bar over it, which covers the
  // retake button there: a look without the keyboard's walk.
  await page.setViewportSize({ width: 360, height: 640 });
  await page.getByTestId('yourSportProfile').evaluate((view) => {
    view.scrollTop = 48;
  });
  await look(page, '35_tennis_rating_scrolled', { walk: false });
  await page.setViewportSize({ width: 360, height: 844 });
  await share.click();
  await page.getByTestId('shareSportProfile.card').waitFor();
  await settled(page);
  await look(page, '35_rating_share_card');
}

/** Omar's payments with their prices, the booking of his that can be moved and the move's grid of his two slots, his packages, and a checkout with a coupon. */
async function omarLook(page: Page, { code, zone, t, look }: Omit<MembersLook, 'deviceLocale'>): Promise<void> {
  await page.goto(appUrl('/me/payments'));
  const orders = page.locator('[data-testid^="payments.order."]');
  await orders.first().waitFor();
  await settled(page);
  await look(page, '36_payments');
  await openOrder(page, orders, MOVABLE_ORDER);
  await settled(page);
  await look(page, '36_order');
  await page.getByRole('button', { name: t.reschedule_booking_button }).click();
  const booked = page.getByRole('checkbox', { name: /^Court \d, / });
  await booked.nth(1).waitFor();
  await look(page, '36_booked_slots');

  await lookAt(page, look, '37_packages', '/me/packages', 'packages');

  // A court at six in the evening in two days, his booking's day being the next, priced with the coupon.
  await page.goto(appUrl(COURTS));
  await page.getByRole('button', { name: t.all_book_instantly }).click();
  await page.getByTestId('bookingSlot.day').click();
  const day = DateTime.now().setZone(zone).plus({ days: 2 }).set({ hour: 18, minute: 0 });
  await page.getByRole('button', { name: day.toFormat(datePattern('pickerDay', code, day.day), { locale: code }), exact: true }).click();
  await page.locator('[data-testid^="slot."][data-testid$=".18:00"]').first().click();
  await page.getByTestId('bookingSlot.next').click();
  await page.getByTestId('payment.total').waitFor();
  await page.getByTestId('payment.coupon').fill(COUPON);
  await page.getByTestId('payment.coupon.apply').click();
  await page
    .getByTestId('payment.summary')
    .getByText(new RegExp(`^-\\d+\\${decimalMark(code)}\\d\\d SGD$`))
    .waitFor();
  await page.getByTestId('payment.total').scrollIntoViewIfNeeded();
  await settled(page);
  await look(page, '38_checkout');
}

/** The feedback prompt that Hana is shown at every start, on the game that is over, once the first start's tips are gone, and the clinic's feedback tab. */
async function hanaLook(page: Page, t: Texts, look: Look): Promise<void> {
  await page.goto(appUrl('/'));
  await dismissCoachMarks(page, t.all_got_it);
  await page.getByTestId('feedbackPrompt').waitFor();
  await settled(page);
  await look(page, '39_feedback_prompt');

  // The feedback she owes on the clinic: the tab's hint over the players to rate.
  await page.goto(appUrl(CLINIC));
  // At every start she is asked for feedback first; back leads to the clinic.
  await page.getByRole('button', { name: t.feedback_splash_give_feedback_button, exact: true }).waitFor();
  await page.goBack();
  await page.getByTestId('gameScreen').last().getByRole('tab', { name: t.play_tab_feedback, exact: true }).click();
  await page
    .getByTestId(/^feedback\.open\./)
    .first()
    .waitFor();
  await settled(page);
  await look(page, '40_feedback_tab');
}
