// A game-shaped record of about forty fields, for timing the record machinery by itself.
import { DateTime } from 'luxon';

import { defineEnum, type EnumOf } from '../core/models/serializers/enum';
import { f } from '../core/models/serializers/field';
import { defineRecord, type RecordOf } from '../core/models/serializers/record';
import { SerializersBuilder } from '../core/models/serializers/registry';

/**
 * The enum exists as a value and, on the next line, as a type of the same name. The string is what
 * record fields use to refer to it.
 */
export const BenchStatus = defineEnum('BenchStatus', ['CREATED', 'CANCELLED', 'DONE']);
export type BenchStatus = EnumOf<typeof BenchStatus>;

export const BenchPerson = defineRecord('BenchPerson', {
  id: f.int().required(),
  firstName: f.string(),
  lastName: f.string(),
  picture: f.string(),
  level: f.double(),
  status: f.enumeration('BenchStatus'),
});
export type BenchPerson = RecordOf<typeof BenchPerson>;

export const BenchPlace = defineRecord('BenchPlace', {
  id: f.string(),
  name: f.string(),
  address: f.string(),
  lat: f.double(),
  lng: f.double(),
  radius: f.double(),
});
export type BenchPlace = RecordOf<typeof BenchPlace>;

export const BenchPrice = defineRecord('BenchPrice', {
  price: f.double().required(),
  currency: f.string().required(),
});
export type BenchPrice = RecordOf<typeof BenchPrice>;

/**
 * Mixes required and optional scalars, dates, nested records, lists, a set and a map, so that one
 * record takes the machinery through many kinds of field. Nested types are named by string, and
 * each of those names has to be in `benchRegistry` and in the type maps below.
 */
export const BenchGame = defineRecord('BenchGame', {
  id: f.string().required(),
  title: f.string(),
  description: f.string(),
  status: f.enumeration('BenchStatus').required(),
  purpose: f.enumeration('BenchStatus'),
  start: f.date(),
  end: f.date(),
  createdAt: f.date(),
  updatedAt: f.date(),
  timezone: f.string(),
  slug: f.string(),
  url: f.string(),
  picture: f.string(),
  minPlayers: f.int(),
  maxPlayers: f.int(),
  playersCount: f.int(),
  waitlistCount: f.int(),
  commentsCount: f.int(),
  minLevel: f.double(),
  maxLevel: f.double(),
  duration: f.double(),
  isPrivate: f.bool(),
  isPaid: f.bool(),
  isRecurring: f.bool(),
  approvalRequired: f.bool(),
  organizer: f.record('BenchPerson'),
  place: f.record('BenchPlace'),
  price: f.record('BenchPrice'),
  players: f.list(f.record('BenchPerson')),
  places: f.list(f.record('BenchPlace')),
  prices: f.list(f.record('BenchPrice')),
  tags: f.list(f.string()),
  times: f.list(f.date()),
  levels: f.list(f.int()),
  statuses: f.set(f.enumeration('BenchStatus')),
  meta: f.map(f.string()),
  rrule: f.string(),
  groupId: f.int(),
  sportId: f.string(),
  note: f.string(),
});
export type BenchGame = RecordOf<typeof BenchGame>;

/**
 * Types only, with no effect at run time: the keys repeat the names given to `defineEnum` and
 * `defineRecord`, so renaming a type means changing its key here as well.
 */
declare module '../core/models/serializers/model_types' {
  interface EnumTypes {
    BenchStatus: BenchStatus;
  }
  interface RecordTypes {
    BenchPerson: BenchPerson;
    BenchPlace: BenchPlace;
    BenchPrice: BenchPrice;
    BenchGame: BenchGame;
  }
}

// The wire keys of the real-number fields above.
const realKeys = ['level', 'lat', 'lng', 'radius', 'minLevel', 'maxLevel', 'duration', 'price'];
/**
 * Matches a listed key with a whole number directly before a comma or closing brace, which the
 * lookahead leaves in place. `"duration":120,` matches; `"level":1.5,` does not, since a point
 * follows the digits, nor does `"levels":[1,2,3]`, since the key must end at its quote. For
 * `"price":{"price":1500,` only the inner key matches. It expects compact JSON, without spaces
 * after colons, and a new real-number field needs its key in `realKeys`.
 */
const wholeReal = new RegExp(`("(?:${realKeys.join('|')})":-?\\d+)(?=[,}])`, 'g');

