/*
 * Drives the feed and the lists around it in a real browser page, with a live backend behind it.
 * Each test gets a member, often a newly signed-up one, puts data in place through `callAs`, and
 * then opens the page, mostly through `feedOf`. What the member does is checked first on the page
 * and, where it changes stored data, often in the backend or local storage as well. Posts outlive
 * the test that made them, so tests find cards by id or text and scroll to them instead of relying
 * on a position.
 */
import type { Locator, Page } from 'playwright-core';

import { API_VERSION } from '@shared/api_version';

import { expectAccessibleControls } from './support/accessibility';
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

// A failed feed page is logged by the browser as a failed resource.
journey('feed', { ignoreErrors: [/^Failed to load resource/] });

/** A page of `member` on the feed tab; `prepare` sets the page up (routes, storage, rights) before the app first loads. */
async function feedOf(member: LocalMember, prepare?: (page: Page) => Promise<unknown>): Promise<Page> {
  const { page } = await openPage({ member });
  // An init script runs only in documents loaded after it is added, and a route catches only later
  // requests. Awaiting `prepare` before `goto` is what lets it affect the very first feed load.
  await prepare?.(page);
  await page.goto(appUrl('/'));
  await dismissCoachMarks(page);
  await page.getByRole('tab', { name: 'Feed' }).click();
  // The click returns before the tab is drawn, so callers get the page only once the prompt shows.
  // The prompt has to appear even when the posts fail, because the failed-feed test comes through
  // here too.
  await page.getByTestId('statusPrompt').waitFor();
  return page;
}

/** A new member's feed after enough app opens to ask for a rating, scrolled to the prompt. */
async function ratingPromptOf(firstName: string): Promise<{ page: Page; prompt: Locator }> {
  const page = await feedOf(await signUpMember(firstName), (opened) =>
    opened.addInitScript(() => {
      // The script runs again on each document load. The null check seeds '40' only on a first
      // load and afterwards leaves the count the app has stored itself.
      if (globalThis.localStorage.getItem('open_app_count_pref') === null) globalThis.localStorage.setItem('open_app_count_pref', '40');
    }),
  );
  const prompt = page.getByTestId('ratingPrompt');
  // Being in the DOM is enough here; the default state would also demand a visible box. Scrolling
  // follows as its own step.
  await prompt.waitFor({ state: 'attached' });
  await prompt.scrollIntoViewIfNeeded();
  return { page, prompt };
}

test("the feed's badge card shows its sport, icon and name; an author's picture opens their page; every control of the feed has a name", async () => {
  const page = await feedOf(await signInSeededMember('Inés'));
  // A locator is looked up anew on each use, so it can be built before the card is in the DOM and
  // handed to the scrolling.
  const badge = page.getByTestId('feedCard.badge').filter({ hasText: 'Early bird' });
  await scrollToItem(page, page.getByTestId('communityFeed'), badge);
  await badge.getByText('BADMINTON').waitFor();
  // Other members' posts may come first: a picture below the fold waits to be scrolled to.
  await badge.scrollIntoViewIfNeeded();
  // The icon arrives: no spinner is left over it.
  await badge.locator('img').first().waitFor();
  // Waiting for 'detached' also succeeds when there never was a spinner, so the wait for the image
  // has to come first.
  await badge.getByRole('progressbar').waitFor({ state: 'detached' });
  const colour = await badge.getByText('BADMINTON').evaluate((el) => getComputedStyle(el).color);
  // Browsers write a computed colour as `rgb(...)` or, with transparency, `rgba(...)`. Both
  // `rgb(255, 255, 255)` and `rgba(255, 255, 255, 0.9)` pass; `rgb(255, 255, 254)` does not.
  expect(colour).toMatch(/^rgba?\(255, 255, 255/);
  await screenshot(page, 'badge_card');
  await expectAccessibleControls(page);
  // `first()` is needed because an author with several posts has several such buttons, and a click
  // on more than one match throws.
  await page.getByRole('button', { name: 'Profile of Ravi Menon' }).first().click();
  await page.getByTestId('playerProfile').getByTestId('profileHeader.name').getByText('Ravi Menon').waitFor();
  await screenshot(page, 'author_page');
});

test('a failed feed says what failed and its Try again button loads the feed', async () => {
  // The route handler reads this flag on each request, so flipping it turns the same route from a
  // 500 answer into a pass-through to the backend.
  let failing = true;
  const page = await feedOf(await signUpMember('Fay'), (opened) =>
    opened.route('**/me/feed*', (route) =>
      failing
        ? route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: JSON.stringify({ title: 'Server error', message: 'The feed is not available right now.' }),
          })
        : route.continue(),
    ),
  );
  const error = page.getByTestId('feed.error');
  await error.getByText('The posts could not be loaded.').waitFor();
  await error.getByText('The feed is not available right now.').waitFor();
  await screenshot(page, 'feed_failed');
  // The flag has to change before the click, since the click sends the request that must succeed.
  failing = false;
  await error.getByRole('button', { name: 'Try again' }).click();
  await error.waitFor({ state: 'detached' });
  await page.locator('[data-testid^="feedCard."]').first().waitFor();
});

