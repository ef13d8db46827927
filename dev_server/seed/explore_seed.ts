// What the explore lists look through: games over several days around Tanglin, where Daniel lives,
// and games far enough away that a small search radius leaves them out.
import { seedGames, type SeedGame } from './game_seed';
import { seedGroups } from './group_seed';
import type { Seed } from './seeding';

const place = (id: string, name: string, address: string, latitude: number, longitude: number) => ({
  id,
  name,
  address,
  latitude,
  longitude,
  city: 'Singapore',
  country: 'SG',
  placeId: `local-${id}`,
});

/** Near places are within 2 km of Tanglin; far ones 15 km and more. */
export const EXPLORE_PLACES = {
  near: [
    place('botanic-courts', 'Botanic Gardens Courts', '1 Cluny Road', 1.3138, 103.8159),
    place('orchard-hall', 'Orchard Sports Hall', '20 Orchard Link', 1.3016, 103.8365),
  ],
  far: [
    place('jurong-lake', 'Jurong Lake Courts', '104 Yuan Ching Road', 1.3329, 103.7268),
    place('woodlands-hall', 'Woodlands Sports Hall', '1 Woodlands Street 13', 1.436, 103.7865),
  ],
} as const;

/** The games by name, which the explore journey looks for. */
export const EXPLORE_GAMES = {
  nearTennis: 'Botanic morning tennis',
  nearTennisLater: 'Botanic evening tennis',
  nearBadminton: 'Orchard badminton night',
  farTennis: 'Jurong lakeside tennis',
  farBadminton: 'Woodlands badminton',
} as const;

/** A public group near Tanglin that Daniel is not in. */
export const EXPLORE_GROUP = 'Botanic Tennis Circle';

const games: SeedGame[] = [
  {
    sport: 'tennis',
    type: 'tennis-doubles',
    name: EXPLORE_GAMES.nearTennis,
    location: 'botanic-courts',
    inDays: 1,
    hour: 7,
    hours: 2,
    players: ['lucia'],
    maxPlayer: 4,
  },
  {
    sport: 'tennis',
    type: 'tennis-singles',
    name: EXPLORE_GAMES.nearTennisLater,
    location: 'botanic-courts',
    // The evening the group's chat booked its courts for.
    inDays: { next: 'thursday' },
    hour: 18,
    hours: 1,
    players: ['arjun'],
    maxPlayer: 2,
  },
  {
    sport: 'badminton',
    type: 'badminton-singles',
    name: EXPLORE_GAMES.nearBadminton,
    location: 'orchard-hall',
    inDays: 2,
    hour: 20,
    hours: 1,
    players: ['arjun'],
    maxPlayer: 2,
  },
  {
    sport: 'tennis',
    type: 'tennis-doubles',
    name: EXPLORE_GAMES.farTennis,
    location: 'jurong-lake',
    inDays: 3,
    hour: 9,
    hours: 2,
    players: ['lucia'],
    maxPlayer: 4,
  },
  {
    sport: 'badminton',
    type: 'badminton-singles',
    name: EXPLORE_GAMES.farBadminton,
    location: 'woodlands-hall',
    inDays: 5,
    hour: 10,
    hours: 1,
    players: ['arjun'],
    maxPlayer: 2,
  },
];

export const exploreSeed: Seed = {
  name: 'explore',
  run(context) {
    for (const location of [...EXPLORE_PLACES.near, ...EXPLORE_PLACES.far]) context.store.locations.put(location.id, location);
    seedGames(context, games);
    seedGroups(context, [
      {
        name: EXPLORE_GROUP,
        description: 'Relaxed doubles by the gardens, new faces welcome.',
        sport: 'tennis',
        location: 'botanic-courts',
        picture: 'group_botanic_tennis.svg',
        members: ['lucia', 'maya'],
        createdDaysAgo: 10,
        messages: [['lucia', 'Two courts booked for Thursday evening.']],
      },
    ]);
  },
};
