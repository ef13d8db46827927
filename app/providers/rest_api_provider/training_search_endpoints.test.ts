import '../../../core/models/serializers/serializers';
import { isAxiosError } from 'axios';

import { Exercise } from '../../../core/models/exercise';
import { ExerciseFilter, WorkoutFilter } from '../../../core/models/training_request';
import { WorkoutPlan, WorkoutPlanStatus } from '../../../core/models/workout_plan';
import { SearchExerciseResponse, SearchWorkoutPlanResponse } from '../../../core/repositories/providers/api_provider';
import { DataProviderException, NotfoundException, UnknownException } from '../../../core/repositories/providers/exception';
import { checkRow, type EndpointRow } from '../../../test/fixtures/rest/endpoint_rows';
import { restFixture } from '../../../test/fixtures/rest/rest_fixture';

const rest = restFixture();

const planJson = { id: 'w1', name: 'Core' };
const plan = WorkoutPlan.fromJson(planJson);
const facet = (key: string, values: string[]) => ({ key, name: key, values });
const hits = (...hit: object[]) => ({ hits: { hits: hit } });
const planHit = { objectType: 'workoutPlan', rawObject: planJson };
const profileHit = { objectType: 'profile', rawObject: { id: 4 } };
const planSearch = (body: object, filters: object[] = []) => ({ data: { body, filters } });
const planFilter = (key: string, values: string[]) => WorkoutFilter.fromJson(facet(key, values));

