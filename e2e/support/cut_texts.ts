// The texts that a page draws cut: a line that ends in an ellipsis or runs past its own box; a
// text or a control that runs out of a box that clips what it holds (a card, a chip, a row), or
// out of a list across the way it scrolls (a grid's column past the side of a list that scrolls
// down), or lies partly past the screen's side; a text drawn over another one or under a filled
// box (a title running under its bar's button), among the things that scroll together; and a tab
// that lies partly or wholly past the end of its bar or of the screen. A row that moves to show
// the rest of itself (a marquee) is not cut.
import type { Page } from 'playwright-core';

// Page code goes as text: the test transform would otherwise add helpers that the page lacks.
const CUT_TEXTS = `(() => {
  const cut = new Set();
  const clips = (overflow) => overflow === 'hidden' || overflow === 'clip';
  const scrolls = (overflow) => overflow === 'auto' || overflow === 'scroll';
  const shown = (element) => element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const name = (text) => text.replace(/\\s+/g, ' ').trim();
  const moves = (element) => {
    for (let outer = element; outer !== null; outer = outer.parentElement)
      if (outer.getAnimations().some((animation) => animation.effect?.getTiming().iterations === Infinity)) return true;
    return false;
  };
  for (const tab of document.querySelectorAll('[role="tab"]')) {
    const bar = tab.closest('[role="tablist"]');
    if (bar === null || !shown(tab)) continue;
    const drawn = tab.getBoundingClientRect();
    const frame = bar.getBoundingClientRect();
    if (drawn.width === 0) continue;
    if (drawn.left < Math.max(frame.left, 0) - 1 || drawn.right > Math.min(frame.right, window.innerWidth) + 1) cut.add(name(tab.textContent));
  }
  // Whether what \`drawn\` holds, inside \`box\`, runs out of a box around it that clips it, across
  // the way that the boxes around scroll, or partly past the screen's side.
  const runsOut = (drawn, box) => {
    let acrossScrolls = false;
    let downScrolls = false;
    for (let outer = box.parentElement; outer !== null && outer !== document.body && !(acrossScrolls && downScrolls); outer = outer.parentElement) {
      const style = getComputedStyle(outer);
      const frame = outer.getBoundingClientRect();
      const pastSides = drawn.left < frame.left - 1 || drawn.right > frame.right + 1;
      const pastEnds = drawn.top < frame.top - 1 || drawn.bottom > frame.bottom + 1;
      if ((!acrossScrolls && pastSides && clips(style.overflowX)) || (!downScrolls && pastEnds && clips(style.overflowY))) return true;
      acrossScrolls ||= scrolls(style.overflowX);
      downScrolls ||= scrolls(style.overflowY);
    }
    return !acrossScrolls && ((drawn.left < window.innerWidth && drawn.right > window.innerWidth + 1) || (drawn.right > 0 && drawn.left < -1));
  };
  // The part of \`rect\` that the boxes around \`box\` leave to be seen.
  const seen = (rect, box) => {
    let { left, top, right, bottom } = rect;
    for (let outer = box.parentElement; outer !== null; outer = outer.parentElement) {
      const style = getComputedStyle(outer);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const frame = outer.getBoundingClientRect();
      left = Math.max(left, frame.left);
      top = Math.max(top, frame.top);
      right = Math.min(right, frame.right);
      bottom = Math.min(bottom, frame.bottom);
    }
    return right - left > 1 && bottom - top > 1 ? { left, top, right, bottom, width: right - left, height: bottom - top } : null;
  };
  // What scrolls together: the nearest box that scrolls, or the page.
  const scroller = (element) => {
    for (let outer = element.parentElement; outer !== null; outer = outer.parentElement) {
      const style = getComputedStyle(outer);
      if (scrolls(style.overflowX) || scrolls(style.overflowY)) return outer;
    }
    return null;
  };
  for (const control of document.querySelectorAll('[role="button"], [role="checkbox"], [role="radio"], [role="switch"], [role="link"], button')) {
    if (!shown(control) || control.closest('[role="tab"]') !== null || moves(control)) continue;
    const drawn = control.getBoundingClientRect();
    if (drawn.width > 0 && runsOut(drawn, control)) cut.add(name(control.getAttribute('aria-label') || control.textContent));
  }
  const lines = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.data.trim();
    const box = node.parentElement;
    if (text === '' || box === null || !shown(box) || moves(box)) continue;
    const style = getComputedStyle(box);
    if ((clips(style.overflowX) && box.scrollWidth > box.clientWidth + 1) || (clips(style.overflowY) && box.scrollHeight > box.clientHeight + 1)) {
      cut.add(name(box.textContent));
      continue;
    }
    const range = document.createRange();
    range.selectNodeContents(node);
    const drawn = range.getBoundingClientRect();
    if (drawn.width === 0) continue;
    if (runsOut(drawn, box)) cut.add(name(box.textContent));
    // What a covered page holds is inert under what covers it.
    if (box.closest('[inert]') !== null) continue;
    for (const line of range.getClientRects()) {
      const part = seen(line, box);
      if (part !== null) lines.push({ node, box, line: part, scroller: scroller(box) });
    }
  }
  // Two texts that share more than a sliver of what shows of their lines.
  const overlap = (a, b) => {
    const wide = Math.min(a.right, b.right) - Math.max(a.left, b.left);
    const high = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
    return wide > 2 && high > Math.max(2, 0.3 * Math.min(a.height, b.height));
  };
  for (let i = 0; i < lines.length; i += 1)
    for (let j = i + 1; j < lines.length; j += 1) {
      const a = lines[i];
      const b = lines[j];
      if (a.node !== b.node && a.scroller === b.scroller && overlap(a.line, b.line))
        cut.add(name(a.box.textContent) + ' over ' + name(b.box.textContent));
    }
  // A filled box drawn over a text, at points along what shows of its lines on the screen.
  const fills = (element) => {
    if (element instanceof SVGElement || /^(IMG|CANVAS|VIDEO)$/.test(element.tagName)) return true;
    const style = getComputedStyle(element);
    return style.backgroundImage !== 'none' || !/^(transparent|rgba\\(.*, 0\\))$/.test(style.backgroundColor);
  };
  for (const { box, line, scroller: own } of lines) {
    const y = (line.top + line.bottom) / 2;
    if (y < 0 || y > window.innerHeight) continue;
    for (const x of [line.left + 2, (line.left + line.right) / 2, line.right - 2]) {
      if (x < 0 || x > window.innerWidth) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit === null || hit === box || box.contains(hit) || hit.contains(box) || scroller(hit) !== own) continue;
      let filled = false;
      for (let over = hit; over !== null && !over.contains(box) && !filled; over = over.parentElement) filled = fills(over);
      if (filled) {
        cut.add(name(box.textContent) + ' under ' + name(hit.textContent || hit.getAttribute('aria-label') || hit.tagName));
        break;
      }
    }
  }
  return Array.from(cut);
})()`;

/** The texts that the page shows cut, each as its box holds it whole, and the texts drawn over another ("A over B") or under a box ("A under B"). */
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
