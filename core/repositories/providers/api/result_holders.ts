// Plain results of the search and review endpoints; they never travel as JSON.
import type { Exercise } from '../../../models/exercise';
import type { HitResult } from '../../../models/hit_result';
import type { Review } from '../../../models/review';
import type { ReviewSummary } from '../../../models/review_summary';
import type { ExerciseFilter, WorkoutFilter } from '../../../models/training_request';
import type { WorkoutPlan } from '../../../models/workout_plan';

/** The global search's answer: hits of every kind, or name suggestions. */
export class FetchSearchResponse {
  constructor(
    readonly hits: readonly HitResult[] = [],
    readonly suggestions: readonly string[] = [],
  ) {}
}

/** The exercises among the hits of a catalogue search, and the facets it offers. */
export class SearchExerciseResponse {
  constructor(
    readonly exercises: readonly Exercise[] = [],
    readonly filters: readonly ExerciseFilter[] = [],
  ) {}
}

/** The workout plans among the hits of a catalogue search, and the facets it offers. */
export class SearchWorkoutPlanResponse {
  constructor(
    readonly workoutPlans: readonly WorkoutPlan[] = [],
    readonly filters: readonly WorkoutFilter[] = [],
  ) {}
}

/** One page of the reviews of a partner or a page, with their rating summary. */
export class ReviewWithSummaryResponse {
  constructor(
    readonly reviews: readonly Review[],
    readonly summary: ReviewSummary,
  ) {}
}