const rows: [string, EndpointRow][] = [
  [
    'a plan search: the query without spaces and exactly four members',
    {
      run: (api) => api.searchWorkoutPlans({ query: 'full body', filters: [], limit: 20, offset: 0 }),
      method: 'POST',
      path: '/search/workoutPlans',
      body: { q: 'fullbody', enrich: true, limit: 20, offset: 0 },
      answer: planSearch(hits(planHit, profileHit), [facet('duration', ['10 - 20 Min'])]),
      result: new SearchWorkoutPlanResponse([plan], [planFilter('duration', ['10 - 20 Min'])]),
    },
  ],
  [
    'a plan search with facets: a duration keeps its spaces, other values become words, empty ones stay out',
    {
      run: (api) =>
        api.searchWorkoutPlans({
          query: '',
          filters: [planFilter('duration', [' 10 - 20 Min ']), planFilter('bodyGroups', ['Upper Body ']), planFilter('goal', [])],
        }),
      method: 'POST',
      path: '/search/workoutPlans',
      body: { q: '', enrich: true, duration: ['10 - 20 min'], bodyGroups: ['upper_body'] },
      answer: planSearch({}),
      result: new SearchWorkoutPlanResponse(),
    },
  ],
  ['no plans on 404', { run: (api) => api.searchWorkoutPlans({ query: 'x', filters: [] }), method: 'POST', path: '/search/workoutPlans', status: 404, result: new SearchWorkoutPlanResponse() }],
  [
    'an exercise search: every facet value a word, the duration too',
    {
      run: (api) => api.searchExercises({ query: 'push up', filters: [ExerciseFilter.fromJson(facet('duration', ['10 - 20 Min']))], offset: 0 }),
      method: 'POST',
      path: '/search/exercises',
      body: { q: 'pushup', enrich: true, offset: 0, duration: ['10_-_20_min'] },
      answer: planSearch(hits({ objectType: 'exercise', rawObject: { id: 'e1' } }, planHit)),
      result: new SearchExerciseResponse([Exercise.fromJson({ id: 'e1' })], []),
    },
  ],
  ['no exercises on 404', { run: (api) => api.searchExercises({ query: '', filters: [] }), method: 'POST', path: '/search/exercises', status: 404, result: new SearchExerciseResponse() }],
  [
    'the plans to discover: unset members sent as null',
    {
      run: (api) => api.fetchDiscoverWorkoutPlans({ limit: 10 }),
      method: 'POST',
      path: '/search/workoutPlans',
      body: { discover: true, enrich: true, limit: 10, offset: null },
      answer: planSearch(hits(planHit)),
      result: [plan],
    },
  ],
  [
    'a ready plan-search body, sent unchanged',
    {
      run: (api) => api.handleSearchWorkoutPlans({ discover: true, limit: null, q: 'full body' }),
      method: 'POST',
      path: '/search/workoutPlans',
      body: { discover: true, limit: null, q: 'full body' },
      answer: planSearch(hits(planHit, profileHit)),
      result: [plan],
    },
  ],
  ['no plans to discover on 404', { run: (api) => api.fetchDiscoverWorkoutPlans(), method: 'POST', path: '/search/workoutPlans', status: 404, result: [] }],
  [
    'the published plans of two categories, paired with the names as given',
    {
      run: (api) => api.fetchPeluWorkoutPlans([' Full Body', 'Yoga'], { limit: 10, offset: 0 }),
      method: 'POST',
      path: '/search/workoutPlans',
      body: { createdBy: 4233, enrich: true, limit: 10, offset: 0, category: ['full_body', 'yoga'] },
      answer: planSearch(hits(planHit)),
      result: [[plan], [' Full Body', 'Yoga']],
    },
  ],
  [
    'the published plans without categories or hits',
    {
      run: (api) => api.fetchPeluWorkoutPlans(null, { limit: 0 }),
      method: 'POST',
      path: '/search/workoutPlans',
      body: { createdBy: 4233, enrich: false, limit: 0, offset: null },
      answer: planSearch({}),
      result: [[], null],
    },
  ],
  [
    'the categories: the first "category" facet',
    {
      run: (api) => api.fetchWorkoutPlanCategories(),
      method: 'POST',
      path: '/search/workoutPlans',
      body: { createdBy: 4233, limit: 0, offset: 0 },
      answer: planSearch({}, [facet('level', ['easy']), facet('category', ['yoga', 'hiit']), facet('category', ['other'])]),
      result: ['yoga', 'hiit'],
    },
  ],
  ['no categories without such a facet', { run: (api) => api.fetchWorkoutPlanCategories(), method: 'POST', path: '/search/workoutPlans', answer: planSearch({}, []), result: [] }],
  [
    'the plans of a profile, active by default, from a bare list',
    {
      run: (api) => api.fetchYourWorkoutPlans({ profileId: 7 }),
      method: 'GET',
      path: '/training/plans',
      rawQuery: 'profileId=7&sort=NEWEST&status=ACTIVE&offset&limit',
      answer: [planJson],
      result: [plan],
    },
  ],
  [
    'the member\'s disabled plans: no profile, its bare key first',
    {
      run: (api) => api.fetchYourWorkoutPlans({ status: WorkoutPlanStatus.DISABLED, limit: 20, offset: 0 }),
      method: 'GET',
      path: '/training/plans',
      rawQuery: 'profileId&sort=NEWEST&status=DISABLED&offset=0&limit=20',
      status: 404,
      result: [],
    },
  ],
  [
    'the saved plans, from "favourites"',
    {
      run: (api) => api.fetchSavedWorkoutPlans({ limit: 20, offset: 0 }),
      method: 'GET',
      path: '/favourites',
      rawQuery: 'foreignType=WORKOUT_PLAN&sort=NEWEST&offset=0&limit=20',
      answer: { favourites: [planJson] },
      result: [plan],
    },
  ],
  ['the completed plans', { run: (api) => api.fetchCompletedWorkoutPlans(), method: 'GET', path: '/training/plans/completed', rawQuery: 'offset&limit', answer: [planJson], result: [plan] }],
  ['no completed plans on 404', { run: (api) => api.fetchCompletedWorkoutPlans(), method: 'GET', path: '/training/plans/completed', status: 404, result: [] }],
];

describe('training catalogue and plan lists', () => {
  it.each(rows)('%s', (_case, row) => checkRow(rest, row));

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
    const untyped = rest.api as unknown as { searchExercises(s: object): Promise<unknown>; fetchPeluWorkoutPlans(c: null, p: object): Promise<unknown> };
    await expect(untyped.searchExercises({ query: null, filters: [] })).rejects.toBeInstanceOf(UnknownException);
    await expect(untyped.fetchPeluWorkoutPlans(null, { limit: null })).rejects.toBeInstanceOf(UnknownException);
    expect(rest.server.received).toHaveLength(0);
  });
});
