import { Analytics } from '@core/analytics/analytics';
import { FollowPlayerSource } from '@core/models/analytics/analytics_enums';
import { FollowStatus, Profile } from '@core/models/profile';
import { ProfileRepository } from '@core/repositories/profile_repository';
import { RejectedException } from '@core/repositories/providers/exception';
import { accountBed, settle } from '@test/fixtures/repositories/account_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { followEntries, type PersonJson } from '@test/fixtures/social/follow_entries';

import { FollowRequestsStore } from './follow_requests_store';
import { PlayerProfileStore } from '../../player_profile/player_profile_store';

const bed = accountBed();
let repository: ProfileRepository;
beforeEach(() => (repository = new ProfileRepository(bed.rest.api, new Analytics())));

const requester = (id: number, extra: object = {}): PersonJson => ({
  id,
  firstName: `P${id}`,
  isPrivate: false,
  followStatus: 'NOT_FOLLOWING',
  followSelfStatus: 'REQUESTED',
  ...extra,
});
const requests = { path: `${API_PATH}/me/followers/requests` };

async function loaded(...people: PersonJson[]): Promise<FollowRequestsStore> {
  bed.rest.server.expect(requests, { body: { requests: followEntries('follower', people) } });
  const store = new FollowRequestsStore(repository);
  await store.refresh();
  return store;
}

type Act = (store: FollowRequestsStore, profile: Profile) => Promise<void>;

it.each<[string, Act, string, { method: string; path: string }, number[], Partial<Profile> | undefined]>([
  [
    'approving keeps the row, now following the member',
    (s, p) => s.approveFollower(p),
    'approvingFollowers',
    { method: 'POST', path: `${API_PATH}/me/followers/12` },
    [12, 13],
    { followSelfStatus: FollowStatus.FOLLOWING },
  ],
  [
    'removing takes the row out',
    (s, p) => s.removeFollower(p),
    'removingFollowers',
    { method: 'DELETE', path: `${API_PATH}/me/followers/12` },
    [13],
    undefined,
  ],
  [
    'following back a public requester shows the follow',
    (s, p) => s.followProfile(p, FollowPlayerSource.followRequest),
    'followingProfiles',
    { method: 'POST', path: `${API_PATH}/profiles/12/follow` },
    [12, 13],
    { followStatus: FollowStatus.FOLLOWING },
  ],
  [
    'unfollowing takes the row out',
    (s, p) => s.unfollowProfile(p),
    'unfollowingProfiles',
    { method: 'DELETE', path: `${API_PATH}/profiles/12/follow` },
    [13],
    undefined,
  ],
])('%s', async (_case, act, progress, request, rows, changed) => {
  const store = await loaded(requester(12), requester(13));
  bed.rest.server.expect(request, { body: { profile: { id: 12 } } });
  const profile = store.items[0];
  const running = act(store, profile);
  const list = store[progress as 'approvingFollowers'];
  expect([list.length, list[0]?.equals(profile), store.approvedOrRemovedRequests]).toEqual([1, true, false]);
  await running;
  await settle();
  expect([list.length, store.approvedOrRemovedRequests, store.items.map((item) => item.id)]).toEqual([0, true, rows]);
  if (changed !== undefined) expect(store.items[0]).toMatchObject(changed);
});

it('a failed approval leaves the row and still marks a finished action; a load-more clears the mark', async () => {
  const store = await loaded(...Array.from({ length: 20 }, (_, i) => requester(12 + i)));
  bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/me/followers/12` }, { status: 400, body: {} });
  await expect(store.approveFollower(store.items[0])).rejects.toBeInstanceOf(RejectedException);
  await settle();
  expect([store.items[0].followSelfStatus, store.approvingFollowers.length, store.approvedOrRemovedRequests]).toEqual([
    FollowStatus.REQUESTED,
    0,
    true,
  ]);
  bed.rest.server.expect({ ...requests, rawQuery: 'offset=20&limit=20' }, { body: { requests: [] } });
  await store.loadMore();
  expect(store.approvedOrRemovedRequests).toBe(false);
});

it('unfollowing a requester elsewhere removes the row; an event about someone else changes nothing', async () => {
  const store = await loaded(requester(12, { followStatus: 'FOLLOWING' }), requester(13));
  bed.rest.server
    .expect({ method: 'DELETE', path: `${API_PATH}/profiles/12/follow` }, { body: {} })
    .expect({ method: 'POST', path: `${API_PATH}/profiles/40/follow` }, { body: {} });
  await new PlayerProfileStore(repository, { profile: store.items[0] }).unfollow();
  await repository.followProfile(Profile.fromJson({ id: 40, isPrivate: false }), FollowPlayerSource.profile);
  await settle();
  expect(store.items.map((item) => [item.id, item.followStatus])).toEqual([[13, FollowStatus.NOT_FOLLOWING]]);
});
