import type { Browser } from 'playwright-core';

import { appUrl, launch, openPage, screenshot } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

test('the web build loads without a page error and shows its first screen', async () => {
  const { page, errors } = await openPage(browser);
  await page.goto(appUrl('/'));
  await page.getByTestId('placeholder.name').waitFor({ state: 'visible' });
  await screenshot(page, 'root_view');
  expect(errors).toEqual([]);
});
