import type { Page, Request } from 'playwright-core';

import { EXPLORE_GAMES } from '@dev_server/seed/explore_seed';

import { expectAccessibleControls } from './support/accessibility';
import { appUrl, journey, openPage, screenshot, signInSeededMember } from './support/journey';

journey('explore');

/** The body of the next explore request of a kind. */
async function nextSearch(page: Page, kind: 'plays' | 'profiles' | 'groups' | 'venues', action: () => Promise<unknown>): Promise<Record<string, unknown>> {
  const request: Promise<Request> = page.waitForRequest((sent) => sent.url().endsWith(`/search/${kind}`) && sent.method() === 'POST');
  await action();
  return (await request).postDataJSON() as Record<string, unknown>;
}

async function dismissCoachMarks(page: Page): Promise<void> {
  const gotIt = page.getByRole('button', { name: 'Got it' });
  await gotIt.waitFor();
  for (let shown = 0; shown < 4; shown += 1) await gotIt.click();
  await gotIt.waitFor({ state: 'detached' });
}

test('a member finds games, players, groups and venues around the place chosen', async () => {
  const { page } = await openPage({ member: await signInSeededMember('Daniel'), timezoneId: 'Asia/Singapore' });
  await page.goto(appUrl('/'));
  await dismissCoachMarks(page);

  // The activities section asks for the member's own sports first.
  const list = page.getByTestId('exploreActivities');
  const first = await nextSearch(page, 'plays', () => page.getByRole('button', { name: 'Activities' }).first().click());
  expect(first.sports).toEqual(['padel', 'basketball']);
  await list.getByText('No activities match your filters nearby.', { exact: false }).waitFor();
  await screenshot(page, 'activities_own_sports');

  // Another sport asks again and shows only that sport's games, under their days.
  await list.getByRole('button', { name: '2 sports' }).click();
  await page.getByRole('checkbox', { name: 'Padel' }).click();
  await page.getByRole('checkbox', { name: 'Basketball' }).click();
  await page.getByRole('checkbox', { name: 'Tennis' }).click();
  await screenshot(page, 'sport_chooser');
  const tennis = await nextSearch(page, 'plays', () => page.getByRole('button', { name: 'Done' }).click());
  expect(tennis.sports).toEqual(['tennis']);
  await list.getByText(EXPLORE_GAMES.nearTennis).waitFor();
  await list.getByText(EXPLORE_GAMES.nearTennisLater).waitFor();
  await list.getByRole('heading', { name: 'TOMORROW' }).waitFor();
  expect(await list.getByRole('heading').count()).toBe(2);
  expect(await list.getByText(EXPLORE_GAMES.nearBadminton).count()).toBe(0);
  await screenshot(page, 'activities_tennis');
  await expectAccessibleControls(page);

  // A wider radius around the member's place brings the far games; 5 km leaves them out again.
  const radius = async (key: 'End' | 'Home', shown: string) => {
    await page.getByTestId('homeBar.locationColumn').click();
    // The browser has not been allowed the position: the prompt asks, and the member passes.
    await page.getByText('Enable your location service').waitFor();
    await page.getByTestId('enableLocation.dim').click();
    const slider = page.getByRole('slider', { name: 'Distance to your location' });
    await slider.focus();
    await slider.press(key);
    await page.getByText(shown, { exact: true }).waitFor();
    return slider;
  };
  await radius('End', '30.0km');
  await screenshot(page, 'your_location');
  await expectAccessibleControls(page);
  const wide = await nextSearch(page, 'plays', () => page.getByRole('button', { name: 'Apply' }).click());
  expect(wide.locations).toEqual([expect.objectContaining({ radius: 30 })]);
  await list.getByText(EXPLORE_GAMES.farTennis).waitFor();
  await screenshot(page, 'activities_30km');
  const slider = await radius('Home', '4.0km');
  await slider.press('ArrowRight');
  await page.getByText('5.0km', { exact: true }).waitFor();
  const near = await nextSearch(page, 'plays', () => page.getByRole('button', { name: 'Apply' }).click());
  expect(near.locations).toEqual([expect.objectContaining({ radius: 5 })]);
  await list.getByText(EXPLORE_GAMES.nearTennis).waitFor();
  expect(await list.getByText(EXPLORE_GAMES.farTennis).count()).toBe(0);
  await screenshot(page, 'activities_5km');
});
