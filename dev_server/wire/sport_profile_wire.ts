// The wire forms of a member's profile in one sport: its certificates, preferences and assessed values.
import { type AchievementJson, achievementWire } from './achievement_wire';
import { type SportJson, sportWire } from './sport_wire';
import { required, WireForm } from './wire_form';

/**
 * `as const` keeps the literal words, so the union type below and the word list in
 * sportProfileWire both come from this array. A word added here widens both; any other text is
 * refused with a message that lists these words in this order.
 */
export const SPORT_PROFILE_STATUS = ['ACTIVE', 'INACTIVE', 'INCOMPLETE'] as const;
export type SportProfileStatus = (typeof SPORT_PROFILE_STATUS)[number];

export const SPORT_SKILL_LEVEL = ['BEGINNER', 'INTERMEDIATE', 'ADVANCED'] as const;
export type SportSkillLevel = (typeof SPORT_SKILL_LEVEL)[number];

export type NameValueJson = {
  id: string;
  name: string;
  value?: number;
};

export type SportPreferenceJson = {
  id: string;
  title: string;
  attributes?: NameValueJson[];
};

export type CertificateJson = {
  id?: string;
  image?: string;
  name?: string;
  description?: string;
  authority?: string;
  sport?: string;
  createdAt?: string;
  updatedAt?: string;
};

/**
 * The optional marks must agree with the table of sportProfileWire: WireKeys asks for
 * `required(...)` exactly on the keys without a question mark, so a change on one side alone does
 * not compile.
 */
export type SportProfileJson = {
  id: string;
  status?: SportProfileStatus;
  sport: string;
  sportInfo: SportJson;
  level: SportSkillLevel;
  schedule?: number;
  bio?: string;
  gamesPlayed?: number;
  rating?: number;
  assessmentPending?: boolean;
  achievements?: AchievementJson[];
  assessment?: NameValueJson[];
  sportPreferences?: SportPreferenceJson[];
  tags?: string[];
  certifications?: CertificateJson[];
};

export const nameValueWire = new WireForm<NameValueJson>('NameValue', {
  id: required('string'),
  name: required('string'),
  value: 'number',
});

/**
 * A fault inside an attribute is reported with its full path from the outermost record, for
 * example `sportPreferences[0].attributes[1].name` when a sport profile is read.
 */
export const sportPreferenceWire = new WireForm<SportPreferenceJson>('SportPreference', {
  id: required('string'),
  title: required('string'),
  attributes: { listOf: nameValueWire },
});

export const certificateWire = new WireForm<CertificateJson>('Certificate', {
  id: 'string',
  image: 'string',
  name: 'string',
  description: 'string',
  authority: 'string',
  sport: 'string',
  createdAt: 'date-time',
  updatedAt: 'date-time',
});

/**
 * Required keys are written first, whatever their place here: id, sport, sportInfo and level come
 * before status. An absent sportInfo is read as an empty record and written as `{}`, since
 * sportWire requires no key; an absent id, sport or level has no empty form and fails the profile.
 */
export const sportProfileWire = new WireForm<SportProfileJson>('SportProfile', {
  id: required('string'),
  status: SPORT_PROFILE_STATUS,
  sport: required('string'),
  sportInfo: required(sportWire),
  level: required(SPORT_SKILL_LEVEL),
  schedule: 'integer',
  bio: 'string',
  gamesPlayed: 'integer',
  rating: 'number',
  assessmentPending: 'boolean',
  achievements: { listOf: achievementWire },
  assessment: { listOf: nameValueWire },
  sportPreferences: { listOf: sportPreferenceWire },
  tags: { listOf: 'string' },
  certifications: { listOf: certificateWire },
});
