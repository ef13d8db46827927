import { appUrl, journey, openPage, screenshot, signUpMember } from './support/journey';

journey('routing');

test("a game's web address opens the game's page with its id, and the back button returns", async () => {
  const { page, errors } = await openPage({ member: await signUpMember('Cleo') });
  await page.goto(appUrl('/games/abc123/comments'));
  // The main screen's placeholder stays below it in the stack.
  const game = page.getByTestId('placeholder').filter({ has: page.getByTestId('placeholder.name').getByText('GameScreen', { exact: true }) });
  await game.waitFor({ state: 'visible' });
  const args = JSON.parse(await game.getByTestId('placeholder.args').innerText());
  expect(args).toEqual({ idOrSlug: 'abc123', tab: 'DISCUSSION', isNewlyCreated: false });
  expect(new URL(page.url()).pathname).toBe('/games/abc123/comments');
  await screenshot(page, 'routing_game_placeholder');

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
