import type { Page } from 'playwright-core';

import { expectAccessibleControls } from './support/accessibility';
import { appUrl, dismissCoachMarks, journey, openPage, screenshot, signInSeededMember, signUpMember } from './support/journey';

// A failed feed page is logged by the browser as a failed resource.
journey('feed', { ignoreErrors: [/^Failed to load resource/] });

async function feedTab(page: Page): Promise<void> {
  await page.goto(appUrl('/'));
  await dismissCoachMarks(page);
  await page.getByRole('tab', { name: 'Feed' }).click();
  await page.getByTestId('statusPrompt').waitFor();
}

test("the feed's badge card shows its sport, icon and name; every control of the feed has a name", async () => {
  const { page } = await openPage({ member: await signInSeededMember('Inés') });
  await feedTab(page);
  const badge = page.getByTestId('feedCard.badge').filter({ hasText: 'Early bird' });
  await badge.getByText('BADMINTON').waitFor();
  // The icon arrives: no spinner is left over it.
  await badge.locator('img').first().waitFor();
  await badge.getByRole('progressbar').waitFor({ state: 'detached' });
  const colour = await badge.getByText('BADMINTON').evaluate((el) => getComputedStyle(el).color);
  expect(colour).toMatch(/^rgba?\(255, 255, 255/);
  await screenshot(page, 'badge_card');
  await expectAccessibleControls(page);
});

test('a failed feed says what failed and its Try again button loads the feed', async () => {
  const { page } = await openPage({ member: await signUpMember('Fay') });
  let failing = true;
  await page.route('**/me/feed*', (route) =>
    failing ? route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ title: 'Server error', message: 'The feed is not available right now.' }) }) : route.continue(),
  );
  await feedTab(page);
  const error = page.getByTestId('feed.error');
  await error.getByText('The posts could not be loaded.').waitFor();
  await error.getByText('The feed is not available right now.').waitFor();
  await screenshot(page, 'feed_failed');
  failing = false;
  await error.getByRole('button', { name: 'Try again' }).click();
  await error.waitFor({ state: 'detached' });
  await page.locator('[data-testid^="feedCard."]').first().waitFor();
});

test("a member who liked a card finds their own row among its likers without a Follow button", async () => {
  const { page } = await openPage({ member: await signUpMember('Lia') });
  await feedTab(page);
  const card = page.locator('[data-testid^="feedCard."]').filter({ has: page.getByTestId('feedCard.badge') }).first();
  await card.getByRole('button', { name: 'Like', exact: true }).click();
  await card.getByRole('button', { name: 'Unlike' }).waitFor();
  await card.getByTestId('feedCard.likes').click();
  const row = page.getByTestId('people.row').filter({ hasText: 'Lia' });
  await row.waitFor();
  await expect(row.getByRole('button', { name: /^(Follow|Following|Requested)$/ }).count()).resolves.toBe(0);
  await screenshot(page, 'likers_own_row');
});
