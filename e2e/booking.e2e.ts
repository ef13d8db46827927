import { DateTime } from 'luxon';
import type { Locator, Page } from 'playwright-core';

import { unbroken } from '@test/texts/unbroken';

import { expectAccessibleControls, expectTabStaysIn } from './support/accessibility';
import { addressIs } from './support/address';
import { appUrl, journey, screenshot, signUpMember, visit } from './support/journey';
import { focused } from './support/keyboard_focus';

// A refused order answers 400, which the page logs.
journey('booking', { ignoreErrors: [/status of 400/] });

/** The padel courts, which only this journey books, open 7:00 to 23:00 on Singapore's clock. */
const ZONE = 'Asia/Singapore';
const VENUE = '/venues/tanglin-courts';

const CARDS = { succeeds: '4000123400000016', declined: '4000123400000024', held: '4000123400000032' };

/**
 * Tomorrow, unless tomorrow's evening is already within the day that the policy keeps from moves
 * and refunds (a late run): then the day after, so that moving and refunding are always allowed.
 * Chosen once, as the file starts: chosen at each look, a test that went past 17:00 in Singapore
 * booked one day and looked for its booking on the next. The hour kept in hand covers the file's run.
 */
const BOOKING_DAY = ((): DateTime => {
  const tomorrow = DateTime.now().setZone(ZONE).plus({ days: 1 }).startOf('day');
  return tomorrow.set({ hour: 18 }).diffNow('hours').hours >= 25 ? tomorrow : tomorrow.plus({ days: 1 });
})();

/** From the venue page to the grid of tomorrow. */
async function openTomorrowsGrid(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Book instantly' }).click();
  await page.getByRole('heading', { name: 'Choose your slots' }).waitFor();
  await page.getByRole('button', { name: /^Day: / }).click();
  await page.getByRole('button', { name: BOOKING_DAY.toFormat('EEE, d MMM yyyy') }).click();
  await page.getByRole('button', { name: /^Court 1, 7:00 AM, / }).waitFor();
}

const slot = (page: Page, court: number, time: string) => page.getByRole('button', { name: new RegExp(`^Court ${court}, ${time}, `) });

async function chooseCard(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: 'Pay online' }).click();
  await page.getByRole('checkbox', { name: 'Pay online', checked: true }).waitFor();
  await page.getByTestId('payment.total').getByText('48').waitFor();
}

async function payByCard(page: Page, number: string): Promise<void> {
  await page.getByPlaceholder('1234-5678-9012-3456').fill(number.replace(/(\d{4})(?=\d)/g, '$1-'));
  await page.getByPlaceholder('MM/YY').fill('08/31');
  await page.getByTestId('cardForm.cvc').fill('123');
  await page.getByRole('button', { name: 'Confirm and pay' }).click();
}

/** A new member's booking of one slot of tomorrow's grid, paid by card, made as a member makes it. */
async function bookedSlot(court: number, time: string): Promise<Page> {
  const { page } = await visit(VENUE, { member: await signUpMember('Farah'), timezoneId: ZONE });
  await openTomorrowsGrid(page);
  await slot(page, court, time).click();
  await page.getByRole('button', { name: '1 slot selected Next' }).click();
  await chooseCard(page);
  await payByCard(page, CARDS.succeeds);
  await page.getByRole('heading', { name: 'Your booking is confirmed' }).waitFor();
  await page.getByRole('button', { name: 'Done' }).click();
  // Done goes back through the browser's history to home: an address opened before it arrives
  // would be left by the history's last step.
  await addressIs(page, '/');
  return page;
}

/** The member's one court booking among their orders. */
async function openBookingOrder(page: Page): Promise<void> {
  await page.goto(appUrl('/me/payments'));
  await page.getByRole('button', { name: /^Facility booking .*Tanglin Padel Courts 48/i }).click();
}

