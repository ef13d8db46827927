/*
 * Exercises following, blocking and loading in the player profile store against a fixture REST
 * server. Several tests build two stores of one person on the same repository: one acts and
 * changes through its own call, the other can learn of it only through the repository's events.
 * Events may arrive after the request's promise completes, so tests settle before reading the
 * second store. The repository is rebuilt before each test, which keeps events from crossing
 * between tests.
 */
import { accountBed, settle } from '@test/fixtures/repositories/account_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';

import { PlayerProfileStore, UnknownProfilePrivacyError } from './player_profile_store';
import { Analytics } from '../../analytics/analytics';
import { FollowPlayerSource } from '../../models/analytics/analytics_enums';
import { FollowStatus, Profile } from '../../models/profile';
import type { JsonObject } from '../../models/serializers/json';
import { ProfileRepository } from '../../repositories/profile_repository';
import { RejectedException } from '../../repositories/providers/exception';

const bed = accountBed();
let repository: ProfileRepository;
beforeEach(() => (repository = new ProfileRepository(bed.rest.api, new Analytics())));

/**
 * Starts from a public, unfollowed profile with 10 followers. The extra fields are spread last, so
 * they override these, and null stands for a value the profile does not have.
 */
const player = (extra: JsonObject = {}) =>
  Profile.fromJson({ id: 12, username: 'bea', firstName: 'Bea', isPrivate: false, followers: 10, followStatus: 'NOT_FOLLOWING', ...extra });
const storeOf = (profile?: Profile) => new PlayerProfileStore(repository, { profile });
const follow = { method: 'POST', path: `${API_PATH}/profiles/12/follow` };
const unfollow = { method: 'DELETE', path: `${API_PATH}/profiles/12/follow` };
/**
 * The answer holds only an id, so the status and follower count checked afterwards cannot come
 * from it.
 */
const ok = { body: { profile: { id: 12 } } };

describe('follow and unfollow', () => {
  // Each row gives a name, the starting profile, the action, the expected request, then the
  // resulting status and count. From 10 followers, a public follow gives 11 and an unfollow 9;
  // asking to follow, or withdrawing that request, leaves 10.
  it.each([
    [
      'following a public profile',
      player(),
      (s: PlayerProfileStore) => s.follow(FollowPlayerSource.profile),
      follow,
      FollowStatus.FOLLOWING,
      11,
    ],
    [
      'following a private profile asks and keeps the count',
      player({ isPrivate: true }),
      (s: PlayerProfileStore) => s.follow(FollowPlayerSource.profile),
      follow,
      FollowStatus.REQUESTED,
      10,
    ],
    [
      'unfollowing',
      player({ followStatus: 'FOLLOWING' }),
      (s: PlayerProfileStore) => s.unfollow(),
      unfollow,
      FollowStatus.NOT_FOLLOWING,
      9,
    ],
    [
      'withdrawing a request keeps the count',
      player({ isPrivate: true, followStatus: 'REQUESTED' }),
      (s: PlayerProfileStore) => s.unfollow(),
      unfollow,
      FollowStatus.NOT_FOLLOWING,
      10,
    ],
    [
      'a profile without a count keeps none',
      player({ followers: null }),
      (s: PlayerProfileStore) => s.follow(FollowPlayerSource.profile),
      follow,
      FollowStatus.FOLLOWING,
      undefined,
    ],
  ])('%s shows at once, and the other store of the person follows', async (_case, start, act, request, status, followers) => {
    bed.rest.server.expect(request, ok);
    const acting = storeOf(start);
    const row = storeOf(start);
    // Not awaited, because the next check reads the state before the answer arrives. The store
    // sets its busy flag and the new profile synchronously, ahead of its first wait.
    const running = act(acting);
    expect([acting.profile?.followStatus, acting.profile?.followers, acting.isRequestingApi]).toEqual([status, followers, true]);
    await running;
    await settle();
    expect(acting.isRequestingApi).toBe(false);
    for (const store of [acting, row]) expect([store.profile?.followStatus, store.profile?.followers]).toEqual([status, followers]);
  });

  it('a failed follow keeps the change in the acting store only and reaches the caller', async () => {
    bed.rest.server.expect(follow, { status: 400, body: {} });
    const acting = storeOf(player());
    // This store makes no call of its own; a failed request must leave it untouched, since it
    // changes only when an event arrives.
    const row = storeOf(player());
    await expect(acting.follow(FollowPlayerSource.profile)).rejects.toBeInstanceOf(RejectedException);
    await settle();
    // The acting store sets FOLLOWING before sending and does not roll it back on failure, but its
    // busy flag is cleared all the same.
    expect([acting.profile?.followStatus, acting.isRequestingApi, row.profile?.followStatus]).toEqual([
      FollowStatus.FOLLOWING,
      false,
      FollowStatus.NOT_FOLLOWING,
    ]);
  });

  it('a profile of unknown privacy cannot be followed: nothing changes and nothing is sent', async () => {
    const store = storeOf(player({ isPrivate: null }));
    // The privacy check throws before the profile is replaced or a request is made, so the status
    // is unchanged and the busy flag is released.
    await expect(store.follow(FollowPlayerSource.profile)).rejects.toBeInstanceOf(UnknownProfilePrivacyError);
    expect([store.profile?.followStatus, store.isRequestingApi]).toEqual([FollowStatus.NOT_FOLLOWING, false]);
  });

  it('runs one request at a time and nothing without a profile', async () => {
    bed.rest.server.expect(follow, ok);
    const store = storeOf(player());
    const first = store.follow(FollowPlayerSource.profile);
    // The first follow already holds the busy flag, so the other three calls return without
    // sending anything. That leaves one received request.
    await Promise.all([store.unfollow(), store.block(), store.unblock(), first]);
    // Without a profile each call returns before its work starts, so a follow does not even reach
    // the privacy check.
    const empty = storeOf();
    await Promise.all([empty.follow(FollowPlayerSource.profile), empty.unfollow(), empty.block(), empty.unblock()]);
    expect([bed.rest.server.received.length, empty.profile]).toEqual([1, undefined]);
  });
});

