/*
 * Runs the group and chat methods of the REST client over loopback HTTP and compares both the
 * request sent and the value returned. A case pairs a call with the expected request, an optional
 * reply, and a result, a check or an exception class. A null request means that the call must fail
 * before anything is sent. The cases share one client fixture, one form recorder and a fixed clock
 * and time zone, which the date cases depend on.
 */
import { Settings } from 'luxon';

import { Gif } from '@core/models/gif';
import { Group } from '@core/models/group';
import { Member } from '@core/models/member';
import { Message } from '@core/models/message';
import { Play } from '@core/models/play';
import { PlaySummary } from '@core/models/play_summary';
import type { JsonObject } from '@core/models/serializers/json';
import { ForbiddenException, NotfoundException, UnknownException } from '@core/repositories/providers/exception';
import type { ImageSource } from '@core/repositories/providers/image_source';
import { type EndpointCase, endpointTable } from '@test/fixtures/rest/endpoint_table';
import { FormRecorder } from '@test/fixtures/rest/received_form';
import { playJson } from '@test/fixtures/rest/records_json';
import { restFixture } from '@test/fixtures/rest/rest_fixture';
import { gifJson, groupJson, memberJson, messageJson } from '@test/fixtures/rest/social_json';

// Over loopback HTTP the web form, which sends the bytes themselves, is the one that can run.
jest.mock('../multipart', () => jest.requireActual('../multipart.ts'));

/**
 * Created once at the top level because both endpointTable calls below use it.
 */
const rest = restFixture();
/**
 * The expected models are parsed from the same JSON that the replies carry, so a case checks that
 * the endpoint finds the record in the answer, not how the model parses it.
 */
const group = Group.fromJson(groupJson);
const play = Play.fromJson(playJson);
const answerGroup = { body: { group: groupJson } };
const answerMessage = { body: { message: messageJson } };
/**
 * The join request cases take both path ids from this record: group 7 and membership 301.
 */
const member = Member.fromJson(memberJson);

/**
 * The content type is the bare subtype, such as "png". Without a size argument, width and height
 * are absent from the object, which is how a picture of unknown size is made.
 */
const picture = (contentType: string, size: { width?: number; height?: number } = {}): ImageSource => ({
  // Three known bytes, so that the uploaded file can be compared as [1, 2, 3].
  getBytes: () => Promise.resolve(new Uint8Array([1, 2, 3])),
  contentType,
  ...size,
});

/**
 * Multipart bodies cannot be matched as plain JSON. form.body stands in the expected request, and
 * entries() gives the received parts to the check.
 */
const form = new FormRecorder();

beforeAll(() => {
  // A zone with a fixed offset of eight hours from UTC makes a mix-up of local time and UTC show
  // in the expected dates.
  Settings.defaultZone = 'Asia/Singapore';
  // Months count from 0 in Date.UTC, so this is 3 May 2024, 10:00 UTC, or 18:00 in Singapore.
  Settings.now = () => Date.UTC(2024, 4, 3, 10, 0, 0);
});
// Luxon's settings are global to the module, so the zone and the clock are both put back after the
// last case.
afterAll(() => {
  Settings.defaultZone = 'system';
  Settings.now = () => Date.now();
});

/** Runs `call` with the device on `zone`; the call reads the clock before it returns. */
function inZone<T>(zone: string, call: () => T): T {
  // DateTime.local() takes its zone from this setting at the moment it is called, so it must be
  // set before the call.
  Settings.defaultZone = zone;
  try {
    // The promise is returned without being awaited. A method that read the clock only after an
    // await would see Singapore again, and the UTC mute case would fail.
    return call();
  } finally {
    // Restores the zone set in beforeAll, even when the call throws, so later cases do not run on
    // the wrong zone.
    Settings.defaultZone = 'Asia/Singapore';
  }
}

