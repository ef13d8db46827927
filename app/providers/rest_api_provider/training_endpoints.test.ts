import '../../../core/models/serializers/serializers';
import { Workout } from '../../../core/models/workout';
import { WorkoutPlan, WorkoutPlanStatus } from '../../../core/models/workout_plan';
import { NotfoundException, UnknownException } from '../../../core/repositories/providers/exception';
import { checkRow, type EndpointRow } from '../../../test/fixtures/rest/endpoint_rows';
import { restFixture } from '../../../test/fixtures/rest/rest_fixture';

const rest = restFixture();

const squat = { id: 'e1', name: 'Squat', subType: 'REPS', goal: ['Strength'], bodyGroups: ['Legs'], equipments: [] };
const plank = { id: 'e2', name: 'Plank', subType: 'TIME' };
const planJson = {
  id: 'p1',
  name: 'Core',
  type: 'FITNESS',
  difficulty: 'easy',
  priceCents: { price: 500, currency: 'SGD' },
  circuits: 2,
  status: 'ACTIVE',
  exercises: [
    { reps: 10, exercise: squat, order: 0, loop: true },
    { duration: 30, exercise: plank, direction: 'ANTI_CLOCKWISE' },
  ],
};
const plan = WorkoutPlan.fromJson(planJson);
const rowA = { id: 'e1', reps: 10, subType: 'REPS', direction: null, loop: true, goal: ['Strength'], bodyGroups: ['Legs'], equipments: [] };
const rowB = { id: 'e2', duration: 30, subType: 'TIME', direction: 'ANTI_CLOCKWISE', loop: null, goal: [], bodyGroups: [], equipments: [] };
const planBody = { name: 'Core', type: 'FITNESS', difficulty: 'easy', priceCents: { price: 500, currency: 'SGD' }, circuits: 2, exercises: [rowA, rowB, rowA, rowB] };
const workoutJson = {
  id: 'wk1',
  workoutPlanId: 'p1',
  startTime: '2024-05-10T01:00:00.000Z',
  exercisesCompleted: 3,
  rating: 2,
  exercises: [{ workoutId: 'wk1', exerciseId: 'e1', step: 0, startTime: '2024-05-10T01:00:00.000Z', endTime: '2024-05-10T01:01:00.000Z' }],
};
const workout = Workout.fromJson(workoutJson);
const workoutBody = [
  {
    id: 'wk1',
    startTime: '2024-05-10T01:00:00.000Z',
    endTime: null,
    exercisesCompleted: 3,
    rating: 2,
    exercises: [{ workoutId: 'wk1', exerciseId: 'e1', step: 0, startTime: '2024-05-10T01:00:00.000Z', endTime: '2024-05-10T01:01:00.000Z' }],
  },
];
const step = (json: object) => WorkoutPlan.fromJson({ name: 'One', circuits: 1, exercises: [json] });
const onlyRow = (json: object) => ({ name: 'One', type: null, difficulty: null, priceCents: null, circuits: 1, exercises: [json] });

