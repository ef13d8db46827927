/*
 * Checks in the browser what the local backend supplies to the app: the pictures of the onboarding
 * and of home, then the promotion and the workout creation that its remote configuration turns on.
 * Each test opens its page with a member's session, waits for what must be drawn, and only then
 * looks for broken pictures and takes its screenshot. The onboarding needs an account without
 * sports, so that one is made by a login call of its own, not by the shared sign-up.
 */
import { API_VERSION } from '@shared/api_version';

import { scrollHomeTo } from './support/home_rows';
import {
  appUrl,
  boundedFetch,
  brokenPictures,
  dismissCoachMarks,
  identityToken,
  journey,
  type LocalMember,
  openPage,
  screenshot,
  signInSeededMember,
  signUpMember,
} from './support/journey';

journey('local_backend');

/** A new account that has chosen no sports yet: its first page is the onboarding's choice of sports. */
async function newAccount(): Promise<LocalMember> {
  // The time and a random suffix make the identity new on each call, so a repeated run against the
  // same backend does not meet an account that has already chosen its sports.
  const token = await identityToken(`new-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`);
  const response = await boundedFetch(`${process.env.PELU_E2E_API_URL}/${API_VERSION}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token, provider: 'FIREBASE', referralLink: null }),
  });
  return { session: ((await response.json()) as { session: string }).session };
}

test('the sports show their icons while a new member chooses them, and a seeded member’s home draws every picture', async () => {
  const { page } = await openPage({ member: await newAccount() });
  await page.goto(appUrl('/'));
  await page.getByText('Tennis', { exact: true }).waitFor();
  // Counted from zero: the sixth icon must be visible before the check below, which would find
  // nothing broken on a page that has drawn no pictures yet.
  await page.locator('img[src*="/assets/sports/sport-"]').nth(5).waitFor();
  expect(await brokenPictures(page)).toEqual([]);
  await screenshot(page, '01_sports_with_icons');

  const { page: home } = await openPage({ member: await signInSeededMember('Maya'), timezoneId: 'Asia/Singapore' });
  await home.goto(appUrl('/'));
  await home.getByTestId('home.activities').waitFor();
  // The game cards name their sport with its icon.
  await home.getByTestId('home.activities').locator('img[src*="/assets/sports/sport-"]').first().waitFor();
  await dismissCoachMarks(home);
  expect(await brokenPictures(home)).toEqual([]);
  await screenshot(home, '02_home_pictures');
});

test('the remote configuration shows its promotion once and offers creating a workout', async () => {
  const member = await signUpMember('Ines');
  const { page } = await openPage({ member, showsPromotion: true });
  await page.goto(appUrl('/'));
  const promotion = page.getByTestId('remote_ad');
  await promotion.getByRole('button', { name: 'Book a court' }).waitFor();
  expect(await brokenPictures(page)).toEqual([]);
  await screenshot(page, '03_promotion');
  // Ticked before closing, since the box leaves the page with the promotion.
  await promotion.getByText("Don't show this again").click();
  await promotion.getByRole('button', { name: 'Close' }).click();
  await promotion.waitFor({ state: 'detached' });

  // Ticked, the device keeps the promotion from coming back.
  await page.waitForFunction(() => globalThis.localStorage.getItem('remoteAdName') === '"courts-this-weekend"');

  // The workouts tab offers creating a plan, which the built-in configuration hides.
  await dismissCoachMarks(page);
  // The button is sought inside the row scrolled to, as other rows of home may carry the same
  // words.
  await (await scrollHomeTo(page, page.getByTestId('home.workouts'))).getByRole('button', { name: 'See all' }).click();
  await page.getByRole('button', { name: 'Create workout' }).click();
  await page.getByPlaceholder('Workout name').waitFor();
  await screenshot(page, '04_create_workout');
});