// Covers reading and changing groups, membership, the pair chat and group games, including the two
// calls that must fail without sending a request.
describe('groups', () => {
  endpointTable(rest, [
    {
      name: 'fetchGroup',
      // The id is passed as a string here, while most other group methods take the number 7.
      call: (api) => api.fetchGroup('7'),
      request: { method: 'GET', path: '/groups/7' },
      reply: answerGroup,
      result: group,
    },
    { name: 'fetchGroup answered with 404 is none', call: (api) => api.fetchGroup('8'), request: {}, reply: { status: 404 }, result: null },
    {
      name: 'fails: fetchGroup refused',
      // Only a 404 means "no group"; a 403 has to reach the caller as an exception.
      call: (api) => api.fetchGroup('8'),
      request: {},
      reply: { status: 403 },
      fails: ForbiddenException,
    },
    {
      name: 'fetchGroupsWithJoinRequest',
      // Called without arguments, so the raw query shows the defaults and their order, offset
      // before limit.
      call: (api) => api.fetchGroupsWithJoinRequest(),
      request: { method: 'GET', path: '/me/groups/requests', rawQuery: 'offset=0&limit=20' },
      reply: { body: { groups: [groupJson] } },
      result: [group],
    },
    {
      name: 'createSocialGroup posts "SOCIAL" whatever type the map held, and changes the map',
      // Returns the map's type and not the group, so that the result proves the caller's object
      // was changed while the expected body proves what was sent.
      call: async (api) => {
        const map: JsonObject = { groupProfile: { name: 'Runners' }, profileIds: [1, 2], type: 'PAIR' };
        await api.createSocialGroup(map);
        return map.type;
      },
      request: {
        method: 'POST',
        path: '/me/groups',
        body: { json: { groupProfile: { name: 'Runners' }, profileIds: [1, 2], type: 'SOCIAL' } },
      },
      reply: answerGroup,
      result: 'SOCIAL',
    },
    {
      name: 'updateSocialGroupProfile',
      // The profile is the whole body; it is not wrapped in a "groupProfile" key as it is on
      // creation.
      call: (api) => api.updateSocialGroupProfile(7, { name: 'Runners' }),
      request: { method: 'PATCH', path: '/me/groups/7/profile', body: { json: { name: 'Runners' } } },
      reply: answerGroup,
      result: group,
    },
    {
      name: 'updateSocialGroupPicture sends a JPEG file and the size',
      // The source says "png" on purpose: the group picture is still expected to go out as
      // image.jpeg with the type image/jpeg.
      call: (api) => api.updateSocialGroupPicture(7, picture('png', { width: 640, height: 480 })),
      request: { method: 'POST', path: '/me/groups/7/profile/picture', body: form.body },
      reply: answerGroup,
      // A check replaces the plain result because two things matter: the group returned and the
      // parts of the form. Width and height arrive as text, in this order after the file.
      check: async (value) => {
        expect(value).toEqual(group);
        expect(await form.entries()).toEqual([
          ['file', 'image.jpeg', 'image/jpeg', [1, 2, 3]],
          ['width', '640'],
          ['height', '480'],
        ]);
      },
    },
    ...[
      ['Asia/Singapore', '2124-04-09T18:00:00.000'],
      ['UTC', '2124-04-09T10:00:00.000'],
    ].map(([zone, mutedUntil]): EndpointCase => ({
      name: `muteGroup on ${zone}: 36,500 days ahead in local time, no zone designator`,
      // 36,500 days are 24 short of the 100 calendar years to 3 May 2124, as 24 leap days fall
      // between. That gives 9 April 2124, at 18:00 in Singapore and 10:00 on UTC.
      call: (api) => inZone(zone, () => api.muteGroup(7)),
      request: { method: 'POST', path: '/groups/7/mute', body: { json: { mutedUntil } } },
      reply: answerGroup,
      result: group,
    })),
    {
      name: 'unmuteGroup sends null',
      // The key must be present with null; an empty body would not match.
      call: (api) => api.unmuteGroup(7),
      request: { path: '/groups/7/mute', body: { json: { mutedUntil: null } } },
      reply: answerGroup,
      result: group,
    },
    {
      name: 'archiveGroup',
      // The reply is left out because the method ignores the answer's content.
      call: (api) => api.archiveGroup(group),
      request: { method: 'POST', path: '/me/groups/7/archive', body: '' },
      result: undefined,
    },
    {
      name: 'joinGroup, no body',
      // An empty body, not {}: postGroupApi gets no data here and must not send a JSON object in
      // its place.
      call: (api) => api.joinGroup(7),
      request: { method: 'POST', path: '/groups/7/join', body: '' },
      reply: answerGroup,
      result: group,
    },
    {
      name: 'leaveGroup, no body',
      call: (api) => api.leaveGroup(7),
      request: { method: 'POST', path: '/groups/7/leave', body: '' },
      reply: answerGroup,
      result: group,
    },
    {
      name: 'invitePlayersToGroup',
      // The ids are profile ids, unlike the membership ids in the next cases.
      call: (api) => api.invitePlayersToGroup(7, [3, 4]),
      request: { method: 'POST', path: '/groups/7/invite', body: { json: { profileIds: [3, 4] } } },
      result: undefined,
    },
    {
      name: 'makeMemberAdmin by the membership id',
      // 301 is the id of the membership record, which differs from the profile id of the person.
      call: (api) => api.makeMemberAdmin(member.groupId, member.id),
      request: { method: 'PATCH', path: '/groups/7/members/301', body: { json: { role: 'ADMIN' } } },
      result: undefined,
    },
    {
      name: 'removeMember',
      call: (api) => api.removeMember(7, '301'),
      request: { method: 'DELETE', path: '/groups/7/members/301', body: '' },
      result: undefined,
    },
    {
      name: 'fails: removeMember refused',
      // Although the method returns nothing, a refusal must still reject and not resolve quietly.
      call: (api) => api.removeMember(7, '301'),
      request: {},
      reply: { status: 403 },
      fails: ForbiddenException,
    },
    {
      name: 'approveJoinGroupRequest',
      // Takes the whole member, because the path needs its group id as well as its own id.
      call: (api) => api.approveJoinGroupRequest(member),
      request: { method: 'POST', path: '/groups/7/members/301/approve', body: '' },
      result: undefined,
    },
    {
      name: 'deleteJoinGroupRequest',
      // Refusing a request deletes the pending membership, with the same method and path as
      // removeMember.
      call: (api) => api.deleteJoinGroupRequest(member),
      request: { method: 'DELETE', path: '/groups/7/members/301' },
      result: undefined,
    },
    {
      name: 'findOrCreatePairGroup created',
      // Status 201 is what makes the second element true; the body is the same as in the "found"
      // case.
      call: (api) => api.findOrCreatePairGroup(11, 12),
      request: { method: 'POST', path: '/me/groups', body: { json: { profileIds: [11, 12], type: 'PAIR' } } },
      reply: { status: 201, body: { group: groupJson } },
      result: [group, true],
    },
    {
      name: 'findOrCreatePairGroup found',
      // Without a status in the reply the flag is false, so only the status separates a found
      // group from a created one.
      call: (api) => api.findOrCreatePairGroup(11, 12),
      request: {},
      reply: answerGroup,
      result: [group, false],
    },
    {
      name: 'findOrCreatePairGroup answered with 404 is none',
      call: (api) => api.findOrCreatePairGroup(11, 12),
      request: {},
      reply: { status: 404 },
      result: null,
    },
    {
      name: 'fails: findOrCreatePairGroup answered with 500',
      // Guards the 404 handler from widening: a server error must not be reported as null.
      call: (api) => api.findOrCreatePairGroup(11, 12),
      request: {},
      reply: { status: 500 },
      fails: UnknownException,
    },
    {
      name: 'trackGroupGame: the players as accepted, min and max, the local date, no "id"',
      // 23:30 UTC on 3 May is 07:30 on 4 May in Singapore, so the expected date is "2024-05-04".
      // Three players give both minPlayer and maxPlayer the value 3.
      call: (api) =>
        api.trackGroupGame(7, [1, 2, 3], PlaySummary.fromJson({ sport: 'tennis', name: 'Doubles', date: '2024-05-03T23:30:00.000Z' })),
      request: {
        method: 'POST',
        path: '/me/groups/7/plays/track',
        body: {
          json: { sport: 'tennis', name: 'Doubles', date: '2024-05-04', groupId: 7, accepted: [1, 2, 3], minPlayer: 3, maxPlayer: 3 },
        },
      },
      reply: { body: { play: playJson } },
      result: play,
    },
    {
      name: 'fails: trackGroupGame of a game without a date sends nothing',
      // The date is checked while the request is being built, so the error surfaces as an
      // UnknownException before any HTTP traffic.
      call: (api) => api.trackGroupGame(7, [1], PlaySummary.fromJson({})),
      request: null,
      fails: UnknownException,
    },
    {
      name: 'inviteGroup sends the ids as integers, in order',
      // The order "12", "7" is kept, so the ids are neither sorted as text nor as numbers, and
      // they leave as JSON numbers.
      call: (api) => api.inviteGroup('play-1', ['12', '7']),
      request: { method: 'POST', path: '/plays/play-1/groups/invite', body: { json: [{ groupId: 12 }, { groupId: 7 }] } },
      reply: { body: { play: playJson } },
      result: play,
    },
    {
      name: 'fails: inviteGroup with an id that is no number sends nothing',
      // One bad id among good ones stops the whole call; "12" is not invited on its own.
      call: (api) => api.inviteGroup('play-1', ['12', 'x']),
      request: null,
      fails: UnknownException,
    },
  ]);
});

