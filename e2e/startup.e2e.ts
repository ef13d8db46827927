import { appUrl, journey, openPage, screenshot } from './support/journey';
import { recordTestIds } from './support/seen_test_ids';

journey('startup');

test('a fresh start shows the splash and then the welcome screen', async () => {
  const { page, errors } = await openPage();
  const seen = await recordTestIds(page, ['splash', 'welcome']);
  await page.goto(appUrl('/'));
  await page.getByTestId('welcome').waitFor({ state: 'visible' });
  expect(await seen()).toEqual(['splash', 'welcome']);
  await expect(page.getByTestId('splash').count()).resolves.toBe(0);
  await screenshot(page, 'startup_onboarding');
  expect(errors).toEqual([]);
});
