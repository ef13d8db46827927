import { Workout } from '@core/models/workout';
import { WorkoutPlan, WorkoutPlanStatus } from '@core/models/workout_plan';
import { NotfoundException, UnknownException } from '@core/repositories/providers/exception';
import { endpointTable, type EndpointCase } from '@test/fixtures/rest/endpoint_table';
import { restFixture } from '@test/fixtures/rest/rest_fixture';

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
const planBody = {
  name: 'Core',
  type: 'FITNESS',
  difficulty: 'easy',
  priceCents: { price: 500, currency: 'SGD' },
  circuits: 2,
  exercises: [rowA, rowB, rowA, rowB],
};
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
    exercises: [
      { workoutId: 'wk1', exerciseId: 'e1', step: 0, startTime: '2024-05-10T01:00:00.000Z', endTime: '2024-05-10T01:01:00.000Z' },
    ],
  },
];
const step = (json: object) => WorkoutPlan.fromJson({ name: 'One', circuits: 1, exercises: [json] });
// A plan without a price sends it as null, never leaves it out.
const onlyRow = (json: object) => ({ name: 'One', type: null, difficulty: null, priceCents: null, circuits: 1, exercises: [json] });

const rows: EndpointCase[] = [
  {
    name: 'a plan, the answer itself',
    call: (api) => api.fetchWorkoutPlans('p1'),
    request: { method: 'GET', path: '/training/plans/p1' },
    reply: { body: planJson },
    result: plan,
  },
  {
    name: 'creating a plan: the steps once per circuit',
    call: (api) => api.createWorkoutPlan(plan),
    request: { method: 'POST', path: '/training/plans', body: { json: planBody } },
    reply: { body: planJson },
    result: plan,
  },
  {
    name: 'changing a plan: its id only in the path',
    call: (api) => api.updateWorkoutPlan(plan),
    request: { method: 'PUT', path: '/training/plans/p1', body: { json: planBody } },
    reply: { body: planJson },
    result: plan,
  },
  {
    name: 'a step of 0 repetitions counts by time, even for a repetition exercise; no price is null',
    call: (api) => api.createWorkoutPlan(step({ reps: 0, duration: 45, exercise: squat })),
    request: {
      method: 'POST',
      path: '/training/plans',
      body: {
        json: onlyRow({
          id: 'e1',
          duration: 45,
          subType: 'TIME',
          direction: null,
          loop: null,
          goal: ['Strength'],
          bodyGroups: ['Legs'],
          equipments: [],
        }),
      },
    },
    reply: { body: planJson },
    result: plan,
  },
  {
    name: "a step without repetitions counts by its exercise's measure; a free price is null",
    call: (api) =>
      api.createWorkoutPlan(
        WorkoutPlan.fromJson({ name: 'One', circuits: 1, priceCents: { price: 0, currency: 'SGD' }, exercises: [{ exercise: squat }] }),
      ),
    request: {
      method: 'POST',
      path: '/training/plans',
      body: {
        json: onlyRow({
          id: 'e1',
          reps: null,
          subType: 'REPS',
          direction: null,
          loop: null,
          goal: ['Strength'],
          bodyGroups: ['Legs'],
          equipments: [],
        }),
      },
    },
    reply: { body: planJson },
    result: plan,
  },
  {
    name: 'disabling a plan',
    call: (api) => api.updateStatusWorkoutPlan({ status: WorkoutPlanStatus.DISABLED, workoutPlanId: 'p1' }),
    request: { method: 'PUT', path: '/training/plans/p1', body: { json: { status: 'DISABLED' } } },
    reply: { body: planJson },
    result: plan,
  },
  {
    name: 'saving a plan as favourite',
    call: (api) => api.addWorkoutPlanFavourite('p1'),
    request: { method: 'POST', path: '/favourites', body: { json: { foreignId: 'p1', foreignType: 'WORKOUT_PLAN' } } },
    reply: { body: planJson },
    result: plan,
  },
  {
    name: 'removing a favourite, "ok" absent',
    call: (api) => api.deleteWorkoutPlanFavourite('p1'),
    request: { method: 'DELETE', path: '/favourites/p1' },
    reply: { body: {} },
    result: false,
  },
  {
    name: 'removing a favourite',
    call: (api) => api.deleteWorkoutPlanFavourite('p1'),
    request: { method: 'DELETE', path: '/favourites/p1' },
    reply: { body: { ok: true } },
    result: true,
  },
  {
    name: 'starting a run',
    call: (api) => api.createWorkout('p1'),
    request: { method: 'POST', path: '/training/workouts', body: { json: { workoutPlanId: 'p1' } } },
    reply: { body: workoutJson },
    result: workout,
  },
  {
    name: 'reporting a run: an array of one',
    call: (api) => api.updateWorkout(workout),
    request: { method: 'PUT', path: '/training/workouts', body: { json: workoutBody } },
    reply: { body: [workoutJson] },
    result: workout,
  },
  {
    name: 'reporting a run that comes back empty',
    call: (api) => api.updateWorkout(workout),
    request: { method: 'PUT', path: '/training/workouts', body: { json: workoutBody } },
    reply: { body: [] },
    result: null,
  },
  {
    name: 'the finished runs, the limit not sent',
    call: (api) => api.fetchWorkoutCompletedInfo('p1', { limit: 5 }),
    request: { method: 'GET', path: '/training/plans/p1/completed', rawQuery: '' },
    reply: { body: [workoutJson] },
    result: [workout],
  },
  {
    name: 'no finished runs',
    call: (api) => api.fetchWorkoutCompletedInfo('p1'),
    request: { method: 'GET', path: '/training/plans/p1/completed' },
    reply: { body: [] },
    result: [],
  },
];

describe('workout plan, workout and favourite endpoints', () => {
  endpointTable(rest, rows);

  it('fails on a 404 and on an answer that is no list', async () => {
    rest.server.expect({}, { status: 404 }).expect({}, { body: {} });
    await expect(rest.api.fetchWorkoutCompletedInfo('p1')).rejects.toBeInstanceOf(NotfoundException);
    await expect(rest.api.fetchWorkoutCompletedInfo('p1')).rejects.toBeInstanceOf(UnknownException);
  });

  it.each<[string, (api: typeof rest.api) => Promise<unknown>]>([
    ['a plan without circuits', (api) => api.createWorkoutPlan(WorkoutPlan.fromJson({ name: 'x', exercises: [] }))],
    [
      'a step without its exercise',
      (api) => api.updateWorkoutPlan(WorkoutPlan.fromJson({ id: 'p1', circuits: 1, exercises: [{ reps: 3 }] })),
    ],
    ['a run without its steps', (api) => api.updateWorkout(Workout.fromJson({ id: 'wk1' }))],
  ])('fails before sending %s', async (_case, run) => {
    await expect(run(rest.api)).rejects.toBeInstanceOf(UnknownException);
    expect(rest.server.received).toHaveLength(0);
  });
});
