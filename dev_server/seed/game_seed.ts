// Games of the coming days at the seeded places, with seeded members as their players.
import { daysFrom, type Seed, type SeedContext, type SeedDay } from './seeding';
import { playerJson } from '../families/game_routes';
import { CITY_ZONE } from '../families/seeding_day';
import type { JsonObject } from '../wire/json';

export interface SeedGame {
  readonly sport: string;
  readonly type?: string;
  readonly name: string;
  readonly location: string;
  /** The day from the seeding day and the local hour of the start. */
  readonly inDays: SeedDay;
  readonly hour: number;
  readonly hours: number;
  /** Member keys; the first is the organiser. */
  readonly players: readonly string[];
  readonly maxPlayer: number;
}

const games: SeedGame[] = [
  {
    sport: 'tennis',
    type: 'tennis-doubles',
    name: 'Saturday doubles',
    location: 'kallang-courts',
    inDays: { next: 'saturday' },
    hour: 8,
    hours: 2,
    players: ['maya', 'lucia'],
    maxPlayer: 4,
  },
  {
    sport: 'padel',
    type: 'padel-doubles',
    name: 'Padel for beginners',
    location: 'padel-club',
    inDays: 3,
    hour: 19,
    hours: 1,
    players: ['daniel'],
    maxPlayer: 4,
  },
  {
    sport: 'football',
    type: 'football-5',
    name: 'After-work five-a-side',
    location: 'bishan-sports',
    inDays: { next: 'tuesday' },
    hour: 19,
    hours: 1,
    players: ['arjun'],
    maxPlayer: 10,
  },
  {
    sport: 'running',
    name: 'Sunrise 10 km',
    location: 'east-coast',
    inDays: 4,
    // The sun rises a little before seven in Singapore all year.
    hour: 7,
    hours: 1,
    players: ['lucia', 'arjun'],
    maxPlayer: 20,
  },
];

/** Puts the games, dated from the seeding day, with their members as players. */
export function seedGames({ store, today, idOf }: SeedContext, seeded: readonly SeedGame[]): void {
  for (const game of seeded) {
    const start = today.plus({ days: daysFrom(today, game.inDays) }).set({ hour: game.hour });
    const players = game.players.map((key) => idOf('member', key));
    const organiser = players[0];
    const id = store.plays.nextId();
    const json: JsonObject = {
      id: String(id),
      // Planned, as the backend makes every new game: only a planned game can be joined.
      status: 'PLANNING',
      // A meet-up of members, not a class.
      purpose: 'MEETUP',
      sport: game.sport,
      sportInfo: store.sports.get(game.sport)!,
      name: game.name,
      date: start.toUTC().toISO()!,
      start: start.toUTC().toISO()!,
      end: start.plus({ hours: game.hours }).toUTC().toISO()!,
      timezone: CITY_ZONE,
      minPlayer: 2,
      maxPlayer: game.maxPlayer,
      discoverable: true,
      allowInvite: true,
      createdById: organiser,
      accepted: players,
      declined: [],
      waitlisted: [],
      players: players.map((p) => playerJson(store, p, p === organiser ? 'ORGANISER' : 'PLAYER', 'ACCEPTED')),
      locations: [store.locations.get(game.location)!],
    };
    if (game.type !== undefined) json.type = game.type;
    store.plays.put(id, json);
  }
}

export const gameSeed: Seed = {
  name: 'games',
  run(context) {
    seedGames(context, games);
  },
};