test('a member books a court for tomorrow evening by card after a malformed card was refused and a declined one left no order', async () => {
  const { page } = await visit(VENUE, { member: await signUpMember('Farah'), timezoneId: ZONE });
  await openTomorrowsGrid(page);
  await screenshot(page, 'grid');
  await expectAccessibleControls(page);

  await slot(page, 1, '6:00 PM').click();
  await page.getByRole('button', { name: '1 slot selected Next' }).click();
  await page.getByRole('heading', { name: 'Payment' }).waitFor();
  await page.getByTestId('payment.total').getByText('48').waitFor();
  await page.getByTestId('payment.summary').getByText('6:00 PM').first().waitFor();
  await screenshot(page, 'checkout_priced');
  await expectAccessibleControls(page);
  await chooseCard(page);

  // A malformed number is refused in the form, before anything is sent.
  await payByCard(page, '4000123400000017');
  await page.getByText('This is not a card number. Check its digits and type it again.').waitFor();
  await screenshot(page, 'card_refused');
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  await payByCard(page, CARDS.declined);
  await page.getByText('Your card was declined. Nothing was charged: try another card.').waitFor();
  await screenshot(page, 'card_declined');

  // The declined card made no order: the same slot is still free to pay for.
  await payByCard(page, CARDS.succeeds);
  await page.getByRole('heading', { name: 'Your booking is confirmed' }).waitFor();
  await screenshot(page, 'confirmed');
  await expectAccessibleControls(page);
  // The browser's back cannot return to the paid checkout: the confirmation stays.
  await page.goBack();
  await page.getByRole('heading', { name: 'Your booking is confirmed' }).waitFor();
  await page.getByRole('heading', { name: 'Payment' }).waitFor({ state: 'hidden' });

  // Done leaves the flow; the court is the member's on the grid now.
  await page.getByRole('button', { name: 'Done' }).click();
  await addressIs(page, '/');
  await page.goto(appUrl(VENUE));
  await openTomorrowsGrid(page);
  await slot(page, 1, '6:00 PM').getByText('Unavailable').waitFor();
  await screenshot(page, 'grid_after_booking');
});

test("a booking is on the member's schedule, whose card opens its order", async () => {
  const page = await bookedSlot(2, '5:00 PM');
  await page.goto(appUrl('/schedule'));
  await page.getByRole('tab', { name: 'Facility bookings' }).click();
  await page.getByTestId('upcomingBookings.0').click();
  await page.getByTestId('transaction').getByRole('button', { name: 'Reschedule' }).waitFor();
  await screenshot(page, 'schedule_booking_order');
  await page.goBack();
  await page.getByTestId('upcomingBookings.0').waitFor();
});

test('a booking moves from its order to 8:00 PM within the policy; nothing is offered after the venue closes', async () => {
  // At or after 6 PM, like every slot moved or cancelled here: the day chosen keeps it out of the policy's last day.
  const page = await bookedSlot(1, '7:00 PM');
  await openBookingOrder(page);
  await page.getByRole('button', { name: 'Reschedule' }).click();
  await page.getByRole('checkbox', { name: /^Court 1, 7:00 PM/ }).click();
  await screenshot(page, 'reschedule_booked');
  await page.getByRole('button', { name: '1 slot selected Next' }).click();
  await page.getByRole('heading', { name: 'New slots' }).waitFor();
  await slot(page, 1, '8:00 PM').click();
  // The venue closes at 23:00: no slot is offered after 10:00 PM.
  await slot(page, 1, '11:00 PM').waitFor({ state: 'detached' });
  await screenshot(page, 'reschedule_grid');
  await page.getByRole('button', { name: '1 slot selected Next' }).click();
  await page.getByText(unbroken('Court 1, 8:00 PM - 9:00 PM')).waitFor();
  await screenshot(page, 'reschedule_confirm');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText('Your booking has been moved.').waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByTestId('transaction').getByText(unbroken('8:00 PM - 9:00 PM')).waitFor();
  await screenshot(page, 'rescheduled');
});

test("cancelling a booking tells the policy's refund and frees the slot", async () => {
  const page = await bookedSlot(3, '6:00 PM');
  await openBookingOrder(page);
  await page.getByRole('button', { name: 'Cancel this booking' }).click();
  await page.getByText('Cancel at least 24 hours before your slot to get back 100%', { exact: false }).waitFor();
  await screenshot(page, 'cancel_policy');
  await page.getByRole('button', { name: 'Cancel booking' }).click();
  await page.getByText('48 SGD goes back to the card you paid with.').waitFor();
  await screenshot(page, 'cancelled');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.goto(appUrl(VENUE));
  await openTomorrowsGrid(page);
  await slot(page, 3, '6:00 PM').getByText('48 SGD').waitFor();
});

