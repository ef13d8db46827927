/*
 * Checks the group repository from its public methods down to the HTTP requests, and back up to
 * the group events and analytics that follow. Most operations are rows of one table run by a
 * single test body, which signs in, scripts one server answer, runs the row and compares the
 * events and tracked names exactly. Separate tests cover approval on joining, refusals, calls made
 * while signed out, and invitations. The signed-in member has profile id 7 throughout, and the
 * fixtures rely on it: it decides whose entry a join looks at and whose messages are tracked.
 */
import { accountBed, settle } from '@test/fixtures/repositories/account_bed';
import { recorded } from '@test/fixtures/repositories/repository_bed';
import { signIn } from '@test/fixtures/repositories/signed_in_bed';
import { accountJson } from '@test/fixtures/rest/records_json';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import type { Expectation } from '@test/http/loopback_server';

import { GroupRepository } from './group_repository';
import { Analytics } from '../../analytics/analytics';
import { JoinGroupSource } from '../../models/analytics/analytics_enums';
import { Gif } from '../../models/gif';
import { Group, GroupType } from '../../models/group';
import { GroupPrivacy, GroupProfile } from '../../models/group_profile';
import { Member, MemberRole } from '../../models/member';
import { Message } from '../../models/message';
import { SearchPerson } from '../../models/search_person';
import type { JsonObject } from '../../models/serializers/json';
import { Sport } from '../../models/sport';
import {
  ArchivedGroupEvent,
  type GroupEvent,
  JoinedGroupEvent,
  LeftGroupEvent,
  MessageReadEvent,
  MutedGroupEvent,
  NewGroupAdminEvent,
  NewGroupEvent,
  NewMessageGroupEvent,
  RemovedGroupMemberEvent,
  RequestedToJoinGroupEvent,
  UnmutedGroupEvent,
  UpdatedGroupEvent,
} from '../events/group_event';
import { NotSignedInException } from '../own_profile';
import { RejectedException } from '../providers/exception';

const bed = accountBed();
let repository: GroupRepository;
let events: GroupEvent[];

// A new repository and a new recording for each test, so events of one test never count in the
// next. The recorder is attached before the test acts, since the lists are compared in full.
beforeEach(() => {
  repository = new GroupRepository(bed.rest.api, bed.ws, bed.repository, new Analytics());
  events = recorded(repository.events);
});

const groupProfileJson = { id: 'gp-1', name: 'Padel club', privacy: 'PRIVATE' };
/**
 * `extra` is spread last, so it can add fields or replace the defaults; the joining rows use it to
 * add `members`.
 */
const socialJson = (extra: JsonObject = {}): JsonObject => ({ id: 45, type: 'SOCIAL', groupProfile: groupProfileJson, ...extra });
const social = Group.fromJson(socialJson());
/**
 * Has no group profile, and so no privacy: creating it publishes an event but leaves the
 * repository nothing to track.
 */
const pair = Group.fromJson({ id: 46, type: 'PAIR' });
/**
 * Someone else's entry, with profile id 12 and no `profile` summary, so it can only be matched
 * through `profileId`.
 */
const memberJson = { id: 'm-9', groupId: 45, profileId: 12, role: 'MEMBER', status: 'ACTIVE' };
const member = Member.fromJson(memberJson);
/**
 * `senderId` 7 is the signed-in member, which is the condition for tracking SendMessage. The id
 * 901 and the position 12 differ so that the two cannot be confused.
 */
const messageJson = { id: 901, groupId: 45, position: 12, type: 'TEXT', senderId: 7, createdAt: '2024-05-01T18:00:00.000Z' };
const message = Message.fromJson(messageJson);
const gifJson = { url: 'https://gifs.pelu.test/1.gif', id: 'g-1' };
const gif = Gif.fromJson(gifJson);
const picture = { getBytes: async () => new Uint8Array([1, 2, 3]), contentType: 'jpeg' };
/**
 * The signed-in member's own entry in a group; only the status varies, as that is what decides
 * between a join and a request to join.
 */
