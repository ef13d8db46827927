// A paid workout session, seen by a new member who has not joined it: the pay bar sits at the
// bottom, and the tabs a paying member gets (scores) are withheld.
import { expectAccessibleControls } from './support/accessibility';
import { journey, screenshot, signUpMember, visit } from './support/journey';

journey('game_pay_bar');

test('a paid session not joined shows the pay bar and withholds its scores', async () => {
  const { page } = await visit('/games/sunset-zumvel-session', { member: await signUpMember('Asha') });
  const game = page.getByTestId('gameScreen').last();
  await game.getByRole('tab', { name: 'Details', exact: true }).waitFor();
  const pay = game.getByRole('button', { name: 'Pay to join', exact: false });
  await pay.waitFor();
  expect(await game.getByRole('tab', { name: 'Scores', exact: true }).count()).toBe(0);
  await screenshot(page, '01_pay_bar');
  await expectAccessibleControls(page);
});

test('a member pays on the hand-off page and, back in the app, the session shows them joined', async () => {
  const { page } = await visit('/games/sunset-zumvel-session', { member: await signUpMember('Bima') });
  const game = page.getByTestId('gameScreen').last();
  const pay = game.getByRole('button', { name: 'Pay to join', exact: false });
  const [handOff] = await Promise.all([page.context().waitForEvent('page'), pay.click()]);
  // The page learnt the member from the app's posted session, never from its address.
  expect(handOff.url()).not.toContain('session');
  await handOff.getByText('Signed in as Bima', { exact: false }).waitFor();
  await handOff.getByRole('button', { name: /^Pay / }).click();
  await handOff.getByRole('status').getByText('you have joined this session', { exact: false }).waitFor();
  await screenshot(handOff, '02_hand_off_paid');
  await handOff.close();

  await page.reload();
  await game.getByRole('tab', { name: 'Details', exact: true }).waitFor();
  // The refreshed game tells the member they joined, and its pay bar is gone.
  await game.getByText('You joined this activity', { exact: true }).waitFor();
  expect(await game.getByTestId('game.payBar').count()).toBe(0);
  await screenshot(page, '03_joined');
});
