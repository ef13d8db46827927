// The one rule for a list that every journey's members write to (the feed, the inbox, a group's
// games): the journeys share one backend, so others' items come and go above and between a
// journey's own. A journey marks what it writes with a text no other item carries, and finds its
// items by scrolling the list until they are drawn, never by their place in it.
import { randomUUID } from 'node:crypto';

import type { Locator, Page } from 'playwright-core';

/** `text` with a mark that no other journey's item, nor an earlier run's, carries. */
export function ownText(text: string): string {
  return `${text} ${randomUUID().slice(0, 6)}`;
}

/** How far the list scrolls before a missing item counts as missing: pages of others' items included. */
const MOST_WHEELS = 40;
const WHEEL_PX = 1_500;

/**
 * Scrolls the list under `list` down until `item` is drawn and brings it into view, wherever the
 * others' items put it; fails with how far it looked.
 */
export async function scrollToItem(page: Page, list: Locator, item: Locator): Promise<void> {
  // The last drawn entry of the list, whatever its kind: the wheel turns over it so that the list, not the page, scrolls.
  const entries = list.locator('[data-testid]');
  for (let wheel = 0; wheel <= MOST_WHEELS; wheel += 1) {
    const found = await item
      .first()
      .waitFor({ state: 'attached', timeout: 1_000 })
      .then(
        () => true,
        () => false,
      );
    if (found) {
      // A list that draws its rows as they come may draw this one anew between the two steps: then it is looked for again.
      const shown = await item
        .first()
        .scrollIntoViewIfNeeded({ timeout: 5_000 })
        .then(
          () => true,
          () => false,
        );
      if (shown) return;
      continue;
    }
    // The last entry may be drawn anew as the next page comes: the wheel then turns where the pointer is.
    await entries
      .last()
      .scrollIntoViewIfNeeded({ timeout: 5_000 })
      .catch(() => undefined);
    const box = await entries
      .last()
      .boundingBox({ timeout: 5_000 })
      .catch(() => null);
    if (box !== null) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, WHEEL_PX);
  }
  throw new Error(`${describe(item)} never came into the list while it scrolled down ${MOST_WHEELS} times`);
}

/** The locator as Playwright writes it; a wrapped one that cannot say is "the item". */
function describe(item: Locator): string {
  try {
    const text: unknown = item.toString();
    return typeof text === 'string' ? text : 'the item';
  } catch {
    return 'the item';
  }
}
