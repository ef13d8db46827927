// The texts that a page draws cut: a line that ends in an ellipsis or runs past its own box; a
// word that a line breaks at its hyphen; a text or a control that runs out of a box that clips
// what it holds (a card, a chip, a row), or out of a list across the way it scrolls (a grid's
// column past the side of a list that scrolls down), or lies partly past the screen's side; a text
// that runs past the filled box it is drawn on (a badge's circle); a text drawn over another one or
// under a filled box (a title running under its bar's button), among the things that scroll
// together, and a text of a page that scrolls under the title or an icon of a clear bar over it;
// and a tab that lies partly or wholly past the end of its bar or of the screen. A row that moves
// to show the rest of itself (a marquee) is not cut.
import type { Page } from 'playwright-core';

import { inPage } from './in_page';
import { keepTextsDrawn, languagesDrawn, textsDrawn, textsDrawnCut } from '../page_scripts/cut_texts';

/** The texts that the page shows cut, each as its box holds it whole, and the texts drawn over another ("A over B") or under a box ("A under B"). */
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
