// The cut-text check of the language journeys: a text under a filled box is cut, and a text that
// lets taps through to what lies under it, as a coach mark over its dim does, is not.
import { tipOverItsDimAndTitleUnderButton } from './page_scripts/test_pages';
import { cutTexts } from './support/cut_texts';
import { inPage } from './support/in_page';
import { journey, openPage } from './support/journey';

journey('cut_texts');

test('a title under its bar’s button is cut, and a tip over its dim is not', async () => {
  const { page } = await openPage();
  await page.evaluate(inPage(tipOverItsDimAndTitleUnderButton));
  const cut = await cutTexts(page);
  expect(cut).toContain('A title far too long for its bar under Save');
  expect(cut.filter((text) => text.startsWith('Tap'))).toEqual([]);
});