describe('loading and blocking', () => {
  // Only the first relation decides: a blocking entry in second place still gives false, as do a
  // missing or an empty list.
  it.each([
    ['no relations', undefined, false],
    ['an empty list', [], false],
    [
      'a blocking first relation',
      [
        { isBlocked: true, profile: { id: 12 } },
        { isBlocked: false, profile: { id: 12 } },
      ],
      true,
    ],
    [
      'only a later relation blocking',
      [
        { isBlocked: false, profile: { id: 12 } },
        { isBlocked: true, profile: { id: 12 } },
      ],
      false,
    ],
  ])('loads by username with %s', async (_case, relatedTo, blocked) => {
    // For the case without relations the key is left out of the answer altogether, not sent as an
    // empty list.
    bed.rest.server.expect(
      { method: 'GET', path: `${API_PATH}/profiles/bea` },
      { body: { profile: { id: 12, firstName: 'Bea', ...(relatedTo ? { relatedTo } : {}) } } },
    );
    const store = new PlayerProfileStore(repository, { idOrUserName: '@bea' });
    await store.refresh();
    expect([store.profile?.firstName, store.blocked, store.fetchError]).toEqual(['Bea', blocked, undefined]);
  });

  // The id wins over the username and becomes text, 12 giving '12'; with neither, the key is
  // undefined.
  it('takes its key from the profile id, else the username', () => {
    expect([storeOf(player()).idOrUserName, storeOf(Profile.fromJson({ username: 'bea' })).idOrUserName, storeOf().idOrUserName]).toEqual([
      '12',
      'bea',
      undefined,
    ]);
  });

  // The flag is set only after the request succeeds, so the 500 leaves it false and the second
  // attempt sets it. Blocking does not touch the profile, hence the unchanged FOLLOWING.
  it('blocks only after success, and another store of the person stays as it was', async () => {
    bed.rest.server
      .expect({ method: 'POST', path: `${API_PATH}/profiles/12/block` }, { status: 500, body: {} })
      .expect({ method: 'POST', path: `${API_PATH}/profiles/12/block` }, ok);
    const store = storeOf(player({ followStatus: 'FOLLOWING' }));
    const other = storeOf(player());
    await expect(store.block()).rejects.toBeDefined();
    expect(store.blocked).toBe(false);
    await store.block();
    await settle();
    expect([store.blocked, other.blocked, store.profile?.followStatus]).toEqual([true, false, FollowStatus.FOLLOWING]);
  });

  it('ignores events about another person, and a disposed store never changes again', async () => {
    bed.rest.server.expect({ path: `${API_PATH}/profiles/13/follow` }, ok).expect(follow, ok);
    const store = storeOf(player());
    const closed = storeOf(player());
    // Disposed before any event is sent, so a later change here would mean its subscription had
    // outlived it.
    closed.dispose();
    await repository.followProfile(player({ id: 13 }), FollowPlayerSource.profile);
    await settle();
    expect(store.profile?.followStatus).toBe(FollowStatus.NOT_FOLLOWING);
    // Called on the repository directly with a profile that still says NOT_FOLLOWING, so the
    // FOLLOWING read below can reach the open store only through the event.
    await repository.followProfile(player(), FollowPlayerSource.profile);
    await settle();
    expect([store.profile?.followStatus, closed.profile?.followStatus]).toEqual([FollowStatus.FOLLOWING, FollowStatus.NOT_FOLLOWING]);
  });
});
