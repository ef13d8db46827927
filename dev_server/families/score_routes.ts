// Match scores: recorded by a player of the match, waiting until a player of the other side
// confirms them; a game's scores are kept in the game as well, so that the game answers them.
// Also the stats of each sport and the histories of games with scores.
import { setsRefusal } from '@shared/score_sets';

import { assertMayReachAll, maySee } from './member_rules';
import { summaryJson } from './people';
import { scoreLine } from './score_texts';
import type { Backend } from '../backend';
import { forbidden, notFound, rejected } from '../http/api_error';
import { idParam, isObject, objectBody, page } from '../http/body';
import { bodyOfForm } from '../http/body_schemas';
import { languageOfCall } from '../http/request_language';
import type { ApiCall, Route } from '../http/route';
import { millisOf } from '../wire/date_time';
import type { JsonObject } from '../wire/json';
import { type PlayJson } from '../wire/play_wire';
import { type ScoreJson, scoreWire } from '../wire/score_wire';

/**
 * Records, changes, confirms, deletes and lists match scores. A new score is stored as
 * PENDING_CONFIRMATION with the opposite side in needConfirm; once one of those players sends back
 * the same players and sets, it becomes CONFIRMED, gets its winner and is closed to edits and
 * deletion. Any other accepted edit makes it pending again, for the side opposite the editor. On
 * the way in, sidesOf reads the body, scoreJson builds the record, and keep stores it, copies it
 * into its game and notifies the players. The /plays and /matches paths share these functions and
 * differ in whether a game is passed along.
 */
const refusals = {
  no_sets: scoreLine('A score needs at least one set, with a count for each side.'),
  too_many_sets: scoreLine('This score has more sets than its sport allows.'),
  bad_count: scoreLine('Each set needs a whole number of games from 0 to 99 for each side.'),
} as const;

/** The stats every match of a sport keeps per player. */
const STATS: Readonly<Record<string, readonly [string, Parameters<typeof scoreLine>[0]][]>> = {
  tennis: [
    ['aces', 'Aces'],
    ['double-faults', 'Double faults'],
    ['winners', 'Winners'],
  ],
  padel: [
    ['winners', 'Winners'],
    ['smashes', 'Smashes'],
  ],
  football: [
    ['goals', 'Goals'],
    ['assists', 'Assists'],
  ],
  basketball: [
    ['points', 'Points'],
    ['rebounds', 'Rebounds'],
    ['assists', 'Assists'],
  ],
};

/**
 * The two sides as sent. The ids have been checked as integers by sidesOf, but the sets stay
 * unknown until setsRefusal has looked at them in scoreJson.
 */
interface Sides {
  team1: number[];
  team2: number[];
  sets1: unknown[];
  sets2: unknown[];
}

/**
 * Missing or malformed parts of the body become empty objects here, so they end in the refusals
 * below rather than in a TypeError.
 */
function sidesOf(body: JsonObject): Sides {
  const score = isObject(body.score) ? body.score : {};
  const side = (key: string) => (isObject(score[key]) ? score[key] : {});
  const ids = (key: string) => {
    const list = side(key).profileIds;
    // An empty list is refused too: with no ids on a side there would be nobody to ask for the
    // confirmation.
    if (!Array.isArray(list) || list.length === 0 || !list.every((id) => Number.isInteger(id)))
      throw rejected(scoreLine('Each side of a score needs its players.'));
    return list as number[];
  };
  // Anything but a list counts as no sets; judging the sets is left to setsRefusal, which also
  // knows the sport.
  const sets = (key: string) => {
    const list = side(key).setGames;
    return Array.isArray(list) ? (list as unknown[]) : [];
  };
  const sides = { team1: ids('team1'), team2: ids('team2'), sets1: sets('team1'), sets2: sets('team2') };
  // Sides 1, 2 against 2, 3 fail the first test, and a side 1, 1 fails a set-size test (one
  // distinct id, two entries). otherSide depends on the sides not overlapping.
  if (
    sides.team1.some((id) => sides.team2.includes(id)) ||
    new Set(sides.team1).size !== sides.team1.length ||
    new Set(sides.team2).size !== sides.team2.length
  ) {
    throw rejected(scoreLine('A player plays on one side only, once.'));
  }
  return sides;
}

