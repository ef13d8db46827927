import type { Locator, Page, Request } from 'playwright-core';

import { EXPLORE_GAMES, EXPLORE_GROUP } from '@dev_server/seed/explore_seed';

import { expectAccessibleControls, expectTabStaysIn } from './support/accessibility';
import { addressIs } from './support/address';
import {
  appUrl,
  callAs,
  dismissCoachMarks,
  journey,
  type LocalMember,
  openPage,
  screenshot,
  signInSeededMember,
  signUpMember,
} from './support/journey';
import { scrollToItem } from './support/shared_lists';

// Others' games at the shared court come before the seeded games of the activities list and
// between them: a seeded game is found by scrolling the list, never by its place in it.
journey('explore');

type Body = Record<string, unknown>;

/** The body of the next explore request of a kind (that fits `fits`, when given). */
async function nextSearch(
  page: Page,
  kind: 'plays' | 'profiles' | 'groups' | 'venues',
  action: () => Promise<unknown>,
  fits: (body: Body) => boolean = () => true,
): Promise<Body> {
  const request: Promise<Request> = page.waitForRequest(
    (sent) => sent.url().endsWith(`/search/${kind}`) && sent.method() === 'POST' && fits(sent.postDataJSON() as Body),
  );
  await action();
  return (await request).postDataJSON() as Body;
}

/** Daniel played a game last Sunday: on each start the app asks for his feedback, after the coach marks; he passes. */
async function passFeedbackPrompt(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Give feedback', exact: true }).waitFor();
  await page.goBack();
}

/** Daniel's main screen on a device of its own, past the coach marks and the feedback prompt. */
async function danielsHome(): Promise<Page> {
  const { page } = await openPage({ member: await signInSeededMember('Daniel'), timezoneId: 'Asia/Singapore' });
  await page.goto(appUrl('/'));
  await dismissCoachMarks(page);
  await passFeedbackPrompt(page);
  return page;
}

/** The activities section, asked for tennis alone in place of the member's own sports. */
async function tennisActivities(page: Page): Promise<Locator> {
  const list = page.getByTestId('exploreActivities');
  await page.getByRole('button', { name: 'Activities' }).first().click();
  await list.getByRole('button', { name: '2 sports' }).click();
  await page.getByRole('checkbox', { name: 'Padel' }).click();
  await page.getByRole('checkbox', { name: 'Basketball' }).click();
  await page.getByRole('checkbox', { name: 'Tennis' }).click();
  const tennis = await nextSearch(page, 'plays', () => page.getByRole('button', { name: 'Done' }).click());
  expect(tennis.sports).toEqual(['tennis']);
  await scrollToItem(page, list, list.getByText(EXPLORE_GAMES.nearTennis));
  return list;
}

const radiusOf = (body: Body) => (body.locations as { radius: number }[])[0]?.radius;

/**
 * Opens the place screen of the member's place, passing on the browser's position, and moves its
 * radius with `key` until it shows `shown`; answers the slider.
 */
async function radiusAt(page: Page, open: () => Promise<void>, key: 'End' | 'Home', shown: string): Promise<Locator> {
  await open();
  // The browser has not been allowed the position: the prompt asks, and the member passes.
  await page.getByText('Enable your location service').waitFor();
  await expectTabStaysIn(page, page.getByTestId('enableLocation'));
  await page.getByTestId('enableLocation.dim').click();
  const slider = page.getByRole('slider', { name: 'Distance to your location' });
  await slider.focus();
  await slider.press(key);
  await page.getByText(shown, { exact: true }).waitFor();
  return slider;
}

