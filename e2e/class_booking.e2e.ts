/*
 * Takes members through paying for a class by card or with a pass, cancelling a court booking for
 * a refund, and leaving a bank's question by cancelling, by timeout or by the browser's back. Each
 * test signs up a new member, so passes and bookings start from nothing, and purchases that are
 * only groundwork go through the backend before the page opens. Classes are joined from the
 * partner page, mostly through `joinFromCard`. The held payment tests rely on a place being given
 * back before the same checkout pays for it again.
 */
import { DateTime } from 'luxon';
import type { Page } from 'playwright-core';

import { expectAccessibleControls } from './support/accessibility';
import { askAboutHeldCard, cancelHeldCard } from './support/held_card';
import { expectForwardOpensNothing } from './support/history';
import { appUrl, callAs, journey, type LocalMember, screenshot, signUpMember, visit } from './support/journey';
import { localeTexts, type Texts } from './support/locale_texts';

journey('class_booking');

/** A card token of its own for each payment a test makes through the backend: a token pays one order. */
const freshCardToken = () => `tok_local_e2e_${Date.now()}${Math.floor(Math.random() * 1e6)}`;

// East Coast Yoga's "Sunset stretch" (paid by card), "Beach pilates" (with a pass of the yoga
// package) and "One-to-one yoga" (one place), which only this journey books.
const PARTNER_PAGE = '/partners/east-coast-yoga';
/**
 * Pages are opened in this zone and the court's start is reckoned in it, so both agree on the day
 * and hour whatever the machine's own zone.
 */
const ZONE = 'Asia/Singapore';
const YOGA_PACKAGE = 'partner-east-coast-yoga-package-1';

/**
 * Leaves the page on whatever joining opens: the checkout, or a popup offering a pass to a member
 * who holds one. `texts` must match the language the page was opened in, as both controls are
 * found by their wording.
 */
async function joinFromCard(page: Page, className: string, texts: Texts = localeTexts('en')): Promise<void> {
  await page.getByRole('tab', { name: texts.all_classes }).click();
  // The anchored pattern matches a card such as `classCard.3` but not an element inside it with a
  // longer id.
  const card = page.getByTestId(/^classCard\.\d+$/).filter({ hasText: className });
  await card.getByRole('button', { name: texts.join_class_button }).click();
}

test('a member joins a drop-in class by card, after cancelling the bank question of another card, and the class page shows the place taken', async () => {
  const { page } = await visit(PARTNER_PAGE, { member: await signUpMember('Siti'), timezoneId: ZONE });
  await joinFromCard(page, 'Sunset stretch');
  await page.getByRole('heading', { name: 'Make a payment' }).waitFor();
  await page.getByTestId('classPayment.total').getByText('22').waitFor();
  await page.getByTestId('classInfo').getByText('East Coast Yoga Deck').waitFor();
  await page.getByRole('checkbox', { name: 'Pay online', checked: true }).waitFor();
  await screenshot(page, 'checkout');
  await expectAccessibleControls(page);

  await cancelHeldCard(page, {
    pay: 'Pay and join class',
    checkout: page.getByTestId('classPayment.total').getByText('22'),
    name: 'held_payment_asked',
  });

  // The cancelled payment gave up its place: the card typed now pays for it.
  await page.getByPlaceholder('1234-5678-9012-3456').fill('4000-1234-0000-0016');
  await page.getByRole('button', { name: 'Pay and join class' }).click();
  await page.getByRole('heading', { name: 'You have a place in Sunset stretch' }).waitFor();
  await page.getByTestId('classBookingConfirmed.id').getByText(/^PLC-/).waitFor();
  await page.getByTestId('classBookingConfirmed.total').getByText('22').waitFor();
  await screenshot(page, 'confirmed');
  await expectAccessibleControls(page);

  // The flow closes on the class page, which no longer offers joining.
  await page.getByRole('button', { name: 'Back to class' }).click();
  await page.getByTestId('class').getByRole('heading', { name: 'Sunset stretch' }).waitFor();
  // Read after the class page's heading is in, so the button's absence belongs to that page and
  // not to the moment between two screens.
  await page.getByRole('button', { name: 'Join class' }).waitFor({ state: 'detached' });
  await screenshot(page, 'class_joined');
});

