// The texts that a page draws cut: a line that ends in an ellipsis or runs past its own box, a
// text that runs out of a box that clips what it holds (a card, a chip, a row), and a tab that
// lies partly or wholly past the end of its bar or of the screen.
import type { Page } from 'playwright-core';

import { inPage } from './in_page';
import { keepTextsDrawn, languagesDrawn, textsDrawn, textsDrawnCut } from '../page_scripts/cut_texts';

/** The texts that the page shows cut, each as its box holds it whole. */
export function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(inPage(textsDrawnCut));
}

/** From the page's next load on, every text it draws is kept, for `drawnTexts`. */
export async function keepDrawnTexts(page: Page): Promise<void> {
  await page.addInitScript(inPage(keepTextsDrawn));
}

/** Every text that the page has drawn since its load, in the order drawn, also those no longer shown. */
export function drawnTexts(page: Page): Promise<string[]> {
  return page.evaluate(inPage(textsDrawn));
}

/** The languages that the page named (its html lang) while it drew those texts. */
export function drawnLanguages(page: Page): Promise<string[]> {
  return page.evaluate(inPage(languagesDrawn));
}
