// The training catalogue: plan and exercise searches, the training home's lists and the member's plans.
import { Exercise } from '@core/models/exercise';
import type { JsonObject } from '@core/models/serializers/json';
import { ExerciseFilter, WorkoutFilter } from '@core/models/training_request';
import { WorkoutPlan, WorkoutPlanStatus } from '@core/models/workout_plan';
import type { CatalogueSearch, TrainingPage } from '@core/repositories/providers/api_provider';
import { SearchExerciseResponse, SearchWorkoutPlanResponse } from '@core/repositories/providers/api_provider';

import { listAt, listOf, memberOf } from '../answer';
import type { RestClientClass } from '../rest_client';
import { hitsOf } from '../search_answer';

/** The profile that publishes the service's own workout plans. */
export const PELU_PUBLISHER_PROFILE_ID = 4233;

/** A facet value as the search service indexes it: trimmed, lower case, spaces as "_". */
export function facetWord(value: string): string {
  return value.trim().toLowerCase().replace(/ /g, '_');
}

/** A plan's duration range keeps its spaces ("10 - 20 min"). */
function planFacetValue(key: string): (value: string) => string {
  return key === 'duration' ? (value) => value.trim().toLowerCase() : facetWord;
}

/** A search body: the query without spaces, the page window when set, then each chosen facet's values. */
export function catalogueSearchBody(
  { query, filters, limit = null, offset = null }: CatalogueSearch<WorkoutFilter | ExerciseFilter>,
  normalise: (key: string) => (value: string) => string,
): JsonObject {
  if (typeof query !== 'string') throw new TypeError('A catalogue search needs its query text.');
  const body: JsonObject = { q: query.replace(/ /g, ''), enrich: true };
  if (limit !== null) body.limit = limit;
  if (offset !== null) body.offset = offset;
  for (const filter of filters) {
    if (filter.values.length === 0) continue;
    body[filter.key] = filter.values.map(normalise(filter.key));
  }
  return body;
}

/** The facets that a search answer offers, under "data" → "filters". */
function facetsOf<T>(answer: unknown, type: { fromJson(json: unknown): T }): T[] {
  return listAt(type, memberOf(answer, 'data'), 'filters');
}

const SEARCH_PATH = '/search/workoutPlans';
const noneFound = () => [];

export function withTrainingSearchEndpoints<B extends RestClientClass>(Base: B) {
  abstract class TrainingSearchEndpoints extends Base {
    searchWorkoutPlans(search: CatalogueSearch<WorkoutFilter>): Promise<SearchWorkoutPlanResponse> {
      return this.call(
        () => ({ method: 'POST', path: SEARCH_PATH, json: catalogueSearchBody(search, planFacetValue) }),
        ({ data }) => new SearchWorkoutPlanResponse(hitsOf(data, WorkoutPlan), facetsOf(data, WorkoutFilter)),
        { notFound: () => new SearchWorkoutPlanResponse() },
      );
    }

    searchExercises(search: CatalogueSearch<ExerciseFilter>): Promise<SearchExerciseResponse> {
      return this.call(
        () => ({ method: 'POST', path: '/search/exercises', json: catalogueSearchBody(search, () => facetWord) }),
        ({ data }) => new SearchExerciseResponse(hitsOf(data, Exercise), facetsOf(data, ExerciseFilter)),
        { notFound: () => new SearchExerciseResponse() },
      );
    }

    fetchDiscoverWorkoutPlans({ limit = null, offset = null }: TrainingPage = {}): Promise<WorkoutPlan[]> {
      return this.mapped(() => this.handleSearchWorkoutPlans({ discover: true, enrich: true, limit, offset }), { notFound: noneFound });
    }

    /**
     * Posts a ready plan-search body; its failures reach the caller as the HTTP client raised them,
     * which is why it stays off `ApiProvider`: repositories only see mapped failures.
     */
    async handleSearchWorkoutPlans(body: JsonObject): Promise<WorkoutPlan[]> {
      const { data } = await this.send({ method: 'POST', path: SEARCH_PATH, json: body });
      return hitsOf(data, WorkoutPlan);
    }

    fetchPeluWorkoutPlans(
      categories: readonly string[] | null,
      { limit, offset = null }: { limit: number; offset?: number | null },
    ): Promise<readonly [WorkoutPlan[], readonly string[] | null]> {
      return this.call(
        () => {
          if (typeof limit !== 'number') throw new TypeError('The published plans are fetched a page at a time: a limit is needed.');
          const json: JsonObject = { createdBy: PELU_PUBLISHER_PROFILE_ID, enrich: limit > 0, limit, offset };
          if (categories !== null && categories.length > 0) json.category = categories.map(facetWord);
          return { method: 'POST', path: SEARCH_PATH, json };
        },
        ({ data }) => [hitsOf(data, WorkoutPlan), categories] as const,
      );
    }

    fetchWorkoutPlanCategories(): Promise<string[]> {
      return this.call(
        // No hits, only the facets of the published plans.
        () => ({ method: 'POST', path: SEARCH_PATH, json: { createdBy: PELU_PUBLISHER_PROFILE_ID, limit: 0, offset: 0 } }),
        ({ data }) => [...(facetsOf(data, WorkoutFilter).find((facet) => facet.key === 'category')?.values ?? [])],
      );
    }

    fetchYourWorkoutPlans({
      limit = null,
      offset = null,
      profileId = null,
      status = WorkoutPlanStatus.ACTIVE,
    }: TrainingPage & { profileId?: number | null; status?: WorkoutPlanStatus } = {}): Promise<WorkoutPlan[]> {
      return this.call(
        () => ({ method: 'GET', path: '/training/plans', query: { profileId, sort: 'NEWEST', status: status.name, offset, limit } }),
        ({ data }) => listOf(WorkoutPlan, data, 'as the answer'),
        { notFound: noneFound },
      );
    }

    fetchSavedWorkoutPlans({ limit = null, offset = null }: TrainingPage = {}): Promise<WorkoutPlan[]> {
      return this.call(
        () => ({ method: 'GET', path: '/favourites', query: { foreignType: 'WORKOUT_PLAN', sort: 'NEWEST', offset, limit } }),
        ({ data }) => listAt(WorkoutPlan, data, 'favourites'),
        { notFound: noneFound },
      );
    }

    fetchCompletedWorkoutPlans({ limit = null, offset = null }: TrainingPage = {}): Promise<WorkoutPlan[]> {
      return this.call(
        () => ({ method: 'GET', path: '/training/plans/completed', query: { offset, limit } }),
        ({ data }) => listOf(WorkoutPlan, data, 'as the answer'),
        { notFound: noneFound },
      );
    }
  }
  return TrainingSearchEndpoints;
}