const own = (status: string) => ({ id: 'm-1', groupId: 45, profileId: 7, role: 'MEMBER', status, profile: { id: 7 } });

/**
 * One operation with what it must cause. Without `answer` the server replies with an empty object,
 * and without `tracked` the test demands that no analytics event was tracked, not that the matter
 * is ignored.
 */
interface Row {
  run: () => Promise<unknown>;
  request: Expectation;
  answer?: unknown;
  status?: number;
  events: GroupEvent[];
  tracked?: string[];
}

const groupAnswer = { group: socialJson() };

/**
 * Request paths are written without the API prefix, which the test body adds. Events are compared
 * by value and in order, so a row has to list everything its operation publishes.
 */
const rows: [string, Row][] = [
  [
    'a social group without description, sport or location, listing only its creator',
    {
      // Null and undefined are mixed on purpose: both mean "not given", and neither may show up as
      // a key in the request. The creator's id 7 is the only entry in `profileIds`.
      run: () => repository.createSocialGroup('Padel club', null, undefined, null, GroupPrivacy.PRIVATE, true),
      request: {
        method: 'POST',
        path: '/me/groups',
        body: { json: { type: 'SOCIAL', groupProfile: { name: 'Padel club', privacy: 'PRIVATE', anyoneCanJoin: true }, profileIds: [7] } },
      },
      answer: groupAnswer,
      events: [new NewGroupEvent(social)],
      tracked: ['CreateGroup'],
    },
  ],
  [
    'a social group with every detail, in order',
    {
      // Only location and `anyoneCanJoin` are unset here, so they are missing from the expected
      // text; the sport is sent as its id, "padel", not as an object.
      run: () => repository.createSocialGroup('Padel club', 'Fridays', Sport.fromJson({ id: 'padel' }), null, GroupPrivacy.PUBLIC, null),
      request: {
        method: 'POST',
        path: '/me/groups',
        // Compares the raw text, because a comparison of parsed objects would not notice a change
        // in key order.
        body: (r) =>
          expect(r.text).toBe(
            '{"type":"SOCIAL","groupProfile":{"name":"Padel club","description":"Fridays","sport":"padel","privacy":"PUBLIC"},"profileIds":[7]}',
          ),
      },
      answer: groupAnswer,
      events: [new NewGroupEvent(social)],
      tracked: ['CreateGroup'],
    },
  ],
  [
    'an existing pair chat: nothing published',
    {
      // The own id comes first in `profileIds`, then the other member's: [7, 12].
      run: () => repository.findOrCreatePairGroup(12),
      request: { method: 'POST', path: '/me/groups', body: { json: { profileIds: [7, 12], type: 'PAIR' } } },
      answer: { group: { id: 46, type: 'PAIR' } },
      events: [],
    },
  ],
  [
    'a new pair chat: published, and tracked as nothing for want of a group profile',
    {
      // Same call and same answer as the row before, but with status 201: this alone turns a chat
      // found into a chat created, and so brings the event.
      run: () => repository.findOrCreatePairGroup(12),
      request: { method: 'POST', path: '/me/groups' },
      status: 201,
      answer: { group: { id: 46, type: 'PAIR' } },
      events: [new NewGroupEvent(pair)],
      tracked: [],
    },
  ],
  [
    'joining a group that needs approval',
    {
      // The own entry comes second, after an entry of member 12 who is not pending. Picking the
      // first entry would find ACTIVE and wrongly publish a completed join.
      run: () => repository.joinGroup(social, JoinGroupSource.search),
      request: { method: 'POST', path: '/groups/45/join' },
      answer: { group: socialJson({ members: [memberJson, own('PENDING')] }) },
      events: [
        new RequestedToJoinGroupEvent(Group.fromJson(socialJson({ members: [memberJson, own('PENDING')] })), JoinGroupSource.search),
      ],
      tracked: ['JoinGroup'],
    },
  ],
  [
    'joining an open group',
    {
      // The own entry is ACTIVE, so the join is complete at once. The event holds the group from
      // the answer, with its members, not the one passed in.
      run: () => repository.joinGroup(social, JoinGroupSource.link),
      request: { method: 'POST', path: '/groups/45/join' },
      answer: { group: socialJson({ members: [own('ACTIVE')] }) },
      events: [new JoinedGroupEvent(Group.fromJson(socialJson({ members: [own('ACTIVE')] })), JoinGroupSource.link)],
      tracked: ['JoinGroup'],
    },
  ],
  [
    'joining when the answer lacks the own entry',
    {
      // With no `members` in the answer no own entry is found, and anything but PENDING counts as
      // joined.
      run: () => repository.joinGroup(social, JoinGroupSource.invite),
      request: { method: 'POST', path: '/groups/45/join' },
      answer: groupAnswer,
      events: [new JoinedGroupEvent(social, JoinGroupSource.invite)],
      tracked: ['JoinGroup'],
    },
  ],
  [
    'leaving',
    {
      run: () => repository.leaveGroup(social),
      request: { method: 'POST', path: '/groups/45/leave' },
      answer: groupAnswer,
      events: [new LeftGroupEvent(social)],
    },
  ],
  [
    'archiving: the group passed in',
    {
      // The answer holds no group, so the event can only carry the one the caller passed.
      run: () => repository.archiveGroup(pair),
      request: { method: 'POST', path: '/me/groups/46/archive' },
      events: [new ArchivedGroupEvent(pair)],
    },
  ],
  [
    'muting',
    {
      run: () => repository.muteGroup(social),
      request: { method: 'POST', path: '/groups/45/mute' },
      answer: groupAnswer,
      events: [new MutedGroupEvent(social)],
    },
  ],
  [
    'unmuting',
    {
      // Muting and unmuting share one path; the explicit null in `mutedUntil` is what marks the
      // request as an unmute.
      run: () => repository.unmuteGroup(social),
      request: { method: 'POST', path: '/groups/45/mute', body: { json: { mutedUntil: null } } },
      answer: groupAnswer,
      events: [new UnmutedGroupEvent(social)],
    },
  ],
  [
    'making a member admin: a copy with the ADMIN role',
    {
      // The answer is empty, so the new role is set on the device. The expected member is built
      // with `rebuild`, which leaves the shared `member` fixture a MEMBER for the row below.
      run: () => repository.makeMemberAdmin(member),
      request: { method: 'PATCH', path: '/groups/45/members/m-9', body: { json: { role: 'ADMIN' } } },
      events: [new NewGroupAdminEvent(member.rebuild((b) => (b.role = MemberRole.ADMIN)))],
    },
  ],
  [
    'removing a member',
    {
      run: () => repository.removeMember(member),
      request: { method: 'DELETE', path: '/groups/45/members/m-9' },
      events: [new RemovedGroupMemberEvent(member)],
    },
  ],
  [
    'changing the group profile',
    {
      // The profile is parsed and written out again, so the request must hold the same three
      // fields, with none added.
      run: () => repository.updateSocialGroupProfile(45, GroupProfile.fromJson(groupProfileJson)),
      request: { method: 'PATCH', path: '/me/groups/45/profile', body: { json: groupProfileJson } },
      answer: groupAnswer,
      events: [new UpdatedGroupEvent(social)],
    },
  ],
  [
    'changing the group picture',
    {
      // Only method and path are checked here; the row says nothing about how the picture's bytes
      // are encoded.
      run: () => repository.updateSocialGroupPicture(social, picture),
      request: { method: 'POST', path: '/me/groups/45/profile/picture' },
      answer: groupAnswer,
      events: [new UpdatedGroupEvent(social)],
    },
  ],
  [
    'sending a text message: published, tracked, offered to the handlers',
    {
      // The fourth argument, 'comment-3', must come back unchanged on the event, where it ties the
      // stored message to the one on the device. It is not part of the expected JSON body.
      run: () => repository.sendTextMessage(45, GroupType.SOCIAL, 'See you', 'comment-3'),
      request: { method: 'POST', path: '/me/groups/45/messages', body: { json: { text: 'See you' } } },
      answer: { message: messageJson },
      events: [new NewMessageGroupEvent(message, GroupType.SOCIAL, 'comment-3')],
      tracked: ['SendMessage'],
    },
  ],
  [
    'sending a GIF',
    {
      // PAIR is simply what the caller passed: the group type is copied to the event and not
      // looked up from group 45.
      run: () => repository.sendGifMessage(45, GroupType.PAIR, gif, undefined),
      request: { method: 'POST', path: '/me/groups/45/messages', body: { json: { gif: gifJson } } },
      answer: { message: messageJson },
      events: [new NewMessageGroupEvent(message, GroupType.PAIR, undefined)],
      tracked: ['SendMessage'],
    },
  ],
  [
    'sending a picture',
    {
      // An unknown group type is allowed: the event carries undefined, and the message is tracked
      // all the same.
      run: () => repository.sendImageMessage(45, undefined, picture),
      request: { method: 'POST', path: '/me/groups/45/messages' },
      answer: { message: messageJson },
      events: [new NewMessageGroupEvent(message, undefined, undefined)],
      tracked: ['SendMessage'],
    },
  ],
  [
    'marking a chat read, as the member',
    {
      // The 12 is the message's position, not its id. The event adds the reader's profile id, 7,
      // so listeners can tell whose reading it records.
      run: () => repository.markRead(45, 12),
      request: { method: 'POST', path: '/me/groups/45/messages/12/read' },
      events: [new MessageReadEvent(45, 12, 7)],
    },
  ],
];

