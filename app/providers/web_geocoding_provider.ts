// The geocoder where no geocoding service of the platform is reached (the web build, the local runs
// and the tests): the browser's position, and the address at a point from the service the build
// names (the local backend's places); without one a point is named by its coordinates. Typed text
// is found by the place search alone. The location library loads on first use.
import { importChunk } from '@app/util/chunk_import';
import { type GeocodedAddress, GeocodingProvider } from '@core/repositories/providers/geocoding_provider';

const coordinates = (value: number) => value.toFixed(4);

/** The address service answered, but not with addresses. */
export class GeocodingError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'GeocodingError';
  }
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

function addressOf(entry: unknown, latitude: number, longitude: number): GeocodedAddress {
  if (typeof entry !== 'object' || entry === null) throw new GeocodingError('The address service sent something that is not an address.');
  const fields = entry as Record<string, unknown>;
  return {
    addressLine: text(fields.addressLine),
    locality: text(fields.locality),
    countryName: text(fields.countryName),
    placeId: text(fields.placeId),
    latitude,
    longitude,
  };
}

export class WebGeocodingProvider extends GeocodingProvider {
  /** `serviceUrl`: the address service (its "/reverse" answers a point); empty for none. */
  constructor(private readonly serviceUrl: string) {
    super();
  }

  async currentPosition(): Promise<{ latitude: number; longitude: number }> {
    const ExpoLocation = await importChunk(() => import('expo-location'));
    const permission = await ExpoLocation.requestForegroundPermissionsAsync();
    if (!permission.granted) throw new Error('Please allow the browser to share your location.');
    const { coords } = await ExpoLocation.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }

  async addressesAt(latitude: number, longitude: number): Promise<readonly GeocodedAddress[]> {
    if (this.serviceUrl === '')
      return [
        {
          addressLine: `${coordinates(latitude)}, ${coordinates(longitude)}`,
          locality: undefined,
          countryName: undefined,
          placeId: undefined,
          latitude,
          longitude,
        },
      ];
    const query = new URLSearchParams({ lat: String(latitude), lng: String(longitude) });
    const response = await fetch(`${this.serviceUrl}/reverse?${query.toString()}`);
    if (!response.ok)
      throw new GeocodingError(`The address of this place could not be looked up (status ${response.status}). Please try again.`);
    const { addresses } = (await response.json()) as { addresses?: unknown };
    if (!Array.isArray(addresses)) throw new GeocodingError('The address service sent no list of addresses.');
    // The service may round the point; the member picked this one.
    return addresses.map((entry) => addressOf(entry, latitude, longitude));
  }

  async addressesFor(): Promise<readonly GeocodedAddress[]> {
    return [];
  }
}
