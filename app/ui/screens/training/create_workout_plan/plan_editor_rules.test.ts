/*
 * Checks the plan editor's rules on plain values, without rendering a view or creating a store.
 * Models are built with fromJson from partial objects, so each case names just the fields its rule
 * depends on. The tables concentrate on boundaries: rounding limits, empty input, positions
 * outside the list and currencies with different minor units.
 */
import { Exercise, ExerciseType } from '@core/models/exercise';
import { ExerciseFilter } from '@core/models/training_request';
import { WorkoutPlan, WorkoutPlanExercise } from '@core/models/workout_plan';

import {
  caloriesText,
  choiceName,
  dragTarget,
  difficultyChoices,
  directionChoices,
  goalLine,
  loopShown,
  moveStep,
  planMinutes,
  priceFieldText,
  stepValueError,
  toggledSelection,
  typedPrice,
} from './plan_editor_rules';

const step = (json: object) => WorkoutPlanExercise.fromJson(json);

describe('plan editor rules', () => {
  // A remainder must exceed 30 s to count: 90 s gives 1 minute and 91 s gives 2. Three steps of 20
  // s done twice make 120 s. Twelve repetitions at 2 s plus an unset duration counted as 5 s make
  // 29 s, which rounds down to 0.
  it.each([
    [[{ duration: 90 }], 1, 1],
    [[{ duration: 91 }], 1, 2],
    [[{ duration: 20 }, { duration: 20 }, { duration: 20 }], 2, 2],
    [[{ reps: 12 }, { exercise: { subType: 'TIME' } }], 1, 0],
    [[], 1, 0],
  ])('steps %j in %i circuits last %i minutes', (steps, circuits, minutes) => {
    expect(planMinutes(steps.map(step), circuits)).toBe(minutes);
  });

  it('shows an estimate in kilocalories, and nothing for none', () => {
    // Rounding comes before grouping, so 999.6 gains its separator as 1,000.
    expect([caloriesText(1500), caloriesText(999.6), caloriesText(0)]).toEqual(['1,500 kcal', '1,000 kcal', undefined]);
  });

  it('moves one step and keeps the order of the others', () => {
    // The target is a place in the finished list: with "a" taken out, inserting at 2 puts it last.
    expect(moveStep(['a', 'b', 'c'], 0, 2)).toEqual(['b', 'c', 'a']);
    expect(moveStep(['a', 'b', 'c'], 2, 1)).toEqual(['a', 'c', 'b']);
    expect(moveStep(['a', 'b'], 0, 5)).toEqual(['a', 'b']);
  });

  it('lands a dragged row on the nearest place, never past either end', () => {
    // With rows 96 apart, 200 is about 2.08 rows and 40 about 0.42, so they round to 2 and 0,
    // while 60 is about 0.63 and rounds to 1. A drag of -500 from row 2 would reach -3 and is held
    // at 0. A pitch of 0 leaves the row where it was.
    expect([
      dragTarget(0, 200, 96, 3),
      dragTarget(0, 40, 96, 3),
      dragTarget(0, 60, 96, 3),
      dragTarget(2, -500, 96, 3),
      dragTarget(1, 30, 0, 3),
    ]).toEqual([2, 0, 1, 0, 1]);
  });

  it('refuses a value below the least with that least', () => {
    expect([stepValueError(4, 5), stepValueError(5, 5), stepValueError(9.5, 10)]).toEqual([5, undefined, 10]);
  });

  // The yen has no minor unit, so 12.5 is stored unscaled. In floating point 19.99 * 100 falls
  // just short of 1999 and 0.29 * 100 just short of 29, so these rows fail if the product is
  // stored raw or cut off.
  it.each([
    ['', 'SGD', 0, { price: 0 }],
    ['', 'SGD', undefined, { price: undefined }],
    ['12.', 'SGD', 0, 'unchanged'],
    ['1.2.3', 'SGD', 0, 'unchanged'],
    ['12.5', 'SGD', 0, { price: 1250 }],
    ['12.5', 'JPY', 0, { price: 12.5 }],
    // The amount typed, without the product's binary noise.
    ['19.99', 'USD', 0, { price: 1999 }],
    ['0.29', 'EUR', 0, { price: 29 }],
  ])('the price typed as %j in %s (emptied: %p) stores %j', (text, currency, emptied, stored) => {
    expect(typedPrice(text, currency, emptied)).toEqual(stored);
  });

  it('fills the price field from the store only for a price in a currency', () => {
    expect([
      priceFieldText(999, 'SGD'),
      priceFieldText(0, 'SGD'),
      priceFieldText(undefined, 'SGD'),
      priceFieldText(999, undefined),
      priceFieldText(5, 'JPY'),
    ]).toEqual(['9.99', '', '', '', '5']);
  });

  // One clip for each side is what makes an exercise alternate; without media the choice
  // disappears.
  it('offers alternating only for an exercise with both sides, and reads picked texts back', () => {
    const clip = (direction: string) => ({ url: `a/${direction}.mp4`, type: 'video/mp4', meta: { direction } });
    const both = Exercise.fromJson({ media: [clip('left'), clip('right')] });
    expect(directionChoices(both)).toEqual(['Alternating', 'Left', 'Right', 'Front', 'Back', 'Clockwise', 'Anti clockwise', 'None']);
    expect(directionChoices(Exercise.fromJson({}))).not.toContain('Alternating');
    expect(choiceName('Anti clockwise')).toBe('ANTI_CLOCKWISE');
  });

  // A step's own loop value wins in both directions; the plan's type decides only when it is
  // unset.
  it.each([
    [{}, 'YOGA', false],
    [{}, 'FITNESS', true],
    [{ loop: false }, 'FITNESS', false],
    [{ loop: true }, 'YOGA', true],
  ])('a step %j of a %s plan shows the loop %p', (json, type, shown) => {
    expect(loopShown(step(json), ExerciseType.valueOf(type))).toBe(shown);
  });

  it('takes the goal line from the edited plan, else from the first step', () => {
    const steps = [step({ exercise: { goal: ['Core', 'Balance'] } })];
    expect(goalLine(WorkoutPlan.fromJson({ goal: ['Strength'] }), steps)).toBe('STRENGTH');
    expect(goalLine(undefined, steps)).toBe('CORE & BALANCE');
    expect(goalLine(undefined, [step({ exercise: { name: 'Rest' } })])).toBeUndefined();
  });

  it('offers the catalogue’s difficulties, or the usual three before they load', () => {
    expect(difficultyChoices([])).toEqual(['Easy', 'Intermediate', 'Advanced']);
    expect(difficultyChoices([ExerciseFilter.fromJson({ key: 'difficulty', name: 'Difficulty', values: ['Beginner', 'Pro'] })])).toEqual([
      'Beginner',
      'Pro',
    ]);
  });
});

// Each call builds a new object, so comparing by reference instead of by id would add a second
// squat rather than remove the first.
test('the exercise picker keeps its ticks by id, in the order they were made', () => {
  const exercise = (id: string) => Exercise.fromJson({ id, name: id });
  let selection = toggledSelection([], exercise('plank'));
  selection = toggledSelection(selection, exercise('squat'));
  selection = toggledSelection(selection, exercise('lunge'));
  expect(selection.map((e) => e.id)).toEqual(['plank', 'squat', 'lunge']);
  // The same exercise listed again by a new search is the one ticked: a tap takes it out.
  selection = toggledSelection(selection, exercise('squat'));
  expect(selection.map((e) => e.id)).toEqual(['plank', 'lunge']);
});
