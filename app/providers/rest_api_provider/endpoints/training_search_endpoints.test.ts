import { isAxiosError } from 'axios';

import { Exercise } from '@core/models/exercise';
import { ExerciseFilter, WorkoutFilter } from '@core/models/training_request';
import { WorkoutPlan, WorkoutPlanStatus } from '@core/models/workout_plan';
import { SearchExerciseResponse, SearchWorkoutPlanResponse } from '@core/repositories/providers/api_provider';
import { DataProviderException, NotfoundException, UnknownException } from '@core/repositories/providers/exception';
import { endpointTable, type EndpointCase } from '@test/fixtures/rest/endpoint_table';
import { restFixture } from '@test/fixtures/rest/rest_fixture';

const rest = restFixture();

const planJson = { id: 'w1', name: 'Core' };
const plan = WorkoutPlan.fromJson(planJson);
const facet = (key: string, values: string[]) => ({ key, name: key, values });
const hits = (...hit: object[]) => ({ hits: { hits: hit } });
const planHit = { objectType: 'workoutPlan', rawObject: planJson };
const profileHit = { objectType: 'profile', rawObject: { id: 4 } };
const planSearch = (body: object, filters: object[] = []) => ({ data: { body, filters } });
const planFilter = (key: string, values: string[]) => WorkoutFilter.fromJson(facet(key, values));

const rows: EndpointCase[] = [
  {
    name: 'a plan search: the query without spaces and exactly four members',
    call: (api) => api.searchWorkoutPlans({ query: 'full body', filters: [], limit: 20, offset: 0 }),
    request: { method: 'POST', path: '/search/workoutPlans', body: { json: { q: 'fullbody', enrich: true, limit: 20, offset: 0 } } },
    reply: { body: planSearch(hits(planHit, profileHit), [facet('duration', ['10 - 20 Min'])]) },
    result: new SearchWorkoutPlanResponse([plan], [planFilter('duration', ['10 - 20 Min'])]),
  },
  {
    name: 'a plan search with facets: a duration keeps its spaces, other values become words, empty ones stay out',
    call: (api) =>
      api.searchWorkoutPlans({
        query: '',
        filters: [planFilter('duration', [' 10 - 20 Min ']), planFilter('bodyGroups', ['Upper Body ']), planFilter('goal', [])],
      }),
    request: {
      method: 'POST',
      path: '/search/workoutPlans',
      body: { json: { q: '', enrich: true, duration: ['10 - 20 min'], bodyGroups: ['upper_body'] } },
    },
    reply: { body: planSearch({}) },
    result: new SearchWorkoutPlanResponse(),
  },
  {
    name: 'no plans on 404',
    call: (api) => api.searchWorkoutPlans({ query: 'x', filters: [] }),
    request: { method: 'POST', path: '/search/workoutPlans' },
    reply: { status: 404 },
    result: new SearchWorkoutPlanResponse(),
  },
  {
    name: 'an exercise search: every facet value a word, the duration too',
    call: (api) =>
      api.searchExercises({ query: 'push up', filters: [ExerciseFilter.fromJson(facet('duration', ['10 - 20 Min']))], offset: 0 }),
    request: {
      method: 'POST',
      path: '/search/exercises',
      body: { json: { q: 'pushup', enrich: true, offset: 0, duration: ['10_-_20_min'] } },
    },
    reply: { body: planSearch(hits({ objectType: 'exercise', rawObject: { id: 'e1' } }, planHit)) },
    result: new SearchExerciseResponse([Exercise.fromJson({ id: 'e1' })], []),
  },
  {
    name: 'no exercises on 404',
    call: (api) => api.searchExercises({ query: '', filters: [] }),
    request: { method: 'POST', path: '/search/exercises' },
    reply: { status: 404 },
    result: new SearchExerciseResponse(),
  },
  {
    name: 'the plans to discover: unset members sent as null',
    call: (api) => api.fetchDiscoverWorkoutPlans({ limit: 10 }),
    request: { method: 'POST', path: '/search/workoutPlans', body: { json: { discover: true, enrich: true, limit: 10, offset: null } } },
    reply: { body: planSearch(hits(planHit)) },
    result: [plan],
  },
  {
    name: 'a ready plan-search body, sent unchanged',
    call: (api) => api.handleSearchWorkoutPlans({ discover: true, limit: null, q: 'full body' }),
    request: { method: 'POST', path: '/search/workoutPlans', body: { json: { discover: true, limit: null, q: 'full body' } } },
    reply: { body: planSearch(hits(planHit, profileHit)) },
    result: [plan],
  },
  {
    name: 'no plans to discover on 404',
    call: (api) => api.fetchDiscoverWorkoutPlans(),
    request: { method: 'POST', path: '/search/workoutPlans' },
    reply: { status: 404 },
    result: [],
  },
  {
    name: 'the published plans of two categories, paired with the names as given',
    call: (api) => api.fetchPeluWorkoutPlans([' Full Body', 'Yoga'], { limit: 10, offset: 0 }),
    request: {
      method: 'POST',
      path: '/search/workoutPlans',
      body: { json: { createdBy: 4233, enrich: true, limit: 10, offset: 0, category: ['full_body', 'yoga'] } },
    },
    reply: { body: planSearch(hits(planHit)) },
    result: [[plan], [' Full Body', 'Yoga']],
  },
  {
    name: 'the published plans without categories or hits',
    call: (api) => api.fetchPeluWorkoutPlans(null, { limit: 0 }),
    request: { method: 'POST', path: '/search/workoutPlans', body: { json: { createdBy: 4233, enrich: false, limit: 0, offset: null } } },
    reply: { body: planSearch({}) },
    result: [[], null],
  },
  {
    name: 'the categories: the first "category" facet',
    call: (api) => api.fetchWorkoutPlanCategories(),
    request: { method: 'POST', path: '/search/workoutPlans', body: { json: { createdBy: 4233, limit: 0, offset: 0 } } },
    reply: { body: planSearch({}, [facet('level', ['easy']), facet('category', ['yoga', 'hiit']), facet('category', ['other'])]) },
    result: ['yoga', 'hiit'],
  },
  {
    name: 'no categories without such a facet',
    call: (api) => api.fetchWorkoutPlanCategories(),
    request: { method: 'POST', path: '/search/workoutPlans' },
    reply: { body: planSearch({}, []) },
    result: [],
  },
  {
    name: 'the plans of a profile, active by default, from a bare list',
    call: (api) => api.fetchYourWorkoutPlans({ profileId: 7 }),
    request: { method: 'GET', path: '/training/plans', rawQuery: 'profileId=7&sort=NEWEST&status=ACTIVE&offset&limit' },
    reply: { body: [planJson] },
    result: [plan],
  },
  {
    name: "the member's disabled plans: no profile, its bare key first",
    call: (api) => api.fetchYourWorkoutPlans({ status: WorkoutPlanStatus.DISABLED, limit: 20, offset: 0 }),
    request: { method: 'GET', path: '/training/plans', rawQuery: 'profileId&sort=NEWEST&status=DISABLED&offset=0&limit=20' },
    reply: { status: 404 },
    result: [],
  },
  {
    name: 'the saved plans, from "favourites"',
    call: (api) => api.fetchSavedWorkoutPlans({ limit: 20, offset: 0 }),
    request: { method: 'GET', path: '/favourites', rawQuery: 'foreignType=WORKOUT_PLAN&sort=NEWEST&offset=0&limit=20' },
    reply: { body: { favourites: [planJson] } },
    result: [plan],
  },
  {
    name: 'the completed plans',
    call: (api) => api.fetchCompletedWorkoutPlans(),
    request: { method: 'GET', path: '/training/plans/completed', rawQuery: 'offset&limit' },
    reply: { body: [planJson] },
    result: [plan],
  },
  {
    name: 'no completed plans on 404',
    call: (api) => api.fetchCompletedWorkoutPlans(),
    request: { method: 'GET', path: '/training/plans/completed' },
    reply: { status: 404 },
    result: [],
  },
];

