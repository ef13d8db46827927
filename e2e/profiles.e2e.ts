import type { Page } from 'playwright-core';

import { privateMember, usernames } from '@dev_server/seed/profile_seed';

import { expectAccessibleControls } from './support/accessibility';
import { appUrl, journey, openPage, screenshot, signUpMember } from './support/journey';

journey('profiles');

/** Chooses an entry of the player page's menu. */
async function chooseFromMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

test("another player's page by username: blocking hides chat and follow, unblocking brings them back", async () => {
  const { page } = await openPage({ member: await signUpMember('Ines') });
  await page.goto(appUrl(`/profiles/${usernames.maya}`));
  await page.getByText('Maya Tan').first().waitFor();
  await page.getByRole('button', { name: 'Chat with Maya' }).waitFor();
  await page.getByRole('button', { name: 'Invite' }).waitFor();
  await screenshot(page, 'player_profile');
  await expectAccessibleControls(page);

  await page.getByRole('tab', { name: 'About' }).click();
  await page.getByText('Doubles on weekend mornings.').first().waitFor();
  await screenshot(page, 'player_about');

  await chooseFromMenu(page, 'Block');
  await page.getByRole('button', { name: 'Chat with Maya' }).waitFor({ state: 'detached' });
  expect(await page.getByRole('button', { name: 'Follow', exact: true }).count()).toBe(0);
  await screenshot(page, 'player_blocked');

  // The block is the backend's: it holds after a reload.
  await page.reload();
  await page.getByText('Maya Tan').first().waitFor();
  expect(await page.getByRole('button', { name: 'Chat with Maya' }).count()).toBe(0);
  await chooseFromMenu(page, 'Unblock');
  await page.getByRole('button', { name: 'Chat with Maya' }).waitFor();
  await screenshot(page, 'player_unblocked');
});

test('a private profile shows its notice in place of its tabs, and an unknown username the not-found state', async () => {
  const { page } = await openPage({ member: await signUpMember('Jonas'), ignoreErrors: [/status of 404/] });
  await page.goto(appUrl(`/profiles/${privateMember.username}`));
  await page.getByText(`${privateMember.firstName}'s profile is private`).waitFor();
  await page.getByRole('button', { name: `Chat with ${privateMember.firstName}` }).waitFor();
  expect(await page.getByRole('button', { name: 'Invite' }).count()).toBe(0);
  await screenshot(page, 'private_profile');

  await page.goto(appUrl('/profiles/nobody-of-this-name'));
  await page.getByText('This player cannot be found.').waitFor();
  await screenshot(page, 'unknown_profile');
});

test('availability for a sport is saved with each tap and is still there after a reload', async () => {
  const { page } = await openPage({ member: await signUpMember('Kofi') });
  await page.goto(appUrl('/me/availability'));
  await page.getByRole('tab', { name: 'Tennis', selected: true }).waitFor();
  const mondayMorning = page.getByTestId('availability.tennis.0.MORNING');
  const saved = page.waitForRequest((request) => request.method() === 'PATCH' && request.url().includes('/me/profile/sportProfiles/tennis'));
  await mondayMorning.click();
  expect((await saved).postDataJSON()).toEqual({ schedule: 1 });
  await page.getByText('Times selected: 1').waitFor();
  await screenshot(page, 'availability_edited');
  await expectAccessibleControls(page);

  await page.reload();
  await page.getByRole('tab', { name: 'Tennis', selected: true }).waitFor();
  await page.getByText('Times selected: 1').waitFor();
  expect(await mondayMorning.getAttribute('aria-checked')).toBe('true');
  await screenshot(page, 'availability_after_reload');
});