const rows: [string, EndpointRow][] = [
  ['a plan, the answer itself', { run: (api) => api.fetchWorkoutPlans('p1'), method: 'GET', path: '/training/plans/p1', answer: planJson, result: plan }],
  ['creating a plan: the steps once per circuit', { run: (api) => api.createWorkoutPlan(plan), method: 'POST', path: '/training/plans', body: planBody, answer: planJson, result: plan }],
  ['changing a plan: its id only in the path', { run: (api) => api.updateWorkoutPlan(plan), method: 'PUT', path: '/training/plans/p1', body: planBody, answer: planJson, result: plan }],
  [
    'a step of 0 repetitions counts by time, even for a repetition exercise; no price is null',
    {
      run: (api) => api.createWorkoutPlan(step({ reps: 0, duration: 45, exercise: squat })),
      method: 'POST',
      path: '/training/plans',
      body: onlyRow({ id: 'e1', duration: 45, subType: 'TIME', direction: null, loop: null, goal: ['Strength'], bodyGroups: ['Legs'], equipments: [] }),
      answer: planJson,
      result: plan,
    },
  ],
  [
    'a step without repetitions counts by its exercise\'s measure; a free price is null',
    {
      run: (api) => api.createWorkoutPlan(WorkoutPlan.fromJson({ name: 'One', circuits: 1, priceCents: { price: 0, currency: 'SGD' }, exercises: [{ exercise: squat }] })),
      method: 'POST',
      path: '/training/plans',
      body: onlyRow({ id: 'e1', reps: null, subType: 'REPS', direction: null, loop: null, goal: ['Strength'], bodyGroups: ['Legs'], equipments: [] }),
      answer: planJson,
      result: plan,
    },
  ],
  ['disabling a plan', { run: (api) => api.updateStatusWorkoutPlan({ status: WorkoutPlanStatus.DISABLED, workoutPlanId: 'p1' }), method: 'PUT', path: '/training/plans/p1', body: { status: 'DISABLED' }, answer: planJson, result: plan }],
  ['saving a plan as favourite', { run: (api) => api.addWorkoutPlanFavourite('p1'), method: 'POST', path: '/favourites', body: { foreignId: 'p1', foreignType: 'WORKOUT_PLAN' }, answer: planJson, result: plan }],
  ['removing a favourite, "ok" absent', { run: (api) => api.deleteWorkoutPlanFavourite('p1'), method: 'DELETE', path: '/favourites/p1', answer: {}, result: false }],
  ['removing a favourite', { run: (api) => api.deleteWorkoutPlanFavourite('p1'), method: 'DELETE', path: '/favourites/p1', answer: { ok: true }, result: true }],
  ['starting a run', { run: (api) => api.createWorkout('p1'), method: 'POST', path: '/training/workouts', body: { workoutPlanId: 'p1' }, answer: workoutJson, result: workout }],
  ['reporting a run: an array of one', { run: (api) => api.updateWorkout(workout), method: 'PUT', path: '/training/workouts', body: workoutBody, answer: [workoutJson], result: workout }],
  ['reporting a run that comes back empty', { run: (api) => api.updateWorkout(workout), method: 'PUT', path: '/training/workouts', body: workoutBody, answer: [], result: null }],
  ['the finished runs, the limit not sent', { run: (api) => api.fetchWorkoutCompletedInfo('p1', { limit: 5 }), method: 'GET', path: '/training/plans/p1/completed', rawQuery: '', answer: [workoutJson], result: [workout] }],
  ['no finished runs', { run: (api) => api.fetchWorkoutCompletedInfo('p1'), method: 'GET', path: '/training/plans/p1/completed', answer: [], result: [] }],
];

describe('workout plan, workout and favourite endpoints', () => {
  it.each(rows)('%s', (_case, row) => checkRow(rest, row));

  it('fails on a 404 and on an answer that is no list', async () => {
    rest.server.expect({}, { status: 404 }).expect({}, { body: {} });
    await expect(rest.api.fetchWorkoutCompletedInfo('p1')).rejects.toBeInstanceOf(NotfoundException);
    await expect(rest.api.fetchWorkoutCompletedInfo('p1')).rejects.toBeInstanceOf(UnknownException);
  });

  it.each<[string, (api: typeof rest.api) => Promise<unknown>]>([
    ['a plan without circuits', (api) => api.createWorkoutPlan(WorkoutPlan.fromJson({ name: 'x', exercises: [] }))],
    ['a step without its exercise', (api) => api.updateWorkoutPlan(WorkoutPlan.fromJson({ id: 'p1', circuits: 1, exercises: [{ reps: 3 }] }))],
    ['a run without its steps', (api) => api.updateWorkout(Workout.fromJson({ id: 'wk1' }))],
  ])('fails before sending %s', async (_case, run) => {
    await expect(run(rest.api)).rejects.toBeInstanceOf(UnknownException);
    expect(rest.server.received).toHaveLength(0);
  });
});
