/*
 * Exercises the plan form from both entrances, a stored plan and a blank one. A test builds the
 * store, changes it through its setters, and then either reads its values back or saves and
 * inspects the JSON the loopback server received. An update goes out as PUT to the plan's own
 * path, a new plan as POST to the collection. The form holds the steps of a single circuit, while
 * the saved plan lists them for every circuit.
 */
import { FirebaseRemoteConfigProvider } from '@app/providers/remote_config_provider';
import { accountBed } from '@test/fixtures/repositories/account_bed';
import { accountWithProfile, signIn } from '@test/fixtures/repositories/signed_in_bed';
import { currencyJson } from '@test/fixtures/rest/records_json';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import type { ReceivedRequest } from '@test/http/loopback_server';

import { SaveWorkoutPlanStore } from './save_workout_plan_store';
import { Exercise, ExerciseSubType } from '../../models/exercise';
import type { JsonObject } from '../../models/serializers/json';
import { WorkoutPlan, WorkoutPlanDirection } from '../../models/workout_plan';
import { CurrencyRepository } from '../../repositories/currency_repository';
import { TrainingRepository } from '../../repositories/training_repository';

const bed = accountBed();
const PLANS = `${API_PATH}/training/plans`;

/**
 * The `met` of 4 lies below the effort of 7 that the calorie test expects as a minimum.
 */
const exerciseJson = (id: string, extra: JsonObject = {}): JsonObject => ({
  id,
  name: `Move ${id}`,
  type: 'FITNESS',
  subType: 'TIME',
  met: 4,
  ...extra,
});
const stepJson = (id: string, extra: JsonObject = {}): JsonObject => ({ duration: 30, exercise: exerciseJson(id), ...extra });
/**
 * Type and difficulty differ from the exercises' FITNESS and from the Easy of a new plan, so a
 * value that was not read from the plan would show.
 */
const planJson = (extra: JsonObject = {}): JsonObject => ({
  id: 'wp1',
  name: 'Core',
  type: 'YOGA',
  difficulty: 'Hard',
  circuits: 1,
  exercises: [stepJson('e1')],
  ...extra,
});

function editor(workout?: JsonObject): SaveWorkoutPlanStore {
  // Of these settings, `assetHost` matters to the tests: the picture addresses of a rest are
  // expected to start with it.
  const remoteConfig = new FirebaseRemoteConfigProvider(
    { url: '', assetHost: 'https://assets.test', whitelistedDomains: [], supportPhoneContact: '', emailLinkTrackingPrefix: '' },
    bed.settings,
  );
  return new SaveWorkoutPlanStore(
    bed.repository,
    new CurrencyRepository(bed.rest.api),
    remoteConfig,
    new TrainingRepository(bed.rest.api),
    workout === undefined ? {} : { workout: WorkoutPlan.fromJson(workout) },
  );
}

/** Answers the next save with the plan it was sent, and keeps what was sent. */
function echoSave(method: string, path: string, sent: JsonObject[]): void {
  // Of the values sent, only `circuits` is put into the answer; the rest is the standard plan.
  // Checks on price, steps or difficulty must therefore read `sent`, not the plan returned by the
  // save.
  bed.rest.server.expect({ method, path }, (request: ReceivedRequest) => {
    const body = JSON.parse(request.text) as JsonObject;
    sent.push(body);
    return { body: { ...planJson(), circuits: body.circuits } };
  });
}

/**
 * Reduces each step to id, reps, duration, direction and loop, in that order. The difference
 * between 0 and undefined is kept and matters in the expectations below.
 */
const stepsOf = (store: SaveWorkoutPlanStore) =>
  store.exercises.map((s) => [s.exercise?.id, s.reps, s.duration, s.direction?.name, s.loop]);

