import { DateTime } from 'luxon';

import { journey, screenshot, signUpMember, visit } from './support/journey';

journey('booking_clock');

/** The padel courts open 7:00 to 23:00 on Singapore's clock. */
const ZONE = 'Asia/Singapore';
const VENUE = '/venues/tanglin-courts';

test('from a phone in New York the grid opens on the venue’s today and closes the slots the venue’s clock has passed', async () => {
  const { page } = await visit(VENUE, { member: await signUpMember('Tomas'), timezoneId: 'America/New_York' });
  // The venue's clock before the grid is asked for and once it shows: the grid is drawn between.
  const venueNow = DateTime.now().setZone(ZONE);
  await page.getByRole('button', { name: 'Book instantly' }).click();
  await page.getByRole('heading', { name: 'Choose your slots' }).waitFor();
  const shown = DateTime.now().setZone(ZONE);
  const dayLabel = (at: DateTime) => `Day: ${at.toFormat('EEE, d MMM')}`;
  await page.getByRole('button', { name: new RegExp(`^(${dayLabel(venueNow)}|${dayLabel(shown)})$`) }).waitFor();
  await page.getByRole('button', { name: /^Court 1, 7:00 AM, / }).waitFor();
  await screenshot(page, 'grid_from_new_york');
  // A grid drawn past the venue's midnight shows a day with nothing over yet.
  if (!venueNow.hasSame(shown, 'day')) return;
  // Every slot that began before the venue's hour when the grid was asked for is over; the last
  // one of the day is open unless the venue's day is nearly done.
  for (let hour = 7; hour < Math.min(venueNow.hour, 23); hour += 1) {
    const time = DateTime.fromObject({ hour }).toFormat('h:mm a');
    await page.getByRole('button', { name: `Court 1, ${time}, Unavailable` }).waitFor();
  }
  if (venueNow.hour < 22) await page.getByRole('button', { name: 'Court 1, 10:00 PM, 48 SGD' }).waitFor();
});

test('“Done” on the booking confirmation goes back to home, not to the venue', async () => {
  const { page } = await visit(VENUE, { member: await signUpMember('Lena'), timezoneId: ZONE });
  await page.getByRole('button', { name: 'Book instantly' }).click();
  await page.getByRole('heading', { name: 'Choose your slots' }).waitFor();
  const day = DateTime.now().setZone(ZONE).plus({ days: 3 });
  await page.getByRole('button', { name: /^Day: / }).click();
  await page.getByRole('button', { name: day.toFormat('EEE, d MMM yyyy') }).click();
  await page.getByRole('button', { name: /^Court 3, 7:00 AM, / }).click();
  await page.getByRole('button', { name: '1 slot selected Next' }).click();
  await page.getByRole('checkbox', { name: 'Pay at the venue' }).click();
  await page.getByRole('checkbox', { name: 'Pay at the venue', checked: true }).waitFor();
  await page.getByRole('button', { name: /^Confirm/ }).click();
  await page.getByRole('heading', { name: 'Your booking is confirmed' }).waitFor();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  expect(new URL(page.url()).pathname).not.toContain('/venues/');
  await screenshot(page, 'home_after_done');
});
