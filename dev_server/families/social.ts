// Members as one member sees another (follow states, counts), the notifications they are sent,
// and the actor form that feed items and notifications share.
import { gamesPlayedBySport } from './member_games';
import { listedFor, mayReach } from './member_rules';
import { keptTitleOf } from '../store/kept_titles';
import type { Store } from '../store/store';
import type { Line } from '../texts/texts';
import { type AccountJson } from '../wire/account_wire';
import type { JsonObject } from '../wire/json';
import { fullName } from '../wire/profile_wire';

export type FollowWord = 'FOLLOWING' | 'REQUESTED' | 'NOT_FOLLOWING';

/** How `from` follows `to`. */
export function followStatusOf(store: Store, from: number, to: number): FollowWord {
  const edge = store.follows.get(from, to);
  return edge === undefined ? 'NOT_FOLLOWING' : (edge.status as FollowWord);
}

/** The currency the service gives a member by the country of their home place, until they choose one, by currency id. */
const COUNTRY_CURRENCIES: Readonly<Record<string, string>> = { SG: 'sgd', ID: 'idr', US: 'usd', FR: 'eur', ES: 'eur' };

/** The member's chosen currency, else the one of their home place's country; none when neither is known. */
function defaultCurrencyOf(store: Store, account: AccountJson): JsonObject {
  const { profile } = account;
  if (profile.defaultCurrencyId !== undefined) return {};
  const id = COUNTRY_CURRENCIES[profile.location?.country?.toUpperCase() ?? ''];
  const currency = id === undefined ? undefined : store.currencies.get(id);
  return currency === undefined ? {} : { defaultCurrencyId: currency.id, currency: currency };
}

/**
 * The member's home place; while they have saved no place, it is their active one, where their
 * lists start as home's sections do.
 */
function homePlaceOf(account: AccountJson): JsonObject {
  const { location, filterLocations = [] } = account.profile;
  if (location === undefined || filterLocations.length > 0 || location.profileLocation !== undefined) return {};
  const profileLocation: JsonObject = { profileId: account.id, active: true };
  if (location.id !== undefined) profileLocation.locationId = location.id;
  return { location: { ...location, profileLocation } };
}

/** The sport profiles, each with the games over in its sport that `reader` finds the member played. */
function sportProfilesOf(store: Store, account: AccountJson, reader: number): JsonObject {
  const { sportProfiles } = account.profile;
  if (sportProfiles === undefined) return {};
  const played = gamesPlayedBySport(store, account.id, reader);
  return { sportProfiles: sportProfiles.map((sp) => ({ ...sp, gamesPlayed: played.get(sp.sport) ?? 0 })) };
}

/** The members that the member follows, and those following them, as `reader` finds them listed. */
function followCountsOf(store: Store, profileId: number, reader: number): { following: number; followers: number } {
  const listed = listedFor(store, reader);
  return {
    following: store.follows.outgoing(profileId, 'FOLLOWING').filter((edge) => listed(Number(edge.to))).length,
    followers: store.follows.incoming(profileId, 'FOLLOWING').filter((edge) => listed(edge.from)).length,
  };
}

/**
 * A member's profile as every answer gives it to `reader` (the member, unless said): the counts are
 * those of the lists they count (the follows kept and the games played, never a stored number),
 * the privacy is stated, public unless the member set it, the currency is the member's own or their
 * country's, and the home place is active while no other place is saved.
 */
export function profileJson(store: Store, account: AccountJson, reader = account.id): JsonObject {
  return {
    ...account.profile,
    isPrivate: account.profile.isPrivate ?? false,
    ...sportProfilesOf(store, account, reader),
    ...followCountsOf(store, account.id, reader),
    ...defaultCurrencyOf(store, account),
    ...homePlaceOf(account),
  };
}

/** A member's account as every answer gives it, with the profile by `profileJson`. */
export function accountJson(store: Store, account: AccountJson): JsonObject {
  return { ...account, profile: profileJson(store, account) };
}

/** The member's profile as `viewer` sees it: the follow states both ways and the counts; none for an unknown id. */
export function profileFor(store: Store, viewer: number, profileId: number): JsonObject | undefined {
  const account = store.accounts.get(profileId);
  if (account === undefined) return undefined;
  return {
    ...profileJson(store, account, viewer),
    followStatus: followStatusOf(store, viewer, profileId),
    followSelfStatus: followStatusOf(store, profileId, viewer),
  };
}

/** A member as the actor of a feed item or a notification: the picture and the profile's address. */
export function memberObject(store: Store, profileId: number): JsonObject {
  const object: JsonObject = { id: String(profileId), objectType: 'profile', url: `/profiles/${profileId}` };
  const picture = store.accounts.get(profileId)?.profile.picture;
  if (picture !== undefined) object.image = { url: picture };
  return object;
}

/** The member's name as a link to the profile, the way titles begin. */
export function nameLink(store: Store, profileId: number): string {
  const profile = store.accounts.get(profileId)?.profile;
  const name = (profile === undefined ? '' : fullName(profile)) || 'Someone';
  return `<a href="/profiles/${profileId}">${escapeHtml(name)}</a>`;
}

/** Text that a title shows as it is, whatever it holds. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export interface NewNotification {
  readonly verb: string;
  /** The sentence after the actor's name, a line of the feed's texts; the whole title of a notice from the service itself. */
  readonly text: Line;
  /** The member who acted; none for a notice from the service itself (a new pulse level, say). */
  readonly actor?: number;
  readonly object?: JsonObject;
  readonly target?: JsonObject;
  readonly link?: string;
  readonly time?: string;
  /** The id of the feed activity it tells of, which it then shares; else the next free one. */
  readonly id?: number;
}

/** Adds a notification to the member's list; none to oneself, nor from a member a block stands between. */
export function notify(store: Store, profileId: number, n: NewNotification): void {
  if (n.actor === profileId || store.accounts.get(profileId) === undefined) return;
  if (n.actor !== undefined && !mayReach(store, n.actor, profileId)) return;
  const id = n.id ?? store.notifications.nextId();
  if (store.notifications.get(id) !== undefined) throw new Error(`Notification ${id} exists already.`);
  const json: JsonObject = {
    id: String(id),
    aggregatedGroupId: `n-${id}`,
    isRead: false,
    isSeen: false,
    verb: n.verb,
    time: n.time ?? new Date().toISOString(),
    titleLine: keptTitleOf(n.text),
  };
  if (n.actor !== undefined) json.actor = memberObject(store, n.actor);
  if (n.object !== undefined) json.object = n.object;
  if (n.target !== undefined) json.target = n.target;
  if (n.link !== undefined) json.custom = { link: n.link };
  store.notifications.put(id, json, { profile_id: profileId });
}
