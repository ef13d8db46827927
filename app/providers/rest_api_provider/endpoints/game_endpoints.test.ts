/*
 * Checks the game calls of the API against a loopback server: single games, their participants,
 * and lists of games. Each table row names the call, the request the server should see, the reply,
 * and the value or exception that must come out. The rows share one rest fixture and one parsed
 * game. Much of the detail lies in raw queries, where some calls send an absent value as a bare
 * key and others leave it out, and in dates, which depend on the luxon default zone set before the
 * tests and restored afterwards.
 */
import { DateTime, Settings } from 'luxon';

import { Broadcast } from '@core/models/broadcast';
import { CheckIn } from '@core/models/check_in';
import { Invite } from '@core/models/invite';
import { Play } from '@core/models/play';
import { ProfilePlayRole, ProfilePlayStatus } from '@core/models/play_participants';
import { InvitedPlayersResponse, WaitListPlayersResponse } from '@core/models/play_summary';
import { Profile, ProfileSummary } from '@core/models/profile';
import { SendInvitePlayer } from '@core/models/search_person';
import { CancelException, ForbiddenException, NotfoundException, UnknownException } from '@core/repositories/providers/exception';
import { profilePlayJson, profileSummaryJson } from '@test/fixtures/game/play_json';
import { endpointTable } from '@test/fixtures/rest/endpoint_table';
import { playJson, profileJson } from '@test/fixtures/rest/records_json';
import { restFixture } from '@test/fixtures/rest/rest_fixture';
import { broadcastJson, checkInJson, inviteJson } from '@test/fixtures/rest/social_json';

const rest = restFixture();
/**
 * Built from the same JSON the replies carry and shared by many rows, so it must stay unchanged.
 */
const play = Play.fromJson(playJson);
const answerPlay = { body: { play: playJson } };
// 23:30 in UTC is already the next day in Singapore, the zone the tests run in.
const lateEvening = DateTime.fromISO('2024-05-03T23:30:00.000Z', { zone: 'utc' });

// The default zone is global state in luxon. Module constants are evaluated before this hook runs,
// which is why lateEvening names its zone explicitly instead of relying on the default.
beforeAll(() => {
  Settings.defaultZone = 'Asia/Singapore';
});
// Puts back luxon's own default, the zone of the machine.
afterAll(() => {
  Settings.defaultZone = 'system';
});

