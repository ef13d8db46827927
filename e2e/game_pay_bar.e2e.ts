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
