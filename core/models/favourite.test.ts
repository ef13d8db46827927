/*
 * Checks that a favourite comes back from JSON unchanged, with all six fields set as well as with
 * one or none.
 */
import { Favourite } from './favourite';
import { expectWritesBack } from '../../test/records/record_checks';

describe('Favourite wire form', () => {
  test('every field set writes back in order, dates in UTC', () => {
    expectWritesBack(Favourite, {
      foreignId: 'plan-1',
      foreignType: 'WORKOUT_PLAN',
      profileId: 7,
      createdAt: '2024-01-01T00:00:00.000Z',
      updatedAt: '2024-01-02T00:00:00.000Z',
      deletedAt: '2024-01-03T00:00:00.000Z',
    });
  });

  test('only a foreign id writes back as that single key; no field is required', () => {
    // Fields that were not read must not come back as nulls, which `toEqual` would reject.
    expect(Favourite.fromJson({ foreignId: 'plan-1' }).toJson()).toEqual({ foreignId: 'plan-1' });
    expect(Favourite.fromJson({}).toJson()).toEqual({});
  });
});
