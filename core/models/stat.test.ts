/*
 * Checks how Stat and its units are read from JSON and written back, and how stats compare.
 * Records are made through fromJson or a builder callback, and a failed read is judged by its
 * cause, which carries the type and field that were incomplete.
 */
import { NullFieldError } from './serializers/errors';
import { Stat, StatUnit } from './stat';
import { expectWritesBack, failureOf } from '../../test/records/record_checks';

describe('Stat', () => {
  test('writes "name" before "id", whatever order it was read in; units only when set', () => {
    // Object.keys is compared because toEqual ignores the order of an object's members.
    expect(Object.keys(Stat.fromJson({ id: 'aces', name: 'Aces' }).toJson())).toEqual(['name', 'id']);
    expect(Stat.fromJson({ id: 'aces', name: 'Aces', units: [] }).toJson()).toEqual({ name: 'Aces', id: 'aces', units: [] });
    expectWritesBack(Stat, { name: 'Aces', id: 'aces', units: [{ unit: 3, profileId: 1 }] });
  });

  test.each([
    ['Stat', 'name', { id: 'aces' }],
    ['Stat', 'id', { name: 'Aces' }],
    ['StatUnit', 'unit', { name: 'Aces', id: 'aces', units: [{ profileId: 1 }] }],
    ['StatUnit', 'profileId', { name: 'Aces', id: 'aces', units: [{ unit: 2 }] }],
  ])('without %s.%s it is not read', (type, field, json) => {
    // The cause names the innermost record, so a unit without its number reports StatUnit although
    // Stat.fromJson was called.
    expect(failureOf(() => Stat.fromJson(json)).cause).toMatchObject({ constructor: NullFieldError, type, field });
  });

  test('units compare by value and in order', () => {
    const a = StatUnit((b) => ((b.unit = 1), (b.profileId = 2)));
    const b = StatUnit((u) => ((u.unit = 3), (u.profileId = 4)));
    expect(StatUnit((u) => ((u.unit = 1), (u.profileId = 2)))).toEqual(a);
    const stat = (units: StatUnit[]) => Stat((s) => ((s.name = 'n'), (s.id = 'i'), s.units.addAll(units)));
    expect(stat([a, b])).not.toEqual(stat([b, a]));
  });
});
