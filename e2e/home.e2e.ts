import type { Page, Request } from 'playwright-core';

import { firstContentWaitMs } from '@app/util/first_content_gate';
import { API_VERSION } from '@shared/api_version';
import { until } from '@test/fixtures/waiting';

import { endlessAnimations } from './page_scripts/animations_out_of_view';
import { expectAccessibleControls } from './support/accessibility';
import { scrollHomeTo, swipeHomeRowTo } from './support/home_rows';
import { inPage } from './support/in_page';
import { appUrl, journey, openPage, type OpenedPage, screenshot, signInSeededMember } from './support/journey';
import { type Focused, focused, press } from './support/keyboard_focus';
import { loadTexts, type PeluWindow } from './support/pelu_hooks';

journey('home');

// The place the member chose earlier, kept on the device, and where the browser says it is now.
const savedPlace = { id: 'marina', latitude: 1.2834, longitude: 103.8607, radius: 10, name: 'Marina Bay Waterfront' };
const devicePosition = { latitude: 1.3048, longitude: 103.8318 };

/** A page of Maya's, whose device keeps her explore filters with her chosen place. */
async function mayasPage({ locationAllowed, ignoreErrors }: { locationAllowed: boolean; ignoreErrors?: RegExp[] }): Promise<OpenedPage> {
  const opened = await openPage({ member: await signInSeededMember('Maya'), ignoreErrors });
  const context = opened.page.context();
  if (locationAllowed) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(devicePosition);
  }
  await opened.page.addInitScript((place) => {
    if (globalThis.localStorage.getItem('ALL-FILTERS') === null)
      globalThis.localStorage.setItem('ALL-FILTERS', JSON.stringify(JSON.stringify({ currentLocation: place })));
  }, savedPlace);
  return opened;
}

/** The body of the next home feed request. */
function homeFeedRequest(page: Page): Promise<Request> {
  return page.waitForRequest((request) => request.url().endsWith('/me/home'));
}

type CardWindow = typeof globalThis & { firstCardAt?: number };

/** Notes on the page when home's first card is first in it, so that what was asked before it can be told apart. */
async function noteFirstCard(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const note = () => {
      const shown = globalThis as CardWindow;
      if (shown.firstCardAt === undefined && document.querySelector('[data-testid="home.activities.0"]') !== null)
        shown.firstCardAt = performance.now();
    };
    new MutationObserver(note).observe(document, { childList: true, subtree: true });
  });
}

/**
 * The API paths that the page had requested (pictures aside) when home's first card came, or, if
 * it came late, when start-up's later work may go on without it: the gate's limit, counted from
 * start-up's first request, which comes before the gate is made.
 */
function apiPathsBeforeFirstCard(page: Page): Promise<string[]> {
  return page.evaluate((limitMs) => {
    const asked = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => ['fetch', 'xmlhttprequest'].includes(entry.initiatorType))
      .map((entry) => ({ at: entry.startTime, path: /\/v\d+(?:\.\d+)*(\/[^?]*)/.exec(new URL(entry.name).pathname)?.[1] }));
    const startUp = asked.find((entry) => entry.path === '/remote-config')?.at ?? 0;
    const until = Math.min((globalThis as CardWindow).firstCardAt ?? Number.NaN, startUp + limitMs);
    return asked
      .filter((entry) => entry.at < until)
      .map((entry) => entry.path)
      .filter((path): path is string => path !== undefined);
  }, firstContentWaitMs);
}

/** Taps through the first-run coach marks, as a new device shows them. */
async function dismissCoachMarks(page: Page): Promise<void> {
  const gotIt = page.getByRole('button', { name: 'Got it' });
  await gotIt.waitFor();
  await screenshot(page, 'coach_mark');
  for (let shown = 0; shown < 4; shown += 1) await gotIt.click();
  await gotIt.waitFor({ state: 'detached' });
}

/** Maya's main screen past its coach marks, on the home tab with its sections loaded. */
async function mayasHome(): Promise<Page> {
  const { page } = await mayasPage({ locationAllowed: true });
  await page.goto(appUrl('/'));
  await dismissCoachMarks(page);
  await page.getByText('Activities near you').waitFor();
  return page;
}

