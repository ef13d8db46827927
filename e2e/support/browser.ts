// Chromium as the browser tests run it, and the phone-sized pages they drive.
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { WAIT_LIMIT_MS } from '@test/fixtures/waiting';

import { atRestPage, stepOf } from './at_rest';
import { bounded } from './bounded';
import { checkFocusAfterPopups } from './focus_after_popups';
import { consoleLine, withoutQueries } from './log_lines';

const screenshotRoot = join(__dirname, '..', 'screenshots');

/** The address of `path` in the web build that `npm test` serves. */
export function appUrl(path = '/'): string {
  const base = process.env.PELU_E2E_URL;
  if (!base) throw new Error('PELU_E2E_URL is not set: run the browser tests through `npm test` or `npm run e2e`.');
  return new URL(path, base).toString();
}

/** CHROMIUM_PATH when set, else the `chromium` on PATH; never a downloaded browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium').toString().trim();
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // The sandbox cannot start as root; anyone else keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Each new window of a headless browser still draws the address bar's popups, in a process of
      // their own: a second or two of CPU for every page a journey opens, for nothing shown.
      '--disable-features=WebUIOmniboxPopup,WebUIOmniboxAimPopup',
    ],
  });
}

/**
 * A page on a fresh phone-sized profile, and the page errors and console errors it records. A tap
 * of its locators inside a sheet or popup waits until the target is at rest, and the code they run
 * in the page is bounded (`atRestPage`); the focus after each of its popups closes is checked, a
 * fault recorded as an error (`checkFocusAfterPopups`).
 */
export interface OpenedPage {
  readonly page: Page;
  readonly errors: string[];
  /** For each of `errors`, the step of the test it came at (`stepOf`). */
  readonly errorSteps: (string | undefined)[];
}

/** What a phone page's device is: its time zone, its language and its screen's width. */
export interface PhoneFacts {
  readonly timezoneId?: string;
  /** The device's language (a BCP 47 tag such as "es-ES"), which the browser reports and asks servers for. */
  readonly locale?: string;
  /** The screen's width in points: 390 unless told, 360 for the narrowest common phones. */
  readonly width?: number;
}

/** `ignore`: messages that this page may log without failing, such as pictures on hosts that never resolve. */
export async function phonePage(
  browser: Browser,
  ignore: readonly RegExp[],
  { timezoneId, locale, width = 390 }: PhoneFacts = {},
): Promise<OpenedPage> {
  const context = await bounded(
    'A new browser context',
    browser.newContext({ viewport: { width, height: 844 }, deviceScaleFactor: 2, timezoneId, locale }),
  );
  // Every wait of the page, for an element, an action or a load, holds as long as the tests' other waits.
  context.setDefaultTimeout(WAIT_LIMIT_MS);
  const page = await bounded('A new page', context.newPage());
  const errors: string[] = [];
  const errorSteps: (string | undefined)[] = [];
  const record = (message: string) => {
    if (ignore.some((pattern) => pattern.test(message))) return;
    errors.push(message);
    errorSteps.push(stepOf(page));
  };
  page.on('pageerror', (e) => record(withoutQueries(e.message)));
  page.on('console', (m) => {
    // The address tells which request failed, where the message alone does not; never its query.
    if (m.type() === 'error') record(consoleLine(m.text(), m.location().url));
  });
  await checkFocusAfterPopups(page, record);
  return { page: atRestPage(page), errors, errorSteps };
}

/**
 * The failure of a test whose pages logged errors: what they logged, and as its stack the step of
 * the test at which the first came, so that it names the test's line rather than the hook's.
 */
export function loggedErrors(pages: readonly OpenedPage[]): Error | undefined {
  const errors = pages.flatMap((opened) => opened.errors);
  if (errors.length === 0) return undefined;
  const failure = new Error(
    `The test's pages logged ${errors.length === 1 ? 'an error' : `${errors.length} errors`}, the first at the step below:\n${errors.join('\n')}`,
  );
  const step = pages.flatMap((opened) => opened.errorSteps)[0];
  if (step !== undefined) failure.stack = `Error: ${failure.message}\n${step}`;
  return failure;
}

/** Hides the tab and shows it again, as when the member leaves the browser and comes back to it. */
export async function backToTab(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible'])
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
}

/** Saves what the page shows as `e2e/screenshots/<area>/<name>.png`. */
export async function saveScreenshot(page: Page, area: string, name: string): Promise<string> {
  const folder = join(screenshotRoot, area);
  mkdirSync(folder, { recursive: true });
  const file = join(folder, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
