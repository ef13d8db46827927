import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordOf } from './serializers/record';

/** One run of a workout plan by one member. */
export const Workout = defineRecord('Workout', {
  id: f.string(),
  workoutPlanId: f.string(),
  profileId: f.int(),
  startTime: f.date(),
  /** Absent while the run is unfinished. */
  endTime: f.date(),
  skippedDuration: f.int(),
  exercisesCompleted: f.int(),
  createdAt: f.date(),
  updatedAt: f.date(),
  exercises: f.list(f.record('WorkoutStep')),
  plan: f.record('WorkoutPlan'),
  profile: f.record('Profile'),
  /** The member's feedback: 1 easy, 2 medium, 3 hard. */
  rating: f.int(),
});
export type Workout = RecordOf<typeof Workout>;
export type WorkoutBuilder = RecordBuilder<Workout>;

/** One step done within a run. */
export const WorkoutStep = defineRecord('WorkoutStep', {
  workoutId: f.string(),
  exerciseId: f.string(),
  /** Position of the step in the routine's step list, from 0. */
  step: f.int(),
  startTime: f.date(),
  endTime: f.date(),
});
export type WorkoutStep = RecordOf<typeof WorkoutStep>;
export type WorkoutStepBuilder = RecordBuilder<WorkoutStep>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Workout: Workout;
    WorkoutStep: WorkoutStep;
  }
}
