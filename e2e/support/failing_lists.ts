// The paged lists whose first request is failed, how the member reaches each, and the check that
// each asks once and then waits for the member: a tap on its retry, or a pull to refresh. Each
// list gets a temporary failure (503, which leaves more pages to load, the case that once looped)
// and is watched for ten seconds, then five more after its retry. Those watches are most of a list's
// time and cost no CPU: the lists are dealt to several journey files (`pagedListJourney`), which
// run side by side, rather than the watches adding up in one.
import type { Page } from 'playwright-core';

import { until } from '@test/fixtures/waiting';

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
} from './journey';

const WATCH_MS = 10_000;

export interface FailingList {
  readonly name: string;
  /** Where the member opens it. */
  readonly address: string;
  /** Whether a request is the list's page request (not a count or another list). */
  readonly isPage: (url: URL) => boolean;
  /** What the member does once the page is open to reach the list, if anything. */
  readonly reach?: (page: Page) => Promise<unknown>;
  /** The member's retry from the list's error view; none where the list asks for a pull (the schedule's activities and bookings, the inbox). */
  readonly retry?: (page: Page) => Promise<unknown>;
  /** Who opens it: a fresh member by default; a seeded one (read only) where the list needs their data. */
  readonly member?: () => Promise<LocalMember>;
  /** A path of the member's own data that the address names, made before the page opens. */
  readonly prepare?: (member: LocalMember) => Promise<string>;
  /** Requests for the same page that a screen on the way sends before the list is reached (the pulse page's latest awards). */
  readonly onTheWay?: number;
  /**
   * The main screen under a deep-linked list loads the same list once at its start (for a count on
   * a badge). When the screen's own request is still in flight they are one request; when it has
   * already failed, the start's load is one more: never a loop.
   */
  readonly startLoad?: boolean;
}

const endsWith = (path: string) => (url: URL) => url.pathname.endsWith(path);

/**
 * The error view says the failure in the app's own words, and a tap retries: on the view when it is
 * one button named by the message, or on its "Try again" button when the message is announced alone.
 */
async function tapError(page: Page): Promise<void> {
  const message = 'Oops! Something went wrong!';
  await page.getByText(message).first().waitFor();
  await page
    .getByRole('button', { name: message })
    .or(page.getByRole('button', { name: 'Try again', exact: true }))
    .first()
    .click();
}

async function toInbox(page: Page, tab?: string): Promise<void> {
  await dismissCoachMarks(page);
  await page.getByRole('tab', { name: /^Inbox(, |$)/ }).click();
  if (tab !== undefined) await page.getByRole('tab', { name: tab, exact: true }).click();
}

const postOf = async (member: LocalMember) =>
  (await callAs<{ activity: { id: string } }>('POST', '/me/posts', member, { caption: 'Evening rally' })).activity.id;

/** Every paged list watched, the main screen's tabs (opened at "/") and the screens above them. */
export const FAILING_LISTS: readonly FailingList[] = [
  { name: 'notifications', address: '/notifications', isPage: endsWith('/me/notifications'), startLoad: true, retry: tapError },
  // The activities list shows the failure as plain text: a pull retries it, not a tap. The profile
  // tab behind the schedule asks the same path for the member's hosted past games, another list.
  {
    name: 'coming activities',
    address: '/schedule',
    isPage: (url) =>
      url.pathname.endsWith('/me/plays') && url.searchParams.get('past') === 'false' && url.searchParams.get('hosted') === 'false',
  },
  {
    name: 'facility bookings',
    address: '/schedule',
    isPage: (url) => url.pathname.endsWith('/partners/facilityBookings/me') && url.searchParams.get('count') === null,
    reach: (page) => page.getByRole('tab', { name: 'Facility bookings' }).click(),
  },
  {
    name: 'scores',
    address: '/schedule',
    isPage: endsWith('/me/plays/matches/history'),
    reach: (page) => page.getByRole('tab', { name: 'Scores', exact: true }).click(),
    retry: tapError,
  },
  {
    name: 'explore activities',
    address: '/',
    isPage: endsWith('/search/plays'),
    reach: async (page) => {
      await dismissCoachMarks(page);
      await page.getByRole('button', { name: 'Activities' }).first().click();
    },
    retry: tapError,
  },
  {
    name: 'explore people',
    address: '/',
    isPage: endsWith('/search/profiles'),
    reach: async (page) => {
      await dismissCoachMarks(page);
      await page.getByRole('button', { name: 'People' }).first().click();
    },
    retry: tapError,
  },
  ...(['venues', 'groups'] as const).map((kind) => ({
    name: `explore ${kind}`,
    address: '/',
    isPage: endsWith(`/search/${kind}`),
    reach: async (page: Page) => {
      await dismissCoachMarks(page);
      await page
        .getByRole('button', { name: kind === 'venues' ? 'Venues' : 'Groups' })
        .first()
        .click();
    },
    retry: tapError,
  })),
  {
    name: 'ranking',
    address: '/',
    isPage: endsWith('/leaderboards'),
    reach: async (page) => {
      await dismissCoachMarks(page);
      await page.getByRole('button', { name: 'Rankings' }).first().click();
      await page.getByTestId('exploreLeaders').getByRole('button', { name: 'Tennis pulse ranking' }).click();
    },
    retry: tapError,
  },
  {
    name: 'community feed',
    address: '/',
    isPage: endsWith('/me/feed'),
    // The main screen loads the feed at start for the tab's new-posts mark; opening the tab loads it again.
    onTheWay: 1,
    reach: async (page) => {
      await dismissCoachMarks(page);
      await page.getByRole('tab', { name: 'Feed' }).click();
    },
    retry: (page) => page.getByTestId('feed.error').getByRole('button', { name: 'Try again' }).click(),
  },
  // The inbox's pages show no error: a pull retries them. The main screen loads the All page's
  // list at start for the tab's count; opening the tab loads it again.
  { name: 'inbox', address: '/', isPage: endsWith('/me/inbox/peopleAndActivities'), onTheWay: 1, reach: (page) => toInbox(page) },
  {
    name: 'inbox people',
    address: '/',
    isPage: (url) => endsWith('/me/groups')(url) && url.searchParams.get('type') === 'PAIR',
    reach: (page) => toInbox(page, 'People'),
  },
  // The main screen's own groups list (the tab's count) asks the same page at start and again when
  // the tab opens; the Groups page then loads a list of its own.
  {
    name: 'inbox groups',
    address: '/',
    isPage: (url) => endsWith('/me/groups')(url) && url.searchParams.get('type') === 'SOCIAL',
    onTheWay: 2,
    reach: (page) => toInbox(page, 'Groups'),
  },
  { name: 'inbox activities', address: '/', isPage: endsWith('/me/inbox/activities'), reach: (page) => toInbox(page, 'Activities') },
  {
    name: 'follow requests',
    address: '/notifications/follow',
    isPage: endsWith('/me/followers/requests'),
    startLoad: true,
    retry: tapError,
  },
  { name: 'followers', address: '/me/followers', isPage: (url) => /\/profiles\/\d+\/followers$/.test(url.pathname), retry: tapError },
  { name: 'following', address: '/me/following', isPage: (url) => /\/profiles\/\d+\/following$/.test(url.pathname), retry: tapError },
  { name: 'post comments', address: '/activities/', prepare: postOf, isPage: endsWith('/comments'), retry: tapError },
  {
    name: 'pulse awards',
    address: '/me/pulse',
    isPage: endsWith('/pulse/updates'),
    onTheWay: 1,
    reach: (page) => page.getByTestId('pulse.seeMore').click(),
    retry: tapError,
  },
  {
    name: 'chat messages',
    address: '/',
    member: () => signInSeededMember('Inés'),
    isPage: (url) => /\/me\/groups\/\d+\/messages$/.test(url.pathname),
    reach: async (page) => {
      await toInbox(page, 'People');
      await page.getByTestId('inbox.people').getByText('Ken', { exact: false }).first().click();
    },
    // The chat keeps what it shows when a page fails and offers no retry of its own.
  },
];

