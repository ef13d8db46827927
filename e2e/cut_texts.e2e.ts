// The cut-text check of the language journeys: a text under a filled box is cut, and a text that
// lets taps through to what lies under it, as a coach mark over its dim does, is not; a page's text
// scrolled under a clear bar's title or icon is cut, and under a white bar it is hidden; a count
// that runs past its badge's circle and a word broken at its hyphen are cut.
import { barsBadgeAndHyphen, tipOverItsDimAndTitleUnderButton } from './page_scripts/test_pages';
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

test('a text under a clear bar’s title or icon is cut, under a white bar it is not, and a count past its badge and a broken word are cut', async () => {
  const { page } = await openPage();
  await page.evaluate(inPage(barsBadgeAndHyphen));
  const cut = await cutTexts(page);
  expect(cut.filter((text) => text.startsWith('2.4'))).toEqual([expect.stringMatching(/^2\.4 Skill rating under /)]);
  expect(cut.filter((text) => text.startsWith('5.6'))).toEqual([]);
  expect(cut).toEqual(expect.arrayContaining(['109', 'Beri nilai masing-masing.']));
  expect(cut).not.toContain('110');
});
