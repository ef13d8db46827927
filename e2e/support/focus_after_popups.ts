// One rule of the journeys' pages: when a popup or sheet (a modal dialog of the page) closes, the
// focus is back on the control that opened it, or, where that control has gone, on another control
// of the page and not on the page itself; and what has the focus is not covered. The page watches
// itself (`watchFocusAfterPopups` of e2e/page_scripts/focus_watch.ts) and reports a fault as an
// error of the page, so that the journey fails with it.
import type { Page } from 'playwright-core';

import { inPage } from './in_page';
import { watchFocusAfterPopups } from '../page_scripts/focus_watch';

/** Makes the page check the focus after each of its popups closes, and hand each fault to `record`. */
export async function checkFocusAfterPopups(page: Page, record: (message: string) => void): Promise<void> {
  await page.exposeBinding('__peluFocusFault', (_source, message: string) => record(message));
  await page.addInitScript(inPage(watchFocusAfterPopups));
}
