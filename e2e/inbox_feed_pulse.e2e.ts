import { join } from 'node:path';

import { DateTime } from 'luxon';

import { TEST_COURT } from '@test/fixtures/backend/game_body';

import { expectAccessibleControls } from './support/accessibility';
import { call, profileId, signedInPage, signInTalkMember } from './support/inbox_members';
import { journey, screenshot, signUpMember } from './support/journey';
import type { PeluWindow } from './support/pelu_hooks';
import { ownText, scrollToItem } from './support/shared_lists';

// The inbox's row of a weekly game, the notification centre's follow request, a feed item and the
// feed's pages, and the pulse page; the chats are in inbox, which runs beside it. Their screenshots
// land in the inbox's folder.
// Avatars live on hosts that never resolve here, and a request the test refuses is logged by the
// browser; every other error counts.
journey('inbox', { ignoreErrors: [/^Failed to load resource/] });

test('a weekly game is one row of the inbox, its next session, with the year of a day outside this one', async () => {
  const host = await signUpMember('Wen');
  // Two days ahead at noon in Singapore: the series' next session, the one the row names.
  const start = DateTime.now().setZone('Asia/Singapore').plus({ days: 2 }).set({ hour: 12, minute: 0, second: 0, millisecond: 0 });
  const name = ownText('Weekly doubles');
  await call(host, 'POST', '/plays/tennis/create', {
    name,
    minPlayer: 2,
    maxPlayer: 8,
    start: start.toUTC().toISO(),
    end: start.plus({ hours: 2 }).toUTC().toISO(),
    timezone: 'Asia/Singapore',
    locations: [TEST_COURT],
    recurring: { rrule: 'RRULE:FREQ=WEEKLY;INTERVAL=1' },
  });
  const page = await signedInPage(host);
  await page.getByRole('tab', { name: /^Inbox(, |$)/ }).click();
  const rows = page.getByTestId('inbox.all').getByTestId('inbox.activity').filter({ hasText: name });
  await rows.first().waitFor();
  expect(await rows.count()).toBe(1);
  const day = await rows.first().innerText();
  if (start.year !== DateTime.now().year) expect(day).toContain(String(start.year));
  await screenshot(page, 'inbox_weekly_game');
});

test('the notification centre lists a follow request; approving it moves it', async () => {
  const [ana, ben] = await Promise.all([signUpMember('Ana'), signUpMember('Ben')]);
  const benId = await profileId(ben);
  const { profile } = (await call(ben, 'GET', '/me/profile')) as { profile: Record<string, unknown> };
  await call(ben, 'PUT', '/me/profile', { ...profile, isPrivate: true });
  await call(ana, 'POST', `/profiles/${benId}/follow`);

  const page = await signedInPage(ben);
  // The route's promise settles when the page closes: it is not waited for.
  await page.evaluate(() => {
    void (globalThis as PeluWindow).__peluE2E.route('/notifications');
  });
  await page.getByRole('button', { name: /Follow requests/ }).waitFor();
  await screenshot(page, 'notifications_with_request');
  await expectAccessibleControls(page);

  await page.getByRole('button', { name: /Follow requests/ }).click();
  await page.getByRole('button', { name: 'Approve' }).waitFor();
  await screenshot(page, 'follow_request');
  await page.getByRole('button', { name: 'Approve' }).click();
  // Approved, Ana is no longer waiting: Ben may follow her back.
  await page.getByRole('button', { name: 'Follow', exact: true }).waitFor();
  await screenshot(page, 'follow_request_approved');
  const { requests } = (await call(ben, 'GET', '/me/followers/requests')) as { requests: unknown[] };
  expect(requests).toEqual([]);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: /Follow requests/ }).waitFor({ state: 'detached' });
  await screenshot(page, 'notifications_after_approval');
});

test('a feed item opened by its address: a like toggles and its count follows', async () => {
  const [ana, ben] = await Promise.all([signUpMember('Ana'), signUpMember('Ben')]);
  const { activity } = (await call(ana, 'POST', '/me/posts', { caption: 'Morning hit at Kallang' })) as { activity: { id: string } };
  const page = await signedInPage(ben);
  await page.evaluate((id) => {
    void (globalThis as PeluWindow).__peluE2E.route(`/activities/${id}`);
  }, activity.id);
  // The detail page itself: the Feed tab below it shows the same post.
  const detail = page.getByTestId('postDetail');
  await detail.getByText('Morning hit at Kallang').waitFor();
  await detail.getByRole('button', { name: 'Like', exact: true }).click();
  await detail.getByText('1 like', { exact: true }).waitFor();
  await screenshot(page, 'feed_item_liked');
  await expectAccessibleControls(page);
  // The count follows the tap at once; the backend has the unlike once its answer has come.
  const unliked = page.waitForResponse(
    (r) => r.request().method() === 'DELETE' && r.url().endsWith(`/activities/${activity.id}/likes`) && r.ok(),
  );
  await detail.getByRole('button', { name: 'Unlike', exact: true }).click();
  await detail.getByText('1 like', { exact: true }).waitFor({ state: 'detached' });
  await unliked;
  const { likes } = (await call(ana, 'GET', `/activities/${activity.id}/likes`)) as { likes: unknown[] };
  expect(likes).toEqual([]);
});