describe('one game', () => {
  endpointTable(rest, [
    {
      name: 'fetchGame',
      // The argument here is a readable name, not a generated id; it goes into the path in the
      // same way.
      call: (api) => api.fetchGame('evening-doubles'),
      request: { method: 'GET', path: '/plays/evening-doubles' },
      reply: answerPlay,
      result: play,
    },
    {
      name: 'createGame: the sport in the path, no "id", a date-time "date" as its date as held',
      // The date is written in the zone the value carries. It is held in UTC, so 23:30 on 3 May
      // stays 2024-05-03 and is not moved to Singapore's 4 May. The sport appears in both the path
      // and the body.
      call: (api) => api.createGame({ id: 'x', sport: 'tennis', date: lateEvening, name: 'Doubles' }),
      request: { method: 'POST', path: '/plays/tennis/create', body: { json: { sport: 'tennis', date: '2024-05-03', name: 'Doubles' } } },
      reply: answerPlay,
      result: play,
    },
    {
      name: 'updateGame: a date-time "date" as its local date, a text "date" unchanged elsewhere',
      // Returns the object passed in, not the answer, to show that updateGame changes its
      // argument: afterwards the id is gone and date is a text. Unlike createGame it converts to
      // the local zone first: 23:30 UTC plus eight hours is 07:30 on 4 May, hence 2024-05-04. A
      // caller that still needs the original must pass a copy.
      call: async (api) => {
        const game = { id: 'play-1', date: lateEvening, onAt: '2024-05-03T10:00:00.000Z' };
        await api.updateGame('play-1', game);
        return game;
      },
      request: { method: 'PUT', path: '/plays/play-1', body: { json: { date: '2024-05-04', onAt: '2024-05-03T10:00:00.000Z' } } },
      reply: answerPlay,
      result: { date: '2024-05-04', onAt: '2024-05-03T10:00:00.000Z' },
    },
    {
      name: 'muteGame until a time in UTC',
      // A moment in time, unlike a calendar date, is sent in full in UTC, so the default zone does
      // not alter it.
      call: (api) => api.muteGame('play-1', lateEvening),
      request: { method: 'POST', path: '/me/plays/play-1/mute', body: { json: { mutedUntil: '2024-05-03T23:30:00.000Z' } } },
      reply: answerPlay,
      result: play,
    },
    {
      name: 'muteGame without a time unmutes with null',
      // The null must reach the backend as a member. Stripping nulls from this body would turn the
      // unmute into an empty request.
      call: (api) => api.muteGame('play-1', null),
      request: { method: 'POST', path: '/me/plays/play-1/mute', body: { json: { mutedUntil: null } } },
      reply: answerPlay,
      result: play,
    },
    {
      name: 'archivePlay',
      // Takes the whole game but uses just its id, and sends no body.
      call: (api) => api.archivePlay(play),
      request: { method: 'POST', path: '/me/plays/play-1/archive', body: '' },
      result: undefined,
    },
    {
      name: "updateProfilePlayStatus sends the member's status",
      call: (api) => api.updateProfilePlayStatus('play-1', ProfilePlayStatus.ACCEPTED),
      request: { method: 'PUT', path: '/me/plays/play-1', body: { json: { status: 'ACCEPTED' } } },
      reply: answerPlay,
      result: play,
    },
    {
      name: 'fails: a 404 of a status change',
      // A status change does not treat a 404 as done, so the caller learns that the game is gone.
      call: (api) => api.updateProfilePlayStatus('gone', ProfilePlayStatus.DECLINED),
      request: { path: '/me/plays/gone' },
      reply: { status: 404 },
      fails: NotfoundException,
    },
    {
      name: 'getBroadCastInfo reads the whole answer',
      // The broadcast is the answer itself, not a member of it. skipValidation is sent as false
      // when the caller says nothing.
      call: (api) => api.getBroadCastInfo('play-1'),
      request: { method: 'GET', path: '/plays/play-1/broadcast', rawQuery: 'skipValidation=false' },
      reply: { body: broadcastJson },
      result: Broadcast.fromJson(broadcastJson),
    },
    {
      name: 'broadcastPlay',
      // The flag travels in the query even though this is a POST, and the body stays empty.
      call: (api) => api.broadcastPlay('play-1', { skipValidation: true }),
      request: { method: 'POST', path: '/plays/play-1/broadcast', rawQuery: 'skipValidation=true', body: '' },
      reply: { body: broadcastJson },
      result: Broadcast.fromJson(broadcastJson),
    },
    {
      name: 'createCheckIn',
      call: (api) => api.createCheckIn({ playId: 'play-1' }),
      request: { method: 'POST', path: '/me/plays/play-1/checkin', body: '' },
      reply: { body: { checkin: checkInJson } },
      result: CheckIn.fromJson(checkInJson),
    },
    {
      name: 'createCheckIn answered with 404 is null',
      // Null stands for a game that is gone, so a caller can tell it from a failed request, which
      // rejects.
      call: (api) => api.createCheckIn({ playId: 'gone' }),
      request: { path: '/me/plays/gone/checkin' },
      reply: { status: 404 },
      result: null,
    },
    {
      name: 'createCheckOut',
      // Success is reported as true, and the row below shows null for a 404; the two outcomes need
      // separate handling.
      call: (api) => api.createCheckOut({ playId: 'play-1' }),
      request: { method: 'POST', path: '/me/plays/play-1/checkout', body: '' },
      reply: { body: { ok: true } },
      result: true,
    },
    {
      name: 'createCheckOut answered with 404 is null',
      call: (api) => api.createCheckOut({ playId: 'gone' }),
      request: {},
      reply: { status: 404 },
      result: null,
    },
    {
      name: 'fetchCheckIn without "checkins" is empty',
      // Here a missing list counts as empty, in contrast to the game lists, which reject an answer
      // without "plays". Absent paging values appear as bare keys with no equals sign.
      call: (api) => api.fetchCheckIn('play-1'),
      request: { method: 'GET', path: '/plays/play-1/checkins', rawQuery: 'offset&limit' },
      result: [],
    },
    {
      name: 'fetchCheckIn',
      // The query keeps its own order, offset before limit, whatever order the caller's object
      // has, and the 0 is sent as a value.
      call: (api) => api.fetchCheckIn('play-1', { limit: 10, offset: 0 }),
      request: { rawQuery: 'offset=0&limit=10' },
      reply: { body: { checkins: [checkInJson] } },
      result: [CheckIn.fromJson(checkInJson)],
    },
    {
      name: 'an id is one path segment',
      // The slash becomes %2F and the question mark %3F. Unescaped, the id 'a/b?c' would add a
      // path level and start a query, and so address something else.
      call: (api) => api.fetchGame('a/b?c'),
      request: { path: '/plays/a%2Fb%3Fc' },
      reply: answerPlay,
      result: play,
    },
    {
      name: 'fails: an answer without "play"',
      call: (api) => api.fetchGame('play-1'),
      request: {},
      reply: { body: {} },
      fails: UnknownException,
    },
    { name: 'fails: a 404 of a game', call: (api) => api.fetchGame('gone'), request: {}, reply: { status: 404 }, fails: NotfoundException },
  ]);
});

