// The wire forms of the light form of a profile, with the body's weight and height.
import { type SportProfileJson, sportProfileWire } from './sport_profile_wire';
import { WireForm } from './wire_form';

/**
 * The full profile's form takes this same list for its own `status`, so a change here alters both
 * forms and both types.
 */
export const PROFILE_STATUS = ['ACTIVE', 'INACTIVE', 'INCOMPLETE', 'SHADOW'] as const;
export type ProfileStatus = (typeof PROFILE_STATUS)[number];

export type WeightJson = {
  weight?: number;
  unit?: string;
};

export type ProfileSummaryJson = {
  id?: number;
  firstName?: string;
  lastName?: string;
  bio?: string;
  picture?: string;
  username?: string;
  pulsePoints?: number;
  pulseLevel?: string;
  status?: ProfileStatus;
  sportProfile?: SportProfileJson;
  subscriptions?: string[];
  weight?: WeightJson;
};

export type HeightJson = {
  height?: number;
  unit?: string;
};

/**
 * Comes before `profileSummaryWire`, which reads it while the module loads. The value may have a
 * fraction, so 72.5 is a good weight.
 */
export const weightWire = new WireForm<WeightJson>('Weight', {
  weight: 'number',
  unit: 'string',
});

export const profileSummaryWire = new WireForm<ProfileSummaryJson>('ProfileSummary', {
  id: 'integer',
  firstName: 'string',
  lastName: 'string',
  bio: 'string',
  picture: 'string',
  username: 'string',
  pulsePoints: 'integer',
  pulseLevel: 'string',
  status: PROFILE_STATUS,
  sportProfile: sportProfileWire,
  subscriptions: { listOf: 'string' },
  weight: weightWire,
});

/**
 * Takes whole numbers, unlike the weight: 180 fits, 180.5 does not. The light profile has no
 * height; the full profile's form is what uses this one.
 */
export const heightWire = new WireForm<HeightJson>('Height', {
  height: 'integer',
  unit: 'string',
});