test('two members race for the last slot: one books it, the other is told it is gone', async () => {
  const [first, second] = await Promise.all([
    visit(VENUE, { member: await signUpMember('Rahul'), timezoneId: ZONE }),
    visit(VENUE, { member: await signUpMember('Mei'), timezoneId: ZONE }),
  ]);
  for (const { page } of [first, second]) {
    await openTomorrowsGrid(page);
    await slot(page, 3, '10:00 PM').click();
    await page.getByRole('button', { name: '1 slot selected Next' }).click();
    await chooseCard(page);
    await page.getByPlaceholder('1234-5678-9012-3456').fill('4000-1234-0000-0016');
    await page.getByPlaceholder('MM/YY').fill('08/31');
    await page.getByTestId('cardForm.cvc').fill('123');
  }
  await Promise.all([first, second].map(({ page }) => page.getByRole('button', { name: 'Confirm and pay' }).click()));
  const outcome = async (page: Page) =>
    Promise.race([
      page
        .getByRole('heading', { name: 'Your booking is confirmed' })
        .waitFor()
        .then(() => 'booked' as const),
      page
        .getByTestId('alert.message')
        .getByText(/has just been booked by someone else/)
        .waitFor()
        .then(() => 'gone' as const),
    ]);
  const outcomes = await Promise.all([outcome(first.page), outcome(second.page)]);
  expect([...outcomes].sort()).toEqual(['booked', 'gone']);
  await screenshot(first.page, `race_first_${outcomes[0]}`);
  await screenshot(second.page, `race_second_${outcomes[1]}`);
});

test('a member saves two cards, makes the second the default and deletes the first', async () => {
  const { page } = await visit('/paymentMethods/SGD', { member: await signUpMember('Aiko'), timezoneId: ZONE });
  const saveCard = async (number: string) => {
    await page.getByPlaceholder('1234-5678-9012-3456').fill(number.replace(/(\d{4})(?=\d)/g, '$1-'));
    await page.getByPlaceholder('MM/YY').fill('08/31');
    await page.getByTestId('cardForm.cvc').fill('123');
    await page.getByRole('button', { name: 'Update' }).click();
    await page.getByTestId('savedCards').waitFor({ state: 'detached' });
    await page.goto(appUrl('/paymentMethods/SGD'));
  };
  // With no card saved the form is open at once.
  await page.getByText('Pay online').waitFor();
  await screenshot(page, 'cards_none');
  await saveCard(CARDS.succeeds);
  await page.getByRole('checkbox', { name: /^---- 0016/, checked: true }).waitFor();
  await page.getByRole('button', { name: 'Add a card' }).click();
  await saveCard(CARDS.held);
  await page.getByRole('checkbox', { name: /^---- 0032/ }).waitFor();
  await screenshot(page, 'cards_two');
  await expectAccessibleControls(page);

  await page.getByRole('button', { name: 'Card ending 0032' }).click();
  await page.getByRole('switch', { name: 'Make this my default card' }).click();
  await page.getByText('DEFAULT').waitFor();
  // The save's loading popup stays its shortest time; a back while it stands would close it.
  await page.getByTestId('popup.loading').waitFor({ state: 'detached' });
  await screenshot(page, 'card_made_default');
  await page.goBack();
  await page.getByRole('button', { name: 'Card ending 0016' }).click();
  await page.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('checkbox', { name: /^---- 0016/ }).waitFor({ state: 'detached' });
  await page.getByRole('checkbox', { name: /^---- 0032/ }).waitFor();
  await screenshot(page, 'card_deleted');
});

/** From the venue page to the bank's question on the held card's payment of one slot of tomorrow. */
async function askedByTheBank(name: string, court: number, time: string): Promise<{ page: Page; bank: Locator }> {
  const { page } = await visit(VENUE, { member: await signUpMember(name), timezoneId: ZONE });
  await openTomorrowsGrid(page);
  await slot(page, court, time).click();
  await page.getByRole('button', { name: '1 slot selected Next' }).click();
  await chooseCard(page);
  await payByCard(page, CARDS.held);
  const bank = page.getByRole('dialog', { name: 'Confirm with your bank' });
  await bank.getByText('Your bank holds this card payment until you confirm it.', { exact: false }).waitFor();
  return { page, bank };
}

