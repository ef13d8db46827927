/*
 * Builds its constant records once, when the module loads, and exports them beside small factories
 * that take a caller's own values. Games and scores go through builder callbacks, while most other
 * records are plain JSON read by the model's `fromJson`. The records are joined by id alone: the
 * profiles with ids 1, 2 and 3 turn up in games and scores, and `myId` marks what belongs to the
 * viewer, such as a waitlist place, a hosted game or a review. Dates counted from `DateTime.now()`
 * are fixed at load for the constants and at each call for the factories.
 */
import { DateTime } from 'luxon';
import { makeAutoObservable } from 'mobx';

import '@core/models/serializers/serializers';
import { Achievement } from '@core/models/achievement';
import { ClassSession } from '@core/models/class_session';
import { Comment } from '@core/models/comment';
import { CustomerPackage } from '@core/models/customer_package';
import { Group } from '@core/models/group';
import { MoneyCents } from '@core/models/money';
import { OrderLineItem } from '@core/models/order';
import { Package } from '@core/models/package';
import { type Play, PlayStatus, type PlayBuilder } from '@core/models/play';
import { Profile, type ProfileSummary } from '@core/models/profile';
import { Review } from '@core/models/review';
import { Score, ScoreStatus } from '@core/models/score';
import { SearchPerson } from '@core/models/search_person';
import { SportProfile } from '@core/models/sport_profile';
import { Venue } from '@core/models/venue';
import { sampleGame, sampleProfile, sampleSeat } from '@test/fixtures/views/sample_games';

// Realistic records of the gallery, built with the records' builders.

export const myId = 7;
/** A small picture that loads without a network. */
export const inlinePicture =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="240"><rect width="400" height="240" fill="#06BEBD"/><circle cx="300" cy="70" r="40" fill="#FFC043"/><path d="M0 240 L140 110 L260 240 Z" fill="#3E4C59"/></svg>',
  );
/** A picture address that never loads here. */
export const brokenPicture = 'https://pictures.pelu.invalid/missing.jpg';

/**
 * The id does two jobs: it is what games and scores refer to, and it picks the pulse level, so
 * changing an id also changes that level.
 */
export function person(id: number, firstName: string, lastName?: string, rating?: number | 'pending'): ProfileSummary {
  return sampleProfile(id, { firstName, lastName }, rating, (b) => {
    // The remainder walks through the four levels: id 1 gives EMBER, 3 gives BLAZE, and 4 or 8
    // comes back to SPARK. A negative id would index outside the array and leave the level
    // undefined.
    b.pulseLevel = ['SPARK', 'EMBER', 'FLAME', 'BLAZE'][id % 4];
  });
}

const seat = (profile: ProfileSummary) => sampleSeat(profile);

/** A game of the gallery: evening in Singapore two days ahead, at the Kallang courts. */
export function game(name: string, updates: (b: PlayBuilder) => void = () => undefined): Play {
  return sampleGame((b) => {
    // The name doubles as the id, so two games of the same name share one id unless `updates` sets
    // another.
    b.id = name;
    b.name = name;
    b.timezone = 'Asia/Singapore';
    b.start = DateTime.now().plus({ days: 2 }).set({ hour: 18, minute: 30 });
    b.end = DateTime.now().plus({ days: 2 }).set({ hour: 20, minute: 0 });
    // The cast lets a plain object stand where the builder's type expects a location, so the
    // compiler does not check these fields.
    b.locations.add({ latitude: 1.3, longitude: 103.8, name: 'Kallang Tennis Centre' } as never);
    // Runs after the defaults, so a caller can replace a date, empty the locations or give another
    // id. Moved any higher, the lines below it would overwrite the caller's values.
    updates(b);
  });
}

/**
 * The three differ in rating: a number, 'pending' and none. Their ids are repeated as bare numbers
 * in the `accepted` lists and in the scores below, so both have to change together.
 */
const ana = person(1, 'Ana', 'Silva', 4.5);
const ben = person(2, 'Benedikt', 'Oyelaran-Whitfield', 'pending');
const cy = person(3, 'Cy', undefined);