describe('group operations', () => {
  it.each(rows)('%s', async (_case, row) => {
    await signIn(bed);
    // Cleared after signing in, so that only what the operation itself tracks is compared.
    bed.analytics.clear();
    bed.rest.server.expect({ ...row.request, path: `${API_PATH}${row.request.path}` }, { status: row.status, body: row.answer ?? {} });
    await row.run();
    // Analytics for groups and messages hang on the event stream rather than on the call, so they
    // may come after `run` has resolved.
    await settle();
    expect(events).toEqual(row.events);
    expect(bed.analytics.eventNames).toEqual(row.tracked ?? []);
  });

  it('tracks whether joining needed approval', async () => {
    await signIn(bed);
    // The first two answers describe the same pending member, with and without a `profile`
    // summary. Both must give `requiresApproval: true`, which holds only if the entry is also
    // matched by `profileId`; the third, ACTIVE, gives false.
    bed.rest.server
      .expect({ path: `${API_PATH}/groups/45/join` }, { body: { group: socialJson({ members: [own('PENDING')] }) } })
      .expect(
        { path: `${API_PATH}/groups/45/join` },
        { body: { group: socialJson({ members: [{ id: 'm-1', groupId: 45, profileId: 7, role: 'MEMBER', status: 'PENDING' }] }) } },
      )
      .expect({ path: `${API_PATH}/groups/45/join` }, { body: { group: socialJson({ members: [own('ACTIVE')] }) } });
    bed.analytics.clear();
    await repository.joinGroup(social, JoinGroupSource.search);
    await repository.joinGroup(social, JoinGroupSource.search);
    await repository.joinGroup(social, JoinGroupSource.explore);
    await settle();
    expect(bed.analytics.events.map((e) => e.defaultParameters)).toEqual([
      { source: 'search', requiresApproval: true },
      { source: 'search', requiresApproval: true },
      { source: 'explore', requiresApproval: false },
    ]);
  });

  it('passes a refusal on unchanged and publishes and tracks nothing', async () => {
    await signIn(bed);
    bed.analytics.clear();
    // Answers are used in order: the join meets the first refusal, the invitation the second.
    bed.rest.server.expect({}, { status: 400, body: { message: 'Group is full' } }).expect({}, { status: 400, body: {} });
    await expect(repository.joinGroup(social, JoinGroupSource.search)).rejects.toBeInstanceOf(RejectedException);
    // Two players are named, yet nothing may be tracked: the tracking loop starts only after the
    // request has succeeded.
    await expect(repository.invitePlayersToGroup(social, [1, 2])).rejects.toBeInstanceOf(RejectedException);
    await settle();
    expect(events).toEqual([]);
    expect(bed.analytics.eventNames).toEqual([]);
  });

  // There is no sign-in here, so the own profile id cannot be had. These methods ask for it before
  // they touch the API, and being async they reject rather than throw at the call.
  it('refuses what speaks for the member while nobody is signed in, before any request', async () => {
    await expect(repository.createSocialGroup('Padel club', null, null, null, GroupPrivacy.PUBLIC, null)).rejects.toBeInstanceOf(
      NotSignedInException,
    );
    await expect(repository.findOrCreatePairGroup(12)).rejects.toBeInstanceOf(NotSignedInException);
    await expect(repository.markRead(45, 12)).rejects.toBeInstanceOf(NotSignedInException);
    expect(bed.rest.server.received).toEqual([]);
  });
});

