// When a popup closes, the focus is checked, whichever journey closes it: back on its opener, or at
// least on the page's controls, and not covered. A page here that loses the focus is reported.
import type { Page } from 'playwright-core';

import { until } from '@test/fixtures/waiting';

import { dialogOpenedByButton, setGivesFocusBack } from './page_scripts/test_pages';
import { inPage } from './support/in_page';
import { journey, openPage } from './support/journey';

journey('focus_after_popups');

/** How many closes the page has checked the focus after. */
const checks = (page: Page) => page.evaluate(() => (globalThis as { __peluFocusChecks?: number }).__peluFocusChecks ?? 0);

test('a popup that drops the focus on closing fails the page; one that gives it back does not', async () => {
  const { page, errors } = await openPage();
  await page.goto('data:text/html,');
  await page.evaluate(inPage(dialogOpenedByButton));
  for (const givesBack of [true, false]) {
    await page.evaluate(inPage(setGivesFocusBack), givesBack);
    const before = await checks(page);
    await page.getByRole('button', { name: 'Open' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'OK' }).focus();
    await page.keyboard.press('Enter');
    await until(async () => (await checks(page)) > before, 'the focus checked after the dialog closed');
  }
  expect(errors).toEqual(['The focus is on the page after Join closed, not back on Open, which opened it']);
  // Seen: the journey's own check of the page's errors has nothing more to say.
  errors.length = 0;
});
