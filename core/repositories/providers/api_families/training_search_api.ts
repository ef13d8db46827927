// The training catalogue: plan and exercise searches, the training home's lists and the member's plans.
import type { ExerciseFilter, WorkoutFilter } from '@core/models/training_request';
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

export function withTrainingSearchApi<B extends AbstractClass>(Base: B) {
  abstract class TrainingSearchApi extends Base {
    abstract searchWorkoutPlans(search: CatalogueSearch<WorkoutFilter>): Promise<SearchWorkoutPlanResponse>;
    abstract searchExercises(search: CatalogueSearch<ExerciseFilter>): Promise<SearchExerciseResponse>;
    abstract fetchDiscoverWorkoutPlans(page?: TrainingPage): Promise<WorkoutPlan[]>;
    /** The plans that the service's own team publishes, paired with the categories as given. */
    abstract fetchPeluWorkoutPlans(
      categories: readonly string[] | null,
      page: { limit: number; offset?: number | null },
    ): Promise<readonly [WorkoutPlan[], readonly string[] | null]>;
    abstract fetchWorkoutPlanCategories(): Promise<string[]>;
    abstract fetchYourWorkoutPlans(
      options?: TrainingPage & { profileId?: number | null; status?: WorkoutPlanStatus },
    ): Promise<WorkoutPlan[]>;
    abstract fetchSavedWorkoutPlans(page?: TrainingPage): Promise<WorkoutPlan[]>;
    abstract fetchCompletedWorkoutPlans(page?: TrainingPage): Promise<WorkoutPlan[]>;
  }
  return TrainingSearchApi;
}
