import { DateTime } from 'luxon';

import { journey, screenshot, signInSeededMember, visit } from './support/journey';

journey('reschedule');

const ZONE = 'Asia/Singapore';

test('Omar opens the move of his two-slot booking: both slots listed, the grid opens on their day', async () => {
  const { page } = await visit('/me/payments', { member: await signInSeededMember('Omar'), timezoneId: ZONE });
  // His orders list by kind, place and price; PL-2101 is the one whose page carries that number.
  const rows = page.getByRole('button', { name: /^Facility booking, / });
  await rows.first().waitFor();
  for (let i = 0; i < (await rows.count()); i += 1) {
    await rows.nth(i).click();
    await page.getByTestId('transaction').waitFor();
    if ((await page.getByText('PL-2101').count()) > 0) break;
    await page.goBack();
    await rows.first().waitFor();
  }
  await page.getByText('PL-2101').first().waitFor();
  await page.getByRole('button', { name: 'Reschedule' }).click();
  const booked = page.getByRole('checkbox', { name: /^Court \d, / });
  await booked.nth(1).waitFor();
  await screenshot(page, 'omar_booked_slots');
  await booked.first().click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('heading', { name: 'New slots' }).waitFor();
  const day = DateTime.now().setZone(ZONE).plus({ days: 3 });
  await page.getByRole('button', { name: `Day: ${day.toFormat('EEE, d MMM')}` }).waitFor();
  await screenshot(page, 'omar_new_slot_grid');
});
