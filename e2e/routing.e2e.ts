import { appUrl, journey, openPage, screenshot, signUpMember } from './support/journey';

journey('routing');

test("a game's web address opens the game's page with its id, and the back button returns", async () => {
  // No game has this id: the backend answers 404, which the browser logs.
  const { page, errors } = await openPage({ member: await signUpMember('Cleo'), ignoreErrors: [/status of 404/] });
  await page.goto(appUrl('/games/abc123/comments'));
  // The main screen's placeholder stays below it in the stack.
  await page.getByTestId('gameScreen').waitFor({ state: 'visible' });
  await page.getByText('Game not found').waitFor();
  expect(new URL(page.url()).pathname).toBe('/games/abc123/comments');
  await screenshot(page, 'routing_game_not_found');

  await page.goBack();
  await page.waitForFunction(() => globalThis.location.pathname === '/');
  expect(new URL(page.url()).pathname).toBe('/');
  expect(errors).toEqual([]);
});

test('signed out, the same address opens nothing and is kept as the referral link', async () => {
  const { page, errors } = await openPage();
  await page.goto(appUrl('/games/abc123'));
  await page.waitForFunction(() => globalThis.localStorage.getItem('referralLink') !== null);
  await page.getByTestId('welcome').waitFor({ state: 'visible' });
  expect(errors).toEqual([]);
});
