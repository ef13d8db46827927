import type { Page, Route } from 'playwright-core';

import { browserSession } from './support/bounded';
import { holdChunk } from './support/held_chunk';
import { appUrl, journey, openPage, screenshot, signUpMember } from './support/journey';
import type { PeluWindow } from './support/pelu_hooks';

journey('screen_areas');

// A chunk that the test holds back or fails: the browser logs the failed fetch, and the app logs
// the failure its error state shows.
const failedChunk = [/Failed to load resource/, /could not be loaded/];

const loading = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });

test("a game's address opened directly shows the loading state until the game's area has come, then the game", async () => {
  // No game has this id: the backend answers 404, which the browser logs.
  const { page } = await openPage({ member: await signUpMember('Ines'), ignoreErrors: [/status of 404/] });
  const game = await holdChunk(page, 'game_screens');
  await page.goto(appUrl('/games/abc123/details'));
  await game.requested;
  await loading(page).waitFor({ state: 'visible' });
  await screenshot(page, 'direct_loading');
  await game.release();
  await page.getByTestId('gameScreen').waitFor({ state: 'visible' });
  await page.getByText('Game not found').waitFor();
  await expect(loading(page).count()).resolves.toBe(0);
  expect(new URL(page.url()).pathname).toBe('/games/abc123/details');
  await screenshot(page, 'direct_game');
});

test('an address opened in the app loads its area the same way, and the browser back returns', async () => {
  const { page } = await openPage({ member: await signUpMember('Omar') });
  await page.goto(appUrl('/'));
  await page.getByTestId('mainScreen').waitFor({ state: 'visible' });
  const settings = await holdChunk(page, 'settings_screens');
  const opened = page.evaluate(() => (globalThis as PeluWindow).__peluE2E.route('/settings'));
  await settings.requested;
  await loading(page).waitFor({ state: 'visible' });
  await settings.release();
  await page.getByTestId('settings').waitFor({ state: 'visible' });
  await screenshot(page, 'navigated_settings');
  expect(new URL(page.url()).pathname).toBe('/settings');
  await page.goBack();
  await page.waitForFunction(() => globalThis.location.pathname === '/');
  await opened;
});

/**
 * Fails the scripts that `pattern` matches while `open` brings the payments page: the error state
 * shows (screenshot `failed_<name>`), and "Try again" then loads the page (`retried_<name>`).
 */
async function failThenRetryPayments(
  page: Page,
  pattern: string,
  open: () => Promise<unknown>,
  name: string,
  fails: (route: Route) => Promise<boolean> = () => Promise.resolve(true),
): Promise<void> {
  await page.route(pattern, async (route) => ((await fails(route)) ? route.abort('internetdisconnected') : route.continue()));
  await open();
  const failure = page.getByText('This page could not be loaded. Check your connection and try again.');
  await failure.waitFor({ state: 'visible' });
  await screenshot(page, `failed_${name}`);
  await page.unroute(pattern);
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await page.getByText('You have no payments yet.').waitFor({ state: 'visible' });
  await expect(failure.count()).resolves.toBe(0);
  await screenshot(page, `retried_${name}`);
}

test('a chunk that fails to load shows the error state, and "Try again" loads it', async () => {
  const { page } = await openPage({ member: await signUpMember('Pia'), ignoreErrors: failedChunk });
  await failThenRetryPayments(page, '**/_expo/static/js/web/you_screens-*.js', () => page.goto(appUrl('/me/payments')), 'chunk');
});

test('a shared file of an area that fails to load shows the error state too, and "Try again" loads the area', async () => {
  const { page } = await openPage({ member: await signUpMember('Ravi'), ignoreErrors: failedChunk });
  let opened: Promise<unknown> | undefined;
  await failThenRetryPayments(
    page,
    '**/_expo/static/js/web/__shared-*.js',
    async () => {
      await page.goto(appUrl('/'));
      await page.getByTestId('mainScreen').waitFor({ state: 'visible' });
      opened = page.evaluate(() => (globalThis as PeluWindow).__peluE2E.route('/me/payments'));
    },
    'shared_file',
    // What the main screen needs comes: it asks for it before it is drawn. The files asked for once
    // it is up fail, those of the tabs it fetches ahead among them, so that the payments page's
    // cannot have come before the page is opened.
    () => page.evaluate(() => document.querySelector('[data-testid="mainScreen"]') !== null).catch(() => false),
  );
  await page.goBack();
  await opened;
});

type LaunchWindow = typeof globalThis & { __splashUnderLaunchScreen?: boolean };

/** The page as drawn now: the browser's own capture, which, unlike the test tool's, does not wait for the fonts. */
async function drawn(page: Page): Promise<Buffer> {
  const session = await browserSession(page);
  const { data } = await session.send('Page.captureScreenshot', { format: 'png' });
  await session.detach();
  return Buffer.from(data, 'base64');
}

test("the page draws the splash before any script runs, and the app's own splash takes its place unchanged", async () => {
  const withoutScripts = await openPage({ ignoreErrors: [/Failed to load resource/] });
  await withoutScripts.page.route('**/*.js', (route) => route.abort('blockedbyclient'));
  await withoutScripts.page.goto(appUrl('/'));
  await withoutScripts.page.locator('#launch-screen img').waitFor({ state: 'visible' });
  const launchScreen = await drawn(withoutScripts.page);
  await screenshot(withoutScripts.page, 'launch_screen');

  const { page } = await openPage({ member: await signUpMember('Lena') });
  // Whether the app's splash was already there when the page's launch screen went away.
  await page.addInitScript(() => {
    new MutationObserver((records, observer) => {
      if (!records.some((record) => Array.from(record.removedNodes).some((node) => (node as Element).id === 'launch-screen'))) return;
      (globalThis as LaunchWindow).__splashUnderLaunchScreen = document.querySelector('[data-testid="splash"]') !== null;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  // A member's first screen waits for the app's services: held back, they keep the app's splash on screen.
  const services = await holdChunk(page, 'startup_services');
  await page.goto(appUrl('/'));
  await services.requested;
  await page.waitForFunction(() => (globalThis as LaunchWindow).__splashUnderLaunchScreen !== undefined);
  await expect(page.evaluate(() => (globalThis as LaunchWindow).__splashUnderLaunchScreen)).resolves.toBe(true);
  expect(Buffer.compare(await drawn(page), launchScreen)).toBe(0);
  await services.release();
  await page.getByTestId('mainScreen').waitFor({ state: 'visible' });
});
