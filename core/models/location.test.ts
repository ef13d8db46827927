/*
 * Reads plain objects through the `fromJson` of `Location`, `LocationWithRadius` and
 * `ProfileLocation`, and checks what `toJson` writes back. The required coordinates (and the
 * radius) are written first, then the optional fields in declared order, whatever order the input
 * had. An unset field is left out of the output, while an empty object or `false` counts as set.
 * Failures are checked in two layers: an outer error naming the record and a cause naming the
 * field.
 */
import { Location, LocationWithRadius, ProfileLocation } from './location';
import { NestedFieldError, NullFieldError } from './serializers/errors';
import { Venue } from './venue';
import { locationJson } from '../../test/fixtures/core/core_json';
import { expectWritesBack, failureOf } from '../../test/records/record_checks';

const area = {
  latitude: 1.3,
  longitude: 103.8,
  radius: 10,
  id: 'a1',
  name: 'Home',
  description: 'd',
  active: true,
  country: 'SG',
  city: 'Singapore',
};

describe('Location wire form', () => {
  test('every field set writes back member for member; coordinates first', () => {
    expectWritesBack(Location, locationJson());
    expectWritesBack(LocationWithRadius, area);
  });

  test('only coordinates read with every other field unset and write back exactly those two', () => {
    // Longitude comes first in the input, yet latitude is written first. Comparing text instead of
    // objects is what makes the order count.
    const location = Location.fromJson({ longitude: 103.8, latitude: 1.3 });
    expect(location.profileLocation).toBeUndefined();
    expect(JSON.stringify(location.toJson())).toBe('{"latitude":1.3,"longitude":103.8}');
  });

  test('keys in another order read the same and write back in the fixed order', () => {
    const json = locationJson();
    // Reversing the entries puts the coordinates last, so equal text below means the order comes
    // from the record and not from the input.
    const shuffled = Object.fromEntries(Object.entries(json).reverse());
    expect(JSON.stringify(Location.fromJson(shuffled).toJson())).toBe(JSON.stringify(json));
  });

  // An empty text reads as 0 rather than as missing, so it satisfies the required `latitude`.
  test.each([
    ['1.3', 1.3],
    ['', 0],
    [1, 1],
  ])('a latitude sent as %p reads %p', (latitude, value) => {
    expect(Location.fromJson({ latitude, longitude: 0 }).latitude).toBe(value);
  });

  test('a venue is written after locality and before profileLocation', () => {
    const venue = { id: 'v1', venueName: 'Club', location: { latitude: 1, longitude: 2 }, partnerId: 'p1', media: [] };
    const location = Location.fromJson({ ...locationJson(), venueDetail: venue });
    const keys = Object.keys(location.toJson());
    expect(keys.slice(keys.indexOf('locality'))).toEqual(['locality', 'venueDetail', 'profileLocation']);
    expect(location.venueDetail).toEqual(Venue.fromJson(venue));
  });

  test('an empty saved-place link is kept and makes the location differ', () => {
    const bare = { latitude: 1, longitude: 2 };
    const withLink = Location.fromJson({ ...bare, profileLocation: {} });
    expect(withLink.toJson()).toEqual({ ...bare, profileLocation: {} });
    // `toEqual` overlooks keys that are undefined, but an empty record against an unset field is
    // still a difference.
    expect(withLink).not.toEqual(Location.fromJson(bare));
    expect(ProfileLocation.fromJson({}).toJson()).toEqual({});
  });

  // The last case lacks both coordinates; `latitude` is the one reported because it is declared
  // first.
  test.each([
    [Location, { longitude: 1 }, 'Location', 'latitude'],
    [Location, { latitude: 1 }, 'Location', 'longitude'],
    [LocationWithRadius, { latitude: 1, longitude: 2 }, 'LocationWithRadius', 'radius'],
    [LocationWithRadius, { radius: 5 }, 'LocationWithRadius', 'latitude'],
  ])('%p %p fails naming %s %s', (type, json, name, field) => {
    const { outer, cause } = failureOf(() => type.fromJson(json));
    expect(outer).toMatchObject({ type: name });
    expect(cause).toEqual(new NullFieldError(name, field));
  });

  test('a venue that fails to build names the location and the field', () => {
    const build = () =>
      Location((b) => {
        // Assigning through `b.venueDetail` starts a nested venue. With just its name set it
        // cannot be built, and the error is wrapped with the outer record and field names.
        b.latitude = 1;
        b.longitude = 2;
        b.venueDetail.venueName = 'Club';
      });
    expect(build).toThrow(NestedFieldError);
    expect(build).toThrow(/"Location".*"venueDetail"/);
  });

  test('search areas differing only in active are not equal; false differs from unset', () => {
    // Takes the `active` key out altogether, so that unset can be compared with `false` below.
    const { active: _, ...inactive } = area;
    expect(LocationWithRadius.fromJson(area)).not.toEqual(LocationWithRadius.fromJson({ ...area, active: false }));
    expect(LocationWithRadius.fromJson(inactive)).not.toEqual(LocationWithRadius.fromJson({ ...area, active: false }));
  });
});