describe('the form of a plan', () => {
  it('edits one circuit of a stored plan and saves it unchanged, free as it was', async () => {
    // The ids run e0 to e3 three times over, which is one circuit of four steps repeated for three
    // circuits.
    const twelve = Array.from({ length: 12 }, (_, i) => stepJson(`e${i % 4}`));
    const store = editor(planJson({ circuits: 3, exercises: twelve }));
    expect([store.name, store.type.name, store.difficulty, store.circuits, store.exercises.length, store.price]).toEqual([
      'Core',
      'YOGA',
      'Hard',
      3,
      4,
      undefined,
    ]);
    const sent: JsonObject[] = [];
    echoSave('PUT', `${PLANS}/wp1`, sent);
    expect((await store.saveWorkoutPlan()).circuits).toBe(3);
    // The form showed 4 steps, and 4 × 3 circuits makes the 12 sent. A plan without a price sends
    // an explicit null.
    expect([sent[0]?.priceCents, (sent[0]?.exercises as unknown[]).length]).toEqual([null, 12]);
  });

  it.each([
    // Every save sends the plan's price: one left out would be read as none.
    ['an unchanged price is sent as it is', (s: SaveWorkoutPlanStore) => s.setPrice(500), { price: 500, currency: 'SGD' }],
    ['a changed currency sends both', (s: SaveWorkoutPlanStore) => s.setCurrency('EUR'), { price: 500, currency: 'EUR' }],
    // Free is a price of its own: the backend then drops the plan's price.
    ['an emptied price sends free', (s: SaveWorkoutPlanStore) => s.setPrice(0), null],
  ])('editing a priced plan: %s', async (_case, change, priceCents) => {
    // The stored 500 and the 500 given to `setPrice` are the same unit; the amount goes out
    // without conversion.
    const store = editor(planJson({ priceCents: { price: 500, currency: 'SGD' } }));
    change(store);
    const sent: JsonObject[] = [];
    echoSave('PUT', `${PLANS}/wp1`, sent);
    await store.saveWorkoutPlan();
    expect(sent[0]?.priceCents).toEqual(priceCents);
  });

  it.each([
    ['a profile currency', accountWithProfile({ currency: currencyJson }), 'SGD'],
    ['none', accountWithProfile({}), 'USD'],
  ])('creating with %s: priced 0 in it, so no price is sent', async (_case, account, currency) => {
    // Signing in has to come before the store is built, because the currency is checked right
    // after construction. Without a profile currency USD is expected.
    await signIn(bed, account);
    const store = editor();
    expect(store.currency).toBe(currency);
    store.selectExercise(Exercise.fromJson(exerciseJson('e1')));
    const sent: JsonObject[] = [];
    echoSave('POST', PLANS, sent);
    await store.saveWorkoutPlan();
    // Nothing set the difficulty, so Easy is the starting value of a new plan. One picked exercise
    // gives one step sent.
    expect([sent[0]?.priceCents, (sent[0]?.exercises as unknown[]).length, sent[0]?.difficulty]).toEqual([null, 1, 'Easy']);
  });

  it('keeps every value when a save fails', async () => {
    const store = editor(planJson());
    store.setName('Legs');
    bed.rest.server.expect({ method: 'PUT', path: `${PLANS}/wp1` }, { status: 500, body: { error: 'down' } });
    // The failure has to reach the caller as a rejection, and the edited name must still be there
    // for another try.
    await expect(store.saveWorkoutPlan()).rejects.toThrow();
    expect([store.name, store.exercises.length]).toEqual(['Legs', 1]);
  });

  it('loads the currencies once, and again after a failed load', async () => {
    const store = editor();
    bed.rest.server.expect({ method: 'GET', path: `${API_PATH}/currencies` }, { status: 500, body: { error: 'down' } });
    // A failed load must not count as loaded, so the next call is expected to ask the server
    // again.
    await expect(store.fetchCurrencies()).rejects.toThrow();
    bed.rest.server.expect({ method: 'GET', path: `${API_PATH}/currencies` }, { body: { data: [currencyJson] } });
    await store.fetchCurrencies();
    // No further answer is registered for this call. The list must still hold a single SGD,
    // neither fetched again nor added twice.
    await store.fetchCurrencies();
    expect(store.currencies.map((c) => c.code)).toEqual(['SGD']);
  });
});

