// What a screen shows as the member moves about in it is in the address bar, and a reload opens it
// again: a game's tab, a chat opened from a player's page and the follow requests (the rankings'
// are in explore's journey; that every screen of the route table has its address is a unit test's).
import type { Page } from 'playwright-core';

import { usernames } from '@dev_server/seed/profile_seed';

import { addressIs } from './support/address';
import { appUrl, journey, screenshot, signInSeededMember, signUpMember, visit } from './support/journey';

// Avatars live on hosts that never resolve here.
journey('addresses', { ignoreErrors: [/^Failed to load resource/] });

const pathOf = (page: Page) => new URL(page.url()).pathname;

test("a game's tab and a chat opened from a player's page have addresses of their own", async () => {
  const member = await signUpMember('Tomas');
  const { page } = await visit('/games/marina-bay-badminton-social', { member });
  const game = page.getByTestId('gameScreen').last();
  await game.getByRole('tab', { name: 'Discussion', exact: true }).click();
  await addressIs(page, '/games/marina-bay-badminton-social/discussion');
  await page.reload();
  await page.getByTestId('gameScreen').last().getByRole('tab', { name: 'Discussion', selected: true }).waitFor();
  await screenshot(page, 'game_discussion_reloaded');
  await page.getByTestId('gameScreen').last().getByRole('tab', { name: 'Details', exact: true }).click();
  await addressIs(page, '/games/marina-bay-badminton-social');

  await page.goto(appUrl(`/profiles/${usernames.maya}`));
  await page.getByRole('button', { name: 'Chat with Maya' }).click();
  await page.getByTestId('chatScreen').getByTestId('composer.input').waitFor();
  await addressIs(page, /^\/groups\/\d+\/chat$/);
  const chat = pathOf(page);
  await page.reload();
  await page.getByTestId('chatScreen').getByText('Maya', { exact: false }).first().waitFor();
  expect(pathOf(page)).toBe(chat);
  await screenshot(page, 'chat_reloaded');
});

test('the follow requests have the address of the route table, and a reload keeps them', async () => {
  const { page } = await visit('/notifications', { member: await signInSeededMember('Priya') });
  await page.getByRole('button', { name: /Follow requests/ }).click();
  await page.getByRole('heading', { name: 'Follow requests', exact: true }).waitFor();
  await addressIs(page, '/notifications/follow');
  await page.reload();
  await page.getByRole('heading', { name: 'Follow requests', exact: true }).waitFor();
  expect(pathOf(page)).toBe('/notifications/follow');
  await screenshot(page, 'follow_requests_reloaded');
});