/** The side of the match that is not the member's. */
function otherSide(sides: Pick<Sides, 'team1' | 'team2'>, me: number): number[] {
  // Expects a member who plays on one of the sides; for anybody else it would answer team1, so add
  // and edit check that first.
  return sides.team1.includes(me) ? sides.team2 : sides.team1;
}

/**
 * Reads the ids from the sides, not from the players' summaries; the permission checks, the
 * notifications and the histories go by this list.
 */
function playersOf(score: ScoreJson): number[] {
  return [...score.score.team1.profileIds, ...score.score.team2.profileIds];
}

/** The winner of a confirmed match: the side that took more sets; nobody on a draw. */
function winnerOf(sets1: readonly number[], sets2: readonly number[]): 1 | 2 | undefined {
  // Counts sets, not games: 6-4, 3-6, 7-5 gives 2 to 1, so side 1 wins. A level set such as 2-2
  // counts for neither, and equal totals leave no winner.
  let won1 = 0;
  let won2 = 0;
  sets1.forEach((games, i) => {
    if (games > sets2[i]) won1 += 1;
    else if (games < sets2[i]) won2 += 1;
  });
  if (won1 === won2) return undefined;
  return won1 > won2 ? 1 : 2;
}

/** A score as its player records or changes it; its players' summaries, status and sides' confirmations are the backend's. */
const SCORE_BODY = bodyOfForm(scoreWire, { only: ['score', 'sport', 'time', 'location', 'locationId', 'stats'] });

