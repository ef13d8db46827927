// Home draws its rows, and the cards of each row, as they come within reach, as a lazy list builds
// its items: a journey brings a row or a card into the page as a member does, by scrolling to it.
import type { Locator, Page } from 'playwright-core';

import { until } from '@test/fixtures/waiting';

/** Scrolls home's overview down, half a window at a time, until `target` is in the page, and then into view. */
export async function scrollHomeTo(page: Page, target: Locator): Promise<Locator> {
  const overview = page.getByTestId('home.root');
  await until(async () => {
    if ((await target.count()) > 0) return true;
    await overview.evaluate((root) => root.scrollBy(0, root.clientHeight / 2));
    return false;
  }, 'what the journey looks for on home, drawn as the overview scrolled down');
  await target.first().scrollIntoViewIfNeeded();
  return target;
}

/** Brings home's row `row` ("home.venues") into view, and swipes it a card at a time until `card` is in the page. */
export async function swipeHomeRowTo(page: Page, row: string, card: Locator): Promise<Locator> {
  await scrollHomeTo(page, page.getByTestId(row));
  const cards = page.getByTestId(`${row}.cards`);
  await until(async () => {
    if ((await card.count()) > 0) return true;
    await cards.evaluate((strip) => strip.scrollBy(strip.clientWidth, 0));
    return false;
  }, `a card of ${row}, drawn as the row was swiped`);
  await card.first().scrollIntoViewIfNeeded();
  return card;
}