// Covers reading, sending and marking messages. The three send methods share one path and differ
// in the body.
describe('chat', () => {
  endpointTable(rest, [
    {
      name: 'fetchGroupMessages without "before"',
      // Only "limit" may appear in the raw query, so an absent "before" must not turn into an
      // empty or null value.
      call: (api) => api.fetchGroupMessages(7, { limit: 30 }),
      request: { method: 'GET', path: '/me/groups/7/messages', rawQuery: 'limit=30' },
      reply: { body: { messages: [messageJson] } },
      result: [Message.fromJson(messageJson)],
    },
    {
      name: 'fetchGroupMessages without a page sends no query',
      call: (api) => api.fetchGroupMessages(7),
      request: { rawQuery: '' },
      reply: { body: { messages: [] } },
      result: [],
    },
    {
      name: 'fetchGroupMessages answered with 404',
      // A missing chat reads as no messages, in contrast to markReadChatMessage below, which
      // rejects on the same status.
      call: (api) => api.fetchGroupMessages(7, { before: 5 }),
      request: { rawQuery: 'before=5' },
      reply: { status: 404 },
      result: [],
    },
    {
      name: 'sendTextMessage',
      call: (api) => api.sendTextMessage(7, 'hi'),
      request: { method: 'POST', path: '/me/groups/7/messages', body: { json: { text: 'hi' } } },
      reply: answerMessage,
      result: Message.fromJson(messageJson),
    },
    {
      name: 'sendGifMessage',
      // The GIF is nested under "gif" in the form its own toJson gives, which need not equal the
      // JSON it was read from.
      call: (api) => api.sendGifMessage(7, Gif.fromJson(gifJson)),
      request: { body: { json: { gif: Gif.fromJson(gifJson).toJson() } } },
      reply: answerMessage,
      result: Message.fromJson(messageJson),
    },
    {
      name: 'sendImageMessage of a PNG of unknown size sends the file alone',
      // Chat pictures keep their own type, so the same "png" source that became a JPEG above goes
      // out as image.png.
      call: (api) => api.sendImageMessage(7, picture('png')),
      request: { method: 'POST', path: '/me/groups/7/messages', body: form.body },
      reply: answerMessage,
      // The single entry shows that an unknown size adds no width or height part, not even an
      // empty one.
      check: async (value) => {
        expect(value).toEqual(Message.fromJson(messageJson));
        expect(await form.entries()).toEqual([['file', 'image.png', 'image/png', [1, 2, 3]]]);
      },
    },
    {
      name: 'fails: a picture that cannot be read sends nothing',
      // The error thrown while reading the bytes must be wrapped as an UnknownException, and with
      // no file there is nothing to post.
      call: (api) => api.sendImageMessage(7, { getBytes: () => Promise.reject(new Error('gone')), contentType: 'jpeg' }),
      request: null,
      fails: UnknownException,
    },
    {
      name: 'markReadChatMessage',
      call: (api) => api.markReadChatMessage(7, 5),
      request: { method: 'POST', path: '/me/groups/7/messages/5/read', body: '' },
      result: undefined,
    },
    {
      name: 'fails: markReadChatMessage of a chat gone',
      // Marking a message has no empty value to fall back on, so a 404 stays an error.
      call: (api) => api.markReadChatMessage(7, 5),
      request: {},
      reply: { status: 404 },
      fails: NotfoundException,
    },
  ]);
});
