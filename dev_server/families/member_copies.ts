// The members that an answer carries, as they are now. A record keeps a copy of each member it
// names from when it was written (a game's players, a message's sender, a group's members, a
// follower), so a picture, a name or pulse points that came later showed nowhere but on the
// member's own profile. Every answer and every realtime event has its copies brought up to date
// here, in one place, with the pulse counted by its one rule.
import { pulseOf } from './pulse_points';
import type { Store } from '../store/store';
import { isObject, type JsonObject } from '../wire/json';
import { profileSummaryWire } from '../wire/profile_summary_wire';
import { profileWire } from '../wire/profile_wire';

/** The keys of the two forms of a member, the profile and its light form. */
const MEMBER_KEYS: ReadonlySet<string> = new Set([...profileWire.keys, ...profileSummaryWire.keys].map((k) => k.key));

/** What a copy takes from the member as they are now; `pictureLarge` only where the copy is a whole profile. */
const CURRENT_KEYS = ['firstName', 'lastName', 'bio', 'picture', 'username'] as const;

/**
 * Whether `value` is a copy of a member: an object with a whole-number id and no key that the
 * member's forms lack. No other record has both (an account, a group and a message have whole-number
 * ids and keys of their own); `member_copies.test.ts` holds every wire form to that.
 */
export function isMemberCopy(value: JsonObject): boolean {
  return Number.isSafeInteger(value.id) && Object.keys(value).every((key) => MEMBER_KEYS.has(key));
}

/** `value` with every copy of a member in it brought up to date; parts without one are given back uncopied. */
export function withMembersAsTheyAre(store: Store, value: unknown): unknown {
  const current = new Map<number, JsonObject | undefined>();
  const memberNow = (id: number): JsonObject | undefined => {
    if (!current.has(id)) {
      const profile = store.accounts.get(id)?.profile;
      current.set(id, profile === undefined ? undefined : { ...profile, ...pulseOf(store, id) });
    }
    return current.get(id);
  };
  const refreshed = (copy: JsonObject): JsonObject => {
    const now = memberNow(copy.id as number);
    if (now === undefined) return copy;
    const json: JsonObject = { ...copy, pulsePoints: now.pulsePoints, pulseLevel: now.pulseLevel };
    const keys: readonly string[] = 'pictureLarge' in copy ? [...CURRENT_KEYS, 'pictureLarge'] : CURRENT_KEYS;
    for (const key of keys) {
      if (now[key] === undefined) delete json[key];
      else json[key] = now[key];
    }
    return json;
  };
  const walk = (part: unknown): unknown => {
    if (Array.isArray(part)) {
      const items = part.map(walk);
      return items.every((item, index) => item === part[index]) ? part : items;
    }
    if (!isObject(part) || Buffer.isBuffer(part)) return part;
    const entries = Object.entries(part);
    const changed = entries.map(([key, item]) => [key, walk(item)] as const);
    const inner = changed.every(([, item], index) => item === entries[index][1]) ? part : (Object.fromEntries(changed) as JsonObject);
    return isMemberCopy(inner) ? refreshed(inner) : inner;
  };
  return walk(value);
}
