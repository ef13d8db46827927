/*
 * Checks how a venue's JSON becomes a record and goes back, which failure wins when required parts
 * are absent, and what the two booking getters answer. Most tests lay a few members over the
 * minimal venue, read the result and look at one getter, error or key list. A failed read gives an
 * `outer` error for the record being read and a `cause` for the field that stopped it, so each
 * test names the one it means. The last group checks key order and defaults in two records that a
 * venue nests.
 */
import { FacilityGroup } from './facility_group';
import { OpeningHours } from './opening_hours';
import { NestedFieldError, NullFieldError } from './serializers/errors';
import { Venue } from './venue';
import { facilityGroupJson, minimalVenueJson, venueJson } from '../../test/fixtures/venue/venue_json';
import { expectWritesBack, failureOf, writtenKeys } from '../../test/records/record_checks';

/**
 * `extra` is spread last, so its members win over the minimal ones, even when their value is
 * undefined.
 */
const venueWith = (extra: object) => Venue.fromJson({ ...minimalVenueJson(), ...extra });

describe('Venue wire form', () => {
  test('a venue with every field, groups and facilities nested, writes back member for member', () => {
    expectWritesBack(Venue, venueJson());
    const venue = Venue.fromJson(venueJson());
    expect(venue.facilityGroups?.[0].facilities?.[0].name).toBe('Court 1');
    // Reading the written form again must give an equal record, so neither direction loses a
    // nested part.
    expect(Venue.fromJson(venue.toJson())).toEqual(venue);
  });

  test('a venue with only its required texts and place holds no media and writes them back with "media"', () => {
    const venue = Venue.fromJson(minimalVenueJson());
    // `media` is required yet absent from the JSON: a required list reads as empty instead of
    // failing, and is then written as a key of its own.
    expect(venue.media).toEqual([]);
    expect(writtenKeys(venue)).toEqual(['id', 'venueName', 'location', 'partnerId', 'media']);
  });

  test('a venue built without a location fails on the location before any missing text', () => {
    // `id` and `partnerId` are missing too, but a build completes its nested records before it
    // tests the plain texts, so the location is reported.
    const error = failureOf(() => Venue((b) => (b.venueName = 'Bay'))).outer;
    expect(error).toBeInstanceOf(NestedFieldError);
    expect(error).toMatchObject({ type: 'Venue', field: 'location' });
  });

  // A JSON read tests the plain required fields before it builds the absent required nested ones
  // (record machinery); expected to pass once the read builds nested parts first, as a build does.
  test('a venue read without a location fails on the location before any missing text', () => {
    const { id: _, location: __, ...rest } = minimalVenueJson();
    const { cause } = failureOf(() => Venue.fromJson(rest));
    expect(cause).toBeInstanceOf(NestedFieldError);
    expect(cause).toMatchObject({ type: 'Venue', field: 'location' });
  });

  test('a venue read without a location but with its texts fails on the location', () => {
    const { location: _, ...rest } = minimalVenueJson();
    expect(failureOf(() => Venue.fromJson(rest)).cause).toMatchObject({ type: 'Venue', field: 'location' });
  });

  test('one facility group without venueId makes the whole venue unreadable', () => {
    const { venueId: _, ...group } = facilityGroupJson();
    // The first group is complete, so the second alone causes the failure; a bad list item is not
    // dropped.
    const { outer, cause } = failureOf(() => venueWith({ facilityGroups: [facilityGroupJson(), group] }));
    expect(outer).toMatchObject({ type: 'Venue' });
    expect(cause).toBeInstanceOf(NullFieldError);
    expect(cause).toMatchObject({ type: 'FacilityGroup', field: 'venueId' });
  });

  test('two venues that differ only in the order of their tags differ', () => {
    expect(venueWith({ tags: ['a', 'b'] }).equals(venueWith({ tags: ['b', 'a'] }))).toBe(false);
  });
});

describe('Venue rules', () => {
  // The getter compares with the empty text and does not trim, which is why a single blank still
  // counts as a number.
  test.each([
    [undefined, false],
    ['', false],
    [' ', true],
    ['+65 6000 0000', true],
  ])('canCallToBook with phone %p is %p', (phoneNumber, expected) => {
    expect(venueWith({ phoneNumber }).canCallToBook).toBe(expected);
  });

  // Called without an argument the flag is undefined, which the getter's `=== true` treats like
  // false.
  const group = (onlineBookingEnabled?: boolean) => ({ id: 'g', name: 'G', venueId: 'v1', onlineBookingEnabled });
  test.each([
    ['no facility groups', undefined, false],
    ['an empty list', [], false],
    ['groups unset or false', [group(), group(false)], false],
    ['one group true among others', [group(), group(true), group(false)], true],
  ])('canBookOnline with %s', (_, facilityGroups, expected) => {
    expect(venueWith({ facilityGroups }).canBookOnline).toBe(expected);
  });
});

describe('OpeningHours and FacilityGroup', () => {
  test('opening hours read from an empty object write all nine days, empty, in order', () => {
    const json = OpeningHours.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU', 'PH', 'exceptions']);
    expect(Object.values(json).every((day) => Array.isArray(day) && day.length === 0)).toBe(true);
  });

  test('a facility group writes its three texts first and missing ones fail in table order', () => {
    // The input members stand in reverse, which shows that the written order comes from the field
    // table and not from the JSON.
    expect(writtenKeys(FacilityGroup.fromJson({ facilities: [], venueId: 'v', name: 'n', id: 'g' }))).toEqual([
      'id',
      'name',
      'venueId',
      'facilities',
    ]);
    // Both `id` and `name` are missing here; the one earlier in the table is reported.
    expect(failureOf(() => FacilityGroup.fromJson({ venueId: 'v' })).cause).toMatchObject({ field: 'id' });
  });
});