test('a card whose bank holds the payment asks the member first, over the checkout, and books once they confirm it by the keyboard', async () => {
  const { page, bank } = await askedByTheBank('Dewi', 2, '7:00 PM');
  // The question stands over the checkout it asks about, not over the page that says to wait.
  await page.getByTestId('payment.summary').getByText('7:00 PM').first().waitFor();
  expect(await page.getByTestId('payment.processing').count()).toBe(0);
  await screenshot(page, 'held_payment_asked');
  // The question holds the keyboard: Tab goes round its two answers, never to the checkout under it.
  expect((await expectTabStaysIn(page, bank)).map((control) => control.name)).toEqual(['Cancel', 'Confirm']);
  for (let tabs = 0; (await focused(page))?.name !== 'Confirm'; tabs++) {
    if (tabs === 3) throw new Error('Tab never reached "Confirm"');
    await page.keyboard.press('Tab');
  }
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Your booking is confirmed' }).waitFor();
  await screenshot(page, 'held_payment_confirmed');
});

test('a member who cancels the bank question is told that nothing was charged, and pays the court with the other card they type then', async () => {
  const { page, bank } = await askedByTheBank('Wulan', 2, '9:00 PM');
  await bank.getByRole('button', { name: 'Cancel' }).click();
  await page.getByTestId('alert').getByText('The payment was cancelled. Nothing was charged.').waitFor();
  await screenshot(page, 'held_payment_cancelled');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The cancelled order let go of the court: another card books it, without the bank asking again.
  await payByCard(page, CARDS.succeeds);
  await page.getByRole('heading', { name: 'Your booking is confirmed' }).waitFor();
  await page.goto(appUrl('/me/payments'));
  const orders = page.getByRole('button', { name: /^Facility booking .*Tanglin Padel Courts 48/i });
  await orders.filter({ hasText: 'Paid' }).waitFor();
  await orders.filter({ hasText: 'Cancelled' }).waitFor();
  expect(await orders.count()).toBe(2);
  await screenshot(page, 'held_payment_cancelled_then_paid');
  // The cancelled order offers nothing more to do with it.
  await orders.filter({ hasText: 'Cancelled' }).click();
  await page.getByTestId('transaction').getByText('Cancelled').waitFor();
  await screenshot(page, 'held_payment_cancelled_order');
  for (const action of ['Cancel this booking', 'Reschedule']) expect(await page.getByRole('button', { name: action }).count()).toBe(0);
});

test('a member who leaves the page while the bank asks lets go of the court: the next member sees it free', async () => {
  const { page } = await askedByTheBank('Sari', 1, '9:00 PM');
  // A reload closes the page first, whose last request cancels the payment as Cancel would.
  await page.reload();
  const { page: next } = await visit(VENUE, { member: await signUpMember('Tomas'), timezoneId: ZONE });
  await openTomorrowsGrid(next);
  await slot(next, 1, '9:00 PM').getByText('48 SGD').waitFor();
});

test("the browser's back closes the bank's question as Cancel does: the checkout stays, the next member finds the court free, and the next back returns to the grid", async () => {
  const { page, bank } = await askedByTheBank('Ayu', 3, '9:00 PM');
  const address = page.url();
  await page.goBack();
  await page.getByTestId('alert').getByText('The payment was cancelled. Nothing was charged.').waitFor();
  await bank.waitFor({ state: 'detached' });
  // The question closed over the checkout, which the member is still on.
  await page.getByTestId('payment.summary').getByText('9:00 PM').first().waitFor();
  expect(page.url()).toBe(address);
  await screenshot(page, 'held_payment_back');
  const { page: next } = await visit(VENUE, { member: await signUpMember('Budi'), timezoneId: ZONE });
  await openTomorrowsGrid(next);
  await slot(next, 3, '9:00 PM').getByText('48 SGD').waitFor();

  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.goBack();
  await page.getByRole('heading', { name: 'Choose your slots' }).waitFor();
  await screenshot(page, 'held_payment_back_twice');
});
