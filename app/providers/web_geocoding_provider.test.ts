import { API_VERSION } from '@shared/api_version';
import { injectedBackend } from '@test/fixtures/backend/injected_backend';

import { GeocodingError, WebGeocodingProvider } from './web_geocoding_provider';

// The web's geocoder against the local backend's places over HTTP; the addresses need no session.
const backend = injectedBackend();
const geocoder = () => new WebGeocodingProvider(`${backend.server.url}/${API_VERSION}/geocode`);

describe('the address at a point', () => {
  it('names a point by the nearest place of the gazetteer, at the point itself', async () => {
    // A few hundred metres from the Botanic Gardens Courts, farther from every other place.
    expect(await geocoder().addressesAt(1.316, 103.814)).toEqual([
      {
        addressLine: 'Botanic Gardens Courts, 1 Cluny Road',
        locality: 'Singapore',
        countryName: 'Singapore',
        placeId: undefined,
        latitude: 1.316,
        longitude: 103.814,
      },
    ]);
  });

  it('has no address far from every place (at sea)', async () => {
    expect(await geocoder().addressesAt(1.15, 104.2)).toEqual([]);
  });

  it('turns a refused position into an error the member can act on', async () => {
    await expect(geocoder().addressesAt(95, 103.8)).rejects.toThrow(GeocodingError);
    await expect(geocoder().addressesAt(95, 103.8)).rejects.toThrow('status 400');
  });

  it('names a point by its coordinates where the build names no service', async () => {
    expect(await new WebGeocodingProvider('').addressesAt(1.31604, 103.81396)).toEqual([
      expect.objectContaining({ addressLine: '1.3160, 103.8140' }),
    ]);
  });
});
