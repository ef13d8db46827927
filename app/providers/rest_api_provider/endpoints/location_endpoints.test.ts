import { Location } from '@core/models/location';
import type { JsonObject } from '@core/models/serializers/json';
import { ForbiddenException, NotfoundException } from '@core/repositories/providers/exception';
import { locationJson, profileJson } from '@test/fixtures/rest/records_json';
import { API_PATH, restFixture } from '@test/fixtures/rest/rest_fixture';

import { matchingLocation } from './location_endpoints';

const rest = restFixture();
const place = (json: JsonObject) => Location.fromJson({ latitude: 1.3, longitude: 103.8, ...json });

describe('matching the added location', () => {
  it.each([
    ['the same place id, coordinates aside', place({ id: 's', placeId: 'p', latitude: 9 }), place({ placeId: 'p' }), true],
    ['another place id at the same spot', place({ id: 's', placeId: 'q' }), place({ placeId: 'p' }), false],
    ['a spot 0.0009 degrees away without place ids', place({ latitude: 1.3009, longitude: 103.8009 }), place({}), true],
    ['a spot 0.0011 degrees away in latitude', place({ latitude: 1.3011 }), place({}), false],
    ['a spot 0.0011 degrees away in longitude', place({ longitude: 103.8011 }), place({}), false],
    ['a saved place without an id, by its spot', place({ placeId: 'q' }), place({ placeId: 'p' }), true],
  ])('%s', (_case, saved, sent, matches) => {
    expect(matchingLocation([saved], sent)).toBe(matches ? saved : null);
  });
});

describe('saved locations', () => {
  it('adds a location and answers the saved copy from the profile, or none', async () => {
    const saved = { ...locationJson, id: 'loc-9' };
    rest.server
      .expect(
        {
          method: 'POST',
          path: `${API_PATH}/me/profile/locations`,
          rawQuery: 'active=false',
          body: { json: Location.fromJson(locationJson).toJson() },
        },
        { body: { profile: { ...profileJson, filterLocations: [saved] } } },
      )
      .expect({ rawQuery: 'active=true' }, { body: { profile: profileJson } });
    expect(await rest.api.addFilterLocation(Location.fromJson(locationJson))).toEqual(Location.fromJson(saved));
    expect(await rest.api.addFilterLocation(Location.fromJson(locationJson), { active: true })).toBeNull();
  });

  it('removes a location and makes one active', async () => {
    rest.server
      .expect({ method: 'DELETE', path: `${API_PATH}/me/profile/locations/loc-1` }, { body: { profile: profileJson } })
      .expect({ method: 'PUT', path: `${API_PATH}/me/profile/locations/loc-1`, body: { json: { active: true } } }, { body: {} })
      .expect({}, { status: 403 });
    expect((await rest.api.removeFilterLocation('loc-1')).id).toBe(7);
    await rest.api.saveActiveLocation('loc-1');
    await expect(rest.api.saveActiveLocation('loc-2')).rejects.toBeInstanceOf(ForbiddenException);
  });
});

describe('places', () => {
  it.each([
    ['without paging or text: both paging keys bare', {}, 'offset&limit'],
    ['with paging and text', { offset: 0, limit: 20, query: 'east coast' }, 'offset=0&limit=20&query=east%20coast'],
    [
      'for regions only, the same request',
      { offset: 0, limit: 20, query: 'east coast', regionsOnly: true },
      'offset=0&limit=20&query=east%20coast',
    ],
  ])('searches %s', async (_case, options, rawQuery) => {
    rest.server.expect({ method: 'GET', path: `${API_PATH}/locations`, rawQuery }, { body: { results: [locationJson] } });
    expect(await rest.api.searchLocations(options).future).toEqual([Location.fromJson(locationJson)]);
  });

  it('reads a search answered with 404 as no places', async () => {
    rest.server.expect({}, { status: 404 });
    expect(await rest.api.searchLocations({ query: 'nowhere' }).future).toEqual([]);
  });

  it('reads the details of a place, where a 404 is a failure', async () => {
    rest.server
      .expect({ method: 'GET', path: `${API_PATH}/locations/place-1` }, { body: { location: locationJson } })
      .expect({}, { status: 404, body: { message: 'No such place' } });
    expect(await rest.api.getLocationDetails('place-1')).toEqual(Location.fromJson(locationJson));
    await expect(rest.api.getLocationDetails('place-2')).rejects.toBeInstanceOf(NotfoundException);
  });
});
