// Plain results of endpoints that answer with more than one record; they never travel as JSON.
import type { Achievement } from '@core/models/achievement';
import type { Exercise } from '@core/models/exercise';
import type { FeedActivity } from '@core/models/feed_activity';
import type { GameFeedback } from '@core/models/feedback';
import type { HitResult } from '@core/models/hit_result';
import type { Review } from '@core/models/review';
import type { ReviewSummary } from '@core/models/review_summary';
import type { ExerciseFilter, WorkoutFilter } from '@core/models/training_request';
import type { WorkoutPlan } from '@core/models/workout_plan';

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

/** The feedback forms of a game and the badges the game earned. */
export class FeedbackResponse {
  constructor(
    readonly feedback: readonly GameFeedback[],
    readonly badges: readonly Achievement[],
  ) {}
}

/** One page of a feed. */
export class FetchFeedActivityResponse {
  constructor(
    readonly activities: readonly FeedActivity[],
    /** The cursor of the next page; null when the answer gave none. */
    readonly lastActivityId: string | null,
  ) {}
}

/** The backend's estimate of a manual activity. */
export class ManualActivityEstimationResponse {
  constructor(
    readonly activityId: string,
    readonly calories: number,
    readonly points: number,
  ) {}
}