/** The activities of tennis within 30 km of the member's place, then within 5 km. */
async function tennisWithin5km(page: Page): Promise<Locator> {
  const list = await tennisActivities(page);
  await radiusAt(page, () => page.getByTestId('homeBar.locationColumn').click(), 'End', '30.0km');
  await nextSearch(
    page,
    'plays',
    () => page.getByRole('button', { name: 'Apply' }).click(),
    (body) => radiusOf(body) === 30,
  );
  await scrollToItem(page, list, list.getByText(EXPLORE_GAMES.farTennis));
  const narrow = await radiusAt(page, () => page.getByTestId('homeBar.locationColumn').click(), 'Home', '4.0km');
  await narrow.press('ArrowRight');
  await page.getByText('5.0km', { exact: true }).waitFor();
  await nextSearch(
    page,
    'plays',
    () => page.getByRole('button', { name: 'Apply' }).click(),
    (body) => radiusOf(body) === 5,
  );
  return list;
}

test("the activities section asks for the member's own sports first; another sport shows only its games, under their days", async () => {
  const page = await danielsHome();
  const list = page.getByTestId('exploreActivities');
  const first = await nextSearch(page, 'plays', () => page.getByRole('button', { name: 'Activities' }).first().click());
  expect(first.sports).toEqual(['padel', 'basketball']);
  await list.getByText('No activities match your filters nearby.', { exact: false }).waitFor();
  await screenshot(page, 'activities_own_sports');

  await list.getByRole('button', { name: '2 sports' }).click();
  // The selected row counts the working choice as it changes.
  const count = (n: number) => page.getByTestId('sportFilter').getByText(`Selected sports (${n})`, { exact: true }).waitFor();
  await count(2);
  await page.getByRole('checkbox', { name: 'Padel' }).click();
  await page.getByRole('checkbox', { name: 'Basketball' }).click();
  await count(0);
  await page.getByRole('checkbox', { name: 'Tennis' }).click();
  await count(1);
  await screenshot(page, 'sport_chooser');
  await expectTabStaysIn(page, page.getByTestId('sheet.panel'));
  const tennis = await nextSearch(page, 'plays', () => page.getByRole('button', { name: 'Done' }).click());
  expect(tennis.sports).toEqual(['tennis']);
  await scrollToItem(page, list, list.getByText(EXPLORE_GAMES.nearTennis));
  await scrollToItem(page, list, list.getByText(EXPLORE_GAMES.nearTennisLater));
  await scrollToItem(page, list, list.getByRole('heading', { name: 'TOMORROW' }));
  // Each day is headed once, however many games others hold on it.
  const days = await list.getByRole('heading').allInnerTexts();
  expect(days).toEqual([...new Set(days)]);
  expect(await list.getByText(EXPLORE_GAMES.nearBadminton).count()).toBe(0);
  await screenshot(page, 'activities_tennis');
  await expectAccessibleControls(page);
  // The sort picker and the filter editor hold the keyboard too; Escape closes each.
  for (const [chip, shows] of [
    ['sort', 'sort_picker'],
    ['filters', 'filter_editor'],
  ] as const) {
    await page.getByTestId(`optionFilters.${chip}`).first().click();
    await page.getByTestId('sheet.panel').locator('*').first().waitFor();
    await screenshot(page, shows);
    await expectTabStaysIn(page, page.getByTestId('sheet.panel'));
    await page.keyboard.press('Escape');
    await page.getByTestId('sheet.panel').locator('*').first().waitFor({ state: 'detached' });
  }
});

test("a wider radius around the member's place brings the far games, and the other sections list theirs around the same place", async () => {
  const page = await danielsHome();
  const list = await tennisActivities(page);
  await radiusAt(page, () => page.getByTestId('homeBar.locationColumn').click(), 'End', '30.0km');
  await screenshot(page, 'your_location');
  await expectAccessibleControls(page);
  // Opening the screen made the member's place the active one, which the list may ask for first.
  await nextSearch(
    page,
    'plays',
    () => page.getByRole('button', { name: 'Apply' }).click(),
    (body) => radiusOf(body) === 30,
  );
  await scrollToItem(page, list, list.getByText(EXPLORE_GAMES.farTennis));
  await screenshot(page, 'activities_30km');
  const section = async (name: string, testID: string, shows: string) => {
    await page.getByTestId('homeBar.back').click();
    await page.getByRole('button', { name }).first().click();
    await page.getByTestId(testID).getByText(shows).first().waitFor();
    // Each list has its address.
    expect(new URL(page.url()).pathname).toBe(`/explore/${name.toLowerCase()}`);
    await screenshot(page, testID);
  };
  await section('People', 'explorePeople', 'Maya Tan');
  await expectAccessibleControls(page);
  await section('Groups', 'exploreGroups', EXPLORE_GROUP);
  await section('Venues', 'exploreVenues', 'Kallang Tennis Centre');
});

