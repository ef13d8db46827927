import type { ExerciseFilter, WorkoutFilter } from '@core/models/training_request';
import type { Workout } from '@core/models/workout';
import type { WorkoutPlan, WorkoutPlanStatus } from '@core/models/workout_plan';

import type { AbstractClass } from './abstract_class';
import type { SearchExerciseResponse, SearchWorkoutPlanResponse } from './result_holders';

/** A catalogue search: the free text (spaces are dropped) and the chosen facet values. */
export interface CatalogueSearch<F> {
  query: string;
  filters: readonly F[];
  limit?: number | null;
  offset?: number | null;
}

export interface TrainingPage {
  limit?: number | null;
  offset?: number | null;
}

/**
 * One exercise video of a routine: its absolute address, then the two folder names of its local
 * copy (the exercise's type word and the member's gender word).
 */
export type VideoItem = readonly [url: string, firstFolder: string, secondFolder: string];

/** The training catalogue, the member's plans and runs, and the local copies of exercise videos. */
export function withTrainingApi<B extends AbstractClass>(Base: B) {
  abstract class TrainingApi extends Base {
    // Catalogue searches and plan lists; a 404 of a search or of the member's lists is an empty result.
    abstract searchWorkoutPlans(search: CatalogueSearch<WorkoutFilter>): Promise<SearchWorkoutPlanResponse>;
    abstract searchExercises(search: CatalogueSearch<ExerciseFilter>): Promise<SearchExerciseResponse>;
    abstract fetchDiscoverWorkoutPlans(page?: TrainingPage): Promise<WorkoutPlan[]>;
    /** The plans that the service's own team publishes, paired with the categories as given. */
    abstract fetchPeluWorkoutPlans(
      categories: readonly string[] | null,
      page: { limit: number; offset?: number | null },
    ): Promise<readonly [WorkoutPlan[], readonly string[] | null]>;
    abstract fetchWorkoutPlanCategories(): Promise<string[]>;
    abstract fetchYourWorkoutPlans(options?: TrainingPage & { profileId?: number | null; status?: WorkoutPlanStatus }): Promise<WorkoutPlan[]>;
    abstract fetchSavedWorkoutPlans(page?: TrainingPage): Promise<WorkoutPlan[]>;
    abstract fetchCompletedWorkoutPlans(page?: TrainingPage): Promise<WorkoutPlan[]>;

    // Plans, runs and favourites.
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

    // Exercise videos on the device.
    /** Each video's size in bytes from the video host: 0 without a length, null for one that is not a number. */
    abstract getVideoFileSizes(videos: readonly VideoItem[]): Promise<(number | null)[]>;
    /** Brings the local copies up to date; true when every copy now has exactly its size. */
    abstract downloadWorkoutVideos(videos: readonly VideoItem[], sizes: readonly (number | null)[]): Promise<boolean>;
  }
  return TrainingApi;
}
