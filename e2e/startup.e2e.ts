import type { Browser } from 'playwright-core';

import { appUrl, launch, openPage, screenshot } from './support/browser';
import { recordTestIds } from './support/seen_test_ids';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

test('a fresh start shows the splash and then the onboarding placeholder', async () => {
  const { page, errors } = await openPage(browser);
  const seen = await recordTestIds(page, ['splash', 'placeholder.name']);
  await page.goto(appUrl('/'));
  const name = page.getByTestId('placeholder.name');
  await name.waitFor({ state: 'visible' });
  expect(await name.innerText()).toBe('OnboardingFlow');
  expect(await seen()).toEqual(['splash', 'placeholder.name']);
  await expect(page.getByTestId('splash').count()).resolves.toBe(0);
  await screenshot(page, 'startup_onboarding');
  expect(errors).toEqual([]);
});