export const games = {
  open: game('Evening doubles at Kallang', (b) => {
    // Seats go in as 2 then 1 while the accepted ids are 1 then 2, so the two lists agree by id
    // and not by position.
    b.players.addAll([seat(ben), seat(ana)]);
    b.accepted.addAll([1, 2]);
    b.maxPlayer = 6;
    b.minPlayer = 4;
    // The price is in cents: 1500 is 15.00 SGD.
    b.priceCents.replace(MoneyCents.fromJson({ price: 1500, currency: 'SGD' }));
  }),
  full: game('Saturday morning ranked singles ladder — division two, court booked for three hours', (b) => {
    b.isRanked = true;
    b.requestToJoin = true;
    b.minRating = 2.5;
    b.maxRating = 4;
    b.courtBooked = true;
    b.maxPlayer = 2;
    // Two accepted players against a `maxPlayer` of 2 leave no place, which is why the viewer's id
    // goes to the waitlist and not to `accepted`.
    b.players.addAll([seat(ana), seat(cy)]);
    b.accepted.addAll([1, 3]);
    b.waitlisted.add(myId);
    b.onAt = DateTime.now();
  }),
  hosted: game('Sunset run club', (b) => {
    b.createdById = myId;
    b.sportInfo.name = 'Running';
    b.sportInfo.isActivity = true;
    b.status = PlayStatus.CANCELED;
    b.maxPlayer = 0;
    b.pricePoints.add({ priceCents: { price: 0, currency: 'SGD' } } as never);
    // Takes out the location that `game` added before calling this update, leaving a game without
    // a place.
    b.locations.clear();
  }),
  tiered: game('Club night ladder', (b) => {
    b.players.add(seat(ana));
    b.accepted.add(1);
    b.minPlayer = 4;
    b.maxPlayer = 20;
    // The two price tiers meet without a gap, 4 to 10 and 11 to 20, and together span the game's
    // own minimum and maximum. The second one's 150050 cents, 1,500.50 EUR, gives a price long
    // enough for a thousands separator.
    b.pricePoints.add({ priceCents: { price: 1000, currency: 'EUR' }, minPlayer: 4, maxPlayer: 10 } as never);
    b.pricePoints.add({ priceCents: { price: 150050, currency: 'EUR' }, minPlayer: 11, maxPlayer: 20 } as never);
  }),
  finished: game('Last week’s mixer', (b) => {
    b.status = PlayStatus.FINISHED;
    // Both dates must be replaced, since the defaults lie two days ahead; the end is the same day
    // six days back plus two hours.
    b.start = DateTime.now().minus({ days: 6 });
    b.end = DateTime.now().minus({ days: 6 }).plus({ hours: 2 });
    b.priceCents.replace(MoneyCents.fromJson({ price: 0, currency: 'SGD' }));
  }),
};

export function gameStore(
  play: Play,
  over: Partial<{ isOrganizer: boolean; canJoin: boolean; hasJoined: boolean; canJoinWaitList: boolean; requiresPayment: boolean }>,
) {
  // `over` is spread last, so its flags win over the false defaults. Each call makes a new
  // observable store, though stores given the same `play` share that record.
  return makeAutoObservable({
    game: play,
    isOrganizer: false,
    canJoin: false,
    hasJoined: false,
    canJoinWaitList: false,
    requiresPayment: false,
    badgeCount: 0,
    ...over,
  });
}

/**
 * Takes each set as a pair, team 1's games first, and splits the pairs into one list per team. The
 * ids in `team1` and `team2` are not checked against `players`.
 */
