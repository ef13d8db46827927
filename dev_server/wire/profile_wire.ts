// The wire forms of a member's profile and its relations to other members.
import { FOLLOW_STATUS, type FollowStatus, type LocationJson, locationWire } from './place_wire';
import { type HeightJson, heightWire, PROFILE_STATUS, type ProfileStatus, type WeightJson, weightWire } from './profile_summary_wire';
import { type CurrencyJson, currencyWire } from './reference_wire';
import { type SportProfileJson, sportProfileWire } from './sport_profile_wire';
import { required, WireForm } from './wire_form';

/**
 * Feeds both the `Gender` type and the rule for `gender` in `profileWire`, so the two cannot drift
 * apart.
 */
export const GENDER = ['male', 'female'] as const;
export type Gender = (typeof GENDER)[number];

export type RelationJson = {
  isBlocked: boolean;
  profile: ProfileJson;
};

/**
 * No key is required, not even `id`, so `{}` is a valid profile. Votes depend on this, as one sent
 * without a profile is given an empty one.
 */
export type ProfileJson = {
  status?: ProfileStatus;
  username?: string;
  followers?: number;
  following?: number;
  followSelfStatus?: FollowStatus;
  followStatus?: FollowStatus;
  progress?: number;
  lastName?: string;
  bio?: string;
  isPrivate?: boolean;
  pulseLevel?: string;
  pulsePoints?: number;
  gender?: Gender;
  location?: LocationJson;
  filterLocations?: LocationJson[];
  picture?: string;
  pictureLarge?: string;
  country?: string;
  city?: string;
  lastActive?: string;
  createdAt?: string;
  sportProfile?: SportProfileJson;
  /**
   * Each relation holds a full profile, which may have relations of its own, to any depth. The
   * data has to end somewhere: two profile objects that point at each other cannot be turned into
   * JSON.
   */
  relatedTo?: RelationJson[];
  relatedFrom?: RelationJson[];
  sportProfiles?: SportProfileJson[];
  defaultCurrencyId?: string;
  currency?: CurrencyJson;
  subscriptions?: string[];
  weight?: WeightJson;
  height?: HeightJson;
  allowHostRecurring?: boolean;
  id?: number;
  firstName?: string;
};

/** A member's name as the service writes it: the first and the last name with a blank between, or whichever of them is set. */
export function fullName({ firstName, lastName }: { firstName?: string; lastName?: string }): string {
  // Tests for undefined, so the blank is added only when both names are set: 'Ana' and 'Lee' give
  // 'Ana Lee', 'Ana' alone gives 'Ana' with no blank at its end.
  if (firstName !== undefined && lastName !== undefined) return `${firstName} ${lastName}`;
  // With neither name set the result is an empty string, so callers get a string in every case.
  return firstName ?? lastName ?? '';
}

/**
 * `profile` is given as a function because `profileWire` is declared further down and needs this
 * form itself. Naming it directly would read the constant before it is set and throw while the
 * module loads; the function looks it up later. Swapping the two declarations would only move the
 * problem to the other form.
 */
export const relationWire = new WireForm<RelationJson>('Relation', {
  isBlocked: required('boolean'),
  profile: required(() => profileWire),
});

/**
 * The type is written out because this form and `relationWire` refer to each other, a circle in
 * which TypeScript cannot infer the type of either from its initializer.
 */
export const profileWire: WireForm<ProfileJson> = new WireForm<ProfileJson>('Profile', {
  status: PROFILE_STATUS,
  username: 'string',
  followers: 'integer',
  following: 'integer',
  followSelfStatus: FOLLOW_STATUS,
  followStatus: FOLLOW_STATUS,
  progress: 'number',
  lastName: 'string',
  bio: 'string',
  isPrivate: 'boolean',
  pulseLevel: 'string',
  pulsePoints: 'integer',
  gender: GENDER,
  location: locationWire,
  filterLocations: { listOf: locationWire },
  picture: 'string',
  pictureLarge: 'string',
  country: 'string',
  city: 'string',
  lastActive: 'date-time',
  createdAt: 'date-time',
  sportProfile: sportProfileWire,
  relatedTo: { listOf: relationWire },
  relatedFrom: { listOf: relationWire },
  sportProfiles: { listOf: sportProfileWire },
  defaultCurrencyId: 'string',
  currency: currencyWire,
  subscriptions: { listOf: 'string' },
  weight: weightWire,
  height: heightWire,
  allowHostRecurring: 'boolean',
  id: 'integer',
  firstName: 'string',
});
