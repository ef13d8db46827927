import type { Locator } from 'playwright-core';

import { WAIT_LIMIT_MS } from '@test/fixtures/waiting';

/**
 * Waits until `target` has stood in one place for three looks in a row, 100 ms apart: a sheet
 * still sliding in on a loaded machine can pass the browser's own two-frame check of stillness,
 * and a click then lands beside the entry it aimed at.
 */
export async function untilStill(target: Locator, timeoutMs = WAIT_LIMIT_MS): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last = '';
  let same = 0;
  while (same < 3) {
    if (Date.now() > deadline) throw new Error('The element never came to rest.');
    const box = await target.boundingBox();
    const now = box === null ? '' : `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)}`;
    same = now !== '' && now === last ? same + 1 : 0;
    last = now;
    await target.page().waitForTimeout(100);
  }
}
