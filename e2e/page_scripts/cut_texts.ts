// Runs in the page (see e2e/support/in_page.ts): the texts that a page draws cut, and every text it
// draws from its first frame on.

/** What the page keeps of the texts it drew. */
interface Drawn {
  __drawnTexts?: string[];
  __drawnLanguages?: Set<string>;
}

const drawnOf = () => globalThis as typeof globalThis & Drawn;

/**
 * The texts that the page shows cut, each as its box holds it whole, and the texts drawn over
 * another ("A over B") or under a filled box ("A under B"); see `cutTexts` of e2e/support/cut_texts.ts.
 */
export function textsDrawnCut(): string[] {
  interface Rect {
    left: number;
    top: number;
    right: number;
    bottom: number;
    width: number;
    height: number;
  }
  const cut = new Set<string>();
  const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  const shown = (element: Element) => element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const name = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();
  // A row that moves to show the rest of itself (a marquee) is not cut.
  const moves = (element: Element) => {
    for (let outer: Element | null = element; outer !== null; outer = outer.parentElement)
      if (outer.getAnimations().some((animation) => animation.effect?.getTiming().iterations === Infinity)) return true;
    return false;
  };
  const opaque = (element: Element) => {
    const style = getComputedStyle(element);
    return style.backgroundImage !== 'none' || !/^(transparent|rgba\(.*, 0\))$/.test(style.backgroundColor);
  };
  const picture = (element: Element) => element instanceof SVGElement || /^(IMG|CANVAS|VIDEO)$/.test(element.tagName);
  const ink = (element: Element) =>
    picture(element) || [...element.childNodes].some((node) => node instanceof Text && node.data.trim() !== '');
  // Whether the corners of a text's box lie inside the outline of `outer`, its rounded corners
  // (a badge's circle, a pill) included, give or take a pixel.
  const withinOutline = (drawn: DOMRect, outer: Element) => {
    const frame = outer.getBoundingClientRect();
    const style = getComputedStyle(outer);
    const corners = [
      [drawn.left, drawn.top, style.borderTopLeftRadius, 1, 1],
      [drawn.right, drawn.top, style.borderTopRightRadius, -1, 1],
      [drawn.left, drawn.bottom, style.borderBottomLeftRadius, 1, -1],
      [drawn.right, drawn.bottom, style.borderBottomRightRadius, -1, -1],
    ] as const;
    return corners.every(([x, y, radius, sideX, sideY]) => {
      const r = Math.min(parseFloat(radius) || 0, frame.width / 2, frame.height / 2);
      const cx = sideX > 0 ? frame.left + r : frame.right - r;
      const cy = sideY > 0 ? frame.top + r : frame.bottom - r;
      const inFrame = x >= frame.left - 1 && x <= frame.right + 1 && y >= frame.top - 1 && y <= frame.bottom + 1;
      const inCorner = (x - cx) * sideX < 0 && (y - cy) * sideY < 0;
      return inFrame && (!inCorner || Math.hypot(x - cx, y - cy) <= r + 1);
    });
  };
  // Whether a text runs past the nearest filled box it is drawn on (a badge's circle, a chip's
  // fill), short of a box that scrolls, which holds what it scrolls past its frame.
  const spills = (drawn: DOMRect, box: Element) => {
    for (let outer: Element | null = box; outer !== null && outer !== document.body; outer = outer.parentElement) {
      const style = getComputedStyle(outer);
      if (scrolls(style.overflowX) || scrolls(style.overflowY)) return false;
      if (opaque(outer)) return !withinOutline(drawn, outer);
    }
    return false;
  };
  for (const tab of document.querySelectorAll('[role="tab"]')) {
    const bar = tab.closest('[role="tablist"]');
    if (bar === null || !shown(tab)) continue;
    const drawn = tab.getBoundingClientRect();
    const frame = bar.getBoundingClientRect();
    if (drawn.width === 0) continue;
    if (drawn.left < Math.max(frame.left, 0) - 1 || drawn.right > Math.min(frame.right, window.innerWidth) + 1)
      cut.add(name(tab.textContent));
  }
  // Whether what `drawn` holds, inside `box`, runs out of a box around it that clips it, across
  // the way that the boxes around scroll, or partly past the screen's side.
  const runsOut = (drawn: DOMRect, box: Element) => {
    let acrossScrolls = false;
    let downScrolls = false;
    for (
      let outer = box.parentElement;
      outer !== null && outer !== document.body && !(acrossScrolls && downScrolls);
      outer = outer.parentElement
    ) {
      const style = getComputedStyle(outer);
      const frame = outer.getBoundingClientRect();
      const pastSides = drawn.left < frame.left - 1 || drawn.right > frame.right + 1;
      const pastEnds = drawn.top < frame.top - 1 || drawn.bottom > frame.bottom + 1;
      if ((!acrossScrolls && pastSides && clips(style.overflowX)) || (!downScrolls && pastEnds && clips(style.overflowY))) return true;
      acrossScrolls ||= scrolls(style.overflowX);
      downScrolls ||= scrolls(style.overflowY);
    }
    return (
      !acrossScrolls && ((drawn.left < window.innerWidth && drawn.right > window.innerWidth + 1) || (drawn.right > 0 && drawn.left < -1))
    );
  };
  // The part of `rect` that the boxes around `box` leave to be seen.
  const seen = (rect: DOMRect, box: Element): Rect | null => {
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
  const scroller = (element: Element): Element | null => {
    for (let outer = element.parentElement; outer !== null; outer = outer.parentElement) {
      const style = getComputedStyle(outer);
      if (scrolls(style.overflowX) || scrolls(style.overflowY)) return outer;
    }
    return null;
  };
  for (const control of document.querySelectorAll(
    '[role="button"], [role="checkbox"], [role="radio"], [role="switch"], [role="link"], button',
  )) {
    if (!shown(control) || control.closest('[role="tab"]') !== null || moves(control)) continue;
    const drawn = control.getBoundingClientRect();
    if (drawn.width > 0 && runsOut(drawn, control)) cut.add(name(control.getAttribute('aria-label') || control.textContent));
  }
  const lines: { node: Text; box: Element; line: Rect; scroller: Element | null }[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node !== null; node = walker.nextNode() as Text | null) {
    const text = node.data.trim();
    const box = node.parentElement;
    if (text === '' || box === null || !shown(box) || moves(box)) continue;
    const style = getComputedStyle(box);
    if (
      (clips(style.overflowX) && box.scrollWidth > box.clientWidth + 1) ||
      (clips(style.overflowY) && box.scrollHeight > box.clientHeight + 1)
    ) {
      cut.add(name(box.textContent));
      continue;
    }
    const range = document.createRange();
    range.selectNodeContents(node);
    const drawn = range.getBoundingClientRect();
    if (drawn.width === 0) continue;
    if (runsOut(drawn, box) || spills(drawn, box)) cut.add(name(box.textContent));
    // A word that a line breaks at its hyphen (masing-/masing) reads as two.
    for (const join of node.data.matchAll(/[\p{L}\p{N}]-[\p{L}\p{N}]/gu)) {
      const around = document.createRange();
      around.setStart(node, join.index);
      around.setEnd(node, join.index + 3);
      const parts = around.getClientRects();
      if (parts.length > 1 && parts[parts.length - 1].top >= parts[0].bottom - 1) cut.add(name(box.textContent));
    }
    // What a covered page holds is inert under what covers it.
    if (box.closest('[inert]') !== null) continue;
    for (const line of range.getClientRects()) {
      const part = seen(line, box);
      if (part !== null) lines.push({ node, box, line: part, scroller: scroller(box) });
    }
  }
  // Two texts that share more than a sliver of what shows of their lines.
  const overlap = (a: Rect, b: Rect) => {
    const wide = Math.min(a.right, b.right) - Math.max(a.left, b.left);
    const high = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
    return wide > 2 && high > Math.max(2, 0.3 * Math.min(a.height, b.height));
  };
  for (let i = 0; i < lines.length; i += 1)
    for (let j = i + 1; j < lines.length; j += 1) {
      const a = lines[i];
      const b = lines[j];
      if (a.node !== b.node && a.scroller === b.scroller && overlap(a.line, b.line))
        cut.add(`${name(a.box.textContent)} over ${name(b.box.textContent)}`);
    }
  // A filled box drawn over a text, at points along what shows of its lines on the screen. Among
  // what scrolls together, any filled box or picture over a text cuts it. A text that scrolls under
  // what does not scroll with it (a bar over a page) is hidden where that has a filled box, and
  // drawn over where its ink (a title, an icon) stands on nothing filled.
  for (const { box, line, scroller: own } of lines) {
    // A text that lets taps through (a coach mark over its dim) is passed over by a hit test, which
    // finds what lies under it instead.
    if (getComputedStyle(box).pointerEvents === 'none') continue;
    const y = (line.top + line.bottom) / 2;
    if (y < 0 || y > window.innerHeight) continue;
    for (const x of [line.left + 2, (line.left + line.right) / 2, line.right - 2]) {
      if (x < 0 || x > window.innerWidth) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit === null || hit === box || box.contains(hit) || hit.contains(box)) continue;
      const together = scroller(hit) === own;
      let filled = false;
      for (let over: Element | null = hit; over !== null && !over.contains(box) && !filled; over = over.parentElement)
        filled = opaque(over) || (together && picture(over));
      if (together ? filled : !filled && ink(hit)) {
        cut.add(`${name(box.textContent)} under ${name(hit.textContent || hit.getAttribute('aria-label') || hit.tagName)}`);
        break;
      }
    }
  }
  return [...cut];
}

/**
 * From now on, every text that the page draws is kept as it comes, with the page's language (its
 * html lang) at the time of each. The page's head (its title) and its note for a browser without
 * scripts are never drawn.
 */
export function keepTextsDrawn(): void {
  const drawn: string[] = [];
  const languages = new Set<string>();
  drawnOf().__drawnTexts = drawn;
  drawnOf().__drawnLanguages = languages;
  const add = (text: Text) => {
    if (text.data.trim() === '' || text.parentElement?.closest('head, noscript')) return;
    drawn.push(text.data.trim());
    languages.add(document.documentElement.lang);
  };
  const keep = (node: Node) => {
    if (node instanceof Text) return add(node);
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text !== null; text = walker.nextNode()) add(text as Text);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') keep(record.target);
      else record.addedNodes.forEach(keep);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** The texts kept since the page's load, in the order drawn. */
export function textsDrawn(): string[] {
  return drawnOf().__drawnTexts ?? [];
}

/** The languages that the page named while it drew them. */
export function languagesDrawn(): string[] {
  return [...(drawnOf().__drawnLanguages ?? [])];
}