/** Answers every page request of the list with a temporary failure and counts them. */
async function failPages(page: Page, list: FailingList): Promise<() => number> {
  let sent = 0;
  await page.route(list.isPage, async (route) => {
    sent += 1;
    await route.fulfill({
      status: 503,
      contentType: 'application/json',
      body: JSON.stringify({ title: 'Unavailable', message: 'The list is not available right now.' }),
    });
  });
  return () => sent;
}

async function openAs(list: FailingList): Promise<{ page: Page; sent: () => number }> {
  const member = await (list.member ?? (() => signUpMember('Fay')))();
  const address = list.address + ((await list.prepare?.(member)) ?? '');
  const { page } = await openPage({ member });
  const sent = await failPages(page, list);
  await page.goto(appUrl(address));
  await list.reach?.(page);
  return { page, sent };
}

/** Fails the list's pages, watches what it sends, then retries once where it offers a retry. */
export async function expectAsksOnceAfterFailure(name: string, list: FailingList): Promise<void> {
  const { page, sent } = await openAs(list);
  const first = (list.onTheWay ?? 0) + 1;
  // The failed page is asked for first; what the error view says is the app's own wording.
  await until(() => sent() >= first, `the ${name} list's request for its page`);
  await page.waitForTimeout(WATCH_MS);
  const settled = sent();
  expect(settled).toBeGreaterThanOrEqual(first);
  expect(settled).toBeLessThanOrEqual(first + (list.startLoad === true ? 1 : 0));
  await screenshot(page, `${name.replace(/ /g, '_')}_failed`);
  if (list.retry === undefined) return;
  await list.retry(page);
  await until(() => sent() > settled, `the ${name} list's request after the retry`);
  await page.waitForTimeout(WATCH_MS / 2);
  expect(sent()).toBe(settled + 1);
}

/**
 * One journey file of the failing lists: part `part` (from 1) of `parts` of the main screen's lists
 * (opened at "/"), or of the screens' above it. Each part is a run of the lists in their order, so
 * that every list is in one part whatever the lists become; the parts of one kind share their
 * screenshots' folder, `paged_list_failures` or `paged_list_failures_screens`.
 */
export function pagedListJourney(kind: 'main screen' | 'screens', part: number, parts: number): void {
  // Avatars of the seeded community live on hosts that never resolve here.
  journey(kind === 'main screen' ? 'paged_list_failures' : 'paged_list_failures_screens', {
    ignoreErrors: [/status of 503/, /^Failed to load resource/],
  });
  const lists = FAILING_LISTS.filter((list) => (list.address === '/') === (kind === 'main screen'));
  const size = Math.ceil(lists.length / parts);
  test.each(lists.slice((part - 1) * size, part * size).map((list) => [list.name, list] as const))(
    'the %s list asks once after a failure, and once more for each retry',
    expectAsksOnceAfterFailure,
  );
}