test('a member who liked a card finds their own row among its likers without a Follow button', async () => {
  const page = await feedOf(await signUpMember('Lia'));
  // The id prefix also matches parts of a card, such as `feedCard.badge` itself. `has` looks only
  // at descendants, so the badge element is ruled out and the card around it is found.
  const card = page
    .locator('[data-testid^="feedCard."]')
    .filter({ has: page.getByTestId('feedCard.badge') })
    .first();
  await scrollToItem(page, page.getByTestId('communityFeed'), card);
  // Without `exact` the name matches as a substring in any letter case, so 'Like' would also find
  // 'Unlike'.
  await card.getByRole('button', { name: 'Like', exact: true }).click();
  await card.getByRole('button', { name: 'Unlike' }).waitFor();
  await card.getByTestId('feedCard.likes').click();
  const row = page.getByTestId('people.row').filter({ hasText: 'Lia' });
  await row.waitFor();
  // `count()` does not wait: on a list not yet drawn it would give 0 and prove nothing, hence the
  // wait for the row before it. The pattern covers the three names the button can carry.
  await expect(row.getByRole('button', { name: /^(Follow|Following|Requested)$/ }).count()).resolves.toBe(0);
  // The likers have no link of their own: the address stays the Feed tab's, where a reload returns.
  expect(new URL(page.url()).pathname).toBe('/feed');
  await screenshot(page, 'likers_own_row');
});

test('after enough app opens the feed asks below its sixteenth card whether the member enjoys the app; declining twice hides it for good', async () => {
  const { page, prompt } = await ratingPromptOf('Rae');
  await prompt.getByText('Are you enjoying Pelu?').waitFor();
  await screenshot(page, 'rating_prompt');
  await prompt.getByRole('button', { name: 'Not really' }).click();
  await prompt.getByText('Would you tell us what we can do better?').waitFor();
  await screenshot(page, 'rating_prompt_feedback');
  await prompt.getByRole('button', { name: 'No, thanks' }).click();
  await prompt.waitFor({ state: 'detached' });
  // The page is not reloaded here, so the stored flag is what shows that the prompt stays away.
  await expect(page.evaluate(() => globalThis.localStorage.getItem('hide_rating_in_feed_pref'))).resolves.toBe('true');
});

test('a member who enjoys the app is taken to its store page in a tab of its own, and the prompt is gone for good', async () => {
  const { page, prompt } = await ratingPromptOf('Ray');
  await prompt.getByRole('button', { name: 'Yes!' }).click();
  // Listening starts before the click so that a tab opening at once is not missed. It is not
  // awaited here, because the event comes only after the click below.
  const store = page.context().waitForEvent('page');
  await prompt.getByRole('button', { name: 'OK, sure' }).click();
  const storePage = await store;
  await storePage.getByRole('heading', { name: 'Pelu' }).waitFor();
  // Only the path is compared, so the host and any query do not matter.
  expect(new URL(storePage.url()).pathname).toBe(`/${API_VERSION}/store/app`);
  await storePage.close();
  await prompt.waitFor({ state: 'detached' });
  await expect(page.evaluate(() => globalThis.localStorage.getItem('hide_rating_in_feed_pref'))).resolves.toBe('true');
  await screenshot(page, 'rating_prompt_rated');
});

