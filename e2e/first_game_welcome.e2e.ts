// A new member signs up, answers that they want to host activities first, organises a first
// tennis meetup at a seeded place (Marina Bay Waterfront, dev_server/seed/reference_seed.ts) at
// the form's proposed time, and is greeted on its game screen, then shown its tips, which the
// browser's back closes one by one as it closes the greeting.
import { expectAccessibleControls } from './support/accessibility';
import { addressIs } from './support/address';
import { namePrivately, pickMarinaBay } from './support/game_form';
import { expectForwardOpensNothing } from './support/history';
import { journey, openPage, screenshot, signUpToFirstStep } from './support/journey';

journey('first_game_welcome');

test('a member who hosts a first game from the onboarding is congratulated, shown the tips, then moved on', async () => {
  const { page } = await openPage();
  await signUpToFirstStep(page, 'Rina');
  // Hosting is the answer the step holds open from the start.
  await page.getByText('Host activities', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('hostActivity').waitFor();
  await screenshot(page, '01_host_step');
  await page.getByRole('button', { name: 'Tennis' }).click();

  const form = page.getByTestId('save_game');
  await form.waitFor();
  await pickMarinaBay(page);
  // The day after tomorrow, at the sheet's proposed hours: ahead of now whatever the hour.
  await page.getByTestId('save_game.time').click();
  await page.getByTestId('add_game_time').waitFor();
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2);
  await page.getByTestId('add_game_time.date').click();
  const calendar = page.getByTestId('add_game_time.calendar');
  await calendar.waitFor();
  if (day.getMonth() !== now.getMonth())
    await calendar
      .getByTestId(/arrow.right|right/)
      .first()
      .click();
  await calendar.getByText(String(day.getDate()), { exact: true }).click();
  await page.getByTestId('add_game_time.done').click();
  await page.getByTestId('add_game_time').waitFor({ state: 'detached' });
  await namePrivately(page, 'Rina’s first rally');
  await screenshot(page, '02_form');
  await page.getByTestId('save_game.save').click();

  await page.getByText('Congratulations, Rina!').waitFor();
  const game = page.getByTestId('gameScreen').last();
  await game.getByText('Rina’s first rally').first().waitFor();
  await addressIs(page, /^\/games\//);
  const address = new URL(page.url()).pathname;
  await screenshot(page, '03_welcome');
  await expectAccessibleControls(page);
  // The browser's back closes the card and stays on the game, as its go-to-game button does; then
  // a tap or a back closes each tip, and the game stays at its address.
  await page.goBack();
  for (const [tip, shot, close] of [
    ['Tap here to go back', '04_tip_back', 'tap'],
    ['Broadcast your activity', '05_tip_broadcast', 'back'],
    ['Invite friends', '06_tip_invite', 'back'],
  ] as const) {
    await page.getByTestId('gameWelcome.tips').getByText(tip).first().waitFor();
    await addressIs(page, address);
    await screenshot(page, shot);
    if (close === 'tap') await page.getByTestId('gameWelcome.tips.tap').click();
    else await page.goBack();
  }
  await page.getByTestId('gameWelcome.tips').waitFor({ state: 'detached' });
  await expectForwardOpensNothing(page);
  await addressIs(page, address);
  await game.getByRole('tab', { name: 'Details' }).waitFor();
  await screenshot(page, '07_game_after_tips');

  // Leaving the game moves the onboarding on: its all-set step, then the main screen.
  await game.getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('bottomBar').getByRole('tab', { name: 'You', selected: true }).waitFor();
  await screenshot(page, '08_main_screen');
  // Sign-up, the onboarding and a first game are one road with no shorter way in: it gets twice a test's time.
});