test('a member joins a class with a pass of the yoga package, and the pass count drops by one', async () => {
  const member: LocalMember = await signUpMember('Hana');
  // The package is bought before the page opens, so the first count shown is the full 8 of 8.
  await callAs('POST', `/partners/packages/${YOGA_PACKAGE}/purchase`, member, {
    partnerId: 'partner-east-coast-yoga',
    currency: 'SGD',
    paymentMethod: 'creditCard',
    creditToken: freshCardToken(),
  });
  const { page } = await visit(PARTNER_PAGE, { member, timezoneId: ZONE });
  await joinFromCard(page, 'Beach pilates');
  await page.getByText('8 of 8 passes left').waitFor();
  await screenshot(page, 'join_popup');
  await page.getByRole('button', { name: /^Use your Yoga 8-class pass/ }).click();

  await page.getByRole('heading', { name: 'Join with a pass' }).waitFor();
  await page.getByTestId('joinWithPass.passes').getByText('Uses 1 from Yoga 8-class pass').waitFor();
  await screenshot(page, 'join_with_pass');
  await expectAccessibleControls(page);
  await page.getByRole('button', { name: 'Confirm and join' }).click();
  await page.getByRole('heading', { name: 'You have a place in Beach pilates' }).waitFor();
  await page.getByTestId('classBookingConfirmed.total').getByText('Uses 1 from Yoga 8-class pass').waitFor();
  await screenshot(page, 'pass_confirmed');

  // Another class the package pays for now offers the pass with one less.
  await page.getByRole('button', { name: 'Back to class' }).click();
  await page.getByTestId('class').getByRole('heading', { name: 'Beach pilates' }).waitFor();
  // A full load starts the app anew, so the count read next doesn't rest on what the confirmation
  // screen held in memory.
  await page.goto(appUrl(PARTNER_PAGE));
  await joinFromCard(page, 'Yin by the sea');
  // 8 less the 1 just used. The popup is only read here, so no second pass is spent.
  await page.getByText('7 of 8 passes left').waitFor();
  await screenshot(page, 'pass_used');
});

test('a member cancels a court booking with a reason and is told the refund', async () => {
  const member = await signUpMember('Ravi');
  // Court 4 of the Kallang centre, three days ahead: well inside the policy's full refund.
  const start = DateTime.now().setZone(ZONE).plus({ days: 3 }).set({ hour: 10, minute: 0, second: 0, millisecond: 0 });
  // Even late in the evening, 10:00 three days on is over 58 hours away, well past the 24 the
  // policy asks for. The times are sent in UTC, so that start goes out as 02:00.
  await callAs('POST', '/partners/partners/partner-kallang-club/orders/fromFacilityBookings/forSelfBookedCustomer', member, {
    partnerId: 'partner-kallang-club',
    currency: 'SGD',
    customer: {},
    paymentMethod: 'creditCard',
    creditInfo: { creditToken: freshCardToken(), lastFourDigits: '0016', expireMonth: 8, expireYear: 2031 },
    bookings: [
      { facilityId: 'venue-kallang-centre-1-4', startTime: start.toUTC().toISO(), endTime: start.plus({ hours: 1 }).toUTC().toISO() },
    ],
  });
  const { page } = await visit('/me/payments', { member, timezoneId: ZONE });
  await page.getByRole('button', { name: /^Facility booking .*Kallang Racquet Centre 24/i }).click();
  await page.getByTestId('transaction').getByTestId('orderStatus').getByText('PAID').waitFor();
  await page.getByTestId('transaction.total').getByText('24').waitFor();
  await screenshot(page, 'order');
  await expectAccessibleControls(page);

  await page.getByRole('button', { name: 'Cancel this booking' }).click();
  // The button's name carries the reason currently chosen, so it can be found by "Bad weather"
  // only until another is picked.
  await page.getByRole('button', { name: 'Reason: Bad weather' }).click();
  await page.getByRole('checkbox', { name: 'Other reason' }).click();
  await page.getByPlaceholder('Tell the venue why').fill('My racket broke');
  await page.getByText('Cancel at least 24 hours before your slot to get back 100%').waitFor();
  await screenshot(page, 'cancel_reason');
  // Names match by substring, and "Cancel booking" isn't part of "Cancel this booking", so this
  // can't press the button that opened the form.
  await page.getByRole('button', { name: 'Cancel booking' }).click();
  await page.getByRole('heading', { name: 'You will be refunded' }).waitFor();
  // The whole price of 24 comes back, as the 100% in the policy promises.
  await page.getByText('24 SGD goes back to the card you paid with.').waitFor();
  await screenshot(page, 'refund');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('transaction').getByTestId('orderStatus').getByText('CANCELLED').waitFor();
  // A cancelled order must no longer offer cancelling.
  await page.getByRole('button', { name: 'Cancel this booking' }).waitFor({ state: 'detached' });
  await screenshot(page, 'order_cancelled');
});