test('a member lands on the main screen, whose home sections load around the device, the one of a kind the app does not know left out', async () => {
  const { page } = await mayasPage({ locationAllowed: true });
  const feed = homeFeedRequest(page);
  await page.goto(appUrl('/'));
  expect((await feed).postDataJSON()).toMatchObject({ latitude: devicePosition.latitude, longitude: devicePosition.longitude, radius: 10 });
  for (const name of ['Home', 'Feed', 'Inbox', 'You']) await page.getByRole('tab', { name }).waitFor();
  await dismissCoachMarks(page);
  await page.getByText('Activities near you').waitFor();
  await screenshot(page, 'main_screen');
  // Home draws its lower rows as the overview scrolls to them.
  for (const title of ['Make the most of Pelu', 'People to play with', 'Groups near you', 'Courts near you', 'Workouts for you']) {
    await scrollHomeTo(page, page.getByText(title, { exact: true }));
  }
  await screenshot(page, 'home_sections');
  await expectAccessibleControls(page);
  expect(await page.getByText('Weekly challenges').count()).toBe(0);
});

test('a picture out of sight keeps its placeholder still while it loads, and one in sight animates', async () => {
  const { page } = await mayasPage({ locationAllowed: true });
  // The pictures are held on their way: every card's stays loading.
  await page.route('**/pictures/**', () => undefined);
  await page.goto(appUrl('/'));
  await dismissCoachMarks(page);
  // The card past the first one's edge is drawn out of sight, its pictures loading.
  const pastTheEdge = page.getByTestId('home.activities.2');
  await pastTheEdge.waitFor();
  const ofTheCard = (names: string[]) => names.some((name) => name.startsWith('home.activities.2'));
  // Its placeholders pause once the page has seen where the card lies, which may come a little after it is drawn.
  await until(
    async () => ofTheCard((await page.evaluate(inPage(endlessAnimations))).pausedOutOfView),
    'the placeholders of the card out of sight paused',
  );
  const placeholders = await page.evaluate(inPage(endlessAnimations));
  expect(placeholders.outOfView).toEqual([]);
  expect(placeholders.inView.length).toBeGreaterThan(0);
  // Brought into sight, its placeholders animate.
  await pastTheEdge.scrollIntoViewIfNeeded();
  await until(async () => ofTheCard((await page.evaluate(inPage(endlessAnimations))).inView), "the card's placeholders animating in sight");
  expect((await page.evaluate(inPage(endlessAnimations))).outOfView).toEqual([]);
});

test("on home, the app's first page, the browser's back closes the plus menu and then an alert, and the member stays in the app", async () => {
  const page = await mayasHome();
  await page.getByTestId('plus.button').click();
  await page.getByTestId('plus.menu').waitFor();
  await page.goBack();
  await page.getByTestId('plus.menu').waitFor({ state: 'detached' });
  await page.evaluate(() => void (globalThis as PeluWindow).__peluE2E.AlertUtils.show({ message: 'Courts are closed for the storm.' }));
  await page.getByTestId('alert').waitFor();
  await page.goBack();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
  expect(new URL(page.url()).pathname).toBe('/');
  await page.getByText('Activities near you').waitFor();
});

test("an address picks a tab, and the browser's back returns to where the member was", async () => {
  const page = await mayasHome();
  await page.goto(appUrl('/feed'));
  await page.getByRole('tab', { name: 'Feed', selected: true }).waitFor();
  await page.getByTestId('communityFeed').waitFor();
  await screenshot(page, 'feed_tab');
  await page.goBack();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await page.getByText('Activities near you').waitFor();
});

test("the plus button's menu offers what a member makes, and its own button closes it", async () => {
  const page = await mayasHome();
  await page.getByRole('button', { name: 'Create' }).click();
  for (const name of ['Do a workout', 'Track a score', 'Organise an activity', 'Create a group', 'Track an activity', 'Book a venue']) {
    await page.getByRole('button', { name }).waitFor();
  }
  await screenshot(page, 'plus_menu');
  await expectAccessibleControls(page);
  await page.getByRole('button', { name: 'Close' }).first().click();
  await page.getByTestId('plus.menu').waitFor({ state: 'detached' });
});

test('a banner leads to its target: the venues of the home tab', async () => {
  const page = await mayasHome();
  await page.getByRole('link', { name: /Courts this weekend/ }).click();
  await page.getByTestId('home.section.Venues').waitFor();
  await screenshot(page, 'banner_target');
  await page.getByTestId('homeBar.back').click();
  await page.getByText('Activities near you').waitFor();
});

