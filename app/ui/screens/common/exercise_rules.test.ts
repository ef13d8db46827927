/*
 * Pins down the rules that decide how an exercise page plays its clip and which facts and texts it
 * lists. Steps, plans and exercises are built through the models' fromJson, so the rules meet
 * parsed models rather than hand-made objects. The rules are called directly, with no screen
 * rendered, and the tables pair an input with the result it must give.
 */
import { Exercise } from '@core/models/exercise';
import { WorkoutPlan, WorkoutPlanExercise } from '@core/models/workout_plan';

import { clipLoops, clipSides, pointRows, shownRows } from './exercise_rules';

/**
 * The spread comes after the default, so a case may override the 30. Direction and loop stay
 * absent unless a case names them, which the unset cases depend on.
 */
const step = (json: object) => WorkoutPlanExercise.fromJson({ duration: 30, ...json });
const plan = (type: string) => WorkoutPlan.fromJson({ type });

describe('exercise page clip rules', () => {
  it.each([
    ['no step', undefined, ['NONE']],
    ['an alternating step', step({ direction: 'ALTERNATING' }), ['LEFT', 'RIGHT']],
    ['a left step', step({ direction: 'LEFT' }), ['LEFT']],
    ['a step without a direction', step({}), ['NONE']],
  ])('%s plays the sides %j in turn', (_, given, sides) => {
    expect(clipSides(given).map((s) => s.name)).toEqual(sides);
  });

  it.each([
    ['no step', true, undefined, undefined],
    ['an alternating step, even one set to loop', false, step({ direction: 'ALTERNATING', loop: true }), plan('FITNESS')],
    ['a step set not to loop', false, step({ loop: false }), plan('FITNESS')],
    ['a step set to loop in a yoga plan', true, step({ loop: true }), plan('YOGA')],
    ['an unset step in a yoga plan', false, step({}), plan('YOGA')],
    ['an unset step in a fitness plan', true, step({}), plan('FITNESS')],
  ])('%s loops: %s', (_, loops, given, of) => {
    expect(clipLoops(given, of)).toBe(loops);
  });
});

test('benefit and step rows leave out empty texts, so the steps are numbered without gaps', () => {
  expect(shownRows(['Strength', '', '  ', 'Balance'])).toEqual(['Strength', 'Balance']);
  expect(shownRows(undefined)).toEqual([]);
});

describe('exercise page facts', () => {
  // Knows one key and answers any other with "not found", so a wrong key shows up in the rows.
  // 'very_hard' has no level key, so it bypasses this function and becomes "Very hard".
  const text = (key: string) => ({ all_beginner: 'Principiante' })[key] ?? `${key} not found`;
  it.each([
    [
      'every fact',
      { goal: ['STRENGTH'], bodyGroups: ['Legs', 'Glutes'], mechanics: ['compound'], equipments: ['Kettlebell'], difficulty: 'BEGINNER' },
      [
        ['Strength', 'Legs, Glutes'],
        ['Compound', 'Kettlebell'],
        ['Principiante', ''],
      ],
    ],
    [
      'equipment without mechanics, an unknown level as written',
      { equipments: ['Body Only'], difficulty: 'very_hard' },
      [
        ['', 'Body Only'],
        ['Very hard', ''],
      ],
    ],
    ['nothing to say', {}, []],
  ])('%s', (_, json, rows) => {
    expect(pointRows(Exercise.fromJson(json), text)).toEqual(rows);
  });
});
