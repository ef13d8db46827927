import { isoAt, locationJson, profilePlayJson, profileSummaryJson, scoreJson, sportJson } from '@test/fixtures/game/play_json';
import { accountBed } from '@test/fixtures/repositories/account_bed';
import { received, recorded, settle, socketBed } from '@test/fixtures/repositories/repository_bed';
import { signIn } from '@test/fixtures/repositories/signed_in_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';

import { ScoreStore, type ScoreStoreOptions } from './score_store';
import { Analytics } from '../../analytics/analytics';
import { Play } from '../../models/play';
import { ProfileSummary } from '../../models/profile';
import { Score } from '../../models/score';
import type { JsonObject } from '../../models/serializers/json';
import { Sport } from '../../models/sport';
import { RejectedException } from '../../repositories/providers/exception';
import type { WsProvider } from '../../repositories/providers/ws_provider';
import { ScoreRepository } from '../../repositories/score_repository';

const bed = accountBed();
const summary = (id: number) => ProfileSummary.fromJson(profileSummaryJson(id));
const score = (extra: JsonObject = {}) => Score.fromJson({ ...scoreJson(1), ...extra });

/** A game that was marked on, with the member (7) among its accepted players unless told otherwise. */
function gameWith(playerIds: number[], extra: JsonObject = {}): Play {
  return Play.fromJson({
    id: 'play-1',
    sportInfo: sportJson(),
    onAt: isoAt(-1),
    start: isoAt(2),
    accepted: [7, ...playerIds],
    locations: [locationJson(1)],
    players: [...playerIds.map((id) => profilePlayJson(id)), profilePlayJson(99, 'INVITED')],
    ...extra,
  });
}

const stores: ScoreStore[] = [];
afterEach(() => stores.splice(0).forEach((s) => s.dispose()));

async function storeOf(game: Play | undefined, held: Score | undefined, options: ScoreStoreOptions = {}, ws: WsProvider = bed.ws) {
  await signIn(bed);
  const repository = new ScoreRepository(bed.rest.api, new Analytics(), ws);
  // As the track-score screen does: a game's accepted players are the players to pick from.
  const allPlayers =
    options.allPlayers ??
    (held === undefined ? game?.players?.filter((p) => p.status.name === 'ACCEPTED').map((p) => p.profile!) : undefined);
  const store = new ScoreStore(bed.repository, game, held, repository, { ...options, allPlayers });
  stores.push(store);
  return { store, repository, events: recorded(repository.events) };
}

const ids = (players: readonly ProfileSummary[]) => players.map((p) => p.id);

describe('a new score', () => {
  it.each([
    ['two accepted players: one on each side', [1, 2], [1], [2]],
    ['three accepted players: the first on team 1', [1, 2, 3], [1], []],
    ['no players: both sides empty', [], [], []],
  ])('%s', async (_case, playerIds, team1, team2) => {
    const game = gameWith(playerIds);
    const { store } = await storeOf(game, undefined, { allPlayers: playerIds.map(summary) });
    expect([ids(store.team1), ids(store.team2), store.scores, ids(store.allPlayers)]).toEqual([team1, team2, [[0, 0]], playerIds]);
    expect([store.time?.toISO(), store.sport?.id, store.location?.id, store.editted]).toEqual([
      game.start?.toISO(),
      'tennis',
      'loc-1',
      false,
    ]);
  });

  it('without a game holds no time, sport or place, whatever sport it was given', async () => {
    const { store } = await storeOf(undefined, undefined, { sport: Sport.fromJson(sportJson()) });
    expect([store.time, store.sport, store.location, store.allPlayers]).toEqual([undefined, undefined, undefined, []]);
  });

  it('fills the other side once one side holds half the players, and only then', async () => {
    const four = await storeOf(gameWith([1, 2, 3, 4]), undefined);
    four.store.addPlayersToTeam1([summary(2)]);
    expect([ids(four.store.team1), ids(four.store.team2)]).toEqual([
      [1, 2],
      [3, 4],
    ]);
    const five = await storeOf(gameWith([1, 2, 3, 4, 5]), undefined);
    five.store.addPlayersToTeam1([summary(2)]);
    expect([ids(five.store.team1), ids(five.store.team2), ids(five.store.remainingPlayers)]).toEqual([[1, 2], [], [3, 4, 5]]);
  });

  it('moves, removes and edits sets, marking the form edited', async () => {
    const { store } = await storeOf(gameWith([1, 2]), undefined);
    store.swapPlayer(summary(50));
    expect([ids(store.team1), ids(store.team2), store.editted]).toEqual([[1], [2], true]);
    store.swapPlayer(summary(1));
    expect([ids(store.team1), ids(store.team2)]).toEqual([[], [2, 1]]);
    store.addAScore();
    store.editTeam1Score(1, 6);
    store.editTeam2Score(1, 4);
    store.removeScore(0);
    expect(store.scores).toEqual([[6, 4]]);
    store.removePlayer(summary(2));
    expect([ids(store.team2), ids(store.allPlayers)]).toEqual([[1], [1, 2]]);
  });

  it('drops a removed player from the players to pick from only without a game', async () => {
    const { store } = await storeOf(undefined, undefined);
    store.addPlayersToTeam1([summary(1)]);
    store.allPlayers.push(summary(1), summary(2));
    store.removePlayer(summary(1));
    expect([ids(store.team1), ids(store.allPlayers)]).toEqual([[], [2]]);
  });
});

