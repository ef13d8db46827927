/*
 * Runs FollowListStore on real repositories whose requests a scripted test server answers. The
 * first test checks which endpoint each choice of arguments leads to and that the rows keep the
 * order of the answer. The second opens two lists on one repository, because a removal reaches the
 * lists only through that repository's event.
 */
import { accountBed, settle } from '@test/fixtures/repositories/account_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { followEntries } from '@test/fixtures/social/follow_entries';

import { FollowListStore } from './follow_list_store';
import { Analytics } from '../../analytics/analytics';
import { Profile } from '../../models/profile';
import { PartnerRepository } from '../../repositories/partner_repository';
import { ProfileRepository } from '../../repositories/profile_repository';
import { NotfoundException } from '../../repositories/providers/exception';

const bed = accountBed();
let profiles: ProfileRepository;
let partners: PartnerRepository;
beforeEach(() => {
  profiles = new ProfileRepository(bed.rest.api, new Analytics());
  partners = new PartnerRepository(bed.rest.api, bed.repository);
});

/**
 * The profile id is 7 in every store, so the partner case shows that a partner id takes precedence
 * over it.
 */
const storeOf = (followers: boolean, partnerId: string | null) => new FollowListStore(followers, partnerId, partners, 7, profiles);
const ids = (store: FollowListStore) => store.items.map((row) => row.profile?.id);

it.each([
  ['followers of a member', true, null, `${API_PATH}/profiles/7/followers`, { followers: followEntries('follower', [4, 5]) }],
  ['followings of a member', false, null, `${API_PATH}/profiles/7/following`, { followings: followEntries('following', [4, 5]) }],
  [
    'followers of a partner, whose id wins over the profile id',
    true,
    'pa-3',
    `${API_PATH}/partners/pa-3/followers`,
    { followers: followEntries('follower', [4, 5]) },
  ],
])('%s load, one row per person', async (_case, followers, partnerId, path, body) => {
  bed.rest.server.expect({ method: 'GET', path, rawQuery: 'offset=0&limit=20' }, { body });
  const store = storeOf(followers, partnerId);
  await store.refresh();
  expect([ids(store), store.paginationError]).toEqual([[4, 5], undefined]);
  store.dispose();
});

it('a removed follower leaves every list that shows the person, and a failed removal leaves it', async () => {
  // Person 4 appears twice among the followers, so the removal has to drop every matching row and
  // not just the first. The same DELETE is answered with 404 first and with success the second
  // time.
  bed.rest.server
    .expect({ path: `${API_PATH}/profiles/7/followers` }, { body: { followers: followEntries('follower', [4, 5, 4]) } })
    .expect({ path: `${API_PATH}/profiles/7/following` }, { body: { followings: followEntries('following', [5, 4]) } })
    .expect({ method: 'DELETE', path: `${API_PATH}/me/followers/4` }, { status: 404, body: {} })
    .expect({ method: 'DELETE', path: `${API_PATH}/me/followers/4` }, { body: {} });
  const followers = storeOf(true, null);
  const following = storeOf(false, null);
  await Promise.all([followers.refresh(), following.refresh()]);
  const four = Profile.fromJson({ id: 4 });
  await expect(followers.removeFollower(four)).rejects.toBeInstanceOf(NotfoundException);
  await settle();
  // Checked after settling, so that a row removed late by the failed call would still be noticed.
  expect(ids(followers)).toEqual([4, 5, 4]);
  await followers.removeFollower(four);
  await settle();
  // [4, 5, 4] and [5, 4] both end as [5], although removeFollower was called on one store only.
  expect([ids(followers), ids(following)]).toEqual([[5], [5]]);
  followers.dispose();
  following.dispose();
});
