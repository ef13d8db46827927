/*
 * Checks which place a search hands to the map and what point and name the pickers show for it.
 * The details look-up is a mock, so its calls can be counted, while places are real Location
 * objects because the rule tests for that class.
 */
import { Location } from '@core/models/location';
import { minimalVenueJson } from '@test/fixtures/venue/venue_json';

import { pickedLatLng, placeNameOf, searchedPlaceOf } from './map_picker_rules';

/**
 * The given fields are spread last, so a case can replace the default coordinates.
 */
const place = (fields: Record<string, unknown>) => Location.fromJson({ latitude: 1.3, longitude: 103.8, ...fields });

describe('the place a search gives the radius map', () => {
  const details = place({ id: 'd', name: 'Details name', description: 'Details text' });
  it.each([
    [
      'a suggestion with only a place id gets its details, under its own name',
      { placeId: 'p', name: 'Typed', description: 'Its text' },
      ['d', 'Typed', 'Details text'],
      1,
    ],
    [
      'its description only where the details have none',
      { placeId: 'p', name: 'Typed', description: 'Its text' },
      ['d2', 'Typed', 'Its text'],
      1,
    ],
    ['a place with an id is taken as it is, place id or not', { id: 'x', placeId: 'p', name: 'Saved' }, ['x', 'Saved', undefined], 0],
  ])('%s', async (what, fields, [id, name, description], fetched) => {
    // The mock picks its answer by how the case's title begins, so rewording that title changes
    // the details returned. Only the second case gets details without a description.
    const fetch = jest.fn(async () => (what.startsWith('its description') ? place({ id: 'd2', name: 'Details name' }) : details));
    const taken = await searchedPlaceOf(place(fields), fetch);
    expect([taken?.id, taken?.name, taken?.description]).toEqual([id, name, description]);
    // A count of 0 shows that a place with an id is returned without a look-up, even when it has a
    // place id.
    expect(fetch).toHaveBeenCalledTimes(fetched);
  });

  it('takes nothing from a search left with back', async () => {
    expect(await searchedPlaceOf(undefined, jest.fn())).toBeUndefined();
  });
});

describe('the picked point and its name', () => {
  it.each([
    ['the default point while none is known', undefined, { latitude: 1.3521, longitude: 103.8198 }, ''],
    ['the place, normalised', place({ latitude: 95, longitude: 190, name: 'Far' }), { latitude: 90, longitude: -170 }, 'Far'],
    [
      'the venue before the place',
      place({ name: 'Address', venueDetail: { ...minimalVenueJson(), venueName: 'Kallang Courts' } }),
      { latitude: 1.3, longitude: 103.8 },
      'Kallang Courts',
    ],
  ])('%s', (_what, location, point, name) => {
    // Latitude 95 is held at 90, while longitude 190 wraps round to 190 - 360 = -170.
    expect(pickedLatLng(location)).toEqual(point);
    expect(placeNameOf(location)).toBe(name);
  });
});
