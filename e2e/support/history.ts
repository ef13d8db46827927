// The browser's forward button over the app's history: an entry ahead whose page or cover has closed.
import type { Page } from 'playwright-core';

import type { PeluWindow } from './pelu_hooks';

/** The names of the pages on the app's stack and the depth of the browser's entry. */
const whereAt = (page: Page) =>
  page.evaluate(() => ({
    pages: (globalThis as PeluWindow).__peluE2E.pages(),
    depth: (history.state as { peluDepth?: number } | null)?.peluDepth,
  }));

/**
 * Presses the browser's forward where the entry ahead belongs to a page or cover that has closed
 * and that no address opens again, and expects nothing to open: the browser returns to the page's
 * own entry, and the app's stack is as it was.
 */
export async function expectForwardOpensNothing(page: Page): Promise<void> {
  const before = await whereAt(page);
  await page.goForward();
  // Either the app went back to the page's entry, or it opened something over the page.
  await page.waitForFunction(
    (was) =>
      (history.state as { peluDepth?: number } | null)?.peluDepth === was.depth ||
      (globalThis as PeluWindow).__peluE2E.pages().length !== was.pages.length,
    before,
  );
  expect(await whereAt(page)).toEqual(before);
}

/**
 * Waits until the browser's entry is the top page's, with no cover open: the app's own steps
 * through the history have ended, so a reload or an address opened now is not cut short by one.
 * A popup shares the address of the page under it, so the address bar alone cannot tell.
 */
export async function historyAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (history.state as { peluDepth?: number } | null)?.peluDepth === (globalThis as PeluWindow).__peluE2E.pages().length - 1,
  );
}