function teams(
  team1: number[],
  team2: number[],
  sets: [number, number][],
  winner: 1 | 2 | 0,
  players: ProfileSummary[],
  status: ScoreStatus,
): Score {
  return Score((b) => {
    // The id is made from the line-ups, so teams [1, 2] and [3] give `1,2-3`, and two scores with
    // the same line-ups would share it.
    b.id = `${team1.join()}-${team2.join()}`;
    b.status = status;
    b.score.team1.profileIds.addAll(team1);
    b.score.team2.profileIds.addAll(team2);
    // The winner is the caller's word; the set games are not compared. With 0 neither team is
    // marked, as in an undecided match.
    b.score.team1.isWinner = winner === 1;
    b.score.team2.isWinner = winner === 2;
    // Both lists keep the order of the sets, so an index means the same set in each: 6-4, 5-7, 7-6
    // becomes 6, 5, 7 for team 1 and 4, 7, 6 for team 2.
    b.score.team1.setGames.addAll(sets.map((s) => s[0]));
    b.score.team2.setGames.addAll(sets.map((s) => s[1]));
    b.players.addAll(players);
  });
}

/**
 * Id 7 is skipped because it is `myId`. The large team score still names it in team 2, so that one
 * id has no profile among its players.
 */
const many = [ana, ben, cy, person(4, 'Dara'), person(5, 'Eli'), person(6, 'Fay'), person(8, 'Gus'), person(9, 'Hana')];
export const scores = {
  singles: teams(
    [1],
    [2],
    [
      [6, 4],
      [5, 7],
      [7, 6],
    ],
    1,
    [ana, ben],
    ScoreStatus.CONFIRMED,
  ),
  doubles: teams([1, 2], [3], [[6, 6]], 0, [ana, ben, cy], ScoreStatus.PENDING_CONFIRMATION),
  teams: teams([1, 2, 3, 4, 5, 6], [8, 9, myId], [[21, 15]], 2, many, ScoreStatus.PENDING_CONFIRMATION),
};

/**
 * The spread is shallow: a key in `json` replaces the whole default, so a `location` given without
 * an address ends up with none.
 */
export function venue(name: string, json: object = {}): Venue {
  return Venue.fromJson({
    id: name,
    venueName: name,
    partnerId: 'p1',
    location: { latitude: 1, longitude: 2, address: '1 Stadium Walk, Kallang, Singapore 397688' },
    media: [],
    ...json,
  });
}

/**
 * The three differ in how they can be booked: a facility group with online booking, a phone number
 * alone, or neither of them. The last also has a picture that fails to load.
 */
export const venues = {
  bookable: venue('Kallang Tennis Centre', {
    media: [{ url: inlinePicture }],
    tags: ['indoor', 'floodlit'],
    facilityGroups: [{ id: 'fg', name: 'Courts', venueId: 'v', onlineBookingEnabled: true }],
    partner: {
      coupons: [
        { discountType: 'PERCENT', discountAmountPercentage: 15 },
        { discountType: 'AMOUNT', discountAmountCents: 500, currency: 'SGD' },
      ],
    },
    reviewSummary: { reviewsNumber: 12, overallStars: 4.5, statistic: {} },
  }),
  callOnly: venue('Bukit Timah Community Club Multi-Purpose Hall and Badminton Courts', {
    phoneNumber: '+65 6123 4567',
    reviewSummary: { reviewsNumber: 0, overallStars: 0, statistic: {} },
  }),
  neither: venue('Pasir Ris Beach Courts', { media: [{ url: brokenPicture }] }),
};

/**
 * `name` is the id of both the session and its class. A `packageIds` entry of 'k1' points at
 * `tenPack`.
 */
export function classSession(name: string, images: string[], packageIds: string[]): ClassSession {
  // The hour is set before the change to UTC, which keeps the instant and rewrites only its
  // offset: 07:00 at +08:00 is written as 23:00Z of the day before.
  return ClassSession.fromJson({
    id: name,
    startTime: DateTime.now().plus({ days: 1 }).set({ hour: 7, minute: 0 }).toUTC().toISO(),
    endTime: DateTime.now().plus({ days: 1 }).set({ hour: 8, minute: 0 }).toUTC().toISO(),
    class: { id: name, name, endDate: '2030-01-01T00:00:00Z', images, typeOfSports: 'Yoga', repeatType: 'everyWeek' },
    maxPeople: 12,
    memberPrice: 0,
    nonMemberPrice: 2500,
    instructorIds: [],
    packageIds,
  });
}

