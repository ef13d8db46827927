/*
 * Tests the feed store through real repositories whose requests are answered by a local server
 * fixture. Each test queues the requests it expects with their replies, drives the store, then
 * compares its items and flags. Likes, comments and deletions also come back to the store as
 * repository events, so some tests let those settle before looking. The bed is shared by the
 * tests, while the store and its repositories are built anew for each.
 */
import { FirebaseRemoteConfigProvider, type RemoteConfigSettings } from '@app/providers/remote_config_provider';
import { until } from '@test/fixtures/device/socket_server';
import { accountBed, MemoryStore, settle } from '@test/fixtures/repositories/account_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { HeldReply } from '@test/http/loopback_server';

import { FeedStore } from './feed_store';
import { Analytics } from '../../analytics/analytics';
import { Comment, CommentParentType } from '../../models/comment';
import { FeedActivity } from '../../models/feed_activity';
import type { JsonObject } from '../../models/serializers/json';
import { CommentRepository } from '../../repositories/comment_repository';
import { NewCommentEvent } from '../../repositories/events/comment_event';
import { FeedRepository, FeedType } from '../../repositories/feed_repository';
import { DataProviderException } from '../../repositories/providers/exception';
import { LocalStorageKeys } from '../../repositories/providers/local_storage_keys';

const bed = accountBed();
const FEED = `${API_PATH}/me/feed`;

/**
 * `extra` is spread last, so it can add or override fields. `link` is there to show which custom
 * fields survive a like.
 */
const activity = (id: string, likes = 2, liked = false, extra: JsonObject = {}): JsonObject => ({
  id,
  verb: 'post',
  time: '2024-05-02T08:00:00.000Z',
  actor: { id: '8', objectType: 'profile' },
  custom: { likesCount: likes, commentsCount: 1, userLiked: liked, link: '/x' },
  ...extra,
});
/**
 * The share has no likes of its own; the counts the store works on are those of the activity
 * inside `object`.
 */
const share = (id: string, inner: JsonObject) =>
  activity(id, 0, false, { object: { id: inner.id as string, objectType: 'activity', rawObject: inner } });
/**
 * Without an id the key is left out altogether, which the store reads as the end of paging.
 */
const page = (activities: JsonObject[], lastActivityId?: string) => ({
  body: { activities, ...(lastActivityId === undefined ? {} : { lastActivityId }) },
});

let stores: FeedStore[] = [];
afterEach(() => {
  stores.forEach((store) => store.dispose());
  stores = [];
});

/**
 * The comment repository is handed out as well, because one test sends an event through it.
 */
function feedStore() {
  const commentRepository = new CommentRepository(bed.rest.api, new Analytics());
  const feedRepository = new FeedRepository(bed.rest.api, bed.storage, new Analytics());
  const remoteConfigProvider = new FirebaseRemoteConfigProvider(
    { url: '', assetHost: '', whitelistedDomains: [], supportPhoneContact: '', emailLinkTrackingPrefix: '' } as RemoteConfigSettings,
    new MemoryStore(),
  );
  const store = new FeedStore({
    commentRepository,
    feedId: null,
    feedRepository,
    feedType: FeedType.Community,
    localStorageProvider: bed.storage,
    remoteConfigProvider,
  });
  stores.push(store);
  return { store, commentRepository };
}

/**
 * Reads the counts where the store keeps them: from the shared activity of a share, else from the
 * item itself.
 */
const likes = (store: FeedStore) =>
  store.items.map((item) => {
    const inner = item.object?.object;
    const c = (inner instanceof FeedActivity ? inner : item).custom;
    return [c?.likesCount, c?.userLiked];
  });

it('pages by cursor: an empty page with a cursor loads on, no cursor ends paging, a refresh starts again', async () => {
  const { store } = feedStore();
  // An absent `id_lt` and a null one both count as no cursor.
  const body = (cursor: string | null) => (r: { text: string }) => expect(JSON.parse(r.text).id_lt ?? null).toBe(cursor);
  bed.rest.server.expect({ path: FEED, body: body(null) }, page([activity('a3')], 'a3'));
  // This empty page still carries a cursor, so the store asks for the third page by itself; one
  // `loadMore` call below accounts for two requests.
  bed.rest.server.expect({ path: FEED, body: body('a3') }, page([], 'a2'));
  bed.rest.server.expect({ path: FEED, body: body('a2') }, page([activity('a1')]));
  await store.refresh();
  await store.loadMore();
  // The store does not await the load it starts after an empty page, so `loadMore` may resolve
  // before the last page is in.
  await until(() => !store.canLoadMore, 'the page after the empty one');
  expect([store.items.map((a) => a.id), store.canLoadMore, store.lastActivityId]).toEqual([['a3', 'a1'], false, null]);
  bed.rest.server.expect({ path: FEED, body: body(null) }, page([activity('a4')], 'a4'));
  await store.refresh();
  expect(store.items.map((a) => a.id)).toEqual(['a4']);
});

