// Games around Singapore that show every state of the game screen: a priced game, a full one, a
// paid online session, a finished one, a class, a game that takes requests to join, and a
// weekly series. The browser journey of the game screen changes only the games marked "journey"
// below (by their link keys); nothing else changes them.
import { ONLINE_SPORT } from '@shared/online_sport';

import { daysFrom, type Seed, type SeedContext, type SeedDay } from './seeding';
import { playerJson } from '../families/game_routes';
import { CITY_ZONE } from '../families/seeding_day';
import type { JsonObject } from '../wire/json';
import { type PlayJson } from '../wire/play_wire';

/** The sport of the sibling service's paid online sessions. */
const onlineSport = { id: ONLINE_SPORT, uri: 'zumvel', name: 'Zumvel', isActivity: true };
const SERIES = 'tpl-weekly-run';

export interface SeedGame {
  /** The link key the game is opened by ("/games/<slug>"). */
  readonly slug: string;
  readonly sport: string;
  readonly name: string;
  readonly location?: string;
  readonly inDays: SeedDay;
  readonly hour: number;
  /** Member keys; the first is the organiser. */
  readonly players: readonly string[];
  readonly minPlayer: number;
  readonly maxPlayer: number;
  readonly extra?: JsonObject;
}

const games: SeedGame[] = [
  // journey: a fresh member joins, invites, then leaves with a reason.
  {
    slug: 'marina-bay-badminton-social',
    sport: 'badminton',
    name: 'Marina Bay badminton social',
    location: 'kallang-courts',
    inDays: 2,
    hour: 20,
    players: ['maya', 'arjun'],
    minPlayer: 4,
    maxPlayer: 8,
    extra: { priceCents: { price: 800, currency: 'SGD' }, description: 'Shuttles provided. Court fee split on the night.' },
  },
  // journey: full, so a fresh member joins its wait list.
  {
    slug: 'kallang-friday-doubles',
    sport: 'tennis',
    name: 'Kallang Friday doubles',
    location: 'kallang-courts',
    inDays: { next: 'friday' },
    hour: 19,
    players: ['maya', 'lucia', 'arjun', 'daniel'],
    minPlayer: 4,
    maxPlayer: 4,
  },
  // journey: a paid online session, joined by paying.
  {
    slug: 'sunset-zumvel-session',
    sport: onlineSport.id,
    name: 'Sunset Zumvel session',
    location: 'east-coast',
    inDays: 1,
    // The sun sets a little after seven in Singapore all year.
    hour: 19,
    players: ['lucia'],
    minPlayer: 1,
    maxPlayer: 20,
    extra: { priceCents: { price: 1500, currency: 'SGD' }, uris: [{ longUri: 'sunset-zumvel-session' }] },
  },
  {
    slug: 'bishan-sunday-five-a-side',
    sport: 'football',
    name: 'Bishan Sunday five-a-side',
    location: 'bishan-sports',
    inDays: { last: 'sunday' },
    hour: 9,
    players: ['arjun', 'daniel'],
    minPlayer: 2,
    maxPlayer: 10,
    extra: { status: 'FINISHED', inPast: true },
  },
  {
    slug: 'beginner-tennis-class',
    sport: 'tennis',
    name: 'Beginner tennis class',
    location: 'kallang-courts',
    inDays: 5,
    hour: 10,
    players: ['maya'],
    minPlayer: 2,
    maxPlayer: 6,
    extra: { purpose: 'CLASS' },
  },
  {
    slug: 'advanced-padel-rally',
    sport: 'padel',
    name: 'Advanced padel rally',
    location: 'padel-club',
    inDays: 4,
    hour: 20,
    players: ['daniel'],
    minPlayer: 4,
    maxPlayer: 4,
    extra: { requestToJoin: true, minRating: 3.5, maxRating: 5 },
  },
  ...[0, 7, 14].map((week) => ({
    slug: `weekly-east-coast-run-${week / 7 + 1}`,
    sport: 'running',
    name: 'Weekly East Coast run',
    location: 'east-coast',
    inDays: 1 + week,
    hour: 7,
    players: ['lucia', 'arjun'],
    minPlayer: 2,
    maxPlayer: 15,
    extra: { recurring: { rrule: 'FREQ=WEEKLY;INTERVAL=1', recurringTemplateId: SERIES }, hasUpcoming: true },
  })),
];

/** The names of the games this seed adds, which other families' tests of the whole community leave aside. */
export const gameScreenSeedNames: ReadonlySet<string> = new Set(games.map((game) => game.name));

/** Puts one game of the seeded community, dated from the seeding day; a FINISHED one was marked on the day before. */
export function putSeedGame({ store, today, idOf }: SeedContext, game: SeedGame): PlayJson {
  const start = today.plus({ days: daysFrom(today, game.inDays) }).set({ hour: game.hour });
  const players = game.players.map((key) => idOf('member', key));
  const organiser = players[0];
  const id = store.plays.nextId();
  const finished = game.extra?.status === 'FINISHED';
  const json: JsonObject = {
    id: String(id),
    status: 'PLANNING',
    purpose: 'MEETUP',
    sport: game.sport,
    sportInfo: store.sports.get(game.sport)!,
    name: game.name,
    date: start.toUTC().toISO()!,
    start: start.toUTC().toISO()!,
    end: start.plus({ hours: 2 }).toUTC().toISO()!,
    timezone: CITY_ZONE,
    minPlayer: game.minPlayer,
    maxPlayer: game.maxPlayer,
    discoverable: true,
    allowInvite: true,
    createdById: organiser,
    ownerId: String(organiser),
    accepted: players,
    declined: [],
    waitlisted: [],
    players: players.map((p) => playerJson(store, p, p === organiser ? 'ORGANISER' : 'PLAYER', 'ACCEPTED')),
    uris: [{ longUri: game.slug }],
    ...(finished ? { onAt: start.minus({ days: 1 }).toUTC().toISO()! } : {}),
    ...game.extra,
  };
  if (game.location !== undefined) json.locations = [store.locations.get(game.location)!];
  return store.plays.put(id, json);
}

export const gameScreenSeed: Seed = {
  name: 'game_screen',
  run(context) {
    const { store } = context;
    if (store.sports.get(onlineSport.id) === undefined) store.sports.put(onlineSport.id, onlineSport);
    for (const game of games) putSeedGame(context, game);
  },
};
