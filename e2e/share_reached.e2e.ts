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
  expect(share).toEqual({ target: 'whatsapp', text: expect.stringMatching(/tennis.*\/@inesduarte\/tennis$/s), path: expect.stringMatching(/\.png$/) });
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
  await button(page, 'Continuar a Facebook').click();
  const [shared] = await sharesOf(page, 1);
  expect(shared).toEqual({ target: 'facebook', text: expect.stringMatching(/\/games\/kallang-singles-ladder$/), path: expect.stringMatching(/\.png$/) });
});
