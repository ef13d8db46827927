// The small community that a new data file starts with: sports, places, members, groups and
// games around one city, so that the screens have something to show.
import type { JsonObject } from '../../core/models/serializers/json';

const gameType = (id: string, name: string, players: number): JsonObject => ({
  id,
  name,
  description: `${players} players`,
  minPlayer: players,
  maxPlayer: players,
});

export const sports: JsonObject[] = [
  { id: 'tennis', uri: 'tennis', name: 'Tennis', popular: true, hasScoreTracking: true, gameTypes: [gameType('tennis-singles', 'Singles', 2), gameType('tennis-doubles', 'Doubles', 4)] },
  { id: 'padel', uri: 'padel', name: 'Padel', popular: true, hasScoreTracking: true, gameTypes: [gameType('padel-doubles', 'Doubles', 4)] },
  { id: 'football', uri: 'football', name: 'Football', popular: true, hasScoreTracking: true, gameTypes: [gameType('football-5', 'Five-a-side', 10)] },
  { id: 'basketball', uri: 'basketball', name: 'Basketball', hasScoreTracking: true, gameTypes: [gameType('basketball-3', 'Three-on-three', 6)] },
  { id: 'badminton', uri: 'badminton', name: 'Badminton', gameTypes: [gameType('badminton-singles', 'Singles', 2)] },
  { id: 'running', uri: 'running', name: 'Running', isActivity: true },
];

export const currencies: JsonObject[] = [
  { id: 'sgd', name: 'Singapore dollar', code: 'SGD' },
  { id: 'usd', name: 'US dollar', code: 'USD' },
  { id: 'eur', name: 'Euro', code: 'EUR' },
  { id: 'idr', name: 'Indonesian rupiah', code: 'IDR' },
];

/** The languages of the app's own texts. */
export const languages: JsonObject[] = [
  { iso: 'en', name: 'English' },
  { iso: 'es', name: 'Español' },
  { iso: 'fr', name: 'Français' },
  { iso: 'id', name: 'Bahasa Indonesia' },
];

const place = (id: string, name: string, address: string, latitude: number, longitude: number): JsonObject => ({
  id,
  name,
  address,
  latitude,
  longitude,
  city: 'Singapore',
  country: 'SG',
  placeId: `local-${id}`,
});

export const locations: JsonObject[] = [
  place('kallang-courts', 'Kallang Tennis Centre', '52 Stadium Road', 1.3036, 103.8752),
  place('east-coast', 'East Coast Park', 'East Coast Park Service Road', 1.3008, 103.9122),
  place('bishan-sports', 'Bishan Sports Hall', '5 Bishan Street 14', 1.3554, 103.8517),
  place('padel-club', 'Tanglin Padel Club', '10 Tanglin Road', 1.3055, 103.8235),
  place('marina-bay', 'Marina Bay Waterfront', '8 Bayfront Avenue', 1.2834, 103.8607),
];

export interface SeedMember {
  /** The member's user id at the identity service: signing in with it reaches this account. */
  readonly identityUid: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly bio: string;
  /** Sport id and level. */
  readonly sports: readonly [string, 'BEGINNER' | 'INTERMEDIATE' | 'ADVANCED'][];
  readonly home: string;
}

export const members: SeedMember[] = [
  { identityUid: 'seed-maya', firstName: 'Maya', lastName: 'Tan', bio: 'Doubles on weekend mornings.', sports: [['tennis', 'ADVANCED'], ['padel', 'INTERMEDIATE']], home: 'kallang-courts' },
  { identityUid: 'seed-arjun', firstName: 'Arjun', lastName: 'Rao', bio: 'Five-a-side after work.', sports: [['football', 'INTERMEDIATE'], ['running', 'BEGINNER']], home: 'bishan-sports' },
  { identityUid: 'seed-lucia', firstName: 'Lucía', lastName: 'Gómez', bio: 'Sunrise runs along the coast.', sports: [['running', 'ADVANCED'], ['tennis', 'BEGINNER']], home: 'east-coast' },
  { identityUid: 'seed-daniel', firstName: 'Daniel', lastName: 'Lim', bio: 'Padel newcomer, always up for a game.', sports: [['padel', 'BEGINNER'], ['basketball', 'INTERMEDIATE']], home: 'padel-club' },
];

export interface SeedGroup {
  readonly name: string;
  readonly description: string;
  readonly sport: string;
  readonly location: string;
  /** Indexes into `members`; the first is the admin. */
  readonly members: readonly number[];
  /** Sender index and text, oldest first. */
  readonly messages: readonly [number, string][];
}

export const groups: SeedGroup[] = [
  {
    name: 'Kallang Weekend Tennis',
    description: 'Open doubles every Saturday and Sunday morning.',
    sport: 'tennis',
    location: 'kallang-courts',
    members: [0, 2, 3],
    messages: [
      [0, 'Courts 3 and 4 are booked for Saturday at 8.'],
      [2, 'I can bring new balls.'],
      [3, 'Count me in for the second set.'],
    ],
  },
  {
    name: 'East Coast Runners',
    description: 'Easy 10 km along the park, all paces welcome.',
    sport: 'running',
    location: 'east-coast',
    members: [2, 1],
    messages: [[2, 'Meeting at the car park C2 at 6:30.']],
  },
];

export interface SeedGame {
  readonly sport: string;
  readonly type?: string;
  readonly name: string;
  readonly location: string;
  /** Days from the seeding day and the local hour of the start. */
  readonly inDays: number;
  readonly hour: number;
  readonly hours: number;
  /** Indexes into `members`; the first is the organiser. */
  readonly players: readonly number[];
  readonly maxPlayer: number;
}

export const games: SeedGame[] = [
  { sport: 'tennis', type: 'tennis-doubles', name: 'Saturday doubles', location: 'kallang-courts', inDays: 2, hour: 8, hours: 2, players: [0, 2], maxPlayer: 4 },
  { sport: 'padel', type: 'padel-doubles', name: 'Padel for beginners', location: 'padel-club', inDays: 3, hour: 19, hours: 1, players: [3], maxPlayer: 4 },
  { sport: 'football', type: 'football-5', name: 'After-work five-a-side', location: 'bishan-sports', inDays: 1, hour: 19, hours: 1, players: [1], maxPlayer: 10 },
  { sport: 'running', name: 'Sunrise 10 km', location: 'east-coast', inDays: 4, hour: 6, hours: 1, players: [2, 1], maxPlayer: 20 },
];
