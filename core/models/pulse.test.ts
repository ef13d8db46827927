/*
 * Tests the records for pulse awards and pulse totals. The first group changes one valid award at
 * a time to check key order, required fields and category words. The second checks which summary
 * fields are optional and then works through the level percentage, including spans of zero and
 * below.
 */
import { PulseCategory, PulseSummary, PulseUpdate } from './pulse';
import { ArgumentError, NullFieldError } from './serializers/errors';
import { expectWritesBack, failureOf } from '../../test/records/record_checks';

const update = {
  id: 'u',
  activityId: 'a',
  title: 'Played a game',
  category: 'SWEAT',
  pointsEarned: 10,
  createdAt: '2024-05-03T17:00:00.000Z',
};

describe('PulseUpdate', () => {
  test('writes the required fields in order, then "sport"', () => {
    expectWritesBack(PulseUpdate, { ...update, sport: 'tennis' });
    // `sport` is declared second and given first here, yet it is written last because it is
    // optional.
    expect(Object.keys(PulseUpdate.fromJson({ sport: 'tennis', ...update }).toJson()).at(-1)).toBe('sport');
  });

  test('the first missing required field names itself', () => {
    for (const field of ['id', 'activityId', 'title', 'category', 'pointsEarned', 'createdAt']) {
      // A null value counts as missing. One field is cleared per pass, so the error must name
      // exactly that field.
      expect(failureOf(() => PulseUpdate.fromJson({ ...update, [field]: null })).cause).toMatchObject({
        constructor: NullFieldError,
        type: 'PulseUpdate',
        field,
      });
    }
  });

  test('categories are matched exactly', () => {
    expect(PulseCategory.values.map((v) => v.name)).toEqual(['ALL', 'SWEAT', 'RANKED', 'KARMA']);
    expect(PulseUpdate.fromJson({ ...update, category: 'ALL' }).category).toBe(PulseCategory.ALL);
    expect(failureOf(() => PulseUpdate.fromJson({ ...update, category: 'sweat' })).cause).toMatchObject({
      constructor: ArgumentError,
      value: 'sweat',
    });
  });
});

describe('PulseSummary', () => {
  test('without the optional fields it writes back only the three required ones', () => {
    const json = { points: 150, levelStartingPoints: 100, level: 'BLAZE' };
    expectWritesBack(PulseSummary, json);
    expect(Object.keys(PulseSummary.fromJson({ nextLevel: 'FIRE', pointsRemaining: 50, ...json }).toJson())).toEqual([
      'points',
      'levelStartingPoints',
      'level',
      'pointsRemaining',
      'nextLevel',
    ]);
    expect(failureOf(() => PulseSummary.fromJson({ points: 1, level: 'x' })).cause).toMatchObject({ field: 'levelStartingPoints' });
  });

  test.each([
    [150, 100, 50, 0.5],
    [100, 100, 100, 0],
    [180, 100, undefined, 1],
    [100, 100, 0, NaN],
    [95, 100, 5, -Infinity],
    [50, 100, 10, 1 - 10 / -40],
  ])('points %d from %d with %s remaining: %d', (points, levelStartingPoints, pointsRemaining, percentage) => {
    // The span is points + remaining - start, and the result is 1 - remaining / span. For 150, 100
    // and 50 the span is 100, giving 0.5. An unset remainder counts as 0 and gives 1. A zero span
    // gives NaN for 0 / 0 and -Infinity for 5 / 0, and a span of -40 gives 1.25.
    const summary = PulseSummary((b) => {
      b.points = points;
      b.levelStartingPoints = levelStartingPoints;
      b.pointsRemaining = pointsRemaining;
      b.level = 'BLAZE';
    });
    // `toBe` compares with `Object.is`, so the NaN row can match.
    expect(summary.percentage).toBe(percentage);
  });
});
