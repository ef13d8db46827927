/*
 * Checks the stores behind a group's screens: what every group store shares (badge, read marks,
 * posted games), then membership in a social group, then the one-to-one chat. Each store starts
 * from the JSON of group 45, in which the signed-in member is profile 7 and has read up to
 * position 8 of 10. Changes reach it in two ways: as answers the fake server was told to give, and
 * as events put on a repository's stream. Flags and lists that change at once are read before the
 * request is awaited, and again after it has failed or succeeded.
 */
import { DateTime } from 'luxon';

import { accountBed, settle } from '@test/fixtures/repositories/account_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { chatMessageJson, type GroupRepositories, groupRepositories, ownMessageJson } from '@test/fixtures/social/chat_bed';

import { PairGroupStore, timingRangeOf } from './pair_group_store';
import { SocialGroupStore } from './social_group_store';
import { JoinGroupSource } from '../../models/analytics/analytics_enums';
import { Group } from '../../models/group';
import { Message } from '../../models/message';
import { Play } from '../../models/play';
import type { JsonObject } from '../../models/serializers/json';
import { CreatedGameEvent, UpdatedGameEvent } from '../../repositories/events/game_event';
import { NewMessageGroupEvent } from '../../repositories/events/group_event';
import { DataProviderException } from '../../repositories/providers/exception';

const bed = accountBed();
const GROUP = `${API_PATH}/groups/45`;

/**
 * A membership has an id of its own: m8 belongs to profile 8, and member requests use m8 in their
 * path. `extra` is spread last, so `{ profileId: 99 }` turns m7 into someone else's membership and
 * leaves the account a stranger to the group, although the nested profile keeps id 7.
 */
const member = (id: string, profileId: number, extra: JsonObject = {}): JsonObject => ({
  id,
  groupId: 45,
  profileId,
  role: 'MEMBER',
  status: 'ACTIVE',
  profile: { id: profileId, firstName: `P${profileId}` },
  ...extra,
});

/** Group 45: the member (profile 7) and Ben (profile 8); the latest message is at position 10. */
const groupJson = (own: JsonObject = {}, extra: JsonObject = {}): JsonObject => ({
  id: 45,
  type: 'SOCIAL',
  groupProfile: { id: 'gp-45', name: 'Padel', privacy: 'PRIVATE' },
  members: [member('m7', 7, { lastRead: 8, ...own }), member('m8', 8, { lastRead: 10 })],
  lastMessagePosition: 10,
  ...extra,
});

let stores: { dispose(): void }[] = [];
// Stores listen to the repositories until disposed, so one left over could react to a later test's
// events. Emptying the list keeps a store from being disposed twice.
afterEach(() => {
  stores.forEach((store) => store.dispose());
  stores = [];
});

/**
 * Builds a store and registers it for disposal. With no JSON the store starts without a group and
 * has to find it by the id or slug in `options`.
 */
function social(repositories: GroupRepositories, json: JsonObject | undefined, options: { groupId?: number; groupSlug?: string } = {}) {
  const store = new SocialGroupStore(repositories, json === undefined ? undefined : Group.fromJson(json), options);
  stores.push(store);
  return store;
}

/** Publishes on a repository's stream as its own requests would. */
const publish = (repository: object, event: unknown) => {
  // The two repositories keep their stream under different names, so whichever field exists is
  // used. With neither, the optional call drops the event silently, and a test would see only that
  // nothing changed.
  const own = repository as { controller?: { add(e: unknown): void }; gameEvents?: { add(e: unknown): void } };
  (own.controller ?? own.gameEvents)?.add(event);
};

