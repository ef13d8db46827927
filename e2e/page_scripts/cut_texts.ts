// Runs in the page (see e2e/support/in_page.ts): the texts that a page draws cut, and every text it
// draws from its first frame on.

/** What the page keeps of the texts it drew. */
interface Drawn {
  __drawnTexts?: string[];
  __drawnLanguages?: Set<string>;
}

const drawnOf = () => globalThis as typeof globalThis & Drawn;

/** The texts that the page shows cut, each as its box holds it whole (see `cutTexts` of e2e/support/cut_texts.ts). */
export function textsDrawnCut(): string[] {
  const cut = new Set<string>();
  const clips = (style: CSSStyleDeclaration) =>
    style.overflowX === 'hidden' || style.overflowX === 'clip' || style.overflowY === 'hidden' || style.overflowY === 'clip';
  const wholeText = (el: Element) => (el.textContent ?? '').trim();
  for (const tab of document.querySelectorAll('[role="tab"]')) {
    const bar = tab.closest('[role="tablist"]');
    if (bar === null || !tab.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    const drawn = tab.getBoundingClientRect();
    const frame = bar.getBoundingClientRect();
    if (drawn.width === 0) continue;
    if (drawn.left < Math.max(frame.left, 0) - 1 || drawn.right > Math.min(frame.right, window.innerWidth) + 1) cut.add(wholeText(tab));
  }
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node !== null; node = walker.nextNode() as Text | null) {
    const text = node.data.trim();
    const box = node.parentElement;
    if (text === '' || box === null || !box.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    if (clips(getComputedStyle(box)) && (box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1)) {
      cut.add(wholeText(box));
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
        cut.add(wholeText(box));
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
