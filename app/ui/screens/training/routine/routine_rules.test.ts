/*
 * Pins down the pure rules behind the routine pages, mostly as tables of input and expected
 * output. Plans, profiles and some runs are built through `fromJson`, so the cases also pass
 * through the models' parsing. Expected menus and questions are translation keys rather than
 * texts, which keeps them independent of the language. The one test that changes global state puts
 * it back.
 */
import { DateTime, Settings } from 'luxon';

import { Profile } from '@core/models/profile';
import { Workout } from '@core/models/workout';
import { WorkoutPlan } from '@core/models/workout_plan';

import {
  asksForHealth,
  bodyWeight,
  caloriesText,
  circuitRows,
  completedDay,
  disableQuestionKey,
  isOwnPlan,
  isServicePlan,
  routineFacts,
  routineMenu,
  routineTabs,
  timeSpent,
} from './routine_rules';

describe('routine rules', () => {
  // Has no fields, so the tab cases hold only while the rule looks at the list and not into the
  // runs.
  const run = {} as Workout;
  // Having runs is not enough: the completed tab also waits until the fetch is over, as the second
  // case shows.
  it.each([
    [false, [], ['DETAILS', 'DISCUSSION']],
    [true, [run], ['DETAILS', 'DISCUSSION']],
    [false, [run], ['DETAILS', 'DISCUSSION', 'COMPLETED']],
  ])('while fetching %s with %j runs shows %j', (isFetchingCompletedInfo, workoutsCompleted, tabs) => {
    expect(routineTabs({ isFetchingCompletedInfo, workoutsCompleted })).toEqual(tabs);
  });

  // A viewer without an id is never the maker.
  it('lets only the plan’s maker edit it', () => {
    const plan = WorkoutPlan.fromJson({ id: 'p', createdById: 7 });
    expect([isOwnPlan(plan, 7), isOwnPlan(plan, 8), isOwnPlan(plan, undefined)]).toEqual([true, false, false]);
  });

  // A missing status is treated like ACTIVE and offers disabling. Another member gets an empty
  // menu, whatever the status.
  it.each([
    [{ createdById: 7, status: 'ACTIVE' }, 7, ['all_edit', 'all_disable_workoutPlan']],
    [{ createdById: 7, status: 'DISABLED' }, 7, ['all_edit', 'all_active_workoutPlan']],
    [{ createdById: 7 }, 7, ['all_edit', 'all_disable_workoutPlan']],
    [{ createdById: 7, status: 'ACTIVE' }, 8, []],
  ])('gives the plan %j, seen by %s, the menu %j', (json, viewer, keys) => {
    expect(routineMenu(WorkoutPlan.fromJson({ id: 'p', ...json }), viewer).map((entry) => entry.key)).toEqual(keys);
  });

  // HIDDEN shares the private question; only PUBLIC has its own.
  it.each([
    ['PUBLIC', 'training_disable_workout_public_plan_message'],
    ['PRIVATE', 'training_disable_workout_private_plan_message'],
    ['HIDDEN', 'training_disable_workout_private_plan_message'],
  ])('asks before disabling a %s plan with %s', (privacy, key) => {
    expect(disableQuestionKey(WorkoutPlan.fromJson({ id: 'p', privacy }))).toBe(key);
  });

  const texts: Record<string, string> = { all_beginner: 'Principiante' };
  // Answers an unknown key with a "not found" text rather than undefined. The `very_hard` case
  // therefore checks that this text doesn't end up in the facts line.
  const text = (key: string) => texts[key] ?? `${key} not found`;
  it.each([
    [
      "a catalogue level in the member's words",
      { difficulty: 'BEGINNER', type: 'FITNESS' },
      'Core & Legs',
      { level: 'PRINCIPIANTE', rest: ' | FITNESS | CORE & LEGS' },
    ],
    [
      'another level as written, underscores to spaces',
      { difficulty: 'very_hard', type: 'YOGA' },
      '',
      { level: 'VERY HARD', rest: ' | YOGA' },
    ],
    ['goals only after a level', { type: 'FITNESS' }, 'Core', { level: '', rest: ' | FITNESS' }],
  ])('facts line: %s', (_, json, goal, facts) => {
    // An empty goal must leave no trailing separator, and without a level the goal is dropped even
    // though one is given.
    expect(routineFacts(WorkoutPlan.fromJson(json), goal, text)).toEqual(facts);
  });

  it("tells the service's own plans by their maker", () => {
    // The undefined entry builds a plan with no maker at all, which must not count as the
    // service's.
    expect([4233, 12, undefined].map((id) => isServicePlan(WorkoutPlan.fromJson(id === undefined ? {} : { createdBy: { id } })))).toEqual([
      true,
      false,
      false,
    ]);
  });

  // Ids count from 0 while the shown numbers count from 1, so number 4 belongs to `e3`; the second
  // check below relies on that offset.
  const steps = (n: number) => Array.from({ length: n }, (_, i) => ({ exerciseId: `e${i}`, reps: 5 }));
  // Circuits get equal whole shares: 7 steps over 2 circuits give 3 each, and `e6` appears in no
  // card.
  it.each([
    [
      '2 circuits of 3',
      6,
      2,
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
    ],
    [
      '7 steps over 2 circuits leave the seventh out',
      7,
      2,
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
    ],
    ['no circuit count lists the steps once', 2, undefined, [[1, 2]]],
    ['no steps, no cards', 0, undefined, []],
  ])('circuit cards: %s', (_, count, circuits, numbers) => {
    const rows = circuitRows(WorkoutPlan.fromJson({ exercises: steps(count), circuits }));
    expect(rows.map((card) => card.map((row) => row.number))).toEqual(numbers);
    expect(rows.flat().map((row) => row.step.exerciseId)).toEqual(numbers.flat().map((n) => `e${n - 1}`));
  });

  // The unit is chosen before rounding: 999.6 is not above 1000 and rounds to 1000cal, while
  // 1000.4 is above it and becomes 1kcal. Halves round up, so 1500 reads 2kcal.
  it.each([
    [999.6, '1000cal'],
    [1000, '1000cal'],
    [1000.4, '1kcal'],
    [1500, '2kcal'],
  ])('%d calories read %s', (calories, shown) => {
    expect(caloriesText(calories)).toBe(shown);
  });

  // The member's own weight wins over the averages, and an unknown gender takes the female one.
  it.each([
    ['own weight', { weight: { weight: 82 }, gender: 'male' }, 82],
    ['a man without weight', { gender: 'male' }, 70],
    ['a woman without weight', { gender: 'female' }, 60],
    ['no gender', {}, 60],
  ])('body weight: %s', (_, json, weight) => {
    expect(bodyWeight(Profile.fromJson(json), { male: 70, female: 60 })).toBe(weight);
  });

  it('asks for health figures until both weight and height are given', () => {
    expect(
      [{}, { weight: { weight: 60 } }, { weight: { weight: 60 }, height: { height: 170 } }].map((json) =>
        asksForHealth(Profile.fromJson(json)),
      ),
    ).toEqual([true, true, false]);
  });

  it("dates a finished run on the member's own clock and language", () => {
    // These settings are global to luxon, so they are saved here and restored in `finally`;
    // otherwise a failed check would carry the zone and language into later tests.
    const [zone, locale] = [Settings.defaultZone, Settings.defaultLocale];
    try {
      Settings.defaultZone = 'America/Los_Angeles';
      Settings.defaultLocale = 'es';
      // 02:30 on the 28th in UTC is still the 27th in Los Angeles.
      expect(completedDay({ updatedAt: DateTime.fromISO('2026-12-28T02:30:00Z', { setZone: true }), endTime: undefined })).toBe(
        'domingo, 27 dic 2026',
      );
    } finally {
      Settings.defaultZone = zone;
      Settings.defaultLocale = locale;
    }
  });

  // Hours appear only once there are any: 3725 is 3600 + 2 × 60 + 5, and the minutes are then
  // padded to two digits, while 65 keeps a single one.
  it.each([
    [65, '1:05'],
    [3725, '1:02:05'],
  ])('a run of %d seconds took %s', (seconds, shown) => {
    const start = DateTime.fromISO('2026-01-01T10:00:00Z');
    expect(timeSpent({ startTime: start, endTime: start.plus({ seconds }) })).toBe(shown);
  });

  // Only the start is missing here, and the result is an empty text rather than a zero time.
  it('names no time spent without both ends of a run', () => {
    expect(timeSpent(Workout.fromJson({ endTime: '2026-01-01T10:00:00Z' }))).toBe('');
  });
});