test('a member removes a follower from their own followers list; Cancel keeps the row', async () => {
  const [uma, vic] = await Promise.all([signUpMember('Uma'), signUpMember('Vic')]);
  const { profile } = await callAs<{ profile: { id: number } }>('GET', '/me/profile', uma);
  // The path names the member being followed and the last argument the one who calls: Vic follows
  // Uma.
  await callAs('POST', `/profiles/${profile.id}/follow`, vic);
  const { page } = await openPage({ member: uma });
  await page.goto(appUrl('/me/followers'));
  const row = page.getByTestId('people.row').filter({ hasText: 'Vic' });
  // Uma does not follow Vic back, so the row offers 'Follow'; `exact` keeps 'Following' from
  // matching.
  await row.getByRole('button', { name: 'Follow', exact: true }).waitFor();
  await row.getByRole('button', { name: 'More options' }).click();
  // One locator serves both dialogs, the cancelled one and the confirmed one, since it is looked
  // up again on each use.
  const ask = page.getByRole('dialog');
  await ask.getByText('Remove Vic?').waitFor();
  await screenshot(page, 'remove_follower_asked');
  await ask.getByRole('button', { name: 'Cancel' }).click();
  await ask.waitFor({ state: 'detached' });
  await row.waitFor();
  await row.getByRole('button', { name: 'More options' }).click();
  await ask.getByRole('button', { name: 'Remove', exact: true }).click();
  await row.waitFor({ state: 'detached' });
  await screenshot(page, 'follower_removed');
  // The row leaving the page shows only what the page believes. Uma is new and had one follower,
  // so the backend's list must now be empty.
  const { followers } = await callAs<{ followers: unknown[] }>('GET', `/profiles/${profile.id}/followers`, uma);
  expect(followers).toEqual([]);
});

test('a feed item of a kind this app does not draw shows the update card inside its usual frame', async () => {
  const page = await feedOf(await signUpMember('Wen'), (opened) =>
    opened.route('**/me/feed*', async (route) => {
      // The real request is made first and its answer altered, so the rest of the feed stays as
      // the backend sent it.
      const response = await route.fetch();
      const body = (await response.json()) as { activities: Record<string, unknown>[] };
      const [first] = body.activities;
      // The copy keeps the first item's other fields, which the frame can draw from, and replaces
      // only `id` and `object`. Its own id keeps it apart from the original, which stays in the
      // list: `[a, b]` becomes `[unknown, a, b]`.
      const unknown = { ...first, id: 'unknown-kind', object: { id: '4', objectType: 'profile', rawObject: { id: 4, firstName: 'Ana' } } };
      await route.fulfill({ response, json: { ...body, activities: [unknown, ...body.activities] } });
    }),
  );
  const card = page.getByTestId('feedCard.unsupported');
  await card.getByText('This post needs a newer version of the app').waitFor();
  await card.getByText('Update the app').waitFor();
  await screenshot(page, 'unsupported_card');
});

test('a member copies the text of their own post from its menu, then deletes it: Cancel keeps it, Delete takes it out of the feed', async () => {
  const poster = await signUpMember('Noor');
  const { activity } = await callAs<{ activity: { id: string } }>('POST', '/me/posts', poster, { caption: 'Doubles & drills on court 4' });
  // The app needs the write permission to copy, and the test needs the read permission to look at
  // the clipboard afterwards.
  const page = await feedOf(poster, (opened) => opened.context().grantPermissions(['clipboard-read', 'clipboard-write']));
  const card = page.getByTestId(`feedCard.${activity.id}`);
  await scrollToItem(page, page.getByTestId('communityFeed'), card);
  const menu = card.getByTestId('feedCard.menu');
  await menu.click();
  await screenshot(page, 'post_menu');
  await page.getByRole('button', { name: 'Copy', exact: true }).click();
  // Copying is asynchronous, so the clipboard is read only after the page has confirmed it.
  await page.getByText('Copied to clipboard').waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Doubles & drills on court 4');

  await menu.click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  const ask = page.getByRole('dialog');
  await ask.getByText('Delete this post?').waitFor();
  await screenshot(page, 'post_delete_asked');
  await ask.getByRole('button', { name: 'Cancel' }).click();
  await ask.waitFor({ state: 'detached' });
  await card.waitFor();

  await menu.click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  // The card goes once the backend has answered, which may take a while on a loaded machine.
  const deleted = page.waitForResponse((r) => r.request().method() === 'DELETE');
  // Looking inside the dialog separates this button from the menu's entry of the same name.
  await ask.getByRole('button', { name: 'Delete', exact: true }).click();
  await card.waitFor({ state: 'detached' });
  // Listening began before the click, so the answer is kept even though it is awaited after the
  // card has gone. `ok()` holds for statuses 200 to 299.
  expect((await deleted).ok()).toBe(true);
  await screenshot(page, 'post_deleted');
  const { activities } = await callAs<{ activities: { id: string }[] }>('POST', '/me/feed', poster, { limit: 50 });
  expect(activities.map((a) => a.id)).not.toContain(activity.id);
});