export const tenPack = Package.fromJson({
  id: 'k1',
  name: 'Ten-class flexible pack',
  expiryMode: 'with_expiry',
  expiryValue: 90,
  isActive: true,
  numberOfPasses: 10,
  partnerId: 'p1',
  webUrl: 'https://pelu.app/k1',
  price: { amount: 19900, currency: 'SGD' },
});

/**
 * The expiry decides the state, so a past date gives an expired package with 3 of 10 passes left.
 * The id comes from the same instant, so two packages need different expiries to have different
 * ids.
 */
export function held(expiredAt: DateTime): CustomerPackage {
  return CustomerPackage.fromJson({
    id: `c${expiredAt.toMillis()}`,
    customerId: String(myId),
    originalPasses: 10,
    remainingPasses: 3,
    packageId: 'k1',
    expiredAt: expiredAt.toUTC().toISO(),
    partnerProfile: { id: 'pp', partnerId: 'p1', brandName: 'Flow Yoga Studio' },
  });
}

export function lineItem(id: string, startIso: string, hours: number, price: number): OrderLineItem {
  // An ISO string without an offset is read as Singapore time, so `2030-01-01T10:00` with 2 hours
  // becomes 02:00Z to 04:00Z. A string with its own offset keeps its instant.
  const start = DateTime.fromISO(startIso, { zone: 'Asia/Singapore' });
  return OrderLineItem.fromJson({
    id,
    targetType: 'FACILITY',
    priceCents: { price, currency: 'SGD' },
    facilityBooking: { timeRange: [start.toUTC().toISO(), start.plus({ hours }).toUTC().toISO()] },
  });
}

/**
 * The first carries the viewer's id, as a string, and has a reply; the second comes from another
 * profile and has none.
 */
export const reviews = {
  mine: Review.fromJson({
    id: 'r1',
    rating: 4,
    reviewerProfileId: String(myId),
    reviewerName: 'Maya Tan',
    text: 'Great courts and friendly staff. The lights stay on late, which helps after work.',
    profileDetail: { id: 'pp', partnerId: 'p1', brandName: 'Kallang Sports' },
    response: {
      text: 'Thank you, Maya! See you on court.',
      createdAt: DateTime.now().minus({ days: 2 }).toISO(),
      updatedAt: DateTime.now().toISO(),
    },
    createdAt: DateTime.now().minus({ days: 9 }).toISO(),
    updatedAt: DateTime.now().toISO(),
  }),
  other: Review.fromJson({
    id: 'r2',
    rating: 2,
    reviewerProfileId: '99',
    reviewerName: 'Jo',
    text: 'Too busy on weekends.',
    createdAt: DateTime.now().minus({ hours: 5 }).toISO(),
    updatedAt: DateTime.now().toISO(),
  }),
};

/**
 * `json` comes last, so it can replace the id and the type as well.
 */
export function group(id: number, json: object): Group {
  return Group.fromJson({ id, type: 'SOCIAL', ...json });
}

/**
 * The public group's twelve members have profile ids 10 to 21, so the viewer, 7, is not among
 * them. The private one names no members.
 */
export const groups = {
  public: group(1, {
    groupProfile: {
      id: 'g1',
      name: 'Kallang Weekend Warriors',
      privacy: 'PUBLIC',
      description: 'Friendly doubles every Saturday and Sunday morning. All levels welcome.',
      location: { latitude: 1, longitude: 2, locality: 'Kallang', city: 'Singapore' },
      sportInfo: { uri: 'tennis' },
    },
    members: Array.from({ length: 12 }, (_, i) => ({ id: `m${i}`, groupId: 1, profileId: i + 10, role: 'MEMBER', status: 'ACTIVE' })),
  }),
  private: group(2, {
    groupProfile: {
      id: 'g2',
      name: 'Night owls running collective of the east coast park and beyond',
      privacy: 'PRIVATE',
      picture: brokenPicture,
    },
    lastActivity: DateTime.now().minus({ hours: 3 }).toISO(),
  }),
};