export function scoreRoutes({ store, realtime }: Backend): Route[] {
  // Turns the game id of the path into its record or a 404. The game routes call it while building
  // the arguments, so an unknown game is refused before the score is looked up.
  const playOf = (call: ApiCall): PlayJson => {
    const play = store.plays.get(idParam(call.params.id, 'game'));
    if (play === undefined) throw notFound(scoreLine('There is no game {id}.', { id: call.params.id }));
    return play;
  };
  const scoreOf = (id: string): ScoreJson => {
    // At most 15 digits keeps the number below 2^53, where each integer is exact. Other ids, such
    // as 12a, end in the same 404 as a score that does not exist.
    const score = /^\d{1,15}$/.test(id) ? store.matches.get(Number(id)) : undefined;
    if (score === undefined) throw notFound(scoreLine('There is no score {id}.', { id }));
    return score;
  };

  /** The score as kept: its players' summaries and its sides from the backend, its sets checked. */
  const scoreJson = (id: number, body: JsonObject, sides: Sides, extra: JsonObject): JsonObject => {
    // Takes the sport from extra, not from the body: the callers have settled it there, from the
    // game, the held score or a checked body.
    const refusal = setsRefusal(typeof extra.sport === 'string' ? extra.sport : undefined, sides.sets1, sides.sets2);
    if (refusal !== undefined) throw rejected(refusals[refusal]);
    // An id without a summary is refused before anything is stored, so a kept score has a summary
    // for each of its players, team1 first.
    const players = [...sides.team1, ...sides.team2].map((profileId) => {
      const summary = summaryJson(store, profileId);
      if (summary === undefined) throw rejected(scoreLine('There is no member {id}.', { id: profileId }));
      return summary;
    });
    // Nobody is the winner yet; edit sets isWinner when the score is confirmed. The cast relies on
    // setsRefusal having passed the sets above.
    const side = (ids: number[], sets: unknown[]): JsonObject => ({ profileIds: ids, isWinner: false, setGames: sets as number[] });
    // The order matters: extra comes after the body's fields and overrides them, and id, players
    // and score come last, so neither can replace them.
    const json: JsonObject = {
      ...(isObject(body.location) ? { location: body.location } : {}),
      ...(typeof body.locationId === 'string' ? { locationId: body.locationId } : {}),
      ...(Array.isArray(body.stats) ? { stats: body.stats } : {}),
      ...(typeof body.time === 'string' ? { time: body.time } : {}),
      ...extra,
      id: String(id),
      players,
      score: { team1: side(sides.team1, sides.sets1), team2: side(sides.team2, sides.sets2) },
    };
    return json;
  };

  /** Keeps the score, in the game's list too when it has one, and tells its players. */
  const keep = (id: number, json: JsonObject, event: string): ScoreJson => {
    // Continues with the record that put returns, so the game's copy and the event carry the score
    // as the store holds it.
    const score = store.matches.put(id, json);
    if (score.playId !== undefined) {
      const play = store.plays.get(Number(score.playId));
      if (play !== undefined) {
        // Drops the earlier copy with the same id before appending, so an edited score is listed
        // once and moves to the end of the game's list.
        const others = (play.matches ?? []).filter((m) => m.id !== score.id);
        store.plays.put(Number(play.id), { ...play, matches: [...others, score] });
      }
    }
    realtime.toProfiles(playersOf(score), event, { match: score });
    return score;
  };

  // Shared by both POST routes; play is undefined for a score without a game. The checks on sides,
  // access, game and sport run before store.write, while the sets and the members are checked
  // inside it, before the put.
  const add = (call: ApiCall, play: PlayJson | undefined): { status: number; body: JsonObject } => {
    const me = call.myProfileId;
    const body = objectBody(call.body);
    const sides = sidesOf(body);
    if (!sides.team1.includes(me) && !sides.team2.includes(me))
      throw forbidden(scoreLine('Only a player of the match can record its score.'));
    // A score names its players, and the other side is asked to confirm it.
    assertMayReachAll(store, me, [...sides.team1, ...sides.team2]);
    // In a game the recorder must be among the accepted players, the game must be on (onAt set),
    // and each named player must be accepted as well.
    if (play !== undefined) {
      const accepted = play.accepted ?? [];
      if (!accepted.includes(me)) throw forbidden(scoreLine('Only the players of this game can record its scores.'));
      if (play.onAt === undefined) throw rejected(scoreLine('Scores are recorded once the game is on.'));
      if (![...sides.team1, ...sides.team2].every((id) => accepted.includes(id)))
        throw rejected(scoreLine('Every player of the score must play in this game.'));
    }
    // The game's sport wins over the one in the body, which counts only for a score without a game
    // or a game without a sport.
    const sport = play?.sport ?? (typeof body.sport === 'string' ? body.sport : undefined);
    if (sport === undefined || store.sports.get(sport) === undefined) throw rejected(scoreLine('A score needs its sport.'));
    return store.write(() => {
      const id = store.matches.nextId();
      // The game's start stands in for the time only when the body has none; as part of extra it
      // would otherwise override the time that was sent.
      const json = scoreJson(id, body, sides, {
        sport,
        status: 'PENDING_CONFIRMATION',
        needConfirm: otherSide(sides, me),
        ...(play === undefined
          ? {}
          : { playId: play.id, ...(body.time === undefined && play.start !== undefined ? { time: play.start } : {}) }),
      });
      return { status: 201, body: { match: keep(id, json, 'match score added') } };
    });
  };

  /** A player of the match changes it (the other side then confirms it again) or, unchanged, confirms it. */
  const edit = (call: ApiCall, id: string, play: PlayJson | undefined): { body: JsonObject } => {
    const me = call.myProfileId;
    const body = objectBody(call.body);
    // Reading, checking and storing happen in one synchronous callback, so no other request can
    // change the score between the status check and the put.
    return store.write(() => {
      const held = scoreOf(id);
      // A score of another game is answered as missing. The /matches paths pass no game and skip
      // this test, so a game's score can be edited there too.
      if (play !== undefined && held.playId !== play.id) throw notFound(scoreLine('There is no score {id} in this game.', { id }));
      if (!playersOf(held).includes(me)) throw forbidden(scoreLine('Only a player of the match can change or confirm its score.'));
      if (held.status === 'CONFIRMED') throw rejected(scoreLine('This score is confirmed and can no longer change.'));
      const sides = sidesOf(body);
      // The editor must be in the held score, checked above, and also in the sent one, so that
      // otherSide has a side to pick.
      if (!sides.team1.includes(me) && !sides.team2.includes(me))
        throw forbidden(scoreLine('Only a player of the match can change or confirm its score.'));
      assertMayReachAll(store, me, [...sides.team1, ...sides.team2]);
      // Compares by position: players 1, 2 sent as 2, 1 count as a change, and so do swapped
      // sides.
      const same = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((x, i) => x === b[i]);
      const { team1, team2 } = held.score;
      const unchanged =
        same(sides.team1, team1.profileIds) &&
        same(sides.team2, team2.profileIds) &&
        same(sides.sets1, team1.setGames) &&
        same(sides.sets2, team2.setGames);
      // Sport and game come from the held score, so an edit can neither change the sport nor move
      // the score to another game.
      const base: JsonObject = {
        ...(held.sport === undefined ? {} : { sport: held.sport }),
        ...(held.playId === undefined ? {} : { playId: held.playId }),
      };
      // One player of the waiting side is enough. The same body from somebody not in needConfirm
      // falls through and leaves the score pending for the side opposite the sender.
      if (unchanged && (held.needConfirm ?? []).includes(me)) {
        // Spreading held first keeps its time, location and stats where the confirming body leaves
        // them out; the ones it sends win.
        const json = scoreJson(Number(held.id), { ...held, ...body }, sides, {
          ...base,
          status: 'CONFIRMED',
          needConfirm: [],
        });
        // The held sets equal the sent ones here and are already typed as numbers. Without a
        // winner both sides keep isWinner false.
        const winner = winnerOf(team1.setGames, team2.setGames);
        const score = json.score as { team1: JsonObject; team2: JsonObject };
        score.team1.isWinner = winner === 1;
        score.team2.isWinner = winner === 2;
        return { body: { match: keep(Number(held.id), json, 'match score confirmed') } };
      }
      // Built from the body alone: a time, location or stats that the change leaves out are not
      // carried over from the held score.
      const json = scoreJson(Number(held.id), body, sides, {
        ...base,
        status: 'PENDING_CONFIRMATION',
        needConfirm: otherSide(sides, me),
      });
      return { body: { match: keep(Number(held.id), json, 'match score updated') } };
    });
  };

  const remove = (call: ApiCall, id: string, play: PlayJson | undefined): { body: JsonObject } => {
    const me = call.myProfileId;
    return store.write(() => {
      // A player of either side may delete the score as long as it is not confirmed.
      const held = scoreOf(id);
      if (play !== undefined && held.playId !== play.id) throw notFound(scoreLine('There is no score {id} in this game.', { id }));
      if (!playersOf(held).includes(me)) throw forbidden(scoreLine('Only a player of the match can delete its score.'));
      if (held.status === 'CONFIRMED') throw rejected(scoreLine('A confirmed score cannot be deleted.'));
      // The score is stored twice, on its own and in its game's list, so both copies must go;
      // otherwise the game would still show it.
      store.matches.delete(Number(held.id));
      const game = held.playId === undefined ? undefined : store.plays.get(Number(held.playId));
      if (game !== undefined)
        store.plays.put(Number(game.id), {
          ...game,
          matches: (game.matches ?? []).filter((m) => m.id !== held.id),
        });
      realtime.toProfiles(playersOf(held), 'match score deleted', { match: held });
      return { body: { ok: true } };
    });
  };

  /** Games with the scores of `profileId` (its own scores only), newest first; scores without a game come as games of their own. */
  const history = (call: ApiCall, profileId: number): { body: JsonObject } => {
    const sport = call.query.get('sport');
    // Newest time first, with a missing time counted as 0 and so last; at equal times the higher
    // id comes first. The filter makes a new array, so sorting does not reorder the store's list.
    const scores = store.matches
      .all()
      .filter((s) => playersOf(s).includes(profileId) && (sport === null || sport === '' || s.sport === sport))
      .sort((a, b) => (millisOf(b.time) ?? 0) - (millisOf(a.time) ?? 0) || Number(b.id) - Number(a.id));
    const games: JsonObject[] = [];
    // Finds the entry already made for a game. As the scores come newest first, a game stands
    // where its newest matching score stands: game 7 on Tuesday, a loose score on Monday, game 7
    // on Sunday give game 7 with two scores, then the loose one.
    const byGame = new Map<string, JsonObject>();
    for (const score of scores) {
      if (score.playId === undefined) {
        games.push({
          id: `match-${score.id}`,
          ...(score.sport === undefined ? {} : { sport: score.sport }),
          matches: [score],
        });
        continue;
      }
      const held = byGame.get(score.playId);
      if (held !== undefined) {
        // The map and the games list hold the same object, so this push shows in the answer as
        // well.
        (held.matches as JsonObject[]).push(score);
        continue;
      }
      const play = store.plays.get(Number(score.playId));
      // A score whose game is no longer stored is left out of the history.
      if (play === undefined) continue;
      // A copy with its own matches list, so collecting scores does not alter the stored game, and
      // scores that did not pass the filter stay out.
      const game = { ...play, matches: [score] };
      byGame.set(score.playId, game);
      games.push(game);
    }
    // Paging comes after the grouping, so a page counts games, not scores.
    return { body: { plays: page(games, call.query) } };
  };

  return [
    { method: 'POST', path: '/plays/:id/matches', schema: { body: SCORE_BODY }, handle: (call) => add(call, playOf(call)) },
    {
      method: 'PUT',
      path: '/plays/:id/matches/:matchId',
      schema: { body: SCORE_BODY },
      handle: (call) => edit(call, call.params.matchId, playOf(call)),
    },
    { method: 'DELETE', path: '/plays/:id/matches/:matchId', handle: (call) => remove(call, call.params.matchId, playOf(call)) },
    { method: 'POST', path: '/matches', schema: { body: SCORE_BODY }, handle: (call) => add(call, undefined) },
    { method: 'GET', path: '/matches/:id', handle: (call) => ({ body: { match: scoreOf(call.params.id) } }) },
    { method: 'PUT', path: '/matches/:id', schema: { body: SCORE_BODY }, handle: (call) => edit(call, call.params.id, undefined) },
    { method: 'DELETE', path: '/matches/:id', handle: (call) => remove(call, call.params.id, undefined) },
    {
      method: 'GET',
      path: '/stats/:sport',
      // The sport must be in the store; one that is there without an entry in STATS answers an
      // empty list.
      handle(call) {
        if (store.sports.get(call.params.sport) === undefined)
          throw notFound(scoreLine('There is no sport {sport}.', { sport: call.params.sport }));
        const language = languageOfCall(call);
        return {
          body: { stats: (STATS[call.params.sport] ?? []).map(([id, name]) => ({ id, name: scoreLine(name).in(language), units: [] })) },
        };
      },
    },
    { method: 'GET', path: '/me/plays/matches/history', handle: (call) => history(call, call.myProfileId) },
    {
      method: 'GET',
      path: '/profiles/:id/plays/matches/history',
      handle(call) {
        const profileId = idParam(call.params.id, 'member');
        // An unknown member is a 404, whereas a member the caller may not see gives an empty list.
        if (store.accounts.get(profileId) === undefined) throw notFound(scoreLine('There is no member {id}.', { id: profileId }));
        // A closed profile's games, as its hosted games, are none.
        if (!maySee(store, call.myProfileId, profileId)) return { body: { plays: [] } };
        return history(call, profileId);
      },
    },
  ];
}
