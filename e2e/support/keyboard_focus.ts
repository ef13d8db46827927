// What the keyboard's focus is on, as a member who walks a screen with Tab and the arrows sees it.
import type { Page } from 'playwright-core';

import { inPage } from './in_page';
import { type Focused, focusedElement } from '../page_scripts/focused';

export type { Focused } from '../page_scripts/focused';

/** The element that has the focus; none when the page itself has it. */
export function focused(page: Page): Promise<Focused | null> {
  return page.evaluate(inPage(focusedElement));
}

/** Presses `key` on the real keyboard and tells what has the focus then. */
export async function press(page: Page, key: string): Promise<Focused | null> {
  await page.keyboard.press(key);
  return focused(page);
}

/** Waits until the element of `testID` has the focus (the app may hand it on after a draw). */
export async function focusMovesTo(page: Page, testID: string): Promise<void> {
  await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testID);
}
