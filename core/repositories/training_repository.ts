// Workout plans, exercises, favourites, runs and the local copies of routine videos. The changes of
// a plan, a favourite or a run are published, so that the plan lists follow without fetching.
import type { ExerciseFilter, WorkoutFilter } from '../models/training_request';
import type { Workout } from '../models/workout';
import type { WorkoutPlan, WorkoutPlanStatus } from '../models/workout_plan';
import { type Stream, StreamController } from '../utils/stream';
import {
  AddWorkoutPlanFavouriteEvent,
  CreateWorkoutPlanEvent,
  DeleteWorkoutPlanFavouriteEvent,
  type TrainingEvent,
  UpdateStatusWorkoutPlanEvent,
  UpdateWorkoutEvent,
  UpdateWorkoutPlanEvent,
} from './events/training_event';
import type { ApiProvider, SearchExerciseResponse, SearchWorkoutPlanResponse, VideoItem } from './providers/api_provider';
import { publishedResult } from './published_result';

export interface TrainingPageRequest {
  limit?: number;
  offset?: number;
}

export interface CatalogueQuery<F> extends TrainingPageRequest {
  query: string;
  filters: readonly F[];
}

export class TrainingRepository {
  private readonly controller = StreamController.broadcast<TrainingEvent>();

  constructor(private readonly api: ApiProvider) {}

  get events(): Stream<TrainingEvent> {
    return this.controller.stream;
  }

  fetchYourWorkoutPlans({
    limit = 20,
    offset = 0,
    profileId,
    status,
  }: TrainingPageRequest & { profileId?: number | null; status?: WorkoutPlanStatus } = {}): Promise<WorkoutPlan[]> {
    return this.api.fetchYourWorkoutPlans({ limit, offset, profileId, status });
  }

  fetchSavedWorkoutPlans({ limit = 20, offset = 0 }: TrainingPageRequest = {}): Promise<WorkoutPlan[]> {
    return this.api.fetchSavedWorkoutPlans({ limit, offset });
  }

  fetchCompletedWorkoutPlans({ limit = 20, offset = 0 }: TrainingPageRequest = {}): Promise<WorkoutPlan[]> {
    return this.api.fetchCompletedWorkoutPlans({ limit, offset });
  }

  fetchDiscoverWorkoutPlans({ limit = 20, offset = 0 }: TrainingPageRequest = {}): Promise<WorkoutPlan[]> {
    return this.api.fetchDiscoverWorkoutPlans({ limit, offset });
  }

  /** The plans of the service's own team, paired with the categories asked for. */
  fetchPeluWorkoutPlans({
    categories = null,
    limit = 20,
    offset = 0,
  }: TrainingPageRequest & { categories?: readonly string[] | null } = {}): Promise<readonly [WorkoutPlan[], readonly string[] | null]> {
    return this.api.fetchPeluWorkoutPlans(categories, { limit, offset });
  }

  fetchWorkoutPlanCategories(): Promise<string[]> {
    return this.api.fetchWorkoutPlanCategories();
  }

  fetchWorkoutPlans(workoutPlanId: string): Promise<WorkoutPlan> {
    return this.api.fetchWorkoutPlans(workoutPlanId);
  }

  searchWorkoutPlans({ query, filters, limit = 20, offset = 0 }: CatalogueQuery<WorkoutFilter>): Promise<SearchWorkoutPlanResponse> {
    return this.api.searchWorkoutPlans({ query, filters, limit, offset });
  }

  searchExercises({ query, filters, limit = 20, offset = 0 }: CatalogueQuery<ExerciseFilter>): Promise<SearchExerciseResponse> {
    return this.api.searchExercises({ query, filters, limit, offset });
  }

  createWorkoutPlan(plan: WorkoutPlan): Promise<WorkoutPlan> {
    return publishedResult(this.controller, this.api.createWorkoutPlan(plan), (created) => new CreateWorkoutPlanEvent(created));
  }

  updateWorkoutPlan(plan: WorkoutPlan): Promise<WorkoutPlan> {
    return publishedResult(this.controller, this.api.updateWorkoutPlan(plan), (updated) => new UpdateWorkoutPlanEvent(updated));
  }

  updateStatusWorkoutPlan({ workoutPlanId, status }: { workoutPlanId: string; status: WorkoutPlanStatus }): Promise<WorkoutPlan> {
    const request = this.api.updateStatusWorkoutPlan({ status, workoutPlanId });
    return publishedResult(this.controller, request, (changed) => new UpdateStatusWorkoutPlanEvent(changed));
  }

  addWorkoutPlanFavourite(workoutPlanId: string): Promise<WorkoutPlan> {
    return publishedResult(
      this.controller,
      this.api.addWorkoutPlanFavourite(workoutPlanId),
      (plan) => new AddWorkoutPlanFavouriteEvent(plan),
    );
  }

  /** Published with the id passed in, whatever flag the backend answers. */
  deleteWorkoutPlanFavourite(workoutPlanId: string): Promise<boolean> {
    const request = this.api.deleteWorkoutPlanFavourite(workoutPlanId);
    return publishedResult(this.controller, request, () => new DeleteWorkoutPlanFavouriteEvent(workoutPlanId));
  }

  createWorkout(workoutPlanId: number | string): Promise<Workout> {
    return this.api.createWorkout(String(workoutPlanId));
  }

  /** The saved run, or null when the backend answers none. */
  updateWorkout(workout: Workout): Promise<Workout | null> {
    return publishedResult(this.controller, this.api.updateWorkout(workout), () => new UpdateWorkoutEvent());
  }

  /** The member's finished runs of a plan. */
  fetchWorkoutCompletedInfo(workoutPlanId: string): Promise<Workout[]> {
    return this.api.fetchWorkoutCompletedInfo(workoutPlanId);
  }

  getVideoFileSizes(videos: readonly VideoItem[]): Promise<(number | null)[]> {
    return this.api.getVideoFileSizes(videos);
  }

  /**
   * Brings the local copies up to date with the sizes of `getVideoFileSizes`: a copy of the right
   * length is kept, another is replaced; true when every copy now has exactly its size.
   */
  downloadWorkoutVideos(videos: readonly VideoItem[], sizes: readonly (number | null)[]): Promise<boolean> {
    return this.api.downloadWorkoutVideos(videos, sizes);
  }
}
