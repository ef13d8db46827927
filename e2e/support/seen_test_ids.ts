import type { Page } from 'playwright-core';

type SeenWindow = typeof globalThis & { __peluSeenTestIds?: string[] };

/**
 * Records, from before the app's first script runs, the order in which elements with the given test
 * ids first appear. A view that shows only for a moment (the splash) is gone before a locator
 * could poll for it; the record keeps it.
 */
export async function recordTestIds(page: Page, ids: readonly string[]): Promise<() => Promise<string[]>> {
  await page.addInitScript((wanted: readonly string[]) => {
    const seen: string[] = [];
    (globalThis as SeenWindow).__peluSeenTestIds = seen;
    const look = () => {
      for (const id of wanted) {
        if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`) !== null) seen.push(id);
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  }, ids);
  return () => page.evaluate(() => [...((globalThis as SeenWindow).__peluSeenTestIds ?? [])]);
}
