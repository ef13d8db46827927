// A paged list whose request fails asks once and then waits for the member: a tap on its retry,
// or a pull to refresh. Each list below gets a temporary failure (503, which leaves more pages to
// load, the case that once looped) and is watched for ten seconds.
import type { Page } from 'playwright-core';

import { appUrl, dismissCoachMarks, journey, type LocalMember, openPage, screenshot, signUpMember } from './support/journey';

journey('paged_list_failures', { ignoreErrors: [/status of 503/] });

const WATCH_MS = 10_000;

interface FailingList {
  readonly name: string;
  /** Where the member opens it. */
  readonly address: string;
  /** Whether a request is the list's page request (not a count or another list). */
  readonly isPage: (url: URL) => boolean;
  /** What the member does once the page is open to reach the list, if anything. */
  readonly reach?: (page: Page) => Promise<unknown>;
  /** Whether a tap on the list's error view retries (the schedule's activities and bookings ask for a pull instead). */
  readonly retries: boolean;
}

const endsWith = (path: string) => (url: URL) => url.pathname.endsWith(path);

const LISTS: readonly FailingList[] = [
  { name: 'notifications', address: '/notifications', isPage: endsWith('/me/notifications'), retries: true },
  // The activities list shows the failure as plain text: a pull retries it, not a tap. The profile
  // tab behind the schedule asks the same path for the member's hosted past games, another list.
  {
    name: 'coming activities',
    address: '/schedule',
    isPage: (url) => url.pathname.endsWith('/me/plays') && url.searchParams.get('past') === 'false' && url.searchParams.get('hosted') === 'false',
    retries: false,
  },
  {
    name: 'facility bookings',
    address: '/schedule',
    isPage: (url) => url.pathname.endsWith('/partners/facilityBookings/me') && url.searchParams.get('count') === null,
    reach: (page) => page.getByRole('tab', { name: 'Facility bookings' }).click(),
    retries: false,
  },
  { name: 'scores', address: '/schedule', isPage: endsWith('/me/plays/matches/history'), reach: (page) => page.getByRole('tab', { name: 'Scores', exact: true }).click(), retries: true },
  {
    name: 'explore activities',
    address: '/',
    isPage: endsWith('/search/plays'),
    reach: async (page) => {
      await dismissCoachMarks(page);
      await page.getByRole('button', { name: 'Activities' }).first().click();
    },
    retries: true,
  },
  {
    name: 'explore people',
    address: '/',
    isPage: endsWith('/search/profiles'),
    reach: async (page) => {
      await dismissCoachMarks(page);
      await page.getByRole('button', { name: 'People' }).first().click();
    },
    retries: true,
  },
];

/** Answers every page request of the list with a temporary failure and counts them. */
async function failPages(page: Page, list: FailingList): Promise<() => number> {
  let sent = 0;
  await page.route(list.isPage, async (route) => {
    sent += 1;
    await route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ title: 'Unavailable', message: 'The list is not available right now.' }) });
  });
  return () => sent;
}

async function openAs(member: LocalMember, list: FailingList): Promise<{ page: Page; sent: () => number }> {
  const { page } = await openPage({ member });
  const sent = await failPages(page, list);
  await page.goto(appUrl(list.address));
  await list.reach?.(page);
  return { page, sent };
}

test.each(LISTS.map((list) => [list.name, list] as const))('the %s list asks once after a failure, and once more for each retry', async (name, list) => {
  const { page, sent } = await openAs(await signUpMember('Fay'), list);
  // The failed page is asked for first; what the error view says is the app's own wording.
  for (const deadline = Date.now() + 30_000; sent() === 0; ) {
    if (Date.now() > deadline) throw new Error(`The ${name} list never asked for its page.`);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(WATCH_MS);
  expect(sent()).toBe(1);
  await screenshot(page, `${name.replace(/ /g, '_')}_failed`);
  if (!list.retries) return;
  // The error view itself is the retry: a button named by the failure's message.
  await page.getByRole('button', { name: 'Oops! Something went wrong!' }).first().click();
  await page.waitForTimeout(WATCH_MS / 2);
  expect(sent()).toBe(2);
}, 90_000);
