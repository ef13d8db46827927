// Where every journey file starts: `journey`, the pages and members of its tests, and its
// screenshots. A journey file looks like this:
//
//   import { journey, screenshot, signInSeededMember, visit } from './support/journey';
//
//   journey('groups');
//
//   test('a member opens a group of the community and reads its chat', async () => {
//     const { page } = await visit('/', { member: await signInSeededMember('Maya') });
//     await page.getByRole('button', { name: 'Kallang Weekend Tennis' }).click();
//     await screenshot(page, 'group_chat'); // e2e/screenshots/groups/group_chat.png
//   });
//
// Beside it, each module of e2e/support/ holds one kind of check or help that a journey imports
// when it needs it, and says so at its top: `accessibility.ts` (the keyboard and screen-reader
// walk, which `screenshot` runs too), `pelu_hooks.ts` (the hooks that the browser-test build leaves
// on the page), `address.ts`, `keyboard_focus.ts`, `locale_texts.ts`, `held_chunk.ts` and others.
// A function written inline for `page.evaluate` (and the like) goes through the test transform,
// which rewrites async code, classes, destructuring of a list and an object's rest with helpers
// that the page lacks: lint refuses them there. Page code that needs them, or the app's own checks
// of the page, stands in e2e/page_scripts/ (see `in_page.ts`).
//
// `journey` starts Chromium for the file and closes it after the last test; each page that a test
// opens is closed after that test, and the test fails on any page error or console error that its
// pages recorded. Test files run in parallel against the one local backend: a test changes only
// what it made itself (`signUpMember`) and only reads the seeded community (`signInSeededMember`).
// A seeded date counts from the day the backend seeded its data (`seedingDay`), never from the
// clock, which a run that goes on past midnight in Singapore finds on the next day.
//
// The page that `openPage` and `visit` hand a test is not Playwright's own but a proxy of it
// (`atRestPage` of `at_rest.ts`): every locator it hands out, and every locator those lead to,
// waits before a tap (click, check, hover…) until its target inside a sheet or popup has come to
// rest, so no journey waits for a sheet's slide itself. A tap with `force` or `trial` does not
// wait, nor does a locator reached another way (a frame's, an element handle's). The code that the
// page and its locators run in the page (`evaluate` and its kind) fails after a bound, as every
// other step does (`bounded.ts`), rather than holding the test to Jest's limit. Each time a popup
// or sheet of a page closes, the page checks that the focus went back to the control that opened
// it (`focus_after_popups.ts`), and a fault fails the test as an error of the page.
import { join, relative } from 'node:path';

import type { Browser } from 'playwright-core';

import { expectAccessibleControls, scrollsAtRest } from './accessibility';
import { expectNoAxeViolations } from './axe_check';
import { bounded } from './bounded';
import { appUrl, launchChromium, loggedErrors, type OpenedPage, phonePage, saveScreenshot } from './browser';
import { inPage } from './in_page';
import { holdSession, keepFeedbackPromptsWaiting, type LocalMember, switchPromptsOn } from './local_member';
import { loadTexts } from './pelu_hooks';
import { brokenPictureAddresses } from '../page_scripts/broken_pictures';

export { appUrl, backToTab, type OpenedPage } from './browser';
export {
  boundedFetch,
  callAs,
  changePassword,
  endSession,
  identityOwner,
  identityToken,
  type LocalMember,
  seedingDay,
  sentMailLink,
  signInSeededMember,
  signUpFacebookMember,
  signUpMember,
  smsCodeFor,
  standInFacebookToken,
} from './local_member';
export { finishOnboarding, type PageMember, setNewPassword, signUpThroughPages, signUpToFirstStep } from './page_sign_up';

let browser: Browser | undefined;
let area: string | undefined;
let ignoredInFile: readonly RegExp[] = [];
const openedInTest: OpenedPage[] = [];

export interface JourneyOptions {
  /** Messages that every page of the file may log without failing the test. */
  readonly ignoreErrors?: readonly RegExp[];
}

/** Sets up the file's browser tests; `name` is the folder of their screenshots. */
export function journey(name: string, { ignoreErrors = [] }: JourneyOptions = {}): void {
  area = name;
  ignoredInFile = ignoreErrors;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterEach(async () => {
    const pages = openedInTest.splice(0);
    if (testFailed()) await saveFailedPages(name, pages);
    const failure = loggedErrors(pages);
    await Promise.all(pages.map((opened) => bounded('Closing the browser context', opened.page.context().close())));
    if (failure !== undefined) throw failure;
  });
  afterAll(async () => {
    if (browser !== undefined) await bounded('Closing the browser', browser.close());
    browser = undefined;
    // What the pages and page walks of this file cost, when asked for (each start of the app costs
    // the most CPU of a journey; the walk runs on every screenshot).
    if (process.env.PELU_WALK_COST === '1')
      process.stderr.write(
        `cost of ${name}: ${walkCost.pages} pages, ${walkCost.starts} app starts; ${walkCost.walks} walks, ${(walkCost.ms / 1000).toFixed(1)} s\n`,
      );
  });
}

const walkCost = { pages: 0, starts: 0, walks: 0, ms: 0 };

const checkout = join(__dirname, '..', '..');

/** How long the screenshot of a failed test's page may take. */
const FAILED_PAGE_MS = 15_000;

