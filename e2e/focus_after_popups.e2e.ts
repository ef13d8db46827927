// When a popup closes, the focus is checked, whichever journey closes it: back on its opener, or at
// least on the page's controls, and not covered. A page here that loses the focus is reported.
import type { Page } from 'playwright-core';

import { until } from '@test/fixtures/waiting';

import { journey, openPage } from './support/journey';

journey('focus_after_popups');

// A button that opens a dialog; the dialog's OK closes it and, when the page is told so, gives the
// focus back to the button.
const PAGE = `data:text/html,
  <button id="open">Open</button>
  <script>
    const opener = document.getElementById('open');
    opener.onclick = () => {
      const dialog = document.createElement('div');
      dialog.setAttribute('role', 'dialog');
      dialog.setAttribute('aria-modal', 'true');
      dialog.setAttribute('aria-label', 'Join');
      dialog.innerHTML = '<button id="ok">OK</button>';
      document.body.appendChild(dialog);
      document.getElementById('ok').focus();
      document.getElementById('ok').onclick = () => {
        dialog.remove();
        if (window.givesFocusBack) opener.focus();
      };
    };
  </script>`;

/** How many closes the page has checked the focus after. */
const checks = (page: Page) => page.evaluate(() => (globalThis as { __peluFocusChecks?: number }).__peluFocusChecks ?? 0);

test('a popup that drops the focus on closing fails the page; one that gives it back does not', async () => {
  const { page, errors } = await openPage();
  await page.goto(PAGE);
  for (const givesBack of [true, false]) {
    await page.evaluate((back) => ((globalThis as { givesFocusBack?: boolean }).givesFocusBack = back), givesBack);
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
