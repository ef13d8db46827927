// The texts that a page draws cut: a line that ends in an ellipsis or runs past its own box, a
// text that runs out of a box that clips what it holds (a card, a chip, a row), and a tab that
// lies partly or wholly past the end of its bar or of the screen.
import type { Page } from 'playwright-core';

// Page code goes as text: the test transform would otherwise add helpers that the page lacks.
const CUT_TEXTS = `(() => {
  const cut = new Set();
  const clips = (style) => style.overflowX === 'hidden' || style.overflowX === 'clip' || style.overflowY === 'hidden' || style.overflowY === 'clip';
  for (const tab of document.querySelectorAll('[role="tab"]')) {
    const bar = tab.closest('[role="tablist"]');
    if (bar === null || !tab.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    const drawn = tab.getBoundingClientRect();
    const frame = bar.getBoundingClientRect();
    if (drawn.width === 0) continue;
    if (drawn.left < Math.max(frame.left, 0) - 1 || drawn.right > Math.min(frame.right, window.innerWidth) + 1) cut.add(tab.textContent.trim());
  }
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.data.trim();
    const box = node.parentElement;
    if (text === '' || box === null || !box.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    const style = getComputedStyle(box);
    if (clips(style) && (box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1)) {
      cut.add(box.textContent.trim());
      continue;
    }
    const range = document.createRange();
    range.selectNodeContents(node);
    const drawn = range.getBoundingClientRect();
    if (drawn.width === 0) continue;
    for (let outer = box.parentElement; outer !== null && outer !== document.body; outer = outer.parentElement) {
      const outerStyle = getComputedStyle(outer);
      // A list that scrolls shows the rest of its content on a swipe.
      if (/auto|scroll/.test(outerStyle.overflowX + outerStyle.overflowY)) break;
      if (!clips(outerStyle)) continue;
      const frame = outer.getBoundingClientRect();
      if (drawn.left < frame.left - 1 || drawn.right > frame.right + 1 || drawn.top < frame.top - 1 || drawn.bottom > frame.bottom + 1) {
        cut.add(box.textContent.trim());
        break;
      }
    }
  }
  return Array.from(cut);
})()`;

/** The texts that the page shows cut, each as its box holds it whole. */
export function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(CUT_TEXTS) as Promise<string[]>;
}

// Every text that the page draws from its first frame on, kept in the page as it comes, and the
// page's language (its html lang) at the time of each. The page's head (its title) and its note
// for a browser without scripts are never drawn.
const DRAWN_TEXTS = `(() => {
  const drawn = [];
  const languages = new Set();
  globalThis.__drawnTexts = drawn;
  globalThis.__drawnLanguages = languages;
  const add = (text) => {
    if (text.data.trim() === '' || text.parentElement?.closest('head, noscript')) return;
    drawn.push(text.data.trim());
    languages.add(document.documentElement.lang);
  };
  const keep = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return add(node);
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text !== null; text = walker.nextNode()) add(text);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') keep(record.target);
      else record.addedNodes.forEach(keep);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})()`;

/** From the page's next load on, every text it draws is kept, for `drawnTexts`. */
export async function keepDrawnTexts(page: Page): Promise<void> {
  await page.addInitScript(DRAWN_TEXTS);
}

/** Every text that the page has drawn since its load, in the order drawn, also those no longer shown. */
export function drawnTexts(page: Page): Promise<string[]> {
  return page.evaluate('globalThis.__drawnTexts ?? []') as Promise<string[]>;
}

/** The languages that the page named (its html lang) while it drew those texts. */
export function drawnLanguages(page: Page): Promise<string[]> {
  return page.evaluate('Array.from(globalThis.__drawnLanguages ?? [])') as Promise<string[]>;
}
