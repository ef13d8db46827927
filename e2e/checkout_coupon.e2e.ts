/*
 * Walks a court booking from the venue page to the payment step, applies a coupon and removes it
 * again, checking the total each way. It stops before paying.
 */
import { DateTime } from 'luxon';

import { journey, screenshot, signInSeededMember, visit } from './support/journey';

journey('checkout_coupon');

const ZONE = 'Asia/Singapore';

// Pricing with a coupon is a dry run: Omar's bookings stay as they are.
test("Omar applies the club's coupon to a court: the discount reads its amount and comes off from the totals", async () => {
  const { page } = await visit('/venues/kallang-centre', { member: await signInSeededMember('Omar'), timezoneId: ZONE });
  await page.getByRole('button', { name: 'Book instantly' }).click();
  await page.getByRole('heading', { name: 'Choose your slots' }).waitFor();
  await page.getByRole('button', { name: /^Day: / }).click();
  // The day is reckoned in the zone the page uses: at 20:00 UTC on a Monday it is already Tuesday
  // in Singapore, so the button wanted is Thursday's.
  await page.getByRole('button', { name: DateTime.now().setZone(ZONE).plus({ days: 2 }).toFormat('EEE, d MMM yyyy') }).click();
  // Any court free at six will do, whatever its number.
  await page
    .getByRole('button', { name: /^Court \d, 6:00 PM, \d+ SGD$/ })
    .first()
    .click();
  await page.getByRole('button', { name: '1 slot selected Next' }).click();
  const total = page.getByTestId('payment.total');
  await total.getByText('24 SGD').waitFor();
  await page.getByRole('button', { name: '2 codes available' }).waitFor();

  await page.getByTestId('payment.coupon').fill('RALLY10');
  await page.getByRole('button', { name: 'Apply' }).click();
  // A tenth of 24 is 2.40, which leaves 21.60.
  await total.getByText('21.60 SGD').waitFor();
  const summary = page.getByTestId('payment.summary');
  await summary.getByText('-2.40 SGD').waitFor();
  await summary.scrollIntoViewIfNeeded();
  await screenshot(page, 'coupon_applied');

  await summary.getByRole('button', { name: 'Remove the coupon' }).click();
  await total.getByText('24 SGD').waitFor();
  // The discount line has to go too, not just the total return to 24.
  await page.getByText('-2.40 SGD').waitFor({ state: 'detached' });
  await page.getByTestId('payment.coupon').waitFor();
  await screenshot(page, 'coupon_removed');
});
