// The page's address as the member reads it in the address bar.
import type { Page } from 'playwright-core';

/** Waits for the address bar to read `path`, or a path that fits the pattern where the test cannot know a part of it. */
export async function addressIs(page: Page, path: string | RegExp): Promise<void> {
  // Page code without destructuring, which the test's compiler would turn into helpers the page lacks.
  await page.waitForFunction(
    (wanted) =>
      wanted.exact ? globalThis.location.pathname === wanted.source : new RegExp(wanted.source).test(globalThis.location.pathname),
    typeof path === 'string' ? { source: path, exact: true } : { source: path.source, exact: false },
  );
}
