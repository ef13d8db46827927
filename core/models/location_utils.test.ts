/*
 * Checks the three list and naming helpers for search areas against small hand-built areas and
 * places. `activeNewLocationId` leaves its input alone and returns copies, whereas
 * `addValidLocation` pushes onto the list it is given. `createLocationRadius` picks a name by
 * falling back from the venue to the place and then to its address.
 */
import { Location, LocationWithRadius } from './location';
import { LocationUtilsCore } from './location_utils';
import { Venue } from './venue';
import { venueJson } from '../../test/fixtures/venue/venue_json';

/**
 * Builds an area with the required numbers fixed, so cases differ just in `id` and `active`;
 * either may be left undefined, which keeps that field unset.
 */
const area = (id: string | undefined, active?: boolean) =>
  LocationWithRadius((b) => {
    b.id = id;
    b.latitude = 1.3;
    b.longitude = 103.8;
    b.radius = 10;
    b.active = active;
  });

test('marking one area active copies the list, in order, with every flag set', () => {
  const list = [area('a', true), area('b'), area('c', false)];
  expect(LocationUtilsCore.activeNewLocationId(list, 'b').map((l) => [l.id, l.active])).toEqual([
    ['a', false],
    ['b', true],
    ['c', false],
  ]);
  // With no match the flags all become `false`, including that of 'b', which had none before.
  expect(LocationUtilsCore.activeNewLocationId(list, 'z').map((l) => l.active)).toEqual([false, false, false]);
  // `toBe` compares identity: without an id the same list comes back, not a copy.
  expect(LocationUtilsCore.activeNewLocationId(list, undefined)).toBe(list);
  expect(list[0].active).toBe(true);
});

test('an area is added at the end unless one of the same id is there; absent ids count as the same', () => {
  // The calls below share this list. Only the last one adds to it, so the length of 2 has to be
  // checked before 'b' is pushed.
  const list = [area('a'), area(undefined)];
  expect(LocationUtilsCore.addValidLocation(list, area('a'))).toBe(list);
  expect(LocationUtilsCore.addValidLocation(list, area(undefined))).toHaveLength(2);
  expect(LocationUtilsCore.addValidLocation(list, area('b')).map((l) => l.id)).toEqual(['a', undefined, 'b']);
});

test("a search area takes the venue's name, else the place's name, else its address", () => {
  const place = (fields: { name?: string; address?: string; venueName?: string }) =>
    Location((b) => {
      b.id = 'p1';
      b.latitude = 1.3;
      b.longitude = 103.8;
      b.description = 'Courts by the river';
      b.name = fields.name;
      b.address = fields.address;
      b.country = 'SG';
      // Without a venue name the builder's `venueDetail` is not touched, so the place has no venue
      // and the name falls through to the next choice.
      if (fields.venueName !== undefined) b.venueDetail.replace(Venue.fromJson({ ...venueJson(), venueName: fields.venueName }));
    });
  const made = LocationUtilsCore.createLocationRadius(place({ name: 'Riverside', venueName: 'Pelu Arena' }), 5, true);
  // The place's country 'SG' is not carried over to the area.
  expect(made.toJson()).toEqual({
    id: 'p1',
    latitude: 1.3,
    longitude: 103.8,
    name: 'Pelu Arena',
    description: 'Courts by the river',
    radius: 5,
    active: true,
  });
  expect(LocationUtilsCore.createLocationRadius(place({ name: 'Riverside' }), 5, false).name).toBe('Riverside');
  expect(LocationUtilsCore.createLocationRadius(place({ address: '1 River Road' }), 5, false).name).toBe('1 River Road');
});
