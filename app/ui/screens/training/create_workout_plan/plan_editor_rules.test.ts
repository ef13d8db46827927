import { WorkoutPlanExercise } from '@core/models/workout_plan';

import { caloriesText, moveStep, planMinutes, stepValueError } from './plan_editor_rules';

const step = (json: object) => WorkoutPlanExercise.fromJson(json);

describe('plan editor rules', () => {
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
    expect([caloriesText(1500), caloriesText(999.6), caloriesText(0)]).toEqual(['1,500 kcal', '1,000 kcal', undefined]);
  });

  it('moves one step and keeps the order of the others', () => {
    expect(moveStep(['a', 'b', 'c'], 0, 2)).toEqual(['b', 'c', 'a']);
    expect(moveStep(['a', 'b', 'c'], 2, 1)).toEqual(['a', 'c', 'b']);
    expect(moveStep(['a', 'b'], 0, 5)).toEqual(['a', 'b']);
  });

  it('refuses a value below the least with that least', () => {
    expect([stepValueError(4, 5), stepValueError(5, 5), stepValueError(9.5, 10)]).toEqual([5, undefined, 10]);
  });
});
