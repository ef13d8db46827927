/*
 * Drives the app's first load in a browser through three journeys: an undisturbed start, one whose
 * services chunk is held back, and one whose first request for that chunk fails. Each sets up its
 * recorder, hold or route before `goto`, since the load itself is what they watch. The visitor's
 * page must be usable in the meantime, and a way in must work once the services are there.
 */
import { holdChunk } from './support/held_chunk';
import { appUrl, journey, openPage, screenshot } from './support/journey';
import type { PeluWindow } from './support/pelu_hooks';
import { recordTestIds } from './support/seen_test_ids';

journey('startup');

type GoneWindow = typeof globalThis & { __welcomeWasGone?: boolean };

test('a fresh start shows the splash and then the welcome screen', async () => {
  const { page, errors } = await openPage();
  const seen = await recordTestIds(page, ['splash', 'welcome']);
  // Whether the welcome page, once drawn, was ever gone: the app's own page takes the visitor's place in one step.
  await page.addInitScript(() => {
    let shown = false;
    new MutationObserver(() => {
      const there = document.querySelector('[data-testid="welcome"]') !== null;
      // The observer is called after a batch of changes, so a swap done in one step finds the page
      // there both times. Only a gap that outlasts the batch sets the flag, and it stays set even
      // if the page comes back.
      if (shown && !there) (globalThis as GoneWindow).__welcomeWasGone = true;
      shown ||= there;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(appUrl('/'));
  await page.getByTestId('welcome').waitFor({ state: 'visible' });
  expect(await seen()).toEqual(['splash', 'welcome']);
  await expect(page.getByTestId('splash').count()).resolves.toBe(0);
  // The root view is up once the test hooks are.
  await page.waitForFunction(() => (globalThis as PeluWindow).__peluE2E !== undefined);
  // Read only after the hooks are up, so that the handover to the root view falls within the
  // watched time.
  await expect(page.evaluate(() => (globalThis as GoneWindow).__welcomeWasGone)).resolves.toBeUndefined();
  await screenshot(page, 'startup_onboarding');
  expect(errors).toEqual([]);
});

test("a visitor's welcome page needs none of the app's services, and a way in chosen before they come is carried out once they have", async () => {
  const { page, errors } = await openPage();
  const services = await holdChunk(page, 'startup_services');
  await page.goto(appUrl('/'));
  await page.getByRole('heading', { name: 'Welcome to Pelu' }).first().waitFor();
  await services.requested;
  await screenshot(page, 'startup_visitor_before_services');
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  // The page waits, its ways in disabled, until the flow that signs the visitor up is there.
  await expect(page.getByRole('button', { name: 'Log in', exact: true }).isDisabled()).resolves.toBe(true);
  await services.release();
  await page.getByPlaceholder('First name').waitFor();
  await screenshot(page, 'startup_visitor_sign_up');
  expect(errors).toEqual([]);
});

test("services that fail to come are asked for again, and the visitor's page meanwhile stays", async () => {
  const { page } = await openPage({ ignoreErrors: [/Failed to load resource/] });
  let failed = 0;
  await page.route('**/_expo/static/js/web/startup_services-*.js', async (route) => {
    // Counts requests, not failures: the first sees 0 and is aborted, the second sees 1 and goes
    // through, which leaves 2.
    if (failed++ === 0) await route.abort('connectionfailed');
    else await route.continue();
  });
  await page.goto(appUrl('/'));
  await page.getByRole('heading', { name: 'Welcome to Pelu' }).first().waitFor();
  await page.waitForFunction(() => (globalThis as PeluWindow).__peluE2E !== undefined);
  expect(failed).toBe(2);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByPlaceholder('E-mail').waitFor();
});