describe('group store base', () => {
  // The badge is the latest position less the member's read mark, 10 - 8 = 2, and it counts only
  // for an active membership. With both values null it is 0 rather than not a number.
  it.each([
    ['an active member two behind', {}, {}, 2],
    ['no message and no read mark', { lastRead: null }, { lastMessagePosition: null }, 0],
    ['a pending member', { status: 'PENDING' }, {}, 0],
    ['an archived member', { status: 'ARCHIVED' }, {}, 0],
    ['a member who left', { status: 'LEFT' }, {}, 0],
    ['not a member', { profileId: 99 }, {}, 0],
  ])('badge of %s', async (_, own, extra, badge) => {
    const store = social(await groupRepositories(bed), groupJson(own as JsonObject, extra as JsonObject));
    expect(store.badgeForCurrentProfile).toBe(badge);
  });

  it('sends a read receipt only for news, and the receipt brings the badge back', async () => {
    const store = social(await groupRepositories(bed), groupJson());
    // The read mark already stands at 8, so 8 and 3 are no news and send nothing. Position 10 is,
    // and its receipt is the single request received; the badge then falls to 10 - 10 = 0.
    store.markRead(8);
    store.markRead(3);
    bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/me/groups/45/messages/10/read` });
    store.markRead(10);
    await settle();
    expect([bed.rest.server.received.length, store.badgeForCurrentProfile]).toEqual([1, 0]);
  });

  it('follows new messages: the sender has read theirs, who has seen the latest, and other groups change nothing', async () => {
    const repositories = await groupRepositories(bed);
    const store = social(repositories, groupJson());
    // Ben's mark, 10, equals the latest position; the member's own, 8, does not reach it.
    expect(store.lastMessageReadBy.map((p) => p.id)).toEqual([8]);
    const message = (json: JsonObject) => new NewMessageGroupEvent(Message.fromJson(json), undefined, undefined);
    publish(repositories.groupRepository, message(chatMessageJson(1, 11)));
    await settle();
    // Message 11 moves its sender's mark along with the latest position, so Ben still counts as
    // having seen it. The member stays at 8, which makes the badge 11 - 8 = 3.
    expect([store.group?.lastMessagePosition, store.badgeForCurrentProfile, store.lastMessageReadBy.map((p) => p.id)]).toEqual([
      11,
      3,
      [8],
    ]);
    // A message without a sender moves nobody's mark: the latest becomes 12, Ben stays at 11, and
    // the list of readers empties. The one at position 30 belongs to group 46 and must not raise
    // 12.
    publish(repositories.groupRepository, message(chatMessageJson(2, 12, { sender: null, senderId: null })));
    publish(repositories.groupRepository, message(chatMessageJson(3, 30, { groupId: 46 })));
    await settle();
    expect([store.group?.lastMessagePosition, store.lastMessageReadBy]).toEqual([12, []]);
    // The member's own message moves their read mark without a receipt.
    publish(repositories.groupRepository, message(ownMessageJson(4, 13, 'me')));
    await settle();
    expect([store.badgeForCurrentProfile, bed.rest.server.received.length]).toEqual([0, 0]);
  });

  it('adds a game posted into the group, and only then; one posted again keeps its place in its new form', async () => {
    const repositories = await groupRepositories(bed);
    const store = social(repositories, groupJson());
    const play = (id: string, name?: string) => Play.fromJson({ id, sport: 'tennis', name });
    // Games a and b are not posted to 45 and are passed over. Then c is added, d goes in front of
    // it, and the second c replaces the first where it stands, giving d, c with the new name.
    // Naming 45 among several groups, as d does, is enough.
    for (const event of [
      new CreatedGameEvent(play('a'), undefined, 'create' as never),
      new CreatedGameEvent(play('b'), [46], 'create' as never),
      new UpdatedGameEvent(play('c'), [45]),
      new CreatedGameEvent(play('d'), [44, 45], 'create' as never),
      new UpdatedGameEvent(play('c', 'Doubles'), [45]),
    ]) {
      publish(repositories.gameRepository, event);
    }
    await settle();
    expect(store.group?.plays?.map((p) => [p.id, p.name])).toEqual([
      ['d', undefined],
      ['c', 'Doubles'],
    ]);
  });
});

describe('social group store', () => {
  // An archived member still counts as joined, while a pending one has only requested and sees
  // nothing of a private group. For a stranger, privacy decides what can be viewed, not whether
  // joining is offered: a hidden group hides its content, yet `canJoin` is true.
  it.each([
    ['an active member of a private group', {}, 'PRIVATE', { hasJoined: true, canViewContent: true, canJoin: false, hasRequested: false }],
    [
      'an archived member',
      { status: 'ARCHIVED' },
      'PRIVATE',
      { hasJoined: true, canViewContent: true, canJoin: false, hasRequested: false },
    ],
    ['a pending member', { status: 'PENDING' }, 'PRIVATE', { hasJoined: false, canViewContent: false, canJoin: false, hasRequested: true }],
    [
      'a stranger to a hidden group',
      { profileId: 99 },
      'HIDDEN',
      { hasJoined: false, canViewContent: false, canJoin: true, hasRequested: false },
    ],
    [
      'a stranger to a public group',
      { profileId: 99 },
      'PUBLIC',
      { hasJoined: false, canViewContent: true, canJoin: true, hasRequested: false },
    ],
  ])('standing of %s', async (_, own, privacy, standing) => {
    const store = social(await groupRepositories(bed), groupJson(own, { groupProfile: { id: 'gp-45', name: 'Padel', privacy } }));
    expect({
      hasJoined: store.hasJoined,
      canViewContent: store.canViewContent,
      canJoin: store.canJoin,
      hasRequested: store.hasRequested,
    }).toEqual(standing);
    // Only the pending row counts one member. An archived membership is still counted, and in the
    // stranger rows m7 is an active member who simply is not the account.
    expect(store.memberCount).toBe((own as JsonObject).status === 'PENDING' ? 1 : 2);
  });

  it('fetches by slug, then goes by the group id', async () => {
    const store = social(await groupRepositories(bed), undefined, { groupSlug: 'padel-club' });
    bed.rest.server.expect({ path: `${API_PATH}/groups/padel-club` }, { body: { group: groupJson() } });
    await store.refresh();
    // The group's numeric id, given as text, replaces the slug once the group is held.
    expect(store.entityId).toBe('45');
  });

  it('joins with the answered group, and a failed join only resets the flag', async () => {
    const store = social(await groupRepositories(bed), groupJson({ profileId: 99 }));
    bed.rest.server.expect({ method: 'POST', path: `${GROUP}/join` }, { status: 500, body: {} });
    // Not awaited yet, so that the state during the request can be read: the flag is up and
    // `canJoin` is down, which keeps a second join from being offered.
    const joining = store.join(JoinGroupSource.search);
    expect([store.isJoiningGroup, store.canJoin]).toEqual([true, false]);
    await expect(joining).rejects.toBeInstanceOf(DataProviderException);
    expect([store.isJoiningGroup, store.canJoin]).toEqual([false, true]);
    // The answer lists m7 under profile 7 again, now pending. The store takes this group over its
    // own, so the stranger becomes someone who has requested.
    bed.rest.server.expect({ method: 'POST', path: `${GROUP}/join` }, { body: { group: groupJson({ status: 'PENDING' }) } });
    await store.join(JoinGroupSource.search);
    expect([store.hasRequested, store.isJoiningGroup]).toEqual([true, false]);
  });

  it('hides a member being removed, and shows them again when the removal fails', async () => {
    const store = social(await groupRepositories(bed), groupJson());
    const ben = store.group!.members![1];
    bed.rest.server.expect({ method: 'DELETE', path: `${GROUP}/members/m8` }, { status: 500, body: {} });
    const removing = store.removeMember(ben);
    // Ben is left out of the active members before the server has answered. The failure below
    // brings the count back to 2.
    expect(store.activeMembers?.map((m) => m.id)).toEqual(['m7']);
    await expect(removing).rejects.toBeInstanceOf(DataProviderException);
    expect(store.memberCount).toBe(2);
    bed.rest.server.expect({ method: 'DELETE', path: `${GROUP}/members/m8` });
    await store.removeMember(ben);
    await settle();
    // After a success m8 is gone from the group's own members, and `removingMembers` is empty
    // again. Both are checked because a member who is merely still hidden would look removed in
    // `activeMembers`.
    expect([store.group?.members?.map((m) => m.id), store.removingMembers.length]).toEqual([['m7'], 0]);
  });

  it('makes an admin, and sets the role back to member when that fails', async () => {
    const store = social(await groupRepositories(bed), groupJson());
    const ben = store.group!.members![1];
    bed.rest.server.expect({ method: 'PATCH', path: `${GROUP}/members/m8` });
    await store.makeAdmin(ben);
    expect(store.admins.map((m) => m.id)).toEqual(['m8']);
    bed.rest.server.expect({ method: 'PATCH', path: `${GROUP}/members/m8` }, { status: 500, body: {} });
    await expect(store.makeAdmin(ben)).rejects.toBeInstanceOf(DataProviderException);
    // Taking back the failed change sets the plain member role, whatever came before, so the list
    // ends empty although the first call had made Ben an admin.
    expect(store.admins).toEqual([]);
  });

  // The end date in 2099 makes the group muted from the start, so that unmuting has something to
  // undo. Both actions post to the same `/mute` path.
  it.each([
    ['mute', {}, true],
    ['unmute', { mutedUntil: '2099-01-01T00:00:00.000Z' }, false],
  ] as const)('%s shows at once and is taken back when it fails', async (action, own, muted) => {
    const store = social(await groupRepositories(bed), groupJson(own));
    bed.rest.server.expect({ method: 'POST', path: `${GROUP}/mute` }, { status: 500, body: {} });
    const request = store[action]();
    expect(store.isMuted).toBe(muted);
    await expect(request).rejects.toBeInstanceOf(DataProviderException);
    expect(store.isMuted).toBe(!muted);
    // This answer has no `mutedUntil` in either row, yet after a mute the store must still be
    // muted. The change the member made therefore has to outlast the group in the answer.
    bed.rest.server.expect({ method: 'POST', path: `${GROUP}/mute` }, { body: { group: groupJson() } });
    await store[action]();
    await settle();
    expect(store.isMuted).toBe(muted);
  });

  it('leaves: the screen takes the answered group, and every other store of the group drops the member', async () => {
    const repositories = await groupRepositories(bed);
    // Two stores of the same group over the same repositories. Only `screen` makes the request;
    // `row` has to learn of it through what they share.
    const screen = social(repositories, groupJson());
    const row = social(repositories, groupJson());
    bed.rest.server.expect({ method: 'POST', path: `${GROUP}/leave` }, { body: { group: groupJson({ status: 'LEFT' }) } });
    await screen.leave();
    await settle();
    // The screen keeps the answered membership, whose status is LEFT: no longer joined, but not
    // offered to join either. The row has dropped m7 altogether, so to it the account is a
    // stranger who may join.
    expect([screen.hasJoined, screen.canJoin, screen.isLeavingGroup]).toEqual([false, false, false]);
    expect([row.group?.members?.map((m) => m.id), row.canJoin]).toEqual([['m8'], true]);
  });
});

describe('pair group store', () => {
  // A fixed noon on 1 June, passed in so that the clock plays no part. `at` defaults to day 2,
  // which puts a start in the future unless a row asks for day 1.
  const now = DateTime.local(2030, 6, 1, 12, 0);
  const at = (hour: number, minute?: number, day = 2): JsonObject => ({
    knownValues: { year: 2030, month: 6, day, hour, ...(minute === undefined ? {} : { minute }) },
  });
  // Gives undefined when there is no range at all, and an undefined second entry when only the end
  // was dropped, so the table can tell the two apart.
  const range = (timing: JsonObject) => {
    const found = timingRangeOf(Group.fromJson({ id: 45, type: 'PAIR', timing }), now);
    return found && [found.start.toFormat('d HH:mm'), found.end?.toFormat('d HH:mm')];
  };

  // A bad end costs only the end, while a bad start costs the whole range. The limit of three days
  // is inclusive: from 2 18:00, an end at 5 18:00 stands and one at 5 18:01 is dropped. An end
  // equal to the start is kept. The hour may come from the implied values when the known ones lack
  // it, but without any hour there is no range.
  it.each([
    ['start and end', { visible: true, start: at(18), end: at(20) }, ['2 18:00', '2 20:00']],
    ['an end exactly 3 days on', { visible: true, start: at(18), end: at(18, 0, 5) }, ['2 18:00', '5 18:00']],
    ['an end a minute past 3 days', { visible: true, start: at(18), end: at(18, 1, 5) }, ['2 18:00', undefined]],
    ['an end before the start', { visible: true, start: at(18), end: at(17) }, ['2 18:00', undefined]],
    ['an end equal to the start', { visible: true, start: at(18), end: at(18) }, ['2 18:00', '2 18:00']],
    ['a start in the past', { visible: true, start: at(8, 0, 1) }, undefined],
    ['a hidden suggestion', { visible: false, start: at(18) }, undefined],
    [
      'only an implied hour',
      { visible: true, start: { knownValues: { year: 2030, month: 6, day: 2 }, impliedValues: { hour: 9 } } },
      ['2 09:00', undefined],
    ],
    ['no hour at all', { visible: true, start: { knownValues: { year: 2030, month: 6, day: 2 } } }, undefined],
  ])('timing with %s', (_, timing, expected) => {
    expect(range(timing as JsonObject)).toEqual(expected);
  });

  it('knows the other person from the group, and finds or creates the chat from a profile id alone', async () => {
    const repositories = await groupRepositories(bed);
    // Built directly rather than through `social`, so both stores are added by hand to those
    // disposed after the test.
    const pair = new PairGroupStore(repositories, Group.fromJson(groupJson({}, { type: 'PAIR' })));
    const byProfile = new PairGroupStore(repositories, undefined, { otherProfileId: 8 });
    stores.push(pair, byProfile);
    // In the group, the other person is the member who is not the account, profile 8. Without a
    // group, the profile id serves as the entity's id until the chat is fetched.
    expect([pair.otherProfileId, pair.otherProfile?.id, byProfile.entityId]).toEqual([8, 8, '8']);
    // One request covers both finding and creating: it names the pair, the member's own id first,
    // and `created: false` marks a chat that already existed.
    bed.rest.server.expect(
      { method: 'POST', path: `${API_PATH}/me/groups`, body: { json: { profileIds: [7, 8], type: 'PAIR' } } },
      { body: { group: groupJson({}, { type: 'PAIR' }), created: false } },
    );
    await byProfile.refresh();
    // The fetched chat is known by `group.id`; `groupId` stays undefined, as none was given to the
    // constructor.
    expect([byProfile.group?.id, byProfile.groupId, byProfile.fetchError]).toEqual([45, undefined, undefined]);
  });
});
