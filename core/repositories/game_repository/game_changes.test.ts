/*
 * Exercises the calls of GameRepository that change a game: taking part, hosting, acting on
 * players, muting and marking comments read. gamesFor supplies a repository together with the list
 * its published events land in. A test queues the expected requests and their answers in the order
 * they will be sent, makes the calls, awaits settle and then compares events and analytics.
 * Several fixtures give the answer different content from the game passed in, which shows whether
 * a method returns and publishes the answer or its own argument.
 */
import { DateTime, Settings } from 'luxon';

import { accountBed, eventually, settle } from '@test/fixtures/repositories/account_bed';
import { game, gameJson, gamesFor } from '@test/fixtures/repositories/game_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import type { ReceivedRequest } from '@test/http/loopback_server';

import { Analytics } from '../../analytics/analytics';
import { JoinGameSource } from '../../models/analytics/analytics_enums';
import { Comment } from '../../models/comment';
import { PlaySummary, ProfilePlayRole } from '../../models/play';
import type { JsonObject } from '../../models/serializers/json';
import {
  ArchivedGameEvent,
  CanceledGameEvent,
  CreatedGameEvent,
  EdittedShadowProfileGameEvent,
  GameOnEvent,
  JoinedGameEvent,
  LeftGameEvent,
  MadeCoHostGameEvent,
  ReadGameCommentEvent,
  UpdatedGameEvent,
} from '../events/game_event';
import { GameRepository } from '../game_repository';
import { NotSignedInException } from '../own_profile';
import { RejectedException } from '../providers/exception';

const bed = accountBed();
/**
 * The game() fixture is not on, so an answer carrying this time is what turns the game on during a
 * call.
 */
const onAt = '2024-05-03T17:00:00.000Z';
/**
 * Used where a test must look at single keys, or at a value made during the call, which a fixed
 * expected body cannot describe.
 */
const bodyOf = (request: ReceivedRequest): JsonObject => JSON.parse(request.text) as JsonObject;

describe('taking part', () => {
  it('a join after which the game is on publishes the join, then game on, and calls the game-on handler once', async () => {
    const { repository, events } = await gamesFor(bed);
    const handled: GameOnEvent[] = [];
    // The handler is a second route beside the event stream, so the test checks that each of them
    // gets the game-on event exactly once.
    repository.registerGameOnHandler((event) => handled.push(event));
    bed.rest.server.expect(
      { method: 'PUT', path: `${API_PATH}/me/plays/p-1`, body: { json: { status: 'ACCEPTED' } } },
      { body: { play: gameJson({ onAt, priceCents: { price: 1000, currency: 'SGD' } }) } },
    );
    // The returned game comes from the answer: game() has neither the price nor the onAt that the
    // checks below rely on.
    const joined = await repository.joinGame(game(), JoinGameSource.explore);
    await settle();
    // Order matters here, as listeners learn of the join before they learn that the game is on.
    expect(events).toEqual([new JoinedGameEvent(joined, JoinGameSource.explore), new GameOnEvent(joined)]);
    expect(handled).toEqual([new GameOnEvent(joined)]);
    expect(bed.analytics.events.map((e) => [e.defaultEventName, e.defaultParameters])).toEqual([
      ['JoinGame', { id: 'p-1', hostId: 7, sportType: 'tennis', source: 'explore', price: '10.0', currency: 'SGD' }],
    ]);
  });

  // Every row gets an answer with onAt set. In the first the game was on before the call, so
  // nothing changed; in the others it does turn on, yet joining a wait list or leaving still does
  // not announce it. Leaving the wait list sends the same DECLINED as leaving the game.
  it.each([
    [
      'joining a game that was already on',
      (g: Awaited<ReturnType<typeof gamesFor>>) => g.repository.joinGame(game({ onAt }), JoinGameSource.game),
      'ACCEPTED',
      JoinedGameEvent,
    ],
    [
      'joining a wait list',
      (g: Awaited<ReturnType<typeof gamesFor>>) => g.repository.joinWaitListGame(game(), JoinGameSource.group),
      'WAITLIST',
      JoinedGameEvent,
    ],
    ['leaving', (g: Awaited<ReturnType<typeof gamesFor>>) => g.repository.leaveGame(game()), 'DECLINED', LeftGameEvent],
    ['leaving a wait list', (g: Awaited<ReturnType<typeof gamesFor>>) => g.repository.leaveWaitListGame(game()), 'DECLINED', LeftGameEvent],
  ])('%s sends %s and publishes one event, never game on', async (_case, run, status, kind) => {
    const games = await gamesFor(bed);
    bed.rest.server.expect(
      { method: 'PUT', path: `${API_PATH}/me/plays/p-1`, body: { json: { status } } },
      { body: { play: gameJson({ onAt }) } },
    );
    await run(games);
    await settle();
    // The length check is what proves the "never" in the title, since a game-on event would make
    // it two.
    expect(games.events).toHaveLength(1);
    expect(games.events[0]).toBeInstanceOf(kind);
  });

  it('a free game is counted with no price; a refused join publishes and counts nothing', async () => {
    const { repository, events } = await gamesFor(bed);
    // The first answer serves the wait-list join and the second refuses the plain join, so the
    // calls below must keep this order.
    bed.rest.server.expect({}, { body: { play: gameJson() } }).expect({}, { status: 400, body: { message: 'Full' } });
    await repository.joinWaitListGame(game(), JoinGameSource.suggested);
    await expect(repository.joinGame(game(), JoinGameSource.game)).rejects.toBeInstanceOf(RejectedException);
    await settle();
    expect(events).toHaveLength(1);
    // The single entry belongs to the wait-list join. Its answer has no priceCents, so price and
    // currency are both null, not 0.0.
    expect(bed.analytics.events.map((e) => [e.defaultParameters?.price, e.defaultParameters?.currency])).toEqual([[null, null]]);
  });
});

