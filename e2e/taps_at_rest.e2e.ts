// A tap inside a sheet waits until the sheet is at rest, whichever journey taps: the sheet here
// slides in by steps, holding still for a few frames between them as a loaded page draws one.
import { entryTappedAt, sheetSlidingInBySteps } from './page_scripts/test_pages';
import { inPage } from './support/in_page';
import { journey, openPage } from './support/journey';

journey('taps_at_rest');

test('a tap on an entry of a sheet sliding in by steps lands once the sheet is at rest', async () => {
  const { page } = await openPage();
  await page.evaluate(inPage(sheetSlidingInBySteps));
  await page.getByRole('button', { name: 'Report' }).click();
  expect(await page.evaluate(inPage(entryTappedAt))).toBe('translateY(0px)');
});