describe('invitations', () => {
  const contact = (json: JsonObject) => SearchPerson.fromJson({ id: 'c', ...json });
  // The second contact has neither `formatted` nor `name`: its address is taken from `subtitle`,
  // but its name stays empty, because the name falls back to `formatted` only.
  const contacts = [
    contact({ type: 'PHONE', formatted: '+6590000000', name: 'Bea' }),
    contact({ type: 'EMAIL', subtitle: 'cy@pelu.test' }),
  ];

  // The signature falls back from first name to last name to nothing: with both Ana and Lim the
  // text is "Ana: Join us", and with neither the colon remains. The e-mail text is never signed.
  it.each([
    ['a member with a first name', { ...accountJson, profile: { id: 7, firstName: 'Ana', lastName: 'Lim' } }, 'Ana: Join us'],
    ['a member with only a last name', { ...accountJson, profile: { id: 7, lastName: 'Lim' } }, 'Lim: Join us'],
    ['a member without a name', { ...accountJson, profile: { id: 7 } }, ': Join us'],
  ])('invites contacts by text message or e-mail, signed by %s', async (_case, account, sms) => {
    await signIn(bed, account);
    bed.analytics.clear();
    // The invitations are expected in the order of the contacts, and the numeric group id 45 is
    // sent as the string '45'.
    bed.rest.server.expect(
      {
        method: 'POST',
        path: `${API_PATH}/invites`,
        body: {
          json: {
            invites: [
              { type: 'GROUP', channel: 'SMS', channelId: '+6590000000', message: sms, name: 'Bea', objectId: '45' },
              { type: 'GROUP', channel: 'EMAIL', channelId: 'cy@pelu.test', message: 'Come and play', name: '', objectId: '45' },
            ],
            enableSMS: true,
          },
        },
      },
      { body: {} },
    );
    await repository.inviteContactsToGroup(social, contacts, 'Join us', 'Come and play');
    // No `settle` is needed: the invitation is tracked inside the awaited method, not by a stream
    // listener.
    expect(bed.analytics.events.map((e) => [e.defaultEventName, e.defaultParameters])).toEqual([
      ['InviteFromContacts', { friendsCount: 2 }],
    ]);
  });

  it('invites players, tracking each after the request, and sends nothing for none', async () => {
    await signIn(bed);
    bed.analytics.clear();
    // Both empty calls run before the server is told to expect anything, so they have to return
    // without a request.
    await repository.inviteContactsToGroup(social, [], 'Join us', 'Come and play');
    await repository.invitePlayersToGroup(social, []);
    bed.rest.server.expect(
      { method: 'POST', path: `${API_PATH}/groups/45/invite`, body: { json: { profileIds: [1, 2, 3] } } },
      { body: {} },
    );
    await repository.invitePlayersToGroup(social, [1, 2, 3]);
    // One request for three players, but one analytics event per player: ids 1, 2 and 3 give three
    // InviteToGroup entries.
    expect(bed.analytics.eventNames).toEqual(['InviteToGroup', 'InviteToGroup', 'InviteToGroup']);
  });
});
