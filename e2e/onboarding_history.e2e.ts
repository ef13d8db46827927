// A new member's road from the welcome page through the onboarding's steps, walked with the
// browser's back and forward: each step is a page of the history, back returns to the step before
// and stays in the app, forward opens no step that closed, and the place search that a step waits
// on is not opened again by forward once back has closed it.
import type { Page } from 'playwright-core';

import { expectForwardOpensNothing } from './support/history';
import { appUrl, journey, openPage, screenshot } from './support/journey';

journey('onboarding_history');

const heading = (page: Page, name: string) => page.getByRole('heading', { name });
const historyLength = (page: Page) => page.evaluate(() => history.length);

test("the browser's back and forward move along the onboarding's steps, and forward opens no place search that closed", async () => {
  const { page } = await openPage({ width: 360 });
  await page.goto(appUrl('/'));
  await page.getByTestId('welcome').waitFor();
  const atWelcome = await historyLength(page);
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await page.getByTestId('signup.bar').waitFor();
  expect(await historyLength(page)).toBe(atWelcome + 1);
  await page.goBack();
  await page.getByTestId('welcome').waitFor();
  await expectForwardOpensNothing(page);

  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await page.getByPlaceholder('First name', { exact: true }).fill('Odile');
  await page.getByPlaceholder('Last name', { exact: true }).fill('Marchand');
  await page.getByPlaceholder('E-mail', { exact: true }).fill(`odile.${Date.now()}.${process.pid}@pelu.test`);
  await page.getByPlaceholder('Password', { exact: true }).fill('a-long-test-password');
  await page.getByRole('button', { name: 'Sign up with e-mail' }).click();
  await heading(page, 'Your sports').waitFor();
  await page.getByTestId('addSports.sport.tennis').click();
  await page.getByRole('button', { name: 'Next' }).click();
  await heading(page, 'Your level').waitFor();
  await page.goBack();
  await heading(page, 'Your sports').waitFor();
  await expectForwardOpensNothing(page);
  // The step's own back arrow goes the same way, and the next step again has it.
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('sportsLevel').getByRole('button', { name: 'Back' }).click();
  await heading(page, 'Your sports').waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('sportsLevel').getByRole('button', { name: 'Back' }).waitFor();
  await screenshot(page, 'level_step');
  await page.getByText('Beginner').first().click();
  await page.getByRole('button', { name: 'Next' }).click();

  await heading(page, 'Your profile').waitFor();
  const setLocation = page.getByRole('button', { name: 'Set your location' });
  const search = page.getByPlaceholder('Search for a place');
  await setLocation.click();
  await search.waitFor();
  await page.goBack();
  await search.waitFor({ state: 'detached' });
  await expectForwardOpensNothing(page);
  expect(await search.count()).toBe(0);
  // Opened again by the step, the place search answers it.
  await setLocation.click();
  await search.fill('East Coast');
  await page.getByRole('button', { name: 'East Coast Park' }).click();
  await page.getByRole('button', { name: 'Singapore' }).waitFor();
  await screenshot(page, 'profile_place_set');
});