describe('training catalogue and plan lists', () => {
  endpointTable(rest, rows);

  it('fails on a 404 of the published plans, and on a search answer without facets', async () => {
    rest.server.expect({}, { status: 404 }).expect({}, { body: { data: { body: {} } } });
    await expect(rest.api.fetchPeluWorkoutPlans([], { limit: 10 })).rejects.toBeInstanceOf(NotfoundException);
    await expect(rest.api.searchWorkoutPlans({ query: '', filters: [] })).rejects.toBeInstanceOf(UnknownException);
  });

  it('leaves the failures of a ready plan-search body unmapped', async () => {
    rest.server.expect({}, { status: 404 }).expect({}, { body: { data: {} } });
    const notFound = await rest.api.handleSearchWorkoutPlans({}).catch((error: unknown) => error);
    expect(isAxiosError(notFound) && notFound.response?.status).toBe(404);
    const unreadable = await rest.api.handleSearchWorkoutPlans({}).catch((error: unknown) => error);
    expect(unreadable).toBeInstanceOf(Error);
    expect(unreadable).not.toBeInstanceOf(DataProviderException);
  });

  it('fails before sending a search without a query or published plans without a limit', async () => {
    const untyped = rest.api as unknown as {
      searchExercises(s: object): Promise<unknown>;
      fetchPeluWorkoutPlans(c: null, p: object): Promise<unknown>;
    };
    await expect(untyped.searchExercises({ query: null, filters: [] })).rejects.toBeInstanceOf(UnknownException);
    await expect(untyped.fetchPeluWorkoutPlans(null, { limit: null })).rejects.toBeInstanceOf(UnknownException);
    expect(rest.server.received).toHaveLength(0);
  });
});