describe("a game's participants", () => {
  // One player with a total of 41 shows that the total is taken from the pagination and not
  // counted from the list.
  const invitedPage = { players: [profilePlayJson(3)], pagination: { total: 41 } };
  endpointTable(rest, [
    {
      name: 'updatePlayerRole',
      call: (api) => api.updatePlayerRole('play-1', 3, ProfilePlayRole.ORGANISER),
      request: { method: 'PUT', path: '/plays/play-1/players/3/role', body: { json: { role: 'ORGANISER' } } },
      reply: answerPlay,
      result: play,
    },
    {
      name: 'removePlayer sends a one-element list',
      // Removing one player uses the list-based reject call, so the single id 3 is wrapped as [3].
      call: (api) => api.removePlayer('play-1', 3),
      request: { method: 'POST', path: '/plays/play-1/reject', body: { json: { profileIds: [3] } } },
      reply: answerPlay,
      result: play,
    },
    {
      name: 'acceptSpots',
      // The answer is not returned, so a caller that needs the changed game has to fetch it.
      call: (api) => api.acceptSpots('play-1', [3, 4]),
      request: { method: 'POST', path: '/plays/play-1/accept', body: { json: { profileIds: [3, 4] } } },
      result: undefined,
    },
    {
      name: 'reserveSpots without invitations',
      // Null invitations become an empty list, not a missing member. enableSMS is set by the
      // endpoint, since the caller passes no such value.
      call: (api) => api.reserveSpots('play-1', [3], null),
      request: { method: 'POST', path: '/plays/play-1/reserve', body: { json: { invites: [], profileIds: [3], enableSMS: true } } },
      result: undefined,
    },
    {
      name: 'reserveSpots with invitations',
      // The reverse case: no profiles still sends profileIds as an empty list next to the
      // serialised invitation.
      call: (api) => api.reserveSpots('play-1', [], [Invite.fromJson(inviteJson)]),
      request: { body: { json: { invites: [Invite.fromJson(inviteJson).toJson()], profileIds: [], enableSMS: true } } },
      result: undefined,
    },
    {
      name: 'editReservedShadowProfileName renames the placeholder of a held place',
      // The number is the id of the placeholder profile, so the path leads to /profiles and names
      // no game.
      call: (api) => api.editReservedShadowProfileName(9, 'Bea'),
      request: { method: 'PATCH', path: '/profiles/9', body: { json: { name: 'Bea' } } },
      result: undefined,
    },
    {
      name: 'fails: the rename refused',
      call: (api) => api.editReservedShadowProfileName(9, 'Bea'),
      request: {},
      reply: { status: 403 },
      fails: ForbiddenException,
    },
    {
      name: 'invitePlayersToGame reads the whole answer',
      // The record is read from the top level of the answer, not from a member.
      call: (api) => api.invitePlayersToGame('play-1', [3]),
      request: { method: 'POST', path: '/plays/play-1/invite', body: { json: { profileIds: [3] } } },
      reply: { body: { invited: [3] } },
      result: SendInvitePlayer.fromJson({ invited: [3] }),
    },
    {
      name: 'invitePlayersToGame without a list',
      // Unlike null invitations in reserveSpots, a null list is left out completely and the body
      // is an empty object.
      call: (api) => api.invitePlayersToGame('play-1', null),
      request: { body: { json: {} } },
      result: SendInvitePlayer.fromJson({}),
    },
    {
      name: 'fetchInvitedPlayers',
      // The limit defaults to 100 while an absent offset is sent bare.
      call: (api) => api.fetchInvitedPlayers('play-1'),
      request: { method: 'GET', path: '/plays/play-1/players/invited', rawQuery: 'offset&limit=100' },
      reply: { body: invitedPage },
      result: InvitedPlayersResponse.fromJson(invitedPage),
    },
    {
      name: 'fetchInvitedPlayers answered with 404: no players, the offset as the total',
      // Using the offset as the total tells a paging caller that nothing follows: with 40 entries
      // skipped and a total of 40, the list has ended. A total of 0 would contradict the pages
      // already loaded.
      call: (api) => api.fetchInvitedPlayers('play-1', { offset: 40 }),
      request: { rawQuery: 'offset=40&limit=100' },
      reply: { status: 404 },
      result: InvitedPlayersResponse.fromJson({ players: [], pagination: { total: 40 } }),
    },
    {
      name: 'fetchWaitListPlayers answered with 404',
      // The same rule on the waiting list, where offset 20 gives a total of 20.
      call: (api) => api.fetchWaitListPlayers('play-1', { limit: 20, offset: 20 }),
      request: { method: 'GET', path: '/plays/play-1/players/waitlisted', rawQuery: 'offset=20&limit=20' },
      reply: { status: 404 },
      result: WaitListPlayersResponse.fromJson({ players: [], pagination: { total: 20 } }),
    },
    {
      name: 'getAllInvitedPlayers leaves out null values',
      // A null offset disappears from this query, where the invited list of one game would send a
      // bare key. The limit defaults to 20, and the profiles are found under "data".
      call: (api) => api.getAllInvitedPlayers({ offset: null }),
      request: { method: 'GET', path: '/me/plays/invitedPlayers', rawQuery: 'limit=20' },
      reply: { body: { data: [profileJson] } },
      result: [Profile.fromJson(profileJson)],
    },
    {
      name: 'fetchPlayersToInviteAgain takes the profile of each participant',
      // Each entry of the answer is a participant record, and only the profile inside it is
      // returned. Both paging defaults, 0 and 100, are written out.
      call: (api) => api.fetchPlayersToInviteAgain('play-1'),
      request: { method: 'GET', path: '/plays/play-1/players/playAgain', rawQuery: 'offset=0&limit=100' },
      reply: { body: { players: [profilePlayJson(3)] } },
      result: [ProfileSummary.fromJson(profileSummaryJson(3))],
    },
    {
      name: 'fails: a participant without a profile',
      // One entry without a profile fails the whole list; it is not skipped silently.
      call: (api) => api.fetchPlayersToInviteAgain('play-1'),
      request: {},
      reply: { body: { players: [{ ...profilePlayJson(3), profile: null }] } },
      fails: UnknownException,
    },
  ]);

  it('cancels the invited-players list before its answer, and a later list is not affected', async () => {
    // Cancelled at once, the first list never reaches the server.
    rest.server.expect({}, { body: { data: [profileJson] } });
    // Exactly one reply has been set up. Had this cancelled call reached the server it would have
    // used that reply up, and the second call would have had none.
    const first = rest.api.getAllInvitedPlayers();
    first.cancel();
    await expect(first.future).rejects.toMatchObject({ constructor: CancelException, isSilent: true });
    // A single profile shows that the later list got the waiting reply and that cancelling belongs
    // to one handle, not to the client.
    expect(await rest.api.getAllInvitedPlayers().future).toHaveLength(1);
  });
});

