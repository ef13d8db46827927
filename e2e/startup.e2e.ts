import type { Browser } from 'playwright-core';

import { appUrl, launch, openPage, screenshot } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

test('a fresh start shows the splash and then the onboarding placeholder', async () => {
  const { page, errors } = await openPage(browser);
  await page.goto(appUrl('/'));
  await page.getByTestId('splash').waitFor({ state: 'attached' });
  const name = page.getByTestId('placeholder.name');
  await name.waitFor({ state: 'visible' });
  expect(await name.innerText()).toBe('OnboardingFlow');
  await screenshot(page, 'startup_onboarding');
  expect(errors).toEqual([]);
});
