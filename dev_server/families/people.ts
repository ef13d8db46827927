// Members as the other families show them: accounts, their profiles and profile summaries.
import { isBlank } from '@shared/visible_text';

import { peopleLine } from './people_texts';
import { type ApiError, rejected } from '../http/api_error';
import type { Store } from '../store/store';
import type { AccountJson } from '../wire/account_wire';
import type { JsonObject } from '../wire/json';
import { type ProfileSummaryJson, profileSummaryWire } from '../wire/profile_summary_wire';
import type { ProfileJson } from '../wire/profile_wire';
import type { SportJson } from '../wire/sport_wire';

export interface NewMember {
  readonly firebaseId?: string;
  readonly email?: string;
  readonly emailVerified?: boolean;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly profile?: JsonObject;
}

/**
 * Stores a new account with its profile. The profile's id is the account's id, so one number
 * names the member on both sides.
 */
export function addAccount(store: Store, member: NewMember, now: Date): AccountJson {
  const id = store.accounts.nextId();
  const profile: JsonObject = {
    status: 'ACTIVE',
    followers: 0,
    following: 0,
    sportProfiles: [],
    createdAt: now.toISOString(),
    // Every member of this server may host repeating games.
    allowHostRecurring: true,
    // A new profile is public until its member makes it private.
    isPrivate: false,
    ...member.profile,
    id,
  };
  if (member.firstName !== undefined) profile.firstName = member.firstName;
  if (member.lastName !== undefined) profile.lastName = member.lastName;
  const account: JsonObject = {
    id,
    status: 'ACTIVE',
    profile,
    registeredAt: now.toISOString(),
    emailVerified: member.emailVerified ?? false,
  };
  if (member.email !== undefined) account.email = member.email;
  if (member.firebaseId !== undefined) account.firebaseId = member.firebaseId;
  return store.accounts.put(id, account);
}

/** A first and a last name from a display name ("Ana María López": "Ana", "María López"), of its words that show. */
export function namesOf(displayName: string | undefined): { firstName?: string; lastName?: string } {
  const words = (displayName ?? '')
    .trim()
    .split(/\s+/)
    .filter((w) => !isBlank(w));
  if (words.length === 0) return {};
  return words.length === 1 ? { firstName: words[0] } : { firstName: words[0], lastName: words.slice(1).join(' ') };
}

/** The light form of a profile: its id, names, bio, picture, username and pulse. */
export function summaryOf(profile: ProfileJson): ProfileSummaryJson {
  const { id, firstName, lastName, bio, picture, username, pulsePoints, pulseLevel } = profile;
  return profileSummaryWire.read({ id, firstName, lastName, bio, picture, username, pulsePoints, pulseLevel });
}

/** The light form of a member's profile that games, groups and messages carry; none for an unknown id. */
export function summaryJson(store: Store, profileId: number): ProfileSummaryJson | undefined {
  const profile = store.accounts.get(profileId)?.profile;
  return profile === undefined ? undefined : summaryOf(profile);
}

/** Replaces the profile inside an account, keeping the rest of it. */
export function putProfile(store: Store, account: AccountJson, profile: JsonObject): AccountJson {
  return store.accounts.put(account.id, { ...account, profile: { ...profile, id: account.id } });
}

// A stated level stands for a starting rating, so that the sport profile counts as active.
const STARTING_RATING: Record<string, number> = { BEGINNER: 2, INTERMEDIATE: 3.5, ADVANCED: 5 };

/** A member's new sport profile in `sport` at the stated level; its games played are counted when it is answered. */
export function sportProfileJson(profileId: number, sport: SportJson, level: string): JsonObject {
  return {
    id: `${profileId}-${sport.id}`,
    status: 'ACTIVE',
    sport: sport.id!,
    sportInfo: sport,
    level,
    rating: STARTING_RATING[level],
  };
}

/** The error model's 400 for an address that another account holds, here or at the identity service. */
export const emailTaken = (): ApiError =>
  rejected(
    peopleLine('This e-mail address belongs to another account. Sign in with it, or use another address.'),
    peopleLine('E-mail taken'),
  );

/** An address as accounts and logins are told apart by it: in lower case, without the spaces around it. */
export const addressKey = (email: string | undefined): string => (email ?? '').trim().toLowerCase();

/** Fails with `emailTaken` when an account other than `accountId` holds `email` (case aside). */
export function assertEmailFree(store: Store, email: string | undefined, accountId?: number): void {
  const key = addressKey(email);
  if (key === '') return;
  const holder = store.accounts.findBy('email', key);
  if (holder !== undefined && holder.id !== accountId) throw emailTaken();
}