/** The text with every real number that JSON writes without a fraction written with one ("120.0"), as many backends write them. */
export function realsWithFraction(text: string): string {
  // `$1` puts back the key and digits, and `.0` is literal text. `replace` with a global pattern
  // starts from the beginning on each call, so sharing the pattern carries no state over.
  return text.replace(wholeReal, '$1.0');
}

/**
 * Holds the enum and every record that the fields above name by string, the nested ones as well as
 * the game itself.
 */
export const benchRegistry = new SerializersBuilder()
  .addEnum(BenchStatus)
  .addRecord(BenchPerson)
  .addRecord(BenchPlace)
  .addRecord(BenchPrice)
  .addRecord(BenchGame)
  .build();

function person(i: number): BenchPerson {
  return BenchPerson((b) => {
    b.id = i;
    b.firstName = `First${i}`;
    b.lastName = `Last${i}`;
    b.picture = `profiles/pictures/${i}.jpg`;
    // Runs from 0 to 3 in halves: 3 gives 1.5 and 4 gives 2. The levels therefore include whole
    // numbers, which JSON writes without a fraction, and fractional ones.
    b.level = (i % 7) / 2;
    b.status = BenchStatus.CREATED;
  });
}

function place(i: number): BenchPlace {
  return BenchPlace((b) => {
    b.id = `place-${i}`;
    b.name = `Court ${i}`;
    b.address = `${i} Main Street, Springfield`;
    // Shifts with `i` so that places differ: place 5 lies at 1.305, 103.795.
    b.lat = 1.3 + i / 1000;
    b.lng = 103.8 - i / 1000;
    b.radius = 5.5;
  });
}

/**
 * Depends on `i` alone, with no clock or random source, so repeated runs work on equal data.
 * Neighbouring games overlap in people: game 0 has players 1 to 4 and game 1 has 2 to 5, each
 * built anew as a separate record.
 */
export function benchGame(i: number): BenchGame {
  // Each game starts one hour after the one before. The explicit zone keeps the dates independent
  // of the machine's own.
  const start = DateTime.fromMillis(1700000000000 + i * 3600000, { zone: 'utc' });
  return BenchGame((b) => {
    b.id = `game-${i}`;
    b.title = `Evening doubles ${i}`;
    b.description = 'Friendly doubles, all levels welcome. Bring water and a racket.';
    b.status = BenchStatus.CREATED;
    b.purpose = BenchStatus.DONE;
    b.start = start;
    b.end = start.plus({ hours: 2 });
    b.createdAt = start.minus({ days: 3 });
    b.updatedAt = start.minus({ days: 1 });
    b.timezone = 'Asia/Singapore';
    b.slug = `evening-doubles-${i}`;
    b.url = `https://example.invalid/games/${i}`;
    b.picture = `games/${i}.jpg`;
    b.minPlayers = 2;
    b.maxPlayers = 8;
    b.playersCount = 4;
    b.waitlistCount = 1;
    b.commentsCount = 12;
    b.minLevel = 1.5;
    b.maxLevel = 4.5;
    // A whole number in a real-number field: JSON writes `120`, and `realsWithFraction` turns it
    // into `120.0`.
    b.duration = 120;
    b.isPrivate = false;
    b.isPaid = true;
    b.isRecurring = i % 2 === 0;
    b.approvalRequired = false;
    // Nested records are filled in two ways: the organizer and the place are handed over finished,
    // while the price is written field by field through its nested builder.
    b.organizer.replace(person(i));
    b.place.replace(place(i));
    b.price.price = 1500;
    b.price.currency = 'SGD';
    // Four people, in step with `playersCount`; the organizer, person `i`, is not among them.
    b.players.addAll([person(i + 1), person(i + 2), person(i + 3), person(i + 4)]);
    b.places.addAll([place(i + 1), place(i + 2)]);
    // The comma expression makes both assignments in a single-expression arrow function.
    b.prices.addAll([BenchPrice((p) => ((p.price = 1000), (p.currency = 'SGD')))]);
    b.tags.addAll(['doubles', 'evening', 'friendly']);
    b.times.addAll([start, start.plus({ days: 7 })]);
    b.levels.addAll([1, 2, 3]);
    b.statuses.addAll([BenchStatus.CREATED, BenchStatus.DONE]);
    b.meta.replace({ source: 'bench', channel: 'app' });
    b.rrule = 'FREQ=WEEKLY;BYDAY=TU';
    b.groupId = 1000 + i;
    b.sportId = 'tennis';
    b.note = 'Court lights until 10 pm.';
  });
}
