/*
 * Drives a member's reschedule of a two-slot booking in the browser, from the payments page to the
 * confirm step. Both tests sign in as the same seeded member and open the same order, then tick
 * booked slots and move to the grid of new ones. The first checks the day the grid opens on, the
 * second that as many new slots as ticked ones are needed. Neither presses Confirm, so the shared
 * booking keeps its slots for the other test.
 */
import type { Page } from 'playwright-core';

import { journey, screenshot, seedingDay, signInSeededMember, visit } from './support/journey';
import { openOrder } from './support/open_order';

journey('reschedule');

/** His orders list by kind, place and price. */
const openBooking = (page: Page, number: string) => openOrder(page, page.getByRole('button', { name: /^Facility booking /i }), number);

const ZONE = 'Asia/Singapore';

test('Omar opens the move of his two-slot booking: both slots listed, the grid opens on their day', async () => {
  const { page } = await visit('/me/payments', { member: await signInSeededMember('Omar'), timezoneId: ZONE });
  await openBooking(page, 'PL-2101');
  await page.getByRole('button', { name: 'Reschedule' }).click();
  const booked = page.getByRole('checkbox', { name: /^Court \d, / });
  // Indexes start at 0, so this waits for the second checkbox: both slots are listed.
  await booked.nth(1).waitFor();
  await screenshot(page, 'omar_booked_slots');
  // Nothing goes on before a slot is ticked.
  await page.getByRole('button', { name: /Next$/ }).waitFor({ state: 'detached' });
  await booked.first().click();
  await page.getByRole('button', { name: '1 slot selected Next' }).click();
  await page.getByRole('heading', { name: 'New slots' }).waitFor();
  // The booking lies three days after the day the backend seeded it, whatever day it is now.
  const day = (await seedingDay()).plus({ days: 3 });
  // For a backend seeded on a Monday, the label starts with "Day: Thu".
  await page.getByRole('button', { name: `Day: ${day.toFormat('EEE, d MMM')}` }).waitFor();
  await screenshot(page, 'omar_new_slot_grid');
});

test("moving both of Omar's slots goes on only with two new slots picked", async () => {
  const { page } = await visit('/me/payments', { member: await signInSeededMember('Omar'), timezoneId: ZONE });
  await openBooking(page, 'PL-2101');
  await page.getByRole('button', { name: 'Reschedule' }).click();
  const booked = page.getByRole('checkbox', { name: /^Court \d, / });
  await booked.nth(1).waitFor();
  await booked.nth(0).click();
  await booked.nth(1).click();
  await page.getByRole('button', { name: '2 slots selected Next' }).click();
  await page.getByRole('heading', { name: 'New slots' }).waitFor();

  // One pick of two: the bar counts 1/2 and does not go on; a second pick completes it.
  const free = page.getByRole('button', { name: /^Court \d, \d+:00 [AP]M, \d+ SGD$/ });
  // The locator is looked up anew at each use, so `nth(1)` below counts the buttons that match
  // after this pick.
  await free.nth(0).click();
  const bar = page.getByTestId('bookingSlot.next');
  await bar.getByText('1/2 slots selected', { exact: false }).waitFor();
  await page.getByRole('button', { name: '1/2 slots selected Next', disabled: true }).waitFor();
  await screenshot(page, 'omar_one_of_two');
  await free.nth(1).click();
  await page.getByRole('button', { name: '2/2 slots selected Next', disabled: false }).click();
  await page.getByRole('heading', { name: 'Confirm the move' }).waitFor();
  // Waited for but not clicked, as a completed move could change what the first test expects.
  await page.getByRole('button', { name: 'Confirm', exact: true }).waitFor();
  await screenshot(page, 'omar_confirm_two');
});