test('5 km around the place leaves the far games out again, and holds for the people list: nobody who plays tennis lives that near', async () => {
  const page = await danielsHome();
  const list = await tennisWithin5km(page);
  await scrollToItem(page, list, list.getByText(EXPLORE_GAMES.nearTennis));
  await list.getByText(EXPLORE_GAMES.farTennis).waitFor({ state: 'detached' });
  await screenshot(page, 'activities_5km');
  await page.getByTestId('homeBar.back').click();
  const people = await nextSearch(page, 'profiles', () => page.getByRole('button', { name: 'People' }).first().click());
  expect(people.locations).toEqual([expect.objectContaining({ radius: 5 })]);
  await page.getByTestId('explorePeople').getByText('No players match your filters nearby yet.').waitFor();
  await screenshot(page, 'people_5km');
});

test("a search for a player's name inside People finds her once its own place is widened", async () => {
  const page = await danielsHome();
  await tennisWithin5km(page);
  await page.getByTestId('homeBar.back').click();
  await page.getByRole('button', { name: 'People' }).first().click();
  await page.getByRole('button', { name: 'Search' }).click();
  const found = await nextSearch(page, 'profiles', async () => {
    await page.getByTestId('homeBar.searchInput').fill('Lucía');
    await page.getByTestId('homeBar.searchInput').press('Enter');
  });
  expect(found.q).toBe('Lucía');
  // She lives farther than 5 km: the search's own place, widened, finds her.
  const results = page.getByTestId('searchPeople');
  await results.getByText('Nothing matches your search. Try other words or filters.').waitFor();
  await radiusAt(page, () => results.getByTestId('optionFilters.location').click(), 'End', '30.0km');
  await nextSearch(
    page,
    'profiles',
    () => page.getByRole('button', { name: 'Apply' }).click(),
    (body) => body.q === 'Lucía' && radiusOf(body) === 30,
  );
  await results.getByText('Lucía Gómez').waitFor();
  await screenshot(page, 'search_people');
});

test('search-all at the top of the home tab shows a section per kind', async () => {
  const page = await danielsHome();
  await page.getByRole('button', { name: 'Search' }).click();
  // The search covers the page with its field, which takes the focus.
  await page.getByTestId('homeBar.searchInput').and(page.locator(':focus')).waitFor();
  await expectTabStaysIn(page, page.getByTestId('homeSearch'));
  await page.getByTestId('homeBar.searchInput').fill('tennis');
  await page.getByTestId('homeBar.searchInput').press('Enter');
  await page.getByTestId('searchAll').getByRole('heading', { name: 'Activities' }).waitFor();
  // A group's sport reads by its name, not by its id.
  await page
    .getByTestId(/^searchAll\.group\./)
    .first()
    .getByText('Tennis', { exact: true })
    .waitFor();
  await screenshot(page, 'search_all');
  await expectAccessibleControls(page);
});

test('a tap on the search field over the results returns to editing, the words kept; back from the results empties them', async () => {
  const page = await danielsHome();
  await page.getByRole('button', { name: 'Search' }).click();
  const field = page.getByTestId('homeBar.searchInput');
  await field.fill('tennis');
  await field.press('Enter');
  await page.getByTestId('searchAll').waitFor();
  await field.click();
  await page.getByTestId('searchAll').waitFor({ state: 'detached' });
  await page.getByTestId('searchSuggestion.list').waitFor();
  expect(await field.inputValue()).toBe('tennis');
  await field.press('Enter');
  await page.getByTestId('searchAll').waitFor();
  await page.getByTestId('homeBar.back').click();
  await page.getByTestId('searchAll').waitFor({ state: 'detached' });
  expect(await field.inputValue()).toBe('');
  await screenshot(page, 'search_back_to_field');
});

