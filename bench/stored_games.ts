// The games that the backend's benchmarks put in its data file, as its game routes keep one.
import type { DateTime } from 'luxon';

import type { JsonObject } from '../core/models/serializers/json';
import { playerJson } from '../dev_server/families/game_routes';
import type { Store } from '../dev_server/store/store';

export interface BenchGame {
  readonly sport: string;
  /** It lasts an hour from then. */
  readonly start: DateTime;
  readonly host: number;
  /** Those accepted, the host among them where they play. */
  readonly players: readonly number[];
  readonly status?: string;
  readonly maxPlayer?: number;
  readonly place?: JsonObject;
}

/** Puts a game of `name` (with its id after it) and hands back its id. */
export function putGame(
  store: Store,
  name: string,
  { sport, start, host, players, status = 'PLANNING', maxPlayer = 4, place }: BenchGame,
): number {
  const id = store.plays.nextId();
  store.plays.put(id, {
    id: String(id),
    status,
    sport,
    sportInfo: store.sports.get(sport)!,
    name: `${name} ${id}`,
    date: start.toUTC().toISO()!,
    start: start.toUTC().toISO()!,
    end: start.plus({ hours: 1 }).toUTC().toISO()!,
    timezone: 'Asia/Singapore',
    minPlayer: 2,
    maxPlayer,
    discoverable: true,
    allowInvite: true,
    createdById: host,
    accepted: [...players],
    declined: [],
    waitlisted: [],
    players: players.map((p) => playerJson(store, p, p === host ? 'ORGANISER' : 'PLAYER', 'ACCEPTED')),
    ...(place === undefined ? {} : { locations: [place] }),
  });
  return id;
}
