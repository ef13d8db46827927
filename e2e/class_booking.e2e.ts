import { DateTime } from 'luxon';
import type { Page } from 'playwright-core';

import { expectAccessibleControls } from './support/accessibility';
import { cancelHeldCard } from './support/held_card';
import { appUrl, callAs, journey, type LocalMember, screenshot, signUpMember, visit } from './support/journey';

journey('class_booking');

/** A card token of its own for each payment a test makes through the backend: a token pays one order. */
const freshCardToken = () => `tok_local_e2e_${Date.now()}${Math.floor(Math.random() * 1e6)}`;

// East Coast Yoga's "Sunset stretch" (paid by card) and "Beach pilates" (with a pass of the yoga
// package), which only this journey books.
const PARTNER_PAGE = '/partners/east-coast-yoga';
const ZONE = 'Asia/Singapore';
const YOGA_PACKAGE = 'partner-east-coast-yoga-package-1';

async function joinFromCard(page: Page, className: string): Promise<void> {
  await page.getByRole('tab', { name: 'Classes' }).click();
  const card = page.getByTestId(/^classCard\.\d+$/).filter({ hasText: className });
  await card.getByRole('button', { name: 'Join class' }).click();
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
  await page.getByRole('button', { name: 'Join class' }).waitFor({ state: 'detached' });
  await screenshot(page, 'class_joined');
});

test('a member joins a class with a pass of the yoga package, and the pass count drops by one', async () => {
  const member: LocalMember = await signUpMember('Hana');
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
  await page.goto(appUrl(PARTNER_PAGE));
  await joinFromCard(page, 'Yin by the sea');
  await page.getByText('7 of 8 passes left').waitFor();
  await screenshot(page, 'pass_used');
});

test('a member cancels a court booking with a reason and is told the refund', async () => {
  const member = await signUpMember('Ravi');
  // Court 4 of the Kallang centre, three days ahead: well inside the policy's full refund.
  const start = DateTime.now().setZone(ZONE).plus({ days: 3 }).set({ hour: 10, minute: 0, second: 0, millisecond: 0 });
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
  await page.getByRole('button', { name: 'Reason: Bad weather' }).click();
  await page.getByRole('checkbox', { name: 'Other reason' }).click();
  await page.getByPlaceholder('Tell the venue why').fill('My racket broke');
  await page.getByText('Cancel at least 24 hours before your slot to get back 100%').waitFor();
  await screenshot(page, 'cancel_reason');
  await page.getByRole('button', { name: 'Cancel booking' }).click();
  await page.getByRole('heading', { name: 'You will be refunded' }).waitFor();
  await page.getByText('24 SGD goes back to the card you paid with.').waitFor();
  await screenshot(page, 'refund');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('transaction').getByTestId('orderStatus').getByText('CANCELLED').waitFor();
  await page.getByRole('button', { name: 'Cancel this booking' }).waitFor({ state: 'detached' });
  await screenshot(page, 'order_cancelled');
});