test('a player card of the people list asks which game to invite to; closing that question leaves the card as it was', async () => {
  // Maya's people list, around the seeded community's courts, is not empty.
  const { page } = await openPage({ member: await signInSeededMember('Maya') });
  await page.goto(appUrl('/'));
  await dismissCoachMarks(page);
  await page.getByRole('button', { name: 'People' }).first().click();
  const invite = page.getByTestId('explorePeople').locator('[data-testid^="playerCard."][data-testid$=".invite"]').first();
  await invite.waitFor();
  await invite.click();
  await page.getByTestId('game_picker').waitFor();
  await screenshot(page, 'people_game_picker');
  await page.keyboard.press('Escape');
  await page.getByTestId('game_picker').waitFor({ state: 'detached' });
  expect(await invite.innerText()).toBe('Invite');
});

test('a member looks at the rankings of a country and finds her own place, with the points of her pulse page', async () => {
  const maya = await signInSeededMember('Maya');
  const { page } = await openPage({ member: maya, timezoneId: 'Asia/Singapore' });
  await page.goto(appUrl('/'));
  await dismissCoachMarks(page);
  await page.getByRole('button', { name: 'Rankings' }).first().click();
  const grid = page.getByTestId('exploreLeaders');
  // Her first sport leads, in her own country.
  await grid.getByRole('button', { name: 'Tennis pulse ranking' }).waitFor();
  await grid.getByRole('button', { name: 'Singapore' }).waitFor();
  await grid.getByRole('button', { name: 'Tennis: games played' }).waitFor();
  await screenshot(page, 'rankings');
  await expectAccessibleControls(page);

  // Another country asks again for its leaderboards.
  await grid.getByRole('button', { name: 'Singapore' }).click();
  await page.getByRole('dialog', { name: 'Select a country' }).waitFor();
  await page.getByTestId('countryPicker.search').fill('malay');
  await screenshot(page, 'country_picker');
  const malaysia = page.waitForRequest((sent) => sent.url().includes('/leaderboards/list') && sent.url().includes('country=MY'));
  await page.getByRole('button', { name: 'Malaysia' }).click();
  await malaysia;
  await grid.getByRole('button', { name: 'Malaysia' }).waitFor();
  // Nobody plays tennis in Malaysia yet: its ranking says so, under the ranking's header.
  await grid.getByRole('button', { name: 'Tennis pulse ranking' }).click();
  await page
    .getByTestId('topRanked')
    .getByTestId('rankingComingSoon')
    .getByText('Rankings for your country are coming soon', { exact: false })
    .waitFor();
  await page.getByTestId('topRanked.header').waitFor();
  await screenshot(page, 'ranking_coming_soon');
  await page.goBack();
  await grid.getByRole('button', { name: 'Malaysia' }).click();
  await page.getByTestId('countryPicker.search').fill('singapore');
  await page.getByRole('button', { name: 'Singapore' }).click();
  await grid.getByRole('button', { name: 'Singapore' }).waitFor();

  // The pulse ranking lists the country's tennis players, best first.
  await grid.getByRole('button', { name: 'Tennis pulse ranking' }).click();
  const ranking = page.getByTestId('topRanked');
  const { summary } = await callAs<{ summary: { points: number } }>('GET', '/pulse/summary', maya);
  const points = String(summary.points);
  const mayasRow = ranking.getByTestId(/^topRanked\.row\d+$/).filter({ hasText: 'Maya Tan' });
  await mayasRow.getByText(points, { exact: true }).waitFor();
  await ranking.getByText('Lucía Gómez').waitFor();
  await page.getByText('Tennis: top players').first().waitFor();
  await screenshot(page, 'top_ranked');
  await expectAccessibleControls(page);
  // The ranking has an address of its own.
  await addressIs(page, '/explore/leaders/tennis/SG');
  await page.goBack();

  // A badge's ranking shows the badge above its players, and is named by it after a reload too.
  await grid.getByRole('button', { name: 'Tennis: games played' }).click();
  await page.getByTestId('topRanked.header').getByText('Tennis: games played').waitFor();
  await page.getByTestId('topRanked').getByText('Maya Tan').waitFor();
  await screenshot(page, 'badge_ranking');
  await addressIs(page, /^\/explore\/leaders\/badges\/[^/]+\/SG$/);
  await page.reload();
  await page.getByTestId('topRanked.header').getByText('Tennis: games played').waitFor();
  await page.getByText('Top Players for “Tennis: games played”').first().waitFor();
  await screenshot(page, 'badge_ranking_reloaded');
  // The sport's ranking opens at its address over the leaders list, named by the sport.
  await page.goto(appUrl('/explore/leaders/tennis/SG'));
  await page.getByTestId('topRanked').getByText('Maya Tan').waitFor();
  await page.getByText('Tennis: top players').first().waitFor();
  await page.goBack();
  await grid.getByRole('button', { name: 'Tennis pulse ranking' }).waitFor();

  // Her pulse page counts the same points.
  await page.goto(appUrl('/me/pulse'));
  await page
    .getByTestId('pulse.points')
    .filter({ hasText: new RegExp(`^${points}$`) })
    .waitFor();
  await screenshot(page, 'pulse_page');
});

