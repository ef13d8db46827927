// The wire forms of an exercise and its video timings.
import { type MediaJson, mediaWire } from './media_wire';
import { WireForm } from './wire_form';

/**
 * This list and EXERCISE_TYPE each feed both a type and a key of the form: subType takes these
 * values and type the others, so the two must not be swapped.
 */
export const EXERCISE_SUB_TYPE = ['TIME', 'REPS'] as const;
export type ExerciseSubType = (typeof EXERCISE_SUB_TYPE)[number];

export const EXERCISE_TYPE = ['FITNESS', 'YOGA', 'MMA'] as const;
export type ExerciseType = (typeof EXERCISE_TYPE)[number];

/**
 * One timing for each of the two keys, either of which may be missing.
 */
export type StartEndTimeJson = {
  male?: number;
  female?: number;
};

export type ExerciseJson = {
  id?: string;
  name?: string;
  subtitle?: string;
  type?: ExerciseType;
  subType?: ExerciseSubType;
  category?: string[];
  subCategory?: string[];
  duration?: number;
  reps?: number;
  media?: MediaJson[];
  benefits?: string[];
  description?: string[];
  /**
   * The one key declared as a number and not an integer, so it may carry a fraction, unlike
   * duration and reps.
   */
  met?: number;
  difficulty?: string;
  notes?: string;
  equipments?: string[];
  mechanics?: string[];
  bodyGroups?: string[];
  goal?: string[];
  /**
   * Keyed by strings the form doesn't fix. Start and end times are separate maps, so a key in one
   * need not be in the other.
   */
  startTimes?: { [key: string]: StartEndTimeJson };
  endTimes?: { [key: string]: StartEndTimeJson };
};

/**
 * Declared before exerciseWire, which uses it for the values of both maps as the module loads.
 */
export const startEndTimeWire = new WireForm<StartEndTimeJson>('StartEndTime', {
  male: 'integer',
  female: 'integer',
});

export const exerciseWire = new WireForm<ExerciseJson>('Exercise', {
  id: 'string',
  name: 'string',
  subtitle: 'string',
  type: EXERCISE_TYPE,
  subType: EXERCISE_SUB_TYPE,
  category: { listOf: 'string' },
  subCategory: { listOf: 'string' },
  duration: 'integer',
  reps: 'integer',
  media: { listOf: mediaWire },
  benefits: { listOf: 'string' },
  description: { listOf: 'string' },
  met: 'number',
  difficulty: 'string',
  notes: 'string',
  equipments: { listOf: 'string' },
  mechanics: { listOf: 'string' },
  bodyGroups: { listOf: 'string' },
  goal: { listOf: 'string' },
  startTimes: { mapOf: startEndTimeWire },
  endTimes: { mapOf: startEndTimeWire },
});