test("each venue card of the home tab opens its venue's page, and nothing the page asks for is missing", async () => {
  const { page } = await mayasPage({ locationAllowed: true });
  const feed = page.waitForResponse((response) => response.url().endsWith('/me/home'));
  await page.goto(appUrl('/'));
  await dismissCoachMarks(page);
  // The venues row shows the venues of every venue section, drawn as the row is swiped to them.
  const sections = ((await (await feed).json()) as { sections: { type: string; items: unknown[] }[] }).sections;
  const count = sections.filter((section) => section.type === 'VENUE').reduce((sum, section) => sum + section.items.length, 0);
  expect(count).toBeGreaterThan(0);
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404 && response.url().includes(`/${API_VERSION}/`)) missing.push(new URL(response.url()).pathname);
  });
  for (let i = 0; i < count; i += 1) {
    const card = await swipeHomeRowTo(page, 'home.venues', page.getByTestId(`home.venues.${i}`));
    // The partner and its coupons are asked for once the venue is known.
    const partner = page.waitForResponse((r) => /\/partners\/partners\/[^/?]+(\?|$)/.test(r.url()));
    const coupons = page.waitForResponse((r) => /\/partners\/partners\/[^/]+\/coupons/.test(r.url()));
    await card.click();
    await page.getByTestId('venue').waitFor();
    await Promise.all([partner, coupons]);
    await page.getByRole('tab', { name: 'Reviews' }).waitFor();
    if (i === 0) await screenshot(page, 'venue_from_home');
    await page.goBack();
    await page.getByTestId('venue').waitFor({ state: 'detached' });
  }
  expect(missing).toEqual([]);
});

test("another member's picture opens full screen and closes", async () => {
  const { page } = await mayasPage({ locationAllowed: true });
  await page.goto(appUrl('/profiles/arjunrao'));
  await page.getByTestId('playerProfile').getByTestId('profileHeader.avatar').click();
  await page.getByTestId('photoView.image.image').waitFor();
  await screenshot(page, 'photo_view');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('photoView').waitFor({ state: 'detached' });
  await page.getByTestId('playerProfile').getByTestId('profileHeader.name').getByText('Arjun Rao').waitFor();
});

test('the main screen builds only the tab shown: the others come when first opened and stay, and the bar still shows what is new in them', async () => {
  const { page } = await mayasPage({ locationAllowed: false });
  await noteFirstCard(page);
  await page.goto(appUrl('/'));
  await dismissCoachMarks(page);
  await page.getByTestId('home.activities.0').waitFor();
  // Before home's first card, only start-up's own requests and home's: the tabs' news, the device's
  // registration and the sports of the see-all pages come after it, or after the gate's limit where
  // a busy page or backend draws it later.
  const startUp = ['/remote-config', '/me', '/me/home'];
  expect((await apiPathsBeforeFirstCard(page)).filter((path) => !startUp.includes(path))).toEqual([]);
  // The feed's news comes from its store, which start-up refreshed, not from the feed's page.
  await page.getByTestId('bottomBar.feed.unseen').waitFor();
  for (const tab of ['Feed', 'Inbox', 'You']) expect(await page.getByTestId(`main.tab.${tab}`).count()).toBe(0);
  await screenshot(page, 'home_alone');

  await page.getByRole('tab', { name: 'Feed' }).click();
  await page.getByTestId('communityFeed').waitFor();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('home.activities.0').waitFor();
  // The feed stays built behind home; the tabs never opened are still not.
  expect(await page.getByTestId('communityFeed').count()).toBe(1);
  for (const tab of ['Inbox', 'You']) expect(await page.getByTestId(`main.tab.${tab}`).count()).toBe(0);
});

test('a failed home feed shows its error with a retry, and a refused location keeps the saved place', async () => {
  // The browser reports the refused request itself.
  const { page } = await mayasPage({ locationAllowed: false, ignoreErrors: [/status of 500/] });
  let failedOnce = false;
  await page.route('**/me/home', async (route) => {
    if (failedOnce) return route.continue();
    failedOnce = true;
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ title: 'Server error', message: 'The home feed is not available right now.' }),
    });
  });
  const feed = homeFeedRequest(page);
  await page.goto(appUrl('/'));
  expect((await feed).postDataJSON()).toMatchObject({
    latitude: savedPlace.latitude,
    longitude: savedPlace.longitude,
    radius: savedPlace.radius,
  });
  await dismissCoachMarks(page);
  await page.getByTestId('home.error').getByText('The home feed is not available right now.').waitFor();
  await screenshot(page, 'home_error');
  // Under a page on top, home's failure is out of sight: a failure of the same words there is toasted.
  // The route's promise ends as the page closes: not waited for here.
  await page.evaluate(() => void (globalThis as PeluWindow).__peluE2E.route('/settings'));
  await page.getByTestId('settings.EditProfile').waitFor();
  await page.evaluate(() => (globalThis as PeluWindow).__peluE2E.ExceptionUtils.show('The home feed is not available right now.'));
  await page.getByTestId('toast.error').getByText('The home feed is not available right now.').waitFor();
  await page.goBack();
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('Activities near you').waitFor();
  await page.getByText(savedPlace.name).waitFor();
  await screenshot(page, 'home_retried');
});