export function groupStore(g: Group, over: object) {
  return makeAutoObservable({
    group: g,
    canJoin: true,
    hasJoined: false,
    hasRequested: false,
    isMuted: false,
    badgeForCurrentProfile: 0,
    // Resolves without touching the store, so `hasJoined` stays false after a join unless `over`
    // brings its own `join`.
    join: async () => undefined,
    ...over,
  });
}

/**
 * Covers text holding tags and an entity, a photo that also has text, and a comment with no
 * sender, date or content.
 */
export const comments = {
  text: Comment.fromJson({
    id: 'c1',
    type: 'TEXT',
    senderId: 2,
    sender: { id: 2, firstName: 'Benedikt', lastName: 'Oyelaran-Whitfield', username: 'benedikt' },
    createdAt: DateTime.now().minus({ minutes: 5 }).toISO(),
    content: { text: 'See you at <b>6:30</b> &amp; bring balls!' },
  }),
  photo: Comment.fromJson({
    id: 'c2',
    type: 'PHOTO',
    senderId: 1,
    sender: { id: 1, firstName: 'Ana' },
    createdAt: DateTime.now().minus({ days: 1 }).toISO(),
    content: { text: 'ignored', url: inlinePicture },
  }),
  empty: Comment.fromJson({ id: 'c3', type: 'TEXT', createdAt: undefined, content: {} }),
};

export const people = {
  profile: SearchPerson.fromJson({
    id: 'p1',
    type: 'PROFILE',
    name: 'Ana Silva',
    subtitle: 'anasilva',
    profile: { id: 1, firstName: 'Ana' },
  }),
  contact: SearchPerson.fromJson({
    id: 'p2',
    type: 'CONTACT',
    name: 'Bartholomew Featherstonehaugh-Montgomery',
    subtitle: '+65 9123 4567',
  }),
  nameless: SearchPerson.fromJson({ id: 'p3', type: 'PROFILE' }),
};

/**
 * The list varies what may be missing: the first repeats awarder 3, the third has no count, and
 * the last has neither count nor awarders.
 */
export const achievements = [
  Achievement.fromJson({ achievementTypeId: 'mvp', name: 'MVP', count: 3, icon: inlinePicture, awarderIds: [1, 2, 3, 3] }),
  Achievement.fromJson({ achievementTypeId: 'responsive', name: 'Responsive', count: 1, icon: inlinePicture, awarderIds: [1] }),
  Achievement.fromJson({ achievementTypeId: 'fair', name: 'Fair play', icon: brokenPicture, awarderIds: [2] }),
  Achievement.fromJson({ achievementTypeId: 'team', name: 'Team player', icon: inlinePicture }),
];

/**
 * The games played are matched by position, so running gets 24; a sport added here needs its
 * number there too, or the field is undefined.
 */
export const sportProfiles = ['tennis', 'badminton', 'running'].map((sport, i) =>
  SportProfile.fromJson({
    id: sport,
    sport,
    sportInfo: { id: sport, name: sport[0].toUpperCase() + sport.slice(1) },
    level: 'BEGINNER',
    gamesPlayed: [3, 8, 24][i],
    rating: 3.5,
  }),
);

/**
 * The first profile is filled in, with a bio repeated three times to make it long; the second is
 * private, with a follow request waiting and no bio.
 */
export const profiles = {
  me: Profile.fromJson({
    id: myId,
    firstName: 'Maya',
    lastName: 'Tan',
    followers: 128,
    following: 57,
    location: { latitude: 1, longitude: 2, locality: 'Tanjong Pagar' },
    bio: 'Tennis most mornings, runs by the bay at night. Always up for a doubles game — message me! '.repeat(3),
    sportProfiles: [{ id: 't', sport: 'tennis', sportInfo: { id: 'tennis' }, level: 'BEGINNER', status: 'ACTIVE', gamesPlayed: 14 }],
  }),
  other: Profile.fromJson({
    id: 42,
    firstName: 'Rahul',
    lastName: 'Krishnamurthy-Venkataraman',
    isPrivate: true,
    followStatus: 'REQUESTED',
  }),
};
