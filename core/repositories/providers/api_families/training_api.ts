// Workout plans, runs of a plan and favourite plans; these answers are the record itself, unwrapped.
import type { Workout } from '@core/models/workout';
import type { WorkoutPlan, WorkoutPlanStatus } from '@core/models/workout_plan';

import type { AbstractClass } from './abstract_class';

export function withTrainingApi<B extends AbstractClass>(Base: B) {
  abstract class TrainingApi extends Base {
    abstract fetchWorkoutPlans(workoutPlanId: string): Promise<WorkoutPlan>;
    abstract createWorkoutPlan(plan: WorkoutPlan): Promise<WorkoutPlan>;
    abstract updateWorkoutPlan(plan: WorkoutPlan): Promise<WorkoutPlan>;
    abstract updateStatusWorkoutPlan(change: { status: WorkoutPlanStatus; workoutPlanId: string }): Promise<WorkoutPlan>;
    abstract addWorkoutPlanFavourite(workoutPlanId: string): Promise<WorkoutPlan>;
    abstract deleteWorkoutPlanFavourite(workoutPlanId: string): Promise<boolean>;
    abstract createWorkout(workoutPlanId: string): Promise<Workout>;
    /** The saved run, or null when the backend answers none. */
    abstract updateWorkout(workout: Workout): Promise<Workout | null>;
    /** `limit` is accepted and not sent: the backend decides how many runs it returns. */
    abstract fetchWorkoutCompletedInfo(workoutPlanId: string, options?: { limit?: number | null }): Promise<Workout[]>;
  }
  return TrainingApi;
}