test("a post of three photos shows the first with 'See all photos'; the label opens the post with all three", async () => {
  const poster = await signUpMember('Omar');
  // The seeded photo post, page after page: the posts of the journeys that ran before come first.
  type FeedPage = { activities: { object?: { rawObject?: { caption?: string; media?: object[] } } }[]; lastActivityId?: string };
  let photo: object | undefined;
  // `before` carries the last id of one page into the next request. The search ends when a photo
  // is found, when a page names no last id, or after 20 pages of 50, which is 1000 items at most.
  for (let before: string | undefined, asked = 0; photo === undefined && asked < 20; asked += 1) {
    const { activities, lastActivityId }: FeedPage = await callAs('POST', '/me/feed', poster, { limit: 50, id_lt: before });
    // Items without an object or caption are skipped by the optional chaining. A matching post
    // without media leaves `photo` undefined, and the search goes on.
    photo = activities.map((a) => a.object?.rawObject).find((post) => post?.caption?.includes('New glass at Tanglin'))?.media?.[0];
    if (lastActivityId === undefined) break;
    before = lastActivityId;
  }
  // An exhausted search fails here, before a post with missing media could be made.
  expect(photo).toBeDefined();
  const { activity } = await callAs<{ activity: { id: string } }>('POST', '/me/posts', poster, {
    caption: 'Three courts, one morning',
    media: [photo, photo, photo],
  });
  const page = await feedOf(poster);
  const card = page.getByTestId(`feedCard.${activity.id}`);
  await scrollToItem(page, page.getByTestId('communityFeed'), card);
  await expect(card.getByTestId('feedCard.photo').count()).resolves.toBe(1);
  await screenshot(page, 'post_see_all_photos');
  await card.getByRole('button', { name: 'See all photos' }).click();
  // The feed's card uses the same photo id, so the search is limited to the opened post's list.
  const photos = page.getByTestId('postDetail.list').getByTestId('feedCard.photo');
  // `nth` counts from zero, so this waits for the third photo. The count after it, which does not
  // wait, then rules out a fourth.
  await photos.nth(2).waitFor();
  await expect(photos.count()).resolves.toBe(3);
  await screenshot(page, 'post_all_photos');
});

test('the Feed tab and a post opened from it each write their address, and a reload returns to the post', async () => {
  const poster = await signUpMember('Nadia');
  const { activity } = await callAs<{ activity: { id: string } }>('POST', '/me/posts', poster, { caption: 'Early doubles at Bishan' });
  const page = await feedOf(poster);
  // The address may be written after the tab is drawn, so it is polled instead of read once.
  await page.waitForFunction(() => globalThis.location.pathname === '/feed');
  const card = page.getByTestId(`feedCard.${activity.id}`);
  await scrollToItem(page, page.getByTestId('communityFeed'), card);
  await card.getByRole('button', { name: 'Comment', exact: true }).click();
  await page.getByTestId('postDetail').getByText('Early doubles at Bishan').waitFor();
  expect(new URL(page.url()).pathname).toBe(`/activities/${activity.id}`);
  await page.reload();
  // After the reload only the address tells the app which post to show, so finding the caption
  // again proves the address is enough.
  await page.getByTestId('postDetail').getByText('Early doubles at Bishan').waitFor();
  await screenshot(page, 'post_after_reload');
});
