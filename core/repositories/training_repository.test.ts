import { existsSync, readFileSync, readdirSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { TrainingRepository } from './training_repository';
import { NodeVideoFiles } from '../../test/fixtures/device/node_video_files';
import { recorded, settle } from '../../test/fixtures/repositories/repository_bed';
import { API_PATH, restFixture } from '../../test/fixtures/rest/rest_fixture';
import type { Expectation } from '../../test/http/loopback_server';
import { Workout } from '../models/workout';
import { WorkoutPlan, WorkoutPlanStatus } from '../models/workout_plan';
import {
  AddWorkoutPlanFavouriteEvent,
  CreateWorkoutPlanEvent,
  DeleteWorkoutPlanFavouriteEvent,
  type TrainingEvent,
  UpdateStatusWorkoutPlanEvent,
  UpdateWorkoutEvent,
  UpdateWorkoutPlanEvent,
} from './events/training_event';
import type { VideoItem } from './providers/api_provider';
import { RejectedException } from './providers/exception';

const rest = restFixture();
let repository: TrainingRepository;
let events: TrainingEvent[];

beforeEach(() => {
  repository = new TrainingRepository(rest.api);
  events = recorded(repository.events);
});

const planJson = { id: 'p1', name: 'Core', circuits: 1, status: 'ACTIVE', exercises: [] };
const plan = WorkoutPlan.fromJson(planJson);
const workoutJson = { id: 'wk1', workoutPlanId: 'p1', startTime: '2024-05-10T01:00:00.000Z', exercisesCompleted: 3, exercises: [] };
const workout = Workout.fromJson(workoutJson);

describe('training changes', () => {
  it.each<[string, () => Promise<unknown>, Expectation, unknown, unknown, TrainingEvent[]]>([
    [
      'creating a plan',
      () => repository.createWorkoutPlan(plan),
      { method: 'POST', path: '/training/plans' },
      planJson,
      plan,
      [new CreateWorkoutPlanEvent(plan)],
    ],
    [
      'changing a plan',
      () => repository.updateWorkoutPlan(plan),
      { method: 'PUT', path: '/training/plans/p1' },
      planJson,
      plan,
      [new UpdateWorkoutPlanEvent(plan)],
    ],
    [
      "changing a plan's status",
      () => repository.updateStatusWorkoutPlan({ workoutPlanId: 'p1', status: WorkoutPlanStatus.DISABLED }),
      { method: 'PUT', path: '/training/plans/p1', body: { json: { status: 'DISABLED' } } },
      planJson,
      plan,
      [new UpdateStatusWorkoutPlanEvent(plan)],
    ],
    [
      'saving a favourite',
      () => repository.addWorkoutPlanFavourite('p1'),
      { method: 'POST', path: '/favourites' },
      planJson,
      plan,
      [new AddWorkoutPlanFavouriteEvent(plan)],
    ],
    [
      'removing a favourite the backend calls done',
      () => repository.deleteWorkoutPlanFavourite('12'),
      { method: 'DELETE', path: '/favourites/12' },
      { ok: true },
      true,
      [new DeleteWorkoutPlanFavouriteEvent('12')],
    ],
    [
      'removing a favourite the backend answers false to',
      () => repository.deleteWorkoutPlanFavourite('12'),
      { method: 'DELETE', path: '/favourites/12' },
      { ok: false },
      false,
      [new DeleteWorkoutPlanFavouriteEvent('12')],
    ],
    [
      'reporting a run',
      () => repository.updateWorkout(workout),
      { method: 'PUT', path: '/training/workouts' },
      [workoutJson],
      workout,
      [new UpdateWorkoutEvent()],
    ],
    [
      'starting a run: no event',
      () => repository.createWorkout(7),
      { method: 'POST', path: '/training/workouts', body: { json: { workoutPlanId: '7' } } },
      workoutJson,
      workout,
      [],
    ],
  ])('%s', async (_case, run, request, answer, result, published) => {
    rest.server.expect({ ...request, path: `${API_PATH}${request.path}` }, { body: answer });
    expect(await run()).toEqual(result);
    await settle();
    expect(events).toEqual(published);
  });

  it('gives every listener the run event', async () => {
    const second = recorded(repository.events);
    rest.server.expect({ method: 'PUT', path: `${API_PATH}/training/workouts` }, { body: [workoutJson] });
    await repository.updateWorkout(workout);
    await settle();
    expect([events, second]).toEqual([[new UpdateWorkoutEvent()], [new UpdateWorkoutEvent()]]);
  });

  it('passes a failure on unchanged and publishes nothing', async () => {
    rest.server.expect({}, { status: 400, body: { message: 'Name missing' } });
    await expect(repository.createWorkoutPlan(plan)).rejects.toBeInstanceOf(RejectedException);
    await settle();
    expect(events).toEqual([]);
  });
});

describe('training reads', () => {
  it.each<[string, () => Promise<unknown>, Expectation, unknown]>([
    [
      "the member's plans, 20 from 0 unless asked",
      () => repository.fetchYourWorkoutPlans({ profileId: 7 }),
      { method: 'GET', path: '/training/plans', rawQuery: 'profileId=7&sort=NEWEST&status=ACTIVE&offset=0&limit=20' },
      [planJson],
    ],
    [
      'saved plans',
      () => repository.fetchSavedWorkoutPlans(),
      { method: 'GET', path: '/favourites', rawQuery: 'foreignType=WORKOUT_PLAN&sort=NEWEST&offset=0&limit=20' },
      { favourites: [planJson] },
    ],
    [
      'completed plans, a page asked for',
      () => repository.fetchCompletedWorkoutPlans({ limit: 5, offset: 10 }),
      { method: 'GET', path: '/training/plans/completed', rawQuery: 'offset=10&limit=5' },
      [planJson],
    ],
  ])('%s', async (_case, run, request, answer) => {
    rest.server.expect({ ...request, path: `${API_PATH}${request.path}` }, { body: answer });
    expect(await run()).toEqual([plan]);
  });
});

describe('routine videos', () => {
  let files: NodeVideoFiles;
  beforeEach(() => {
    files = new NodeVideoFiles();
    rest.api.videoFiles = files;
  });
  afterEach(() => files.dispose());

  const video = (name: string): VideoItem => [`${rest.server.url}/v/${name}`, 'fitness', 'female'];
  const copyOf = (name: string) => join(files.folder, 'fitness', 'female', name);

  it('measures the videos, downloads each under its own name, keeps a copy of the right length and replaces another', async () => {
    mkdirSync(join(files.folder, 'fitness', 'female'), { recursive: true });
    writeFileSync(copyOf('squat.mp4'), 'SQUAT');
    writeFileSync(copyOf('plank.mp4'), 'stale copy');
    rest.server
      .expect({ method: 'HEAD' }, (request) => ({
        headers: { 'Content-Length': '5' },
        body: request.path.endsWith('squat.mp4') ? 'SQUAT' : 'PLANK',
      }))
      .expect({ method: 'HEAD' }, (request) => ({
        headers: { 'Content-Length': '5' },
        body: request.path.endsWith('squat.mp4') ? 'SQUAT' : 'PLANK',
      }))
      .expect({ method: 'GET', path: '/v/plank.mp4' }, { body: 'PLANK' });
    const videos = [video('squat.mp4'), video('plank.mp4')];
    const sizes = await repository.getVideoFileSizes(videos);
    expect(sizes).toEqual([5, 5]);
    expect(await repository.downloadWorkoutVideos(videos, sizes)).toBe(true);
    expect([readFileSync(copyOf('squat.mp4'), 'utf8'), readFileSync(copyOf('plank.mp4'), 'utf8')]).toEqual(['SQUAT', 'PLANK']);
    expect(readdirSync(join(files.folder, 'fitness', 'female')).sort()).toEqual(['plank.mp4', 'squat.mp4']);
  });

  it('answers false and leaves no copy when a download is not of the measured size', async () => {
    rest.server.expect({ method: 'GET', path: '/v/lunge.mp4' }, { body: 'abc' });
    expect(await repository.downloadWorkoutVideos([video('lunge.mp4')], [1000])).toBe(false);
    expect(existsSync(copyOf('lunge.mp4'))).toBe(false);
  });
});
