// What a family's seed works with, and the runner that puts every seed not yet in a data file.
import { DateTime } from 'luxon';

import { summaryOf } from '../families/people';
import { CITY_ZONE, keepSeedingDay } from '../families/seeding_day';
import type { Store } from '../store/store';
import type { JsonObject } from '../wire/json';
import { type MessageJson } from '../wire/message_wire';

// Seeded before seeds had names of their own: the four first ones.
const LEGACY_SEEDED = 'seeded';
const LEGACY_SEEDS = ['reference', 'people', 'games', 'groups'];

export interface SeedContext {
  readonly store: Store;
  /**
   * The start of the seeding day in the city's zone: every seeded date is this plus or minus a
   * fixed span, so a seed gives the same data on every run, dated around the day it ran.
   */
  readonly today: DateTime;
  /**
   * The last noon before the seeding moment, in the city's zone: what posts and notices count back
   * from, so that none is dated after the moment it was seeded, whatever the hour.
   */
  readonly lastNoon: DateTime;
  /** Remembers the id of a seeded record under a key that other seeds name it by ("member", "maya"). */
  remember(kind: string, key: string, id: number): void;
  /** The id of a record that an earlier seed remembered; a seed naming an unknown key is a fault. */
  idOf(kind: string, key: string): number;
}

/**
 * What ties a seeded member's account to their login at the identity service: its user id there,
 * and the e-mail they log in with ("maya@pelu.test"), confirmed.
 */
export function loginOf(member: { readonly key: string; readonly identityUid: string }): {
  firebaseId: string;
  email: string;
  emailVerified: boolean;
} {
  return { firebaseId: member.identityUid, email: `${member.key}@pelu.test`, emailVerified: true };
}

/** The days of the week, numbered as luxon numbers them: Monday 1 to Sunday 7. */
export const WEEKDAY = { monday: 1, tuesday: 2, wednesday: 3, thursday: 4, friday: 5, saturday: 6, sunday: 7 } as const;
export type Weekday = keyof typeof WEEKDAY;

/**
 * When a seeded thing falls, in days from the seeding day: a number of days, or for a thing named
 * after a day of the week the next such day after the seeding day (1 to 7 days on) or the last one
 * before it (1 to 7 days back), so that its name holds whatever day the seed runs.
 */
export type SeedDay = number | { readonly next: Weekday } | { readonly last: Weekday };

export function daysFrom(today: DateTime, day: SeedDay): number {
  if (typeof day === 'number') return day;
  if ('next' in day) return ((WEEKDAY[day.next] - today.weekday + 6) % 7) + 1;
  return -(((today.weekday - WEEKDAY[day.last] + 6) % 7) + 1);
}

/** A seeded text message of a group's chat at `position`, from a seeded member's profile. */
export function seedTextMessage(
  store: Store,
  message: { groupId: number; position: number; senderId: number; text: string; createdAt: DateTime; groupProfile?: JsonObject },
): MessageJson {
  const { text, ...rest } = message;
  return seedMessage(store, { ...rest, type: 'TEXT', content: { text } });
}

/** A seeded message of a group's chat of any type ("PHOTO" with its `url`, say). */
export function seedMessage(
  store: Store,
  message: {
    groupId: number;
    position: number;
    senderId: number;
    type: string;
    content: JsonObject;
    createdAt: DateTime;
    groupProfile?: JsonObject;
  },
): MessageJson {
  const id = store.messages.nextId();
  const json: JsonObject = {
    id,
    groupId: message.groupId,
    position: message.position,
    type: message.type,
    senderId: message.senderId,
    sender: summaryOf(store.accounts.get(message.senderId)!.profile),
    content: message.content,
    createdAt: message.createdAt.toUTC().toISO()!,
  };
  if (message.groupProfile !== undefined) json.groupProfile = message.groupProfile;
  return store.messages.put(id, json);
}

/** One family's seed: its tables' starting records. */
export interface Seed {
  /** Kept in the data file once the seed is in, so each seed runs once per file. */
  readonly name: string;
  run(context: SeedContext): void;
}

/** Runs each seed that the data file does not hold yet, each in one transaction, in the given order. */
export function runSeeds(store: Store, seeds: readonly Seed[], now: Date): void {
  const done = (name: string) =>
    store.meta(`seeded:${name}`) !== undefined || (store.meta(LEGACY_SEEDED) !== undefined && LEGACY_SEEDS.includes(name));
  const today = DateTime.fromJSDate(now, { zone: CITY_ZONE }).startOf('day');
  const noon = today.set({ hour: 12 });
  const context: SeedContext = {
    store,
    today,
    lastNoon: noon.toMillis() <= now.getTime() ? noon : noon.minus({ days: 1 }),
    remember: (kind, key, id) => store.setMeta(`seed:${kind}:${key}`, String(id)),
    idOf(kind, key) {
      const id = store.meta(`seed:${kind}:${key}`);
      if (id === undefined) throw new Error(`No seeded ${kind} "${key}": its seed must come earlier in the table.`);
      return Number(id);
    },
  };
  for (const seed of seeds) {
    if (done(seed.name)) continue;
    store.write(() => {
      seed.run(context);
      store.setMeta(`seeded:${seed.name}`, now.toISOString());
      keepSeedingDay(store, today);
    });
  }
}