/**
 * A new tennis player living in Auckland, a country of their own away from the seeded rankings,
 * with the pulse points of an hour of tennis they logged.
 */
async function aucklandPlayer(firstName: string): Promise<LocalMember> {
  const member = await signUpMember(firstName);
  await callAs('PUT', '/me/profile', member, { location: { name: 'Auckland', latitude: -36.85, longitude: 174.76, country: 'NZ' } });
  const end = new Date();
  const start = new Date(end.getTime() - 3_600_000);
  const activity = {
    name: 'Hitting session',
    sport: 'tennis',
    level: 'MODERATE',
    calories: 0,
    start: start.toISOString(),
    end: end.toISOString(),
  };
  await callAs('POST', '/me/posts', member, { type: 'ACTIVITY', activity });
  return member;
}

test('a member ranked below the listed players sees their own rank under the list and opens the rows around it', async () => {
  // Twenty players who rank above Zoe (equal points, names first): she is 21st, one past the first page.
  for (let batch = 0; batch < 4; batch += 1)
    await Promise.all(Array.from({ length: 5 }, (_, i) => aucklandPlayer(`Alex${batch * 5 + i + 10}`)));
  const zoe = await aucklandPlayer('Zoe');
  const { page } = await openPage({ member: zoe });
  await page.goto(appUrl('/'));
  await dismissCoachMarks(page);
  await page.getByRole('button', { name: 'Rankings' }).first().click();
  const grid = page.getByTestId('exploreLeaders');
  await grid.getByRole('button', { name: 'New Zealand' }).waitFor();
  await grid.getByRole('button', { name: 'Tennis pulse ranking' }).click();
  const own = page.getByTestId('ownRank');
  await own.getByText('21', { exact: true }).waitFor();
  await page.getByTestId('topRanked').getByText('Zoe').waitFor({ state: 'detached' });
  await screenshot(page, 'own_rank_bar');
  await own.click();
  // The window starts five places above her rank: ranks 17 to 21, four players and herself.
  const window = page.getByTestId('selfRanking');
  await window.getByText('Zoe').waitFor();
  await window.getByText('Alex26').waitFor();
  expect(await window.getByText(/^Alex\d+$/).count()).toBe(4);
  await screenshot(page, 'self_ranking');
});
