import { ExerciseFilter } from '@core/models/training_request';

import { chipLabel, queryToSearch, sheetRatio, toggled } from './training_rules';

const filter = (values: string[], multiSelect = false, name = 'Goal') => ExerciseFilter((b) => ((b.key = 'goal'), (b.name = name), (b.multiSelect = multiSelect), b.values.addAll(values)));

describe('training rules', () => {
  it.each([
    ['s', '', undefined],
    ['sq', '', 'sq'],
    [' squat ', 'squat', undefined],
    ['', 'squat', ''],
    ['  ', 'sq', '  '],
  ])('an edit to %j over the query %j searches %j', (text, current, expected) => {
    expect(queryToSearch(text, current)).toBe(expected);
  });

  it.each([
    [filter(['Strength', 'Cardio']), undefined, {}, 'Goal'],
    [filter(['Strength', 'Cardio'], false, ''), undefined, {}, 'All'],
    [filter(['Strength', 'Cardio']), filter([]), {}, 'Goal'],
    [filter(['Strength', 'Cardio']), filter(['Cardio']), {}, 'Cardio'],
    [filter(['Strength', 'Cardio'], true), filter(['Strength', 'Cardio']), {}, '2 goal'],
    [filter(['Strength', 'Cardio'], true), filter(['Strength', 'Cardio']), { joinMany: true }, 'Strength, Cardio'],
    [filter(['Strength', 'Cardio'], false), filter(['Strength', 'Cardio']), {}, 'Strength'],
  ])('labels the chip of %s chosen %s (%j) as %j', (offered, selected, options, label) => {
    expect(chipLabel(offered, selected, options)).toBe(label);
  });

  it('sizes the sheet by the number of values, capped for long lists', () => {
    expect(sheetRatio(2, 800)).toBeCloseTo(270 / 760);
    expect(sheetRatio(8, 800)).toBe(0.85);
  });

  it('toggles a value of a multi-select choice', () => {
    expect(toggled(['a'], 'b')).toEqual(['a', 'b']);
    expect(toggled(['a', 'b'], 'a')).toEqual(['b']);
  });
});