/** Whether the running test's body failed; set by the test environment (test/jest/held_console.js). */
const testFailed = () => (globalThis as { __testFailed?: boolean }).__testFailed === true;

/**
 * What each page of a failed test shows, in e2e/screenshots/failures/<journey>/: a failure on a
 * slower machine can seldom be made again at will, and its page says most about it.
 */
async function saveFailedPages(name: string, pages: readonly OpenedPage[]): Promise<void> {
  const test = (expect.getState().currentTestName ?? 'test').replace(/[^\w-]+/g, '_').slice(0, 80);
  // Side by side and briefly: the failure is said once they are saved, and a page that hangs draws nothing.
  const files = await Promise.all(
    pages.map((opened, index) =>
      bounded(
        'The screenshot of the failed page',
        saveScreenshot(opened.page, join('failures', name), `${test}_${index + 1}`),
        FAILED_PAGE_MS,
      ).then(
        (file) => relative(checkout, file),
        (error: unknown) => String(error),
      ),
    ),
  );
  // Straight out, not held with the test's console lines: the run says the failure beside it.
  for (const file of files) process.stderr.write(`The page of the failed test: ${file}\n`);
}

export interface PageOptions {
  /** A member whose session the page's device holds from its first load. */
  readonly member?: LocalMember;
  /** Messages that this page may log without failing the test. */
  readonly ignoreErrors?: readonly RegExp[];
  /** The device's time zone (an IANA name); the machine's when absent. */
  readonly timezoneId?: string;
  /** The device's language (such as "es-ES"); the browser's own when absent. */
  readonly deviceLocale?: string;
  /** The screen's width in points; 390 when absent. */
  readonly width?: number;
  /**
   * Whether a promotion runs, which the main screen shows: by default none, as on a normal day of
   * the service, so that it covers no journey but the one that looks at it.
   */
  readonly showsPromotion?: boolean;
  /** Which prompt the app's update gets, the store having a newer release: by default the build is current. */
  readonly offersUpdate?: 'immediate' | 'flexible';
}

/** A phone-sized page, not yet at any address. */
export async function openPage({
  member,
  ignoreErrors = [],
  timezoneId,
  deviceLocale,
  width,
  showsPromotion = false,
  offersUpdate,
}: PageOptions = {}): Promise<OpenedPage> {
  if (browser === undefined) throw new Error('No browser: call journey(...) at the top of the test file.');
  const opened = await phonePage(browser, [...ignoredInFile, ...ignoreErrors], { timezoneId, locale: deviceLocale, width });
  openedInTest.push(opened);
  walkCost.pages += 1;
  // Each document the page loads is a start of the app.
  opened.page.on('domcontentloaded', () => (walkCost.starts += 1));
  if (member !== undefined) await holdSession(opened.page, member);
  if (member?.seeded === true) await keepFeedbackPromptsWaiting(opened.page);
  await switchPromptsOn(opened.page, { promotion: showsPromotion, update: offersUpdate });
  return opened;
}

export interface VisitOptions extends PageOptions {
  /** Loads this language's texts through the browser-test hooks before the test goes on. */
  readonly locale?: string;
}

/** A phone-sized page at the web build's address `path`. */
export async function visit(path: string, { locale, ...options }: VisitOptions = {}): Promise<OpenedPage> {
  const opened = await openPage(options);
  await opened.page.goto(appUrl(path));
  if (locale !== undefined) await loadTexts(opened.page, locale);
  return opened;
}

/**
 * Saves what the page shows as `e2e/screenshots/<journey>/<name>.png`, then walks the screen as a
 * keyboard and screen-reader user would (`expectAccessibleControls`) and runs the standard
 * accessibility checker on it (`expectNoAxeViolations`, whose reports land in
 * e2e/screenshots/axe/<journey>/; `node scripts/axe_report.mjs <journey>` lists them), so that every
 * screen a journey shows is checked. A page scrolled part way under a bar over it, which covers
 * some of its controls, is only saved (`walk` false).
 */
export async function screenshot(page: OpenedPage['page'], name: string, { walk = true }: { walk?: boolean } = {}): Promise<string> {
  if (area === undefined) throw new Error('No journey: call journey(...) at the top of the test file.');
  await scrollsAtRest(page);
  const file = await saveScreenshot(page, area, name);
  if (!walk) return file;
  const began = Date.now();
  await expectAccessibleControls(page);
  await expectNoAxeViolations(page, area, name);
  walkCost.walks += 1;
  walkCost.ms += Date.now() - began;
  return file;
}

/** The home tab's coach marks of a first start, tapped away one after another (how many depends on what the device has seen). */
export async function dismissCoachMarks(page: OpenedPage['page'], gotItText: string | RegExp = 'Got it'): Promise<void> {
  const gotIt = page.getByRole('button', { name: gotItText });
  await gotIt.waitFor();
  for (let shown = 0; shown < 8 && (await gotIt.count()) > 0; shown += 1) {
    await gotIt.click({ timeout: 5_000 }).catch(() => undefined);
  }
  await gotIt.waitFor({ state: 'detached' });
}

/**
 * The addresses of the page's pictures that answer no picture (the browser draws its broken-picture
 * sign for them), asked of each address, so that pictures not loaded yet are looked at too.
 */
export function brokenPictures(page: OpenedPage['page']): Promise<string[]> {
  return page.evaluate(inPage(brokenPictureAddresses));
}
