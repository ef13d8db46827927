import type { Page } from 'playwright-core';

import type { PeluE2EHooks } from '../../app/e2e_hooks';

/** The page's globals as the browser-test build leaves them. */
export type PeluWindow = typeof globalThis & { __peluE2E: PeluE2EHooks; __pelu: Record<string, unknown> };

/** Waits until the root view is up and has handed its popups to the page, then loads the texts of `locale`. */
export async function loadTexts(page: Page, locale: string): Promise<void> {
  await page.waitForFunction(() => (globalThis as Partial<PeluWindow>).__peluE2E !== undefined);
  await page.evaluate((tag) => (globalThis as PeluWindow).__peluE2E.loadTexts(tag), locale);
}
