import { appUrl, journey, openPage, screenshot } from './support/journey';
import { recordTestIds } from './support/seen_test_ids';

journey('startup');

test('a fresh start shows the splash and then the onboarding placeholder', async () => {
  const { page, errors } = await openPage();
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
