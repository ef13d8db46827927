/*
 * Drives the routine store against a loopback HTTP server: plans and records are built as JSON,
 * the store is moved through a run, and the records it sends are compared with exact times. Where
 * a send is due, its answer is registered first, then the store moves, then the test waits,
 * because stepping does not wait for its own sends. A fixed device clock makes the stamps
 * predictable. The video tests use a temporary folder on the real file system to see which files
 * count as complete.
 */
import { mkdir, mkdtemp, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { Settings } from 'luxon';

import { accountBed, eventually, settle } from '@test/fixtures/repositories/account_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { until } from '@test/fixtures/waiting';
import { HeldReply, type ReceivedRequest, type Replier } from '@test/http/loopback_server';
import { resetDevice, setDevice } from '@test/time/device_zone';

import { RoutineStore } from './routine_store';
import type { RoutineVideoFiles } from './routine_videos';
import { Gender } from '../../models/profile';
import type { JsonObject } from '../../models/serializers/json';
import { WorkoutPlan } from '../../models/workout_plan';
import { UpdateWorkoutPlanEvent } from '../../repositories/events/training_event';
import { TrainingRepository } from '../../repositories/training_repository';

const bed = accountBed();
let training: TrainingRepository;
let store: RoutineStore | undefined;

beforeEach(() => {
  training = new TrainingRepository(bed.rest.api);
  // Berlin's clocks jump from 02:00 to 03:00 on this night. 01:59:30 local is 00:59:30 UTC, thirty
  // seconds before the jump.
  setDevice('Europe/Berlin', '2026-03-29T01:59:30');
});
afterEach(() => {
  store?.dispose();
  // Cleared so that a later test failing before it builds a store does not dispose this one twice.
  store = undefined;
  resetDevice();
});

/**
 * `extra` is spread last, so it overrides any default. No `met` is given by default, which makes
 * the calorie figures fall back to the minimum of 7.
 */
const exercise = (name: string, extra: JsonObject = {}): JsonObject => ({
  ...(name === 'Rest' ? {} : { id: `e-${name}` }),
  name,
  type: 'FITNESS',
  subType: 'TIME',
  ...extra,
});
const step = (name: string, extra: JsonObject = {}, ex: JsonObject = {}): JsonObject => ({
  duration: 30,
  direction: 'NONE',
  exercise: exercise(name, ex),
  ...extra,
});
const planJson = (exercises: JsonObject[], extra: JsonObject = {}): JsonObject => ({
  id: 'wp1',
  name: 'Core',
  type: 'FITNESS',
  status: 'ACTIVE',
  circuits: 1,
  exercises,
  ...extra,
});
const steps = (count: number) => Array.from({ length: count }, (_, i) => step(`s${i}`));
/**
 * The numbers become `step` values, not array positions: `[1, 5]` gives positions 0 and 1 holding
 * steps 1 and 5. The start lies almost an hour before the device clock, so times counted from the
 * start cannot be confused with times read off the clock.
 */
const workoutJson = (stepNumbers: number[]): JsonObject => ({
  id: 'w1',
  startTime: '2026-03-29T00:00:00.000Z',
  exercisesCompleted: 0,
  exercises: stepNumbers.map((n) => ({ workoutId: 'w1', exerciseId: `e-s${n}`, step: n })),
});

/**
 * The store is kept in `store` for `afterEach`, which disposes only the last one built, so a test
 * should build one. With a plan the steps exist at once; without one they start empty.
 */
function routine(plan?: JsonObject, options: ConstructorParameters<typeof RoutineStore>[3] = {}): RoutineStore {
  store = new RoutineStore(bed.repository, training, plan === undefined ? undefined : WorkoutPlan.fromJson(plan), options);
  return store;
}

/** Moves the device clock on by `seconds`. */
function advance(seconds: number): void {
  // Worked out before the assignment: reading `Settings.now()` inside the new function would call
  // itself without end. The clock then stands still at the new instant.
  const now = Settings.now() + seconds * 1000;
  Settings.now = () => now;
}

type Sent = {
  exercisesCompleted: number;
  endTime: string | null;
  exercises: { step: number; startTime: string | null; endTime: string | null }[];
};
/** Keeps the record sent and answers it with itself. */
const echo = (sent: Sent[]) => (request: ReceivedRequest) => {
  // The record travels as the first element of an array, and the answer has the same shape.
  const body = JSON.parse(request.text) as Sent[];
  sent.push(body[0]);
  return { body };
};

/** Expects the next record update; the echo answers it unless told otherwise. */
function echoUpdate(sent: Sent[], reply: Replier = echo(sent)): void {
  bed.rest.server.expect({ method: 'PUT', path: `${API_PATH}/training/workouts` }, reply);
}

describe('the routine store', () => {
  it('from a slug has nothing until loaded, and no steps until a workout starts', async () => {
    // With no plan held, the slug serves as the entity id, which is why `refresh` asks for
    // `plans/core-10`.
    const s = routine(undefined, { workoutPlanSlug: 'core-10' });
    expect([s.workoutSteps, s.workout, s.isLiked]).toEqual([[], undefined, false]);
    bed.rest.server.expect(
      { method: 'GET', path: `${API_PATH}/training/plans/core-10` },
      { body: planJson(steps(3), { lastWorkout: workoutJson([0]) }) },
    );
    await s.refresh();
    // The record came from the plan's `lastWorkout`. The three exercises are not yet steps, since
    // a load leaves those to `createWorkout`.
    expect([s.entity?.id, s.workoutSteps.length, s.workout?.id]).toEqual(['wp1', 0, 'w1']);
  });

  it('moves step by step: the last step and past it stamp nothing', async () => {
    // Ten steps over three circuits make about 3.33 steps each, so step 7 falls in circuit
    // floor(2.1) = 2. No record is held, so these moves send nothing.
    const s = routine(planJson(steps(10), { circuits: 3 }), {});
    s.previous();
    expect(s.currentWorkoutStep).toBe(0);
    await s.jumpTo(7);
    expect(s.circuitPosition).toBe(2);
    await s.next();
    expect([s.currentWorkoutStep, s.circuitPosition]).toEqual([8, 2]);
    await s.jumpTo(1);
    await s.jumpTo(8);
    // Moves from 8 to 9, the last step, then to 10. Neither recomputes the circuit: at 10 the
    // division would give 3, one beyond the last circuit index.
    await s.next();
    await s.next();
    expect([s.currentWorkoutStep, s.circuitPosition, s.getCurrentExercise]).toEqual([10, 2, undefined]);
  });

  it('times every step on the clock, across the night the clocks go forward, also when an answer comes after the next step', async () => {
    const s = routine(planJson(steps(4)));
    bed.rest.server.expect(
      { method: 'POST', path: `${API_PATH}/training/workouts`, body: { json: { workoutPlanId: 'wp1' } } },
      { body: workoutJson([0, 1, 2, 3]) },
    );
    // The steps have no media, so the answer is false before the directory or any device file is
    // needed.
    expect(await s.createWorkout('/unused', Gender.female)).toBe(false);
    const sent: Sent[] = [];
    // The answer of the first step's record comes only once the member has moved on again.
    const firstAnswer = new HeldReply(echo(sent));
    echoUpdate(sent, firstAnswer.replier);
    await s.next();
    // Waiting here makes sure the held answer belongs to the first record, before a second
    // expectation is registered.
    await until(() => sent.length === 1, "the first step's record");
    advance(45);
    echoUpdate(sent);
    await s.next();
    await until(() => sent.length === 2, "the second step's record");
    // The late answer lacks the 01:00:15 stamps. Were it kept, the record sent on finishing would
    // have lost them; the store drops it because its record has changed since that send.
    firstAnswer.send();
    await settle();
    echoUpdate(sent);
    bed.rest.server.expect({ method: 'GET', path: `${API_PATH}/training/plans/wp1/completed` }, { body: [workoutJson([0])] });
    // The end is the record's start plus 150 seconds, 00:02:30 UTC, and does not come from the
    // device clock. That is why it precedes the step stamps.
    await s.finishWorkout(150);
    // `finishWorkout` does not wait for the completed runs, so the list has to be polled.
    await eventually(() => expect(s.workoutsCompleted).toHaveLength(1));
    const times = sent.map((w) => [w.exercisesCompleted, w.endTime, w.exercises.map((e) => [e.startTime, e.endTime])]);
    // Entering a step stamps its start and leaving it stamps its end. The first step has no start
    // because the run begins on it. Finishing from the third step leaves that one open and ends
    // only the last, which was never entered. The stamps 45 seconds apart stay so across the clock
    // change.
    expect(times).toEqual([
      [
        1,
        null,
        [
          [null, '2026-03-29T00:59:30.000Z'],
          ['2026-03-29T00:59:30.000Z', null],
          [null, null],
          [null, null],
        ],
      ],
      [
        2,
        null,
        [
          [null, '2026-03-29T00:59:30.000Z'],
          ['2026-03-29T00:59:30.000Z', '2026-03-29T01:00:15.000Z'],
          ['2026-03-29T01:00:15.000Z', null],
          [null, null],
        ],
      ],
      [
        4,
        '2026-03-29T00:02:30.000Z',
        [
          [null, '2026-03-29T00:59:30.000Z'],
          ['2026-03-29T00:59:30.000Z', '2026-03-29T01:00:15.000Z'],
          ['2026-03-29T01:00:15.000Z', null],
          [null, '2026-03-29T00:02:30.000Z'],
        ],
      ],
    ]);
    expect(s.isFetchingCompletedInfo).toBe(false);
  });

  it.each([
    ['both steps missing from the record: nothing is sent', [5, 6], 0, []],
    [
      'only the entered step recorded: it alone is stamped',
      [1, 5],
      1,
      [
        [1, '2026-03-29T00:59:30.000Z', null],
        [5, null, null],
      ],
    ],
  ])('%s', async (_case, recorded, sends, stamped) => {
    const s = routine(planJson(steps(4), { lastWorkout: workoutJson(recorded) }));
    const sent: Sent[] = [];
    if (sends > 0) echoUpdate(sent);
    // Looks for step 0 as the one left and step 1 as the one entered, by number and not by
    // position. `[5, 6]` has neither; `[1, 5]` has only the second, at position 0.
    await s.jumpTo(1);
    await settle();
    if (sends > 0) await eventually(() => expect(sent).toHaveLength(sends));
    expect(sent.flatMap((w) => w.exercises.map((e) => [e.step, e.startTime, e.endTime]))).toEqual(stamped);
  });

  it('finishing a record without its last step sends nothing', async () => {
    // Two entries make step 1 the last one sought, and the record holds 0 and 7, so the method
    // returns before it stamps or sends.
    const s = routine(planJson(steps(3), { lastWorkout: workoutJson([0, 7]) }));
    await s.finishWorkout(60);
    expect(s.workout?.endTime).toBeUndefined();
  });

  it('takes an edit of its own plan from the events, not the steps, and ignores other plans', async () => {
    const s = routine(planJson(steps(2)));
    // Bracket access reaches the private controller, which TypeScript permits. The first event has
    // a foreign id and must change nothing.
    training['controller'].add(new UpdateWorkoutPlanEvent(WorkoutPlan.fromJson(planJson(steps(5), { id: 'other' }))));
    training['controller'].add(new UpdateWorkoutPlanEvent(WorkoutPlan.fromJson(planJson(steps(5), { name: 'Core+' }))));
    await settle();
    expect([s.entity?.name, s.entity?.exercises?.length, s.workoutSteps.length]).toEqual(['Core+', 5, 2]);
  });

  // [case, steps, goals, minutes, calories at 70 kg]
  const figures: [string, JsonObject[], string[] | undefined, number, number][] = [
    [
      '45 s, 30 s and 10 reps make 95 s: 2 minutes',
      [step('a', { duration: 45 }), step('b', { duration: 30 }), step('c', { duration: null, reps: 10 })],
      ['Strength', 'Core'],
      2,
      (70 * 7 * 95) / 3600,
    ],
    [
      '90 s is 1 minute, a rest counts to time only',
      [step('a', { duration: 60 }, { met: 5 }), step('Rest', { duration: 30 })],
      [],
      1,
      (70 * 7 * 60) / 3600,
    ],
    ['91 s is 2 minutes; a MET of 9 is kept', [step('a', { duration: 91 }, { met: 9 })], undefined, 2, (70 * 9 * 91) / 3600],
  ];

  // Minutes round up only above a remainder of 30 seconds: 95 leaves 35 and gives 2, 90 leaves
  // exactly 30 and gives 1. The first case burns 70 × 7 × 95 / 3600, about 12.93.
  it.each(figures)('%s', (_case, planSteps, goal, minutes, calories) => {
    const s = routine(planJson(planSteps, goal === undefined ? {} : { goal }));
    expect([s.getDuration(), s.getGoalTitle]).toEqual([minutes, goal?.join(' & ') ?? '']);
    expect(s.getCalories(70)).toBeCloseTo(calories, 9);
  });
});

describe('the routine videos', () => {
  let folder: string;
  beforeEach(async () => {
    folder = await mkdtemp(join(tmpdir(), 'routine-'));
  });
  afterEach(() => rm(folder, { recursive: true, force: true }));

  const files: RoutineVideoFiles = {
    // A failed `stat` reads as undefined, meaning no such file, while an empty file gives 0.
    length: (path) =>
      stat(path).then(
        (s) => s.size,
        () => undefined,
      ),
    delete: (path) => rm(path, { force: true }),
    createEmpty: async (path) => {
      await mkdir(dirname(path), { recursive: true });
      await writeFile(path, '');
    },
  };
  const video = (name: string) => ({ url: `${bed.rest.server.url}/v/${name}`, type: 'video/mp4' });
  // The size is picked by the last path segment, so one replier serves the three requests in
  // whatever order they arrive.
  const sized = (sizes: Record<string, string>) => (request: ReceivedRequest) => ({
    headers: { 'Content-Length': sizes[request.path.split('/').pop() ?? ''] ?? '0' },
  });

  it('lists left then right for an alternating step, and skips steps without mp4', () => {
    const s = routine(
      planJson([
        step(
          'a',
          { direction: 'ALTERNATING' },
          {
            media: [
              { ...video('female-left.mp4'), meta: { direction: 'LEFT' } },
              { ...video('female-right.mp4'), meta: { direction: 'RIGHT' } },
            ],
          },
        ),
        step('b', {}, { media: [{ url: 'https://x/b.jpg', type: 'img/jpg' }] }),
      ]),
    );
    expect(s.getUrlsToDownload(Gender.female).map(([url, type, gender]) => [url.split('/').pop(), type, gender])).toEqual([
      ['female-left.mp4', 'fitness', 'female'],
      ['female-right.mp4', 'fitness', 'female'],
    ]);
  });

  it('keeps complete files, empties short ones, and creates missing ones in the male folder', async () => {
    const s = routine(
      planJson([
        step('a', {}, { media: [video('full.mp4')] }),
        step('b', {}, { media: [video('short.mp4')] }),
        step('c', {}, { media: [video('new.mp4')] }),
      ]),
      { videoFiles: files },
    );
    const male = join(folder, 'fitness', 'male');
    await mkdir(male, { recursive: true });
    await writeFile(join(male, 'full.mp4'), 'FULL');
    await writeFile(join(male, 'short.mp4'), 'SH');
    const sizes = sized({ 'full.mp4': '4', 'short.mp4': '5', 'new.mp4': '3' });
    bed.rest.server.expect({ method: 'HEAD' }, sizes).expect({ method: 'HEAD' }, sizes).expect({ method: 'HEAD' }, sizes);
    // No gender is passed, so the male folder is checked. `full.mp4` has 4 of 4 bytes and stays;
    // `short.mp4` has 2 of 5 and is replaced by an empty file; `new.mp4` is created empty. Two
    // pending files make the result true.
    expect(await s.requiresDownload(folder)).toBe(true);
    const lengths = await Promise.all(['full.mp4', 'short.mp4', 'new.mp4'].map((f) => files.length(join(male, f))));
    expect(lengths).toEqual([4, 0, 0]);
  });
});