describe('rules', () => {
  const member = 7;
  it.each<[string, Play | undefined, JsonObject | undefined, { edit: boolean; save: boolean; confirm: boolean; delete: boolean }]>([
    [
      'game on, member accepted, pending score asking the member',
      gameWith([1, 3]),
      { needConfirm: [member] },
      { edit: true, save: true, confirm: true, delete: true },
    ],
    [
      'game on, member accepted, confirmed score',
      gameWith([1, 3]),
      { status: 'CONFIRMED', needConfirm: [member] },
      { edit: true, save: true, confirm: false, delete: false },
    ],
    [
      'game not marked on',
      gameWith([1, 3], { onAt: null }),
      { needConfirm: [member] },
      { edit: false, save: false, confirm: false, delete: false },
    ],
    ['member not accepted', gameWith([1, 3], { accepted: [1, 3] }), {}, { edit: false, save: false, confirm: false, delete: false }],
    [
      'no game, score without a game',
      undefined,
      { playId: null, needConfirm: [member] },
      { edit: false, save: false, confirm: false, delete: true },
    ],
    [
      'no game, confirmed score',
      undefined,
      { playId: null, status: 'CONFIRMED' },
      { edit: false, save: false, confirm: false, delete: false },
    ],
    ['new score of a game', gameWith([1, 3]), undefined, { edit: true, save: true, confirm: false, delete: false }],
  ])('%s', async (_case, game, held, expected) => {
    const { store } = await storeOf(game, held === undefined ? undefined : score(held));
    expect({ edit: store.hasEditPermission, save: store.canSave, confirm: store.canConfirm, delete: store.canDelete }).toEqual(expected);
  });
});

describe('an existing score', () => {
  it('fills the form from the score: sides in player order, as many sets as the shorter side has', async () => {
    const { store } = await storeOf(
      gameWith([1, 3]),
      score({
        score: {
          team1: { profileIds: [1], isWinner: true, setGames: [6, 4, 6] },
          team2: { profileIds: [3], isWinner: false, setGames: [3, 6] },
        },
      }),
    );
    expect([
      ids(store.team1),
      ids(store.team2),
      store.scores,
      store.allPlayers,
      store.getPlayerStat(1, 'aces'),
      store.getPlayerStat(3, 'none'),
    ]).toEqual([
      [1],
      [3],
      [
        [6, 3],
        [4, 6],
      ],
      [],
      4,
      0,
    ]);
  });

  it('loads the stats only when the score carried none, and keeps set values for a save', async () => {
    bed.rest.server.expect({ method: 'GET', path: `${API_PATH}/stats/tennis` }, { body: { stats: [{ name: 'Aces', id: 'aces' }] } });
    const carried = await storeOf(gameWith([1, 3]), score());
    expect(carried.store.fetchStats()).toBeUndefined();
    const empty = await storeOf(gameWith([1, 3]), score({ stats: [] }), { sport: Sport.fromJson(sportJson()) });
    await empty.store.fetchStats()?.promise;
    empty.store.setPlayerStat(3, 'aces', 2);
    empty.store.setPlayerStat(3, 'unknown', 9);
    expect([empty.store.getPlayerStat(3, 'aces'), empty.store.getPlayerStat(1, 'aces'), empty.store.editted]).toEqual([2, 0, true]);
  });

  it('a failed stats load leaves a failed future, and the next call tries again', async () => {
    bed.rest.server
      .expect({ path: `${API_PATH}/stats/tennis` }, { status: 400, body: { message: 'No stats' } })
      .expect({ path: `${API_PATH}/stats/tennis` }, { body: { stats: [] } });
    const { store } = await storeOf(gameWith([1, 3]), undefined);
    await expect(store.fetchStats()?.promise).rejects.toBeInstanceOf(RejectedException);
    expect([store.stats?.status, store.stats?.value]).toEqual(['rejected', undefined]);
    await store.fetchStats()?.promise;
    expect(store.stats?.status).toBe('fulfilled');
  });

  it('loads a score by id and fills the form; a missing score is a typed failure', async () => {
    bed.rest.server
      .expect({ path: `${API_PATH}/matches/score-1` }, { body: { match: scoreJson(1) } })
      .expect({ path: `${API_PATH}/matches/score-1` }, { status: 404 });
    const { store } = await storeOf(undefined, undefined, { scoreId: 'score-1' });
    await store.refresh();
    expect([store.score?.id, ids(store.team1), store.scores.length]).toEqual(['score-1', [1], 3]);
    await store.refresh();
    expect(store.fetchError).toBeDefined();
    expect(store.score?.id).toBe('score-1');
  });
});