describe('hosting', () => {
  // Luxon's default zone is global. Fixing it makes the calendar dates below the same on any
  // machine, and it is set back so that the later groups do not inherit it.
  beforeAll(() => (Settings.defaultZone = 'Asia/Singapore'));
  afterAll(() => (Settings.defaultZone = 'system'));

  it('a new game goes with no groups, its local calendar date, and no invited players; it is counted and refreshes an unfinished profile', async () => {
    // A progress of 80 counts as unfinished, which is what makes createGame lead to the profile
    // request queued below.
    const { repository, events } = await gamesFor(bed, { profile: { progress: 80 } });
    let body: JsonObject = {};
    // 00:30 on the 5th in Singapore is still the 4th in UTC.
    const created = game({ date: '2024-05-04T16:30:00.000Z', priceCents: { price: 1234, currency: 'SGD' } });
    // The body callback keeps the parsed request for the checks further down. The second
    // expectation is the profile refresh that follows hosting.
    bed.rest.server
      .expect({ method: 'POST', path: `${API_PATH}/plays/tennis/create`, body: (r) => (body = bodyOf(r)) }, { body: { play: gameJson() } })
      .expect({ method: 'GET', path: `${API_PATH}/me/profile` }, { body: { profile: { id: 7, progress: 90 } } });
    const answer = await repository.createGame(created);
    await settle();
    // The in operator tells a key that was left out from one sent as null, which reading the value
    // alone would blur.
    expect([body.postGroupIds, body.date, 'profileIds' in body, 'id' in body]).toEqual([[], '2024-05-05', false, false]);
    // The event keeps the groups as undefined, just as the caller left them, although the request
    // sends an empty list.
    expect(events).toEqual([new CreatedGameEvent(answer, undefined, expect.objectContaining({ name: 'manual' }))]);
    expect(bed.analytics.eventNames).toEqual(['HostGame']);
    // The check is retried until the stored account shows 90 from the profile answer in place of
    // the 80 it started with.
    await eventually(async () => expect((await bed.storage.getCurrentAccount())?.profile.progress).toBe(90));
  });

  // A missing progress is treated like a finished profile: neither row queues a profile request,
  // so a refresh would meet no expected answer.
  it.each([[100], [undefined]])('a game hosted with profile progress %s refreshes nothing; the price text is 12.34', async (progress) => {
    const { repository } = await gamesFor(bed, { profile: progress === undefined ? {} : { progress } });
    bed.rest.server.expect(
      { body: (r) => expect(bodyOf(r).profileIds).toEqual([3, 4]) },
      { body: { play: gameJson({ priceCents: { price: 1234, currency: 'SGD' } }) } },
    );
    await repository.createGame(game({ date: '2024-05-04T16:30:00.000Z' }), { addToGroupsIds: [5], inviteProfileIds: [3, 4] });
    await settle();
    // The game passed in has no price, so 12.34 can only come from the 1234 cents in the answer.
    expect(bed.analytics.events.map((e) => e.defaultParameters?.price)).toEqual(['12.34']);
  });

  // An empty group list and none at all behave alike: the request leaves postGroupIds out and the
  // event carries an empty list. updateAllRecurring is sent in every row, as null when the caller
  // gives nothing.
  it.each<[string, (readonly number[] | undefined)[], boolean | undefined, JsonObject, number[]]>([
    ['an empty group list', [[]], undefined, { updateAllRecurring: null }, []],
    ['no group list', [undefined], undefined, { updateAllRecurring: null }, []],
    ['groups and all sessions', [[5, 6]], true, { postGroupIds: [5, 6], updateAllRecurring: true }, [5, 6]],
  ])('a change with %s sends only the keys it should', async (_case, [groups], recurring, expected, published) => {
    const { repository, events } = await gamesFor(bed);
    let body: JsonObject = {};
    bed.rest.server.expect(
      { method: 'PUT', path: `${API_PATH}/plays/p-1`, body: (r) => (body = bodyOf(r)) },
      { body: { play: gameJson() } },
    );
    const updated = await repository.updateGame(game({ date: '2024-05-04T16:30:00.000Z' }), groups, recurring);
    await settle();
    // The undefined default is overwritten only by the row that expects groups. In the other rows
    // it requires the key to be missing, and a null would fail.
    expect({ postGroupIds: body.postGroupIds, updateAllRecurring: body.updateAllRecurring }).toEqual({
      postGroupIds: undefined,
      ...expected,
    });
    // The same conversion as for a new game: 16:30 UTC on the 4th is already the 5th in Singapore.
    expect(body.date).toBe('2024-05-05');
    expect(events).toEqual([new UpdatedGameEvent(updated, published)]);
  });

  it('a change after which the game is on publishes game on after the change; marking it on publishes nothing', async () => {
    const { repository, events } = await gamesFor(bed);
    let marked: JsonObject = {};
    // The three answers serve updateGame, markOnGame and markNotOnGame in that order.
    bed.rest.server
      .expect({ method: 'PUT' }, { body: { play: gameJson({ onAt }) } })
      .expect({ method: 'PUT', body: (r) => (marked = bodyOf(r)) }, { body: { play: gameJson({ onAt }) } })
      .expect({ method: 'PUT', body: { json: { onAt: null } } }, { body: { play: gameJson() } });
    const updated = await repository.updateGame(game());
    // The game goes from not on to on here just as in the update above, but this call publishes
    // neither a change nor a game-on event.
    await repository.markOnGame(game());
    await repository.markNotOnGame(game({ onAt }));
    await settle();
    expect(events).toEqual([new UpdatedGameEvent(updated, []), new GameOnEvent(updated)]);
    // The pattern ends at the milliseconds, so the time is sent without a Z or an offset. Only its
    // form is checked because its value is not fixed by the test.
    expect(marked.onAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
  });

  // Without the option the expected body has no updateAllRecurring key, whereas updateGame sends
  // it as null.
  it.each([
    [{}, { status: 'CANCELED' }],
    [{ updateAllRecurring: true }, { status: 'CANCELED', updateAllRecurring: true }],
  ])('cancelling with %p sends %p', async (options, json) => {
    const { repository, events } = await gamesFor(bed);
    bed.rest.server.expect(
      { method: 'PUT', path: `${API_PATH}/plays/p-1`, body: { json } },
      { body: { play: gameJson({ status: 'CANCELED' }) } },
    );
    const canceled = await repository.cancelGame(game(), options);
    await settle();
    expect(events).toEqual([new CanceledGameEvent(canceled)]);
  });

  it('archiving completes with and publishes the game passed in, whatever the answer', async () => {
    const { repository, events } = await gamesFor(bed);
    const passed = game({ name: 'Mine' });
    bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/me/plays/p-1/archive` }, { body: { play: gameJson({ name: 'Theirs' }) } });
    // toBe compares identity, so even an equal copy would fail. The name Theirs in the answer must
    // not reach the caller or the event.
    expect(await repository.archiveGame(passed)).toBe(passed);
    await settle();
    expect(events).toEqual([new ArchivedGameEvent(passed)]);
  });

  it('a tracked group game is counted as hosted through tracking, with its group', async () => {
    const { repository, events } = await gamesFor(bed);
    bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/me/groups/9/plays/track` }, { body: { play: gameJson() } });
    const summary = PlaySummary.fromJson({ sport: 'tennis', date: onAt });
    const tracked = await repository.trackGroupGame(9, [7, 8], summary);
    await settle();
    // The group id from the call becomes a one-element list in the event, and the host source is
    // track, where createGame gives manual.
    expect(events).toEqual([new CreatedGameEvent(tracked, [9], expect.objectContaining({ name: 'track' }))]);
    expect(bed.analytics.events.map((e) => e.defaultParameters?.source)).toEqual(['track']);
  });
});

