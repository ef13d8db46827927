// The steps of the game form that the hosting journeys share: the seeded place they host at
// (Marina Bay Waterfront, dev_server/seed/reference_seed.ts), and a name on a private game, so
// that the other journeys' lists of activities near that place stay as they are.
import type { Page } from 'playwright-core';

/** Picks Marina Bay Waterfront as the place, and waits while its time zone is looked up. */
export async function pickMarinaBay(page: Page): Promise<void> {
  await page.getByTestId('save_game.location').click();
  await page.getByPlaceholder('Search for a place').fill('Marina Bay');
  await page.getByRole('button', { name: 'Marina Bay Waterfront' }).click();
  await page.getByTestId('popup.loading').waitFor({ state: 'detached' });
}

/** Names the game and makes it private. */
export async function namePrivately(page: Page, name: string): Promise<void> {
  await page.getByTestId('save_game.name').fill(name);
  await page.getByRole('switch', { name: 'Private' }).click();
}
