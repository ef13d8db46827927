/*
 * Checks a check-in's JSON form, its equality and how a failure in its nested profile is reported.
 */
import { CheckIn } from './check_in';
import { NestedFieldError } from './serializers/errors';
import { expectWritesBack } from '../../test/records/record_checks';

describe('CheckIn', () => {
  test('reads and writes only the set fields, in declaration order', () => {
    expect(CheckIn.fromJson({}).toJson()).toEqual({});
    expect(Object.keys(CheckIn.fromJson({ profileId: 4, playId: 'p' }).toJson())).toEqual(['playId', 'profileId']);
    expectWritesBack(CheckIn, {
      playId: 'p',
      profileId: 4,
      checkedInAt: '2024-05-03T17:00:00.000Z',
      createdAt: '2024-05-03T17:00:01.000Z',
      updatedAt: '2024-05-03T17:00:02.000Z',
      profile: { id: 4, firstName: 'Ana' },
    });
  });

  test('check-ins that differ only in updatedAt are unequal', () => {
    const json = { playId: 'p', updatedAt: '2024-05-03T17:00:00.000Z' };
    // The two times are one millisecond apart, so dates compare at that precision.
    expect(CheckIn.fromJson(json)).not.toEqual(CheckIn.fromJson({ ...json, updatedAt: '2024-05-03T17:00:00.001Z' }));
  });

  // Setting `name` through `b.profile.location` starts both nested builders, which are then built
  // along with the check-in. The error names the check-in's own field, `profile`, not the deeper
  // `location` where the build broke.
  test('a profile that fails to build fails the check-in, naming the field', () => {
    // A saved place without its required coordinates cannot be built.
    expect(() => CheckIn((b) => (b.profile.location.name = 'Home'))).toThrow(
      expect.objectContaining({ constructor: NestedFieldError, type: 'CheckIn', field: 'profile' }),
    );
  });
});
