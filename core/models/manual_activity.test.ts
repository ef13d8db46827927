/*
 * Covers the wire form and the build failures of a hand-logged activity. Required fields are
 * checked in declared order and the first one missing is reported, so a test can aim at one field
 * by setting those before it. Building directly throws the field error itself, while reading with
 * `fromJson` wraps it, which is why those cases go through `failureOf`.
 */
import { DateTime } from 'luxon';

import { ManualActivity, type ManualActivityBuilder, ManualActivityLevel } from './manual_activity';
import { ArgumentError, NullFieldError } from './serializers/errors';
import { expectWritesBack, failureOf } from '../../test/records/record_checks';

/**
 * The name is empty on purpose: a required text field rejects an absent value, not an empty one.
 */
const logged = { name: '', sport: 'running', level: 'MODERATE', calories: 320 };

describe('ManualActivity', () => {
  test('writes the four required fields, then the times when set', () => {
    expect(Object.keys(ManualActivity.fromJson(logged).toJson())).toEqual(['name', 'sport', 'level', 'calories']);
    expect(ManualActivity.fromJson(logged).name).toBe('');
    expectWritesBack(ManualActivity, { ...logged, start: '2024-05-03T17:00:00.000Z', end: '2024-05-03T18:00:00.000Z' });
  });

  test('the first missing required field fails the build, in order name, sport, level, calories', () => {
    expect(() => ManualActivity()).toThrow(expect.objectContaining({ constructor: NullFieldError, field: 'name' }));
    // Sets the first three required fields and both optional times, which leaves `calories` as the
    // one field that can fail.
    const almost = (b: ManualActivityBuilder) => {
      b.name = 'Run';
      b.sport = 'running';
      b.level = ManualActivityLevel.INTENSE;
      b.start = DateTime.fromISO('2024-05-03T17:00:00Z', { zone: 'utc' });
      b.end = DateTime.fromISO('2024-05-03T18:00:00Z', { zone: 'utc' });
    };
    expect(() => ManualActivity(almost)).toThrow(expect.objectContaining({ type: 'ManualActivity', field: 'calories' }));
    // The later `undefined` overrides the spread value, and it is treated like an absent key.
    expect(failureOf(() => ManualActivity.fromJson({ ...logged, sport: undefined })).cause).toMatchObject({ field: 'sport' });
  });

  test('levels are matched exactly and listed in the form order', () => {
    expect(ManualActivityLevel.values.map((v) => v.name)).toEqual(['CHILL', 'MODERATE', 'INTENSE']);
    expect(failureOf(() => ManualActivity.fromJson({ ...logged, level: 'moderate' })).cause).toMatchObject({
      constructor: ArgumentError,
      value: 'moderate',
    });
  });
});