test('the feed pages as it scrolls, and a new post with a picture comes in among the newest', async () => {
  const page = await signedInPage(await signUpMember('Ana'));
  await page.getByRole('tab', { name: 'Feed' }).click();
  const feed = page.getByTestId('communityFeed');
  // The feed has come: others' posts, with or without a caption, may fill its first screen.
  await feed.locator('[data-testid^="feedCard."]').first().waitFor();
  // The oldest seeded post lies past the first page: scrolling to the end asks for the next one.
  const nextPage = page.waitForRequest(
    (sent) => sent.url().endsWith('/me/feed') && (sent.postDataJSON() as Record<string, unknown> | null)?.id_lt !== undefined,
    {
      // Awaited once the oldest post has come; the scrolling below bounds the wait.
      timeout: 0,
    },
  );
  await screenshot(page, 'feed_first_page');
  await expectAccessibleControls(page);

  // Other journeys' posts may fill pages above the oldest seeded one.
  const oldest = feed.getByText('Early doubles at Kallang, the courts were empty at 7.');
  await scrollToItem(page, feed, oldest);
  await nextPage;
  await screenshot(page, 'feed_next_page');

  // A post with a caption and a picture comes in among the newest, below any that other journeys post meanwhile.
  const caption = ownText('New grip, new me');
  await page.mouse.wheel(0, -100_000);
  await page.getByTestId('statusPrompt').click();
  await page.getByTestId('createPost.caption').fill(caption);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('createPost.addPhotos').click();
  await (await chooser).setFiles(join(__dirname, '..', 'assets', 'images', 'splash_logo.png'));
  await page.getByTestId('createPost.photo').waitFor();
  await screenshot(page, 'post_composed');
  await page.getByRole('button', { name: 'Share' }).click();
  await page.getByTestId('createPost').waitFor({ state: 'detached' });
  const mine = feed.locator('[data-testid^="feedCard."]').filter({ has: page.getByText(caption) });
  // From the top of the feed, where the newest posts are, whatever the feed kept of its place meanwhile.
  await feed.hover();
  await page.mouse.wheel(0, -100_000);
  await scrollToItem(page, feed, mine);
  await mine.first().getByTestId('feedCard.photo').waitFor();
  await screenshot(page, 'post_at_top');
});

test('the pulse page, its awards by day with their filter, and the level-up page', async () => {
  const page = await signedInPage(await signInTalkMember('seed-nadia'));
  await page.evaluate(() => {
    void (globalThis as PeluWindow).__peluE2E.route('/me/pulse');
  });
  await page.getByText('How pulse works').waitFor();
  await page.getByText('Played badminton').first().waitFor();
  await screenshot(page, 'pulse');
  await expectAccessibleControls(page);

  await page.getByRole('button', { name: 'See more' }).click();
  await page.getByTestId('pulseUpdates.list').getByText('Won a ranked match').first().waitFor();
  await screenshot(page, 'pulse_updates');
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('checkbox', { name: 'Ranked' }).click();
  await page.getByRole('checkbox', { name: 'Ranked', checked: false }).waitFor();
  await screenshot(page, 'pulse_filters');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('pulseUpdates.filterMark').waitFor();
  await page.getByTestId('pulseUpdates.list').getByText('Played badminton').first().waitFor();
  expect(await page.getByTestId('pulseUpdates.list').getByText('Won a ranked match').count()).toBe(0);

  await page.evaluate(() => {
    void (globalThis as PeluWindow).__peluE2E.route('/pulse/levelUp');
  });
  await page.getByText('You levelled up!').waitFor();
  await screenshot(page, 'pulse_level_up');
  await page.getByRole('button', { name: 'Check out your pulse' }).click();
  // The level-up page closes; a pulse page opens over the awards list, above the first one.
  await page.getByText('You levelled up!').waitFor({ state: 'detached' });
  await page.getByText('How pulse works').last().waitFor();
  expect(await page.getByText('How pulse works').count()).toBe(2);
  await screenshot(page, 'pulse_after_level_up');
});
