/*
 * Runs the detail store against a real feed repository whose requests a loopback server answers.
 * Each test queues the replies it needs, builds a store through one helper and compares the like
 * count and the liked flag. A like travels from the store through the repository to the server,
 * and the repository's events come back to the store, so both the immediate change and the later
 * echo are covered. Stores built on the way are collected and disposed after each test.
 */
import { accountBed } from '@test/fixtures/repositories/account_bed';
import { settle } from '@test/fixtures/repositories/repository_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';

import { ActivityDetailsStore } from './activity_details_store';
import { Analytics } from '../../analytics/analytics';
import { FeedActivity } from '../../models/feed_activity';
import type { JsonObject } from '../../models/serializers/json';
import { FeedRepository } from '../../repositories/feed_repository';
import { RejectedException } from '../../repositories/providers/exception';

const bed = accountBed();
const time = '2024-05-03T18:00:00.000Z';
const activityJson = (id: string, custom: JsonObject = {}): JsonObject => ({ id, verb: 'post', time, custom });
/**
 * The outer activity has like numbers of its own, 9 and false, so a test can tell which of the two
 * activities was changed.
 */
const shared = (inner: JsonObject): JsonObject => ({
  ...activityJson('outer', { likesCount: 9, userLiked: false }),
  object: { id: String(inner.id), objectType: 'activity', rawObject: inner },
});
/**
 * Returns the server's expectation chain, so that further requests can be added behind the like.
 */
const likes = (id: string, method = 'POST', reply: object = { body: {} }) =>
  bed.rest.server.expect({ method, path: `${API_PATH}/activities/${id}/likes` }, reply);

const stores: ActivityDetailsStore[] = [];
// Taking the stores out with splice also empties the list, so the next test does not dispose them
// again.
afterEach(() => stores.splice(0).forEach((s) => s.dispose()));

function storeOf(json: JsonObject | undefined, id?: string) {
  const feed = new FeedRepository(bed.rest.api, bed.storage, new Analytics());
  const store = new ActivityDetailsStore(json === undefined ? undefined : FeedActivity.fromJson(json), id, feed);
  stores.push(store);
  // The repository is handed out too: a like sent through it directly stands for one made
  // elsewhere, as the store listens to the same events.
  return { store, feed };
}
const likeState = (a: FeedActivity | undefined) => [a?.custom?.likesCount, a?.custom?.userLiked];

it('likes and unlikes at once; its own events do not count twice; the count never goes below 0', async () => {
  likes('a-1')
    .expect({ method: 'DELETE', path: `${API_PATH}/activities/a-1/likes` })
    .expect({ method: 'DELETE', path: `${API_PATH}/activities/a-1/likes` });
  const { store } = storeOf(activityJson('a-1', { likesCount: 0, commentsCount: 3, link: '/x' }));
  const liking = store.likeActivity();
  // Checked before the request is awaited, which proves that the like shows without waiting for
  // the backend.
  expect(likeState(store.entity)).toEqual([1, true]);
  await liking;
  await settle();
  // A like builds the custom data anew from its three fields, so the comments count of 3 survives
  // and the link does not.
  expect([...likeState(store.entity), store.entity?.custom?.commentsCount, store.entity?.custom?.link]).toEqual([1, true, 3, undefined]);
  await store.unlikeActivity();
  await settle();
  expect(likeState(store.entity)).toEqual([0, false]);
  store._updateLikeLocally({ isLiked: true });
  store._updateLikeLocally({ isLiked: true });
  expect(likeState(store.entity)).toEqual([1, true]);
  // Liked with a count of 0 is a contradictory start: the unlike would give -1 and is held at 0.
  const zero = storeOf(activityJson('a-1', { likesCount: 0, userLiked: true })).store;
  await zero.unlikeActivity();
  expect(likeState(zero.entity)).toEqual([0, false]);
});

it('a shared activity: the like changes the carried activity inside the held one', async () => {
  likes('inner');
  const { store } = storeOf(shared(activityJson('inner', { likesCount: 2, userLiked: false })));
  await store.likeActivity();
  expect([likeState(store.contentActivity), likeState(store.entity), store.entity?.id]).toEqual([[3, true], [9, false], 'outer']);
});

it('a refused like is undone and its typed failure passed on', async () => {
  likes('a-1', 'POST', { status: 400, body: { message: 'No' } });
  const { store } = storeOf(activityJson('a-1', { likesCount: 4, userLiked: false }));
  await expect(store.likeActivity()).rejects.toBeInstanceOf(RejectedException);
  expect(likeState(store.entity)).toEqual([4, false]);
});

it('follows likes made elsewhere of its own activity only, and nothing before an activity is held', async () => {
  // Order of requests: the like of a-1, the like of a-2, the fetch by refresh, then the second
  // like of a-1.
  likes('a-1');
  likes('a-2').expect({ path: `${API_PATH}/activities/a-1` }, { body: { activity: activityJson('a-1', { likesCount: 1 }) } });
  likes('a-1');
  const { store, feed } = storeOf(undefined, 'a-1');
  await feed.updateActivityLike(FeedActivity.fromJson(activityJson('a-1')), true);
  await feed.updateActivityLike(FeedActivity.fromJson(activityJson('a-2')), true);
  expect(store.entity).toBeUndefined();
  await store.refresh();
  await feed.updateActivityLike(FeedActivity.fromJson(activityJson('a-1')), true);
  await settle();
  // The refresh brought a count of 1 and only the like after it was added; the two earlier ones
  // met a store without an activity.
  expect(likeState(store.entity)).toEqual([2, true]);
});
