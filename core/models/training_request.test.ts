/*
 * Runs the same checks on both filter records, which are defined from one shared set of fields,
 * and ends by showing that this does not make them equal to each other.
 */
import { ExerciseFilter, WorkoutFilter } from './training_request';
import { failureOf, writtenKeys } from '../../test/records/record_checks';

describe.each([
  ['ExerciseFilter', ExerciseFilter],
  ['WorkoutFilter', WorkoutFilter],
])('%s', (name, Filter) => {
  test('with only key and name it holds no values and no flags, and writes key, name and empty values', () => {
    const filter = Filter.fromJson({ name: 'Difficulty', key: 'difficulty' });
    // values is required too, yet when absent it reads as an empty list instead of failing as key
    // and name do.
    expect([filter.values, filter.multiSelect, filter.visible]).toEqual([[], undefined, undefined]);
    expect(filter.toJson()).toEqual({ key: 'difficulty', name: 'Difficulty', values: [] });
  });

  test('members in any order are written back as key, name, values, multiSelect, visible', () => {
    const filter = Filter.fromJson({ visible: true, values: ['easy'], multiSelect: false, name: 'Difficulty', key: 'difficulty' });
    // Required fields are written before optional ones, so values comes third although it is
    // declared last.
    expect(writtenKeys(filter)).toEqual(['key', 'name', 'values', 'multiSelect', 'visible']);
  });

  // A null counts as missing, and with several members missing the error names the first one
  // declared, key.
  test.each([
    [{ name: 'n' }, 'key'],
    [{ key: 'k', name: null }, 'name'],
    [{}, 'key'],
  ])('%p does not build and names %p', (json, field) => {
    expect(failureOf(() => Filter.fromJson(json)).cause).toMatchObject({ type: name, field });
  });

  test('a false multiSelect differs from an unset one', () => {
    const json = { key: 'k', name: 'n', values: ['a'] };
    expect(Filter.fromJson({ ...json, multiSelect: false }).equals(Filter.fromJson(json))).toBe(false);
  });
});

test('an exercise filter and a workout filter with the same members are never equal', () => {
  const json = { key: 'k', name: 'n', values: ['a'] };
  expect(ExerciseFilter.fromJson(json).equals(WorkoutFilter.fromJson(json))).toBe(false);
});
