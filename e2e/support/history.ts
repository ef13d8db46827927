// The browser's forward button over the app's history: an entry ahead whose page or cover has closed.
import type { Page } from 'playwright-core';

import type { PeluWindow } from './pelu_hooks';

/** The names of the pages on the app's stack and the depth of the browser's entry. */
const whereAt = (page: Page) =>
  page.evaluate(() => ({
    pages: (globalThis as PeluWindow).__peluE2E.pages(),
    depth: (history.state as { peluDepth?: number } | null)?.peluDepth,
  }));

/** How many moves along the history (the browser's or the app's) the page has heard since it was first asked. */
const popsSoFar = (page: Page) =>
  page.evaluate(() => {
    const counted = globalThis as { peluPops?: number };
    if (counted.peluPops === undefined) {
      counted.peluPops = 0;
      globalThis.addEventListener('popstate', () => {
        counted.peluPops = (counted.peluPops ?? 0) + 1;
      });
    }
    return counted.peluPops;
  });

/**
 * Presses the browser's forward where the entry ahead belongs to a page or cover that has closed
 * and that no address opens again, and expects nothing to open: the browser steps into the entry
 * and the app steps back out of it, and the app's stack is as it was.
 */
export async function expectForwardOpensNothing(page: Page): Promise<void> {
  const before = await whereAt(page);
  const pops = await popsSoFar(page);
  await page.goForward();
  // Both steps came, or the app opened something over the page.
  await page.waitForFunction(
    (was) =>
      ((globalThis as { peluPops?: number }).peluPops ?? 0) >= was.pops + 2 ||
      (globalThis as PeluWindow).__peluE2E.pages().length !== was.pages.length,
    { pops, pages: before.pages },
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
