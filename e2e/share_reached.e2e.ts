// The share cards a member reaches from the thing itself: the rating of a sport whose self
// assessment was taken (seeded Inés, tennis), and a confirmed score from its game's Scores tab
// (seeded Hana, the ladder game's score with Leo). Both are only read: nothing is shared into the
// app. The game card and the badge, pulse and manual-activity cards are in share_cards.e2e.ts; the
// workout card in routine_player.e2e.ts.
import type { Page } from 'playwright-core';

import { expectAccessibleControls } from './support/accessibility';
import { journey, screenshot, signInSeededMember, visit } from './support/journey';
import type { PeluWindow } from './support/pelu_hooks';

journey('share_reached');

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

async function sharesOf(page: Page, count: number) {
  await page.waitForFunction((n) => (globalThis as PeluWindow).__peluE2E.shares().length >= n, count);
  return page.evaluate(() => (globalThis as PeluWindow).__peluE2E.shares());
}

test('Inés shares her tennis rating from her sport profile: its card names her skills and the link its sport', async () => {
  const { page } = await visit('/me/sportProfiles/tennis', { member: await signInSeededMember('Inés') });
  await button(page, 'Share your rating').click();
  const card = page.getByTestId('shareSportProfile.card');
  await card.waitFor();
  for (const skill of ['FOREHAND', 'BACKHAND', 'SERVE', 'VOLLEY']) await card.getByText(skill).first().waitFor();
  expect(await card.getByText('OVERALL').count()).toBe(0);
  await screenshot(page, '01_sport_profile_share');
  await expectAccessibleControls(page);

  await button(page, 'WhatsApp').click();
  const [share] = await sharesOf(page, 1);
  expect(share).toEqual({
    target: 'whatsapp',
    text: expect.stringMatching(/tennis.*\/@inesduarte\/tennis$/s),
    path: expect.stringMatching(/\.png$/),
  });
  // Without callbacks, done closes the card and the sport profile is there again.
  await button(page, 'Done').first().click();
  await button(page, 'Share your rating').waitFor();
});

test('Hana opens the confirmed score of the ladder game and shares it, in Spanish', async () => {
  const { page } = await visit('/games/kallang-singles-ladder', { member: await signInSeededMember('Hana'), locale: 'es' });
  // The feedback prompt that greets her on every start leads elsewhere: back returns to the game.
  await page.getByRole('button', { name: 'Dar tu opinión', exact: true }).waitFor();
  await page.goBack();
  const game = page.getByTestId('gameScreen').last();
  await game.getByRole('tab', { name: 'Resultados', exact: true }).click();
  await game.getByTestId('scoreCard.board').filter({ hasText: 'Leo' }).first().click();
  const share = button(page, 'Compartir');
  await share.waitFor();
  await screenshot(page, '02_confirmed_score_es');
  await share.click();
  await page.getByTestId('shareScore.card').getByText('Leo').first().waitFor();
  await screenshot(page, '03_score_share_es');
  await expectAccessibleControls(page);
  await button(page, 'Facebook').click();
  await button(page, 'Ir a Facebook').click();
  const [shared] = await sharesOf(page, 1);
  expect(shared).toEqual({
    target: 'facebook',
    text: expect.stringMatching(/\/games\/kallang-singles-ladder$/),
    path: expect.stringMatching(/\.png$/),
  });
});

test('Inés shares her new pulse level from her own pulse page, in Spanish: the card names her and the text links her profile', async () => {
  const { page } = await visit('/me/pulse', { member: await signInSeededMember('Inés'), locale: 'es' });
  await page.getByTestId('pulse.points').waitFor();
  await button(page, 'Comparte tu pulso').click();
  const card = page.getByTestId('sharePulseCard');
  await card.getByText('Inés').first().waitFor();
  await screenshot(page, '04_pulse_share_es');
  await expectAccessibleControls(page);

  await button(page, 'WhatsApp').click();
  const [share] = await sharesOf(page, 1);
  expect(share.text).toMatch(/^¡Inés está subiendo de nivel en Pelu! .*\/@inesduarte$/);
});

test('a finished workout shared to the feed: the caption box shows every line, the link too, and the card keeps its logo clear', async () => {
  const { page } = await visit('/plans/plan-court-cardio', { member: await signInSeededMember('Inés') });
  await page.getByRole('tab', { name: 'Completed' }).click();
  await page.getByTestId('routine.completed.0').getByRole('button', { name: 'Share' }).click();
  await page.getByTestId('shareWorkout.photo').locator('img').waitFor();
  await button(page, 'Share with the Pelu community').click();
  const composer = page.getByTestId('createPost');
  const caption = composer.getByTestId('createPost.caption');
  await caption.waitFor();
  await composer.getByTestId('createPost.photo').locator('img').first().waitFor();
  expect(await caption.inputValue()).toMatch(/\/plans\/plan-court-cardio/);
  // Nothing of the caption is scrolled out of its box.
  const box = () => caption.evaluate((input) => ({ shown: input.clientHeight, held: input.scrollHeight }));
  const before = await box();
  expect(before.held).toBeLessThanOrEqual(before.shown + 1);
  await caption.press('Control+End');
  await caption.pressSequentially('\nSee you on court\nAnd again');
  const after = await box();
  expect(after.shown).toBeGreaterThan(before.shown);
  expect(after.held).toBeLessThanOrEqual(after.shown + 1);
  await screenshot(page, '05_workout_post');
  // The card's logo is in its top-right corner, within 70 px of its right edge: the cross sits left of it.
  const photo = (await composer.getByTestId('createPost.photo').boundingBox())!;
  const cross = (await composer.getByTestId('createPost.removePhoto').boundingBox())!;
  expect(photo.x + photo.width - (cross.x + cross.width)).toBeGreaterThanOrEqual(70);
  await composer.getByRole('button', { name: 'Remove' }).click();
  await composer.getByTestId('createPost.photo').waitFor({ state: 'detached' });
});
