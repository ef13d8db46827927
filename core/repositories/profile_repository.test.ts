import {
  ApprovedFollower,
  BlockedProfile,
  FollowedProfile,
  RemovedFollower,
  RequestedToFollowProfile,
  UnfollowedProfile,
} from './events/profile_event';
import { ProfileRepository } from './profile_repository';
import { RejectedException } from './providers/exception';
import { accountBed } from '../../test/fixtures/repositories/account_bed';
import { recorded, settle } from '../../test/fixtures/repositories/repository_bed';
import { API_PATH } from '../../test/fixtures/rest/rest_fixture';
import { Analytics } from '../analytics/analytics';
import { FollowPlayerSource } from '../models/analytics/analytics_enums';
import { Profile } from '../models/profile';

const bed = accountBed();
const profiles = () => new ProfileRepository(bed.rest.api, new Analytics());
const player = (extra: object = {}) =>
  Profile.fromJson({ id: 12, firstName: 'Bea', followers: 3, followStatus: 'NOT_FOLLOWING', followSelfStatus: 'REQUESTED', ...extra });

describe('changes of the social graph', () => {
  it.each([
    [
      'following a public player',
      (r: ProfileRepository) => r.followProfile(player(), FollowPlayerSource.profile),
      { method: 'POST', path: `${API_PATH}/profiles/12/follow` },
      new FollowedProfile(player({ followStatus: 'FOLLOWING' }), FollowPlayerSource.profile),
      ['FollowPlayer'],
    ],
    [
      'following a private player',
      (r: ProfileRepository) => r.followProfile(player({ isPrivate: true }), FollowPlayerSource.profile),
      { method: 'POST' },
      new RequestedToFollowProfile(player({ isPrivate: true, followStatus: 'REQUESTED' })),
      [],
    ],
    [
      'unfollowing after a request',
      (r: ProfileRepository) => r.unfollowProfile(player({ followStatus: 'REQUESTED' })),
      { method: 'DELETE', path: `${API_PATH}/profiles/12/follow` },
      new UnfollowedProfile(player()),
      [],
    ],
    [
      'approving a follower',
      (r: ProfileRepository) => r.approveFollower(player()),
      { method: 'POST', path: `${API_PATH}/me/followers/12` },
      new ApprovedFollower(player({ followSelfStatus: 'FOLLOWING' })),
      [],
    ],
    [
      'removing a follower',
      (r: ProfileRepository) => r.removeFollower(player()),
      { method: 'DELETE', path: `${API_PATH}/me/followers/12` },
      new RemovedFollower(player({ followSelfStatus: 'NOT_FOLLOWING' })),
      [],
    ],
    [
      'blocking',
      (r: ProfileRepository) => r.blockPlayerProfile(player({ followStatus: 'FOLLOWING' })),
      { method: 'POST', path: `${API_PATH}/profiles/12/block` },
      new BlockedProfile(player({ followStatus: 'FOLLOWING' })),
      [],
    ],
  ])('%s publishes the profile as it now stands', async (_case, run, expectation, event, tracked) => {
    bed.rest.server.expect(expectation, { body: { profile: { id: 12 } } });
    const repository = profiles();
    const events = recorded(repository.events);
    await run(repository);
    await settle();
    expect(events).toEqual([event]);
    expect(bed.analytics.eventNames).toEqual(tracked);
    expect((events[0] as { profile: Profile }).profile.followers).toBe(3);
  });

  it('a refused follow publishes and counts nothing', async () => {
    bed.rest.server.expect({}, { status: 400, body: {} });
    const repository = profiles();
    const events = recorded(repository.events);
    await expect(repository.followProfile(player(), FollowPlayerSource.profile)).rejects.toBeInstanceOf(RejectedException);
    await settle();
    expect([events, bed.analytics.events]).toEqual([[], []]);
  });

  it('a follow is counted with its source', async () => {
    bed.rest.server.expect({}, { body: {} });
    await profiles().followProfile(player(), FollowPlayerSource.findFriends);
    await settle();
    expect(bed.analytics.events.map((e) => e.defaultParameters)).toEqual([{ source: 'findFriends' }]);
  });
});

describe('the lists page 20 at a time from offset 0', () => {
  it.each([
    ['following', (r: ProfileRepository) => r.fetchFollowingProfiles(12), `${API_PATH}/profiles/12/following`, { followings: [] }],
    ['followers', (r: ProfileRepository) => r.fetchFollowerProfiles(12), `${API_PATH}/profiles/12/followers`, { followers: [] }],
    ['follow requests', (r: ProfileRepository) => r.fetchFollowRequests(), `${API_PATH}/me/followers/requests`, { requests: [] }],
    ['blocked players', (r: ProfileRepository) => r.getBlockedProfiles(), `${API_PATH}/me/profile/blocked`, { blocked: [], count: 0 }],
  ])('%s', async (_case, run, path, body) => {
    bed.rest.server.expect({ method: 'GET', path, rawQuery: 'offset=0&limit=20' }, { body });
    await run(profiles());
  });
});