it('undoes a like or unlike that fails, and counts a confirmed like once', async () => {
  const { store } = feedStore();
  bed.rest.server.expect({ path: FEED }, page([activity('a1', 2, false), activity('a2', 0, true)]));
  await store.refresh();
  bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/activities/a1/likes` }, { status: 500, body: {} });
  // Not awaited yet, so that the count shown before the server answers can be checked: 2 becomes
  // 3.
  const liking = store.likeActivity(store.items[0]);
  expect(likes(store)[0]).toEqual([3, true]);
  await expect(liking).rejects.toBeInstanceOf(DataProviderException);
  // The undo counts from the activity passed in, not from the changed item: it had 2 likes and was
  // not liked, so 2 stays 2.
  expect(likes(store)).toEqual([
    [2, false],
    [0, true],
  ]);

  // Taking a like from 0 would give -1, which the store raises to 0. The undo again starts from
  // the original, liked with 0, and so adds nothing.
  bed.rest.server.expect({ method: 'DELETE', path: `${API_PATH}/activities/a2/likes` }, { status: 500, body: {} });
  await expect(store.unlikeActivity(store.items[1])).rejects.toBeInstanceOf(DataProviderException);
  expect(likes(store)[1]).toEqual([0, true]);

  bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/activities/a1/likes` });
  await store.likeActivity(store.items[0]);
  // Lets the repository's like event arrive; the item already equals the result, so 3 does not
  // become 4.
  await settle();
  // The link is gone because a like update replaces the custom data with just the liked flag and
  // the two counts.
  expect([likes(store)[0], store.items[0].custom?.link]).toEqual([[3, true], undefined]);
});

it('a share and its post: each like update changes the first item still differing; deletion removes only the post', async () => {
  const { store, commentRepository } = feedStore();
  const post = activity('p1', 1);
  // The same activity p1 is in the list twice, as an item and inside the share s1.
  bed.rest.server.expect({ path: FEED }, page([post, share('s1', post)]));
  await store.refresh();
  bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/activities/p1/likes` });
  // The local update changes the post from 1 to 2 likes. The event that follows finds the post
  // already equal and moves on to the share, the next item that differs.
  await store.likeActivity(FeedActivity.fromJson(post));
  await settle();
  expect(likes(store)).toEqual([
    [2, true],
    [2, true],
  ]);

  // Sends the event straight through the repository's private controller, so no comment request is
  // needed. The store goes by the parent id in the event.
  (commentRepository as unknown as { controller: { add(e: unknown): void } }).controller.add(
    new NewCommentEvent(CommentParentType.ACTIVITY, 'p1', Comment.fromJson({ id: 'c1', parentType: 'ACTIVITY', parentId: 'p1' })),
  );
  await settle();
  expect(store.items[0].custom?.commentsCount).toBe(2);

  // The path takes the post id given to `deletePost`, while the list drops the item by its
  // activity id, p1. The share has id s1 and stays.
  bed.rest.server.expect({ method: 'DELETE', path: `${API_PATH}/me/posts/post-9` });
  await store.deletePost(store.items[0], 'post-9');
  expect(store.items.map((a) => a.id)).toEqual(['s1']);
});

it('a page fetched before a deletion landed does not draw the deleted post again', async () => {
  const { store } = feedStore();
  bed.rest.server.expect({ path: FEED }, page([activity('a2'), activity('a1')]));
  await store.refresh();
  // A refresh is on its way when the member deletes a2; its page, read before, still holds a2.
  const stalePage = new HeldReply(page([activity('a2'), activity('a1')]));
  // The reply is held back until `send`, which lets the deletion finish while the refresh is still
  // waiting.
  bed.rest.server.expect({ path: FEED }, stalePage.replier);
  bed.rest.server.expect({ method: 'DELETE', path: `${API_PATH}/me/posts/a2` });
  const refreshed = store.refresh();
  // The first refresh and this one make two requests; deleting only after the second has arrived
  // fixes the order the test depends on.
  await until(() => bed.rest.server.received.length === 2, 'the refresh request');
  await store.deletePost(store.items[0], 'a2');
  expect(store.items.map((a) => a.id)).toEqual(['a1']);
  // The late page still lists a2, but the store remembers the deleted id and filters it out.
  stalePage.send();
  await refreshed;
  expect(store.items.map((a) => a.id)).toEqual(['a1']);
});

// The threshold itself counts as reached, and a missing open count ends the check early, leaving
// the card at its initial false.
it.each([
  ['below the threshold', { open: 29 }, false],
  ['at the threshold', { open: 30 }, true],
  ['postponed to tomorrow', { open: 30, postponed: 1 }, false],
  ['postponed to yesterday', { open: 30, postponed: -1 }, true],
  ['never opened', {}, false],
])('rating card %s', async (_, { open, postponed }: { open?: number; postponed?: number }, shown) => {
  const { store } = feedStore();
  if (open !== undefined) await bed.storage.setInt(LocalStorageKeys.openAppCount, open);
  // The offset is in days, 86,400,000 ms each: 1 gives this time tomorrow, -1 this time yesterday.
  // Left undefined, nothing is stored and the open count alone decides.
  if (postponed !== undefined)
    await bed.storage.setString(LocalStorageKeys.nonRatingInFeed, new Date(Date.now() + postponed * 86_400_000).toISOString());
  await store.checkReviewCardAction();
  expect(store.showReviewCard).toBe(shown);
});
