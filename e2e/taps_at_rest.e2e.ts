// A tap inside a sheet waits until the sheet is at rest, whichever journey taps: the sheet here
// slides in by steps, holding still for a few frames between them as a loaded page draws one. A
// sheet that never rests fails the tap within its timeout, saying what the target did.
import { DateTime } from 'luxon';

import { entryTappedAt, sheetNeverAtRest, sheetSlidingInBySteps } from './page_scripts/test_pages';
import { inPage } from './support/in_page';
import { journey, openPage } from './support/journey';

journey('taps_at_rest');

// A test's own clock moves the page's time of day, which the wait does not go by.
test.each([
  ['', 0],
  [', under a clock set a day ahead', 1],
])('a tap on an entry of a sheet sliding in by steps lands once the sheet is at rest%s', async (_case, daysAhead) => {
  const { page } = await openPage();
  if (daysAhead > 0) await page.clock.setSystemTime(DateTime.now().plus({ days: daysAhead }).toJSDate());
  await page.evaluate(inPage(sheetSlidingInBySteps));
  await page.getByRole('button', { name: 'Report' }).click();
  expect(await page.evaluate(inPage(entryTappedAt))).toBe('translateY(0px)');
});

test('a tap on an entry of a sheet that never rests fails within its timeout, naming the entry and how it moved', async () => {
  const { page } = await openPage();
  await page.evaluate(inPage(sheetNeverAtRest));
  const tap = page.getByRole('button', { name: 'Report' }).click({ timeout: 2_000 });
  await expect(tap).rejects.toThrow(
    /^getByRole\('button', \{ name: 'Report' \}\) never came to rest in its sheet or popup: in \d+ frames its box .* moved \d+ times, last to 20,40\d,200,40 within 2 s$/,
  );
  expect(await page.evaluate(inPage(entryTappedAt))).toBeUndefined();
});