test("a bank's question left open past the hold's five minutes closes by itself, in Spanish: the member is told the place was released, and it is theirs on paying again", async () => {
  const es = localeTexts('es');
  const { page } = await visit(PARTNER_PAGE, { member: await signUpMember('Lucía'), timezoneId: ZONE, locale: 'es' });
  // From here the page's clock runs on as the real one, and jumps when the test moves it.
  await page.clock.install();
  // The session's one place, which the held payment holds while the bank asks.
  await joinFromCard(page, 'One-to-one yoga', es);
  await page.getByRole('heading', { name: es.all_make_payment }).waitFor();
  // A locator looks its element up afresh on each use, so this one serves both before the bank's
  // question and after it closes.
  const total = page.getByTestId('classPayment.total').getByText('40');
  const bank = await askAboutHeldCard(page, { pay: es.confirm_payment_join_class, checkout: total, texts: es });
  await screenshot(page, 'held_payment_asked_es');

  // Minutes and seconds: the page's clock jumps five minutes and its due timers fire, without the
  // test waiting that long.
  await page.clock.fastForward('05:00');
  await page.getByTestId('alert').getByText(es.payment_bank_time_up_class_message).waitFor();
  await bank.waitFor({ state: 'detached' });
  // The member is back at the checkout, not thrown out of the flow, which is what lets them pay
  // again below.
  await total.waitFor();
  await screenshot(page, 'held_payment_time_up_es');
  // Without `exact`, any button whose name merely contains this text would match too.
  await page.getByRole('button', { name: es.all_ok, exact: true }).click();

  // The checkout kept its fields: the card typed now pays for the place the held payment let go.
  await page.getByPlaceholder(es.all_cc_placeholder).fill('4000-1234-0000-0016');
  await page.getByRole('button', { name: es.confirm_payment_join_class }).click();
  // The text holds `{{0}}` where the app puts the class's name, so the same is done here before
  // comparing.
  await page.getByRole('heading', { name: es.confirmation_classes_info_header.replace('{{0}}', 'One-to-one yoga') }).waitFor();
  await screenshot(page, 'held_payment_time_up_then_paid_es');
});

test("after the bank's question on a class joined from its page, the browser's back leaves for the class page, and forward keeps it", async () => {
  const { page } = await visit(PARTNER_PAGE, { member: await signUpMember('Mei'), timezoneId: ZONE });
  // The class is opened by its title, not by the card's join button, so that its page lies under
  // the checkout in the history.
  await page.getByRole('tab', { name: 'Classes' }).click();
  await page
    .getByTestId(/^classCard\.\d+$/)
    .filter({ hasText: 'Sunset stretch' })
    .getByText('Sunset stretch')
    .click();
  const classPage = page.getByTestId('class').getByRole('heading', { name: 'Sunset stretch' });
  await classPage.waitFor();
  await page.getByRole('button', { name: 'Join class' }).click();
  const total = page.getByTestId('classPayment.total').getByText('22');
  const bank = await askAboutHeldCard(page, { pay: 'Pay and join class', checkout: total });
  // Each back undoes one layer: this one cancels the bank's question and raises the alert, the
  // next closes the alert, and the last leaves the checkout.
  await page.goBack();
  await page.getByTestId('alert').getByText('The payment was cancelled. Nothing was charged.').waitFor();
  await bank.waitFor({ state: 'detached' });
  await page.goBack();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
  // The second back must stop at the checkout. If it also left the flow, the next one would go
  // past the class page.
  await total.waitFor();

  // The checkout is the flow's first step: back leaves it, and forward opens nothing over the class page.
  await page.goBack();
  // The class page has to be in before forward is tried, or the check could run while the checkout
  // is still closing.
  await classPage.waitFor();
  await expectForwardOpensNothing(page);
  await page.getByRole('button', { name: 'Join class' }).waitFor();
  await screenshot(page, 'held_payment_back_forward');
});