describe('the steps', () => {
  it('picks exercises with their own count or time, or the least, and adds a pictured rest', () => {
    const store = editor();
    // A count of 0 is treated like none and becomes the least, 5 reps. The timed exercise without
    // a duration gets 10 seconds, while the 45 of the one before is kept.
    store.selectExercise(Exercise.fromJson(exerciseJson('r0', { subType: 'REPS', reps: 0 })));
    store.selectExercise(Exercise.fromJson(exerciseJson('t45', { duration: 45 })));
    store.selectExercise(Exercise.fromJson(exerciseJson('t0')));
    store.addRest();
    expect(stepsOf(store)).toEqual([
      ['r0', 5, undefined, undefined, undefined],
      ['t45', undefined, 45, undefined, undefined],
      ['t0', undefined, 10, undefined, undefined],
      [undefined, undefined, 10, undefined, undefined],
    ]);
    // The rest was added fourth. It has no id and an effort of 0, and carries one picture for each
    // gender folder, male first.
    const rest = store.exercises[3]?.exercise;
    expect([rest?.name, rest?.met, rest?.subType?.name, rest?.media?.map((m) => [m.url, m.type])]).toEqual([
      'Rest',
      0,
      'TIME',
      [
        ['https://assets.test/assets/workout/fitness/male/thumbnails/rest.jpg', 'img/jpg'],
        ['https://assets.test/assets/workout/fitness/female/thumbnails/rest.jpg', 'img/jpg'],
      ],
    ]);
  });

  it('switches between reps and time, duplicates without the loop, reorders and removes', () => {
    const store = editor(
      planJson({
        exercises: [
          stepJson('a'),
          stepJson('b', { duration: 0, reps: 12 }),
          stepJson('c', { duration: 0, reps: 8, direction: 'LEFT', loop: true }),
        ],
      }),
    );
    // Switching a step sets the side it leaves to 0 and the side it enters to the least: 30
    // seconds become 5 reps, and 12 reps become 10 seconds.
    store.setExerciseSubType(0, ExerciseSubType.REPS);
    store.setExerciseSubType(1, ExerciseSubType.TIME);
    const counted = store.exercises[2];
    // The copy lands behind its original with the same reps and direction. Its loop is dropped and
    // its duration is undefined, where the original has 0.
    if (counted !== undefined) store.duplicateExercise(2, counted);
    expect(stepsOf(store)).toEqual([
      ['a', 5, 0, undefined, undefined],
      ['b', 0, 10, undefined, undefined],
      ['c', 8, 0, 'LEFT', true],
      ['c', 8, undefined, 'LEFT', undefined],
    ]);
    store.setExerciseDirection(0, WorkoutPlanDirection.RIGHT);
    store.setExerciseLoop(0, true);
    store.setExerciseReps(0, 9);
    store.setExerciseDuration(1, 20);
    // Index 2 is the original looped step, so the copy without a loop is the one that remains.
    store.removeExerciseByIndex(2);
    // `reverse` works in place, so it is given a copy; otherwise the store's own list would change
    // before `orderExercises` was called.
    store.orderExercises([...store.exercises].reverse());
    expect(stepsOf(store)).toEqual([
      ['c', 8, undefined, 'LEFT', undefined],
      ['b', 0, 20, undefined, undefined],
      ['a', 9, 0, 'RIGHT', true],
    ]);
  });

  it('estimates calories with an effort of at least 7, two seconds a rep, per circuit, rests free', () => {
    const store = editor(
      planJson({
        exercises: [
          stepJson('a', { exercise: exerciseJson('a', { met: 4 }) }),
          stepJson('b', { duration: 0, reps: 10, exercise: exerciseJson('b', { met: 8 }) }),
        ],
      }),
    );
    store.addRest();
    // The first step's effort of 4 is raised to 7 for 30 seconds, about 4.08. The second keeps its
    // 8 for 10 reps of two seconds, about 3.11. Together that is about 7.19, and the added rest
    // contributes nothing.
    const one = (70 * 7 * 30) / 3600 + (70 * 8 * 20) / 3600;
    expect(store.getCalories(70)).toBeCloseTo(one, 10);
    store.setCircuits(2);
    // The steps are those of one circuit, so two circuits double the figure to about 14.39.
    expect(store.getCalories(70)).toBeCloseTo(2 * one, 10);
  });
});
