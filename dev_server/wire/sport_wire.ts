// The wire forms of a sport of the catalogue, its game types and its own words.
import { required, WireForm } from './wire_form';

export type SportGameTypeJson = {
  id: string;
  description: string;
  name: string;
  minPlayer: number;
  maxPlayer: number;
};

export type SportTermJson = {
  id?: string;
  term?: string;
  plural?: string;
};

export type SportJson = {
  id?: string;
  uri?: string;
  name?: string;
  description?: string;
  icon?: string;
  popular?: boolean;
  hasScoreTracking?: boolean;
  isActivity?: boolean;
  assessmentEnabled?: boolean;
  hasAssessment?: boolean;
  canBook?: boolean;
  gameTypes?: SportGameTypeJson[];
  terms?: SportTermJson[];
};

/**
 * All five keys are plain values, so leaving out one fails the whole sport that holds the game
 * type. The player counts must be JSON numbers: 4 passes, while "4" and 4.5 are refused.
 */
export const sportGameTypeWire = new WireForm<SportGameTypeJson>('SportGameType', {
  id: required('string'),
  description: required('string'),
  name: required('string'),
  minPlayer: required('integer'),
  maxPlayer: required('integer'),
});

export const sportTermWire = new WireForm<SportTermJson>('SportTerm', {
  id: 'string',
  term: 'string',
  plural: 'string',
});

/**
 * No key is required, so `{}` is a valid sport, and sportProfileWire relies on that when its
 * sportInfo is absent. Requiring a plain key such as id here would make those profiles fail with
 * `sportInfo.id` missing.
 */
export const sportWire = new WireForm<SportJson>('Sport', {
  id: 'string',
  uri: 'string',
  name: 'string',
  description: 'string',
  icon: 'string',
  popular: 'boolean',
  hasScoreTracking: 'boolean',
  isActivity: 'boolean',
  assessmentEnabled: 'boolean',
  hasAssessment: 'boolean',
  canBook: 'boolean',
  gameTypes: { listOf: sportGameTypeWire },
  terms: { listOf: sportTermWire },
});
