import type { Browser } from 'playwright-core';

import { appUrl, launch, screenshot } from './support/browser';
import { signedInPage, signUpMember } from './support/local_member';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

test('a signed-in member reaches the main screen', async () => {
  const member = await signUpMember('Ana');
  const { page, errors } = await signedInPage(browser, member);
  await page.goto(appUrl('/'));
  await page.getByTestId('mainScreen').waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForTimeout(3000);
  await screenshot(page, 'home/first');
  console.log(errors);
});