describe('game lists', () => {
  // The answer shared by the list rows below: one game under "plays".
  const plays = { body: { plays: [playJson] } };
  endpointTable(rest, [
    {
      name: 'fetchYourGames sends every filter key, bare when absent, and no "sport"',
      // The filter keys have a fixed order and stay in the query without a value, but sport is
      // added only when it is given.
      call: (api) => api.fetchYourGames({ limit: 10 }),
      request: { method: 'GET', path: '/me/plays', rawQuery: 'hosted&past&played&offset&limit=10' },
      reply: plays,
      result: [play],
    },
    {
      name: 'fetchYourGames with a sport',
      // The sport comes last, after the paging keys, because it is appended to the fixed set.
      call: (api) => api.fetchYourGames({ hosted: true, sport: 'tennis' }),
      request: { rawQuery: 'hosted=true&past&played&offset&limit&sport=tennis' },
      reply: plays,
      result: [play],
    },
    {
      name: 'fetchYourGamesCount',
      // Uses the same path as the list; count=true is what makes the backend answer with a number.
      call: (api) => api.fetchYourGamesCount(),
      request: { method: 'GET', path: '/me/plays', rawQuery: 'count=true' },
      reply: { body: { count: 4 } },
      result: 4,
    },
    {
      name: 'fetchYourGamesCount without a count is none',
      // A missing count gives null, not 0, so an unknown number is not mistaken for having no
      // games.
      call: (api) => api.fetchYourGamesCount(),
      request: {},
      reply: { body: {} },
      result: null,
    },
    {
      name: 'fetchPlayerGames by username',
      call: (api) => api.fetchPlayerGames('ana', { past: true }),
      request: { path: '/profiles/ana/plays', rawQuery: 'hosted&past=true&played&offset&limit' },
      reply: plays,
      result: [play],
    },
    {
      name: 'fetchPlayerGamesWithScore of the member, null values left out',
      // A null player selects the member's own path under /me, and the null offset and limit leave
      // no bare keys behind.
      call: (api) => api.fetchPlayerGamesWithScore(null, 'tennis', null, null),
      request: { path: '/me/plays/matches/history', rawQuery: 'sport=tennis' },
      reply: plays,
      result: [play],
    },
    {
      name: 'fetchPlayerGamesWithScore of another player',
      // An id switches to the path of that profile. The null sport is dropped while offset 0 is
      // kept, so the filter is for null and not for falsy values.
      call: (api) => api.fetchPlayerGamesWithScore(12, null, 0, 20),
      request: { path: '/profiles/12/plays/matches/history', rawQuery: 'offset=0&limit=20' },
      reply: plays,
      result: [play],
    },
    {
      name: 'fetchGroupGames',
      // The caller passes no showAll; the endpoint adds it in front of the paging keys.
      call: (api) => api.fetchGroupGames({ groupId: 7, limit: 5 }),
      request: { path: '/groups/7/plays', rawQuery: 'showAll=true&offset&limit=5' },
      reply: plays,
      result: [play],
    },
    {
      name: 'fetchRepeatedSessions with an excluded game',
      // The excluded game follows the bare paging keys, like the sport in fetchYourGames.
      call: (api) => api.fetchRepeatedSessions('tpl-1', { excludePlayId: 'play-2' }),
      request: { path: '/templates/tpl-1/repeated', rawQuery: 'offset&limit&excludePlayId=play-2' },
      reply: plays,
      result: [play],
    },
    {
      name: 'fetchPendingFeedbackGame: the first game',
      // The backend answers with a list and the endpoint takes its first game; no limit is sent.
      call: (api) => api.fetchPendingFeedbackGame(),
      request: { path: '/me/plays/feedback', rawQuery: '' },
      reply: plays,
      result: play,
    },
    {
      name: 'fetchPendingFeedbackGame: none on an empty list',
      // An empty list has no first game, so the result is null and not undefined or an error.
      call: (api) => api.fetchPendingFeedbackGame(),
      request: {},
      reply: { body: { plays: [] } },
      result: null,
    },
    {
      name: 'a game list answered with 404 is empty',
      // The player may also be given as a number, as here. The 404 reads as having no games.
      call: (api) => api.fetchPlayerGames(12),
      request: {},
      reply: { status: 404 },
      result: [],
    },
    {
      name: 'fails: a list without "plays"',
      // A 404 means no games, but a successful answer lacking "plays" is malformed and must not
      // pass as an empty list.
      call: (api) => api.fetchYourGames(),
      request: {},
      reply: { body: {} },
      fails: UnknownException,
    },
  ]);
});
