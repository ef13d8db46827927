import { accountBed } from '@test/fixtures/repositories/account_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { feedActivityJson } from '@test/fixtures/rest/social_json';

import { LikesStore } from './likes_store';
import { Analytics } from '../../analytics/analytics';
import { FeedActivity } from '../../models/feed_activity';
import type { Profile } from '../../models/profile';
import { FeedRepository } from '../../repositories/feed_repository';

const bed = accountBed();
const likes = (from: number, count: number) => ({
  body: { likes: Array.from({ length: count }, (_, i) => ({ id: `l-${from + i}`, liker: { id: from + i } })) },
});

function likesStore(activity: FeedActivity | undefined, activityId: string | undefined) {
  const feeds = new FeedRepository(bed.rest.api, bed.storage, new Analytics());
  return new LikesStore(activity, activityId, feeds, (liker: Profile) => ({ liker: liker.id }));
}

it("lists one row store per liker, pages on from the rows held, and goes by the activity's own id", async () => {
  const store = likesStore(FeedActivity.fromJson(feedActivityJson), 'other');
  bed.rest.server.expect({ path: `${API_PATH}/activities/a-1/likes`, rawQuery: 'offset=0&limit=20' }, likes(1, 20));
  bed.rest.server.expect({ path: `${API_PATH}/activities/a-1/likes`, rawQuery: 'offset=20&limit=20' }, likes(21, 2));
  await store.refresh();
  await store.loadMore();
  expect([store.items.length, store.items[21], store.canLoadMore]).toEqual([22, { liker: 22 }, false]);
});

it('asks nothing without an activity or an id', async () => {
  const store = likesStore(undefined, undefined);
  await store.refresh();
  expect([store.items.length, store.canLoadMore]).toEqual([0, false]);
});