describe('saving', () => {
  it('adds a new score of a game with an empty id and a unit for every player in every stat', async () => {
    let sent: JsonObject = {};
    bed.rest.server
      .expect({ path: `${API_PATH}/stats/tennis` }, { body: { stats: [{ name: 'Aces', id: 'aces' }] } })
      .expect(
        { method: 'POST', path: `${API_PATH}/plays/play-1/matches`, body: (r) => (sent = JSON.parse(r.text)) },
        { body: { match: scoreJson(5) } },
      );
    const { store, events } = await storeOf(gameWith([1, 3]), undefined);
    await store.fetchStats()?.promise;
    store.setPlayerStat(1, 'aces', 3);
    await store.saveScore();
    expect(sent).toMatchObject({
      id: '',
      status: 'INITIAL',
      playId: 'play-1',
      locationId: 'loc-1',
      score: { team1: { profileIds: [1], isWinner: false, setGames: [0] }, team2: { profileIds: [3], isWinner: false, setGames: [0] } },
      stats: [
        {
          id: 'aces',
          units: [
            { unit: 3, profileId: 1 },
            { unit: 0, profileId: 3 },
          ],
        },
      ],
    });
    expect([sent.time, sent.sport]).toEqual([undefined, undefined]);
    await settle();
    // The added score's event names an id the store never held.
    expect([events.length, store.score, store.editted]).toEqual([1, undefined, true]);
  });

  it('saves a score without a game with its time in UTC and its sport; a held one is edited and the form is clean again', async () => {
    let sent: JsonObject = {};
    bed.rest.server
      .expect(
        { method: 'POST', path: `${API_PATH}/matches`, body: (r) => (sent = JSON.parse(r.text)) },
        { body: { match: { ...scoreJson(5), playId: null } } },
      )
      .expect({ method: 'PUT', path: `${API_PATH}/matches/score-1` }, { body: { match: { ...scoreJson(1), playId: null } } });
    const fresh = await storeOf(undefined, undefined);
    fresh.store.setSport(Sport.fromJson(sportJson()));
    fresh.store.setTime(Play.fromJson({ start: '2024-05-03T19:00:00+02:00' }).start!);
    await fresh.store.saveScoreWithoutGame();
    expect([sent.time, sent.sport, sent.playId]).toEqual(['2024-05-03T17:00:00.000Z', 'tennis', undefined]);
    const held = await storeOf(undefined, score({ playId: null }), { sport: Sport.fromJson(sportJson()) });
    held.store.addAScore();
    await held.store.saveScoreWithoutGame();
    expect(held.store.editted).toBe(false);
  });

  it('a failed edit passes the typed failure on and keeps the form edited', async () => {
    bed.rest.server.expect(
      { method: 'PUT', path: `${API_PATH}/plays/play-1/matches/score-1` },
      { status: 400, body: { message: 'Scores are locked' } },
    );
    const { store } = await storeOf(gameWith([1, 3]), score());
    store.addAScore();
    await expect(store.saveScore()).rejects.toBeInstanceOf(RejectedException);
    expect([store.editted, store.scores.length]).toEqual([true, 4]);
  });

  it('deletes the held score; the deleted score stays held in its last state', async () => {
    bed.rest.server.expect({ method: 'DELETE', path: `${API_PATH}/plays/play-1/matches/score-1` });
    const { store } = await storeOf(gameWith([1, 3]), score());
    await store.deleteScore();
    await settle();
    expect([store.score?.id, ids(store.team1)]).toEqual(['score-1', [1]]);
  });
});

describe('score events from the socket', () => {
  const socket = socketBed();

  it('replace the held score only for its own id and leave the form as it was', async () => {
    const { store, events } = await storeOf(gameWith([1, 3]), score(), {}, socket.ws);
    socket.server.emit('match score updated', { match: { ...scoreJson(2) } });
    socket.server.emit('match score confirmed', { match: { ...scoreJson(1), status: 'CONFIRMED', players: [profileSummaryJson(1)] } });
    await received(events, 2, 'both score events');
    expect([store.score?.status.name, store.score?.players?.length, ids(store.team2)]).toEqual(['CONFIRMED', 1, [3]]);
  });
});
