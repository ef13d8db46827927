// The wire forms of workout plans, their steps, favourites and the runs of a plan (a plan holds its last
// run, a run its plan).
import { EXERCISE_TYPE, type ExerciseJson, type ExerciseType, exerciseWire } from './exercise_wire';
import { type MediaJson, mediaWire } from './media_wire';
import { type MoneyCentsJson, moneyCentsWire } from './money_wire';
import { type ProfileSummaryJson, profileSummaryWire } from './profile_summary_wire';
import { type ProfileJson, profileWire } from './profile_wire';
import { WireForm } from './wire_form';

/**
 * The order of the words matters only for the refusal message. NONE is a stated direction and is
 * written, whereas an absent direction is left out.
 */
export const WORKOUT_PLAN_DIRECTION = ['ALTERNATING', 'LEFT', 'RIGHT', 'FRONT', 'BACK', 'CLOCKWISE', 'ANTI_CLOCKWISE', 'NONE'] as const;
export type WorkoutPlanDirection = (typeof WORKOUT_PLAN_DIRECTION)[number];

export const WORKOUT_PLAN_PRIVACY = ['PRIVATE', 'PUBLIC', 'HIDDEN'] as const;
export type WorkoutPlanPrivacy = (typeof WORKOUT_PLAN_PRIVACY)[number];

export const WORKOUT_PLAN_STATUS = ['DISABLED', 'ACTIVE'] as const;
export type WorkoutPlanStatus = (typeof WORKOUT_PLAN_STATUS)[number];

export type WorkoutPlanExerciseJson = {
  workoutPlanId?: string;
  exerciseId?: string;
  order?: number;
  duration?: number;
  reps?: number;
  transitionDuration?: number;
  transitionNotes?: string;
  direction?: WorkoutPlanDirection;
  exercise?: ExerciseJson;
  loop?: boolean;
};

/**
 * The count is taken as given and not derived from the rows: `{ count: 12 }` without rows reads as
 * exactly that.
 */
export type DoneWorkoutPlanJson = {
  count?: number;
  rows?: ProfileJson[];
};

/**
 * The two ids differ in kind: foreignId must be a text and profileId a whole number, and neither
 * is converted from the other.
 */
export type FavouriteJson = {
  foreignId?: string;
  foreignType?: string;
  profileId?: number;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: string;
};

export type WorkoutStepJson = {
  workoutId?: string;
  exerciseId?: string;
  step?: number;
  startTime?: string;
  endTime?: string;
};

export type WorkoutJson = {
  id?: string;
  workoutPlanId?: string;
  profileId?: number;
  startTime?: string;
  endTime?: string;
  skippedDuration?: number;
  exercisesCompleted?: number;
  createdAt?: string;
  updatedAt?: string;
  exercises?: WorkoutStepJson[];
  plan?: WorkoutPlanJson;
  profile?: ProfileJson;
  rating?: number;
};

/**
 * This type and WorkoutJson refer to each other through lastWorkout and plan. Both keys are
 * optional, so a finite record can end the chain on either side.
 */
export type WorkoutPlanJson = {
  id?: string;
  createdById?: number;
  name?: string;
  type?: ExerciseType;
  status?: WorkoutPlanStatus;
  calories?: number;
  duration?: number;
  priceCents?: MoneyCentsJson;
  media?: MediaJson[];
  uri?: string;
  /**
   * Plain text, so any word passes, unlike status and privacy, which accept only the words of
   * their lists.
   */
  difficulty?: string;
  goal?: string[];
  equipments?: string[];
  bodyGroups?: string[];
  categories?: string[];
  circuits?: number;
  exercises?: WorkoutPlanExerciseJson[];
  createdBy?: ProfileSummaryJson;
  doneBy?: DoneWorkoutPlanJson;
  favourite?: FavouriteJson;
  lastWorkout?: WorkoutJson;
  privacy?: WorkoutPlanPrivacy;
};

/**
 * `order` is an ordinary whole number to the form: the exercises of a plan stay in the sequence in
 * which they arrive and are not sorted by it.
 */
export const workoutPlanExerciseWire = new WireForm<WorkoutPlanExerciseJson>('WorkoutPlanExercise', {
  workoutPlanId: 'string',
  exerciseId: 'string',
  order: 'integer',
  duration: 'integer',
  reps: 'integer',
  transitionDuration: 'integer',
  transitionNotes: 'string',
  direction: WORKOUT_PLAN_DIRECTION,
  exercise: exerciseWire,
  loop: 'boolean',
});

export const doneWorkoutPlanWire = new WireForm<DoneWorkoutPlanJson>('DoneWorkoutPlan', {
  count: 'integer',
  rows: { listOf: profileWire },
});

export const favouriteWire = new WireForm<FavouriteJson>('Favourite', {
  foreignId: 'string',
  foreignType: 'string',
  profileId: 'integer',
  createdAt: 'date-time',
  updatedAt: 'date-time',
  deletedAt: 'date-time',
});

export const workoutStepWire = new WireForm<WorkoutStepJson>('WorkoutStep', {
  workoutId: 'string',
  exerciseId: 'string',
  step: 'integer',
  startTime: 'date-time',
  endTime: 'date-time',
});

/**
 * Must stand before workoutPlanWire, whose table names this form directly while it is being built.
 */
export const workoutWire = new WireForm<WorkoutJson>('Workout', {
  id: 'string',
  workoutPlanId: 'string',
  profileId: 'integer',
  startTime: 'date-time',
  endTime: 'date-time',
  skippedDuration: 'integer',
  exercisesCompleted: 'integer',
  createdAt: 'date-time',
  updatedAt: 'date-time',
  exercises: { listOf: workoutStepWire },
  // The function puts off the lookup until a workout is read, when workoutPlanWire exists; naming
  // the form directly would throw as this module loads. Reading a plan thus goes from the plan at
  // depth 0 to lastWorkout at depth 1 and its plan at depth 2, until a key is absent or the depth
  // passes 256.
  plan: () => workoutPlanWire,
  profile: profileWire,
  rating: 'integer',
});

/**
 * The annotation gives the constant a type without looking into its table, which breaks the circle
 * of inference through workoutWire. The text lists, such as goal, are `listOf` and not `setOf`, so
 * repeats are kept: `["a", "a"]` is written unchanged.
 */
export const workoutPlanWire: WireForm<WorkoutPlanJson> = new WireForm<WorkoutPlanJson>('WorkoutPlan', {
  id: 'string',
  createdById: 'integer',
  name: 'string',
  type: EXERCISE_TYPE,
  status: WORKOUT_PLAN_STATUS,
  calories: 'integer',
  duration: 'integer',
  priceCents: moneyCentsWire,
  media: { listOf: mediaWire },
  uri: 'string',
  difficulty: 'string',
  goal: { listOf: 'string' },
  equipments: { listOf: 'string' },
  bodyGroups: { listOf: 'string' },
  categories: { listOf: 'string' },
  circuits: 'integer',
  exercises: { listOf: workoutPlanExerciseWire },
  createdBy: profileSummaryWire,
  doneBy: doneWorkoutPlanWire,
  favourite: favouriteWire,
  lastWorkout: workoutWire,
  privacy: WORKOUT_PLAN_PRIVACY,
});
