// What shows that a page's first screen is drawn, as the first-load benchmarks watch for it.

/** What shows that the first screen is drawn: a text of it, or an element by its test id. */
export type FirstMark = { readonly text: string } | { readonly testId: string };

export type VisibleWindow = typeof globalThis & { __firstScreenAt?: number | null; __elementsAtFirstScreen?: number };

/**
 * Notes in `__firstScreenAt` when the mark is first drawn: present, laid out, and no longer under
 * the page's own launch screen, which covers everything until the app takes it away.
 */
export function firstScreenWatch(mark: FirstMark): string {
  const find =
    'text' in mark
      ? `() => {
        const walker = document.createTreeWalker(document.documentElement, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          if (node.textContent === ${JSON.stringify(mark.text)} && node.parentElement !== null && node.parentElement.getClientRects().length > 0) return true;
        }
        return false;
      }`
      : `() => {
        const found = document.querySelector('[data-testid="' + ${JSON.stringify(mark.testId)} + '"]');
        return found !== null && found.getClientRects().length > 0;
      }`;
  return `(() => {
    const drawn = ${find};
    const seen = () => {
      if (globalThis.__firstScreenAt !== undefined || document.getElementById('launch-screen') !== null) return;
      if (drawn()) {
        // The frame that draws it.
        globalThis.__firstScreenAt = null;
        requestAnimationFrame(() => {
          globalThis.__firstScreenAt = performance.now();
          globalThis.__elementsAtFirstScreen = document.getElementsByTagName('*').length;
        });
      }
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

export const markText = (mark: FirstMark) => ('text' in mark ? `"${mark.text}"` : `the element "${mark.testId}"`);