test("every grid entry's label is read whole in Spanish, where the words are longest", async () => {
  const { page } = await openPage({ member: await signInSeededMember('Maya') });
  await page.goto(appUrl('/'));
  await dismissCoachMarks(page);
  await loadTexts(page, 'es');
  await page.getByTestId('home.grid.Rankings').getByText('Clasificaciones').first().waitFor();
  await screenshot(page, 'grid_es');
  // A label cut off with an ellipsis is wider inside than the box that shows it.
  const cut = await page
    .getByTestId('home.grid')
    .locator('[role="button"] div[dir="auto"]')
    .evaluateAll((labels) => labels.filter((label) => label.scrollWidth > label.clientWidth).map((label) => label.textContent));
  expect(cut).toEqual([]);
});

test("Tab walks the banners and the home rows' cards, and each card it enters scrolls in whole", async () => {
  const page = await mayasHome();
  // Home draws its rows and cards as they come within reach: the walk itself brings them.
  await page.getByTestId('home.activities.1').waitFor();
  await page.getByTestId('banner.0').focus();
  // The banner in focus is the one shown, its dot filled, and the carousel holds it there.
  expect(await press(page, 'Tab')).toMatchObject({ testID: 'banner.1', inView: true });
  // Filled in the accent colour.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="bannerCarousel.dot1"]') ?? document.body).backgroundColor ===
      'rgb(10, 194, 204)',
  );
  const reached: Focused[] = [];
  // Through the activities, links and people rows, up to the groups row's link.
  for (let stop = await press(page, 'Tab'); stop !== null && stop.testID !== 'home.groups.seeAll'; stop = await press(page, 'Tab')) {
    reached.push(stop);
    if (reached.length > 120) throw new Error(`Tab never reached the groups row; last at ${stop.testID}`);
  }
  expect(reached.filter((stop) => !stop.inView)).toEqual([]);
  const cards = new Set(reached.map((stop) => /^home\.(\w+\.\d+)/.exec(stop.testID ?? '')?.[1]));
  for (const card of ['activities.1', 'activities.6', 'links.2', 'people.1', 'people.9']) expect(cards).toContain(card);
  await page.keyboard.press('Shift+Tab');
  expect(await focused(page)).toMatchObject({ testID: 'home.people.9.invite', inView: true });
  await screenshot(page, 'keyboard_last_person');
});

/** Scrolls the tab's main list, the one on screen, down to `to` if given, and says where it stands. */
function tabListTop(page: Page, tab: string, to?: number): Promise<number> {
  return page.getByTestId(`main.tab.${tab}`).evaluate((root, down) => {
    const list = [...root.querySelectorAll<HTMLElement>('*')].find((element) => {
      const box = element.getBoundingClientRect();
      const { overflowY } = getComputedStyle(element);
      const scrolls = (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight + 1;
      return scrolls && box.width > 0 && box.left >= 0 && box.left < innerWidth;
    });
    if (list === undefined) throw new Error('the tab has no list that scrolls');
    if (down !== undefined) list.scrollTop = down;
    return list.scrollTop;
  }, to);
}

test('a second tap on the tab shown, or Enter on it, scrolls its page back to the top, on every tab', async () => {
  const page = await mayasHome();
  // A shorter phone, on which Maya's few chats fill more than the inbox's height.
  await page.setViewportSize({ width: 390, height: 500 });
  for (const tab of ['Home', 'Feed', 'Inbox', 'You']) {
    const button = page.getByTestId(`bottomBar.${tab.toLowerCase()}`);
    await button.click();
    await page.getByTestId(`main.tab.${tab}`).waitFor();
    // Its content comes after the tab: the list is scrolled once it is long enough to.
    await until(async () => (await tabListTop(page, tab, 1600)) > 0, `the ${tab} tab scrolled down`);
    await button.click();
    await until(async () => (await tabListTop(page, tab)) === 0, `the ${tab} tab back at its top`);
  }
  await screenshot(page, 'you_back_at_top');
  await tabListTop(page, 'You', 1600);
  await page.getByTestId('bottomBar.you').focus();
  await page.keyboard.press('Enter');
  await until(async () => (await tabListTop(page, 'You')) === 0, 'the You tab back at its top by the keyboard');
});