describe("the host's actions on players", () => {
  // Each call builds a new game, so a test can compare a result with a second, untouched copy.
  // Players 7 and 8 differ in the reserved flag, which only 8 has.
  const withPlayers = () =>
    game({
      players: [7, 8].map((id) => ({
        status: 'ACCEPTED',
        role: 'PLAYER',
        following: true,
        reserved: id === 8,
        profileId: id,
        profile: { id, firstName: `P${id}`, lastName: 'Lee' },
      })),
    });

  it.each([ProfilePlayRole.ORGANISER, ProfilePlayRole.PLAYER])(
    'a role change to %s patches the player here and publishes the co-host event',
    async (role) => {
      const { repository, events } = await gamesFor(bed);
      bed.rest.server.expect(
        { method: 'PUT', path: `${API_PATH}/plays/p-1/players/8/role`, body: { json: { role: role.name } } },
        { body: { play: gameJson({ name: 'ignored' }) } },
      );
      const patched = await repository.updatePlayerRole(withPlayers(), { id: 8 }, role);
      await settle();
      // The answer's name, ignored, does not show up: the result is the game passed in with the
      // role of player 8 replaced and player 7 left alone.
      expect([patched.name, patched.players?.map((p) => p.role.name)]).toEqual(['Evening doubles', ['PLAYER', role.name]]);
      // The event has no arguments and is the same whether the player becomes organiser or goes
      // back to plain player.
      expect(events).toEqual([new MadeCoHostGameEvent()]);
    },
  );

  it('renaming a reserved player changes the first name only; a player not in the game leaves it as it was', async () => {
    const { repository, events } = await gamesFor(bed);
    // The second expectation serves the call for profile 99: the request is sent even though no
    // such player is in the game.
    bed.rest.server
      .expect({ method: 'PATCH', path: `${API_PATH}/profiles/8`, body: { json: { name: 'Kim' } } }, { body: {} })
      .expect({}, { body: {} });
    const renamed = await repository.editReservedShadowProfileName(withPlayers(), { id: 8 }, 'Kim');
    const unchanged = await repository.editReservedShadowProfileName(withPlayers(), { id: 99 }, 'Kim');
    await settle();
    expect(renamed.players?.map((p) => [p.profile?.firstName, p.profile?.lastName])).toEqual([
      ['P7', 'Lee'],
      ['Kim', 'Lee'],
    ]);
    expect(unchanged).toEqual(withPlayers());
    // Both calls publish, including the one that found no player to rename, because the backend
    // accepted both.
    expect(events).toEqual([new EdittedShadowProfileGameEvent(), new EdittedShadowProfileGameEvent()]);
  });

  it('a refused role change patches and publishes nothing', async () => {
    const { repository, events } = await gamesFor(bed);
    bed.rest.server.expect({}, { status: 403, body: {} });
    // The rejection reaches the caller, and the empty event list below shows that publishing waits
    // for the backend to accept.
    await expect(repository.updatePlayerRole(withPlayers(), { id: 8 }, ProfilePlayRole.ORGANISER)).rejects.toBeDefined();
    await settle();
    expect(events).toEqual([]);
  });

  it('muting sends a time 36,135 days ahead; unmuting sends none', async () => {
    const { repository } = await gamesFor(bed);
    let until = '';
    // The end of the mute is worked out during the call, so it is captured for a later check.
    // Unmuting sends the key with an explicit null instead of leaving it out.
    bed.rest.server
      .expect(
        { method: 'POST', path: `${API_PATH}/me/plays/p-1/mute`, body: (r) => (until = bodyOf(r).mutedUntil as string) },
        { body: { play: gameJson() } },
      )
      .expect({ body: { json: { mutedUntil: null } } }, { body: { play: gameJson() } });
    await repository.muteGame(game());
    await repository.unmuteGame(game());
    // Rounding absorbs the short time between sending the request and measuring here, which leaves
    // slightly less than the full number of days.
    expect(Math.round(DateTime.fromISO(until).diffNow('days').days)).toBe(36_135);
  });

  it("marks the discussion read up to the comment's position and publishes who read it", async () => {
    const { repository, events } = await gamesFor(bed);
    const comment = Comment.fromJson({ id: 'c-1', position: 3 });
    // The path carries the comment's position, 3, and not its id, c-1.
    bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/plays/p-1/comments/3/read` }, { body: {} });
    await repository.markReadGameComment('p-1', comment);
    await settle();
    // The 7 is the profile id of the signed-in member, which the caller does not pass in.
    expect(events).toEqual([new ReadGameCommentEvent('p-1', 7, comment)]);
  });

  it('refuses to mark the discussion read while signed out, before sending anything', async () => {
    // Built directly instead of through gamesFor, so no account is signed in. No request is queued
    // either, as the refusal has to come before anything is sent.
    const repository = new GameRepository(bed.rest.api, bed.ws, bed.repository, new Analytics());
    await expect(repository.markReadGameComment('p-1', Comment.fromJson({ id: 'c-1', position: 3 }))).rejects.toBeInstanceOf(
      NotSignedInException,
    );
  });
});
