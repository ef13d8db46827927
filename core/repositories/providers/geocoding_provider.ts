// Addresses of a point or of a text, from a geocoding service.

export interface GeocodedAddress {
  readonly addressLine: string | undefined;
  readonly locality: string | undefined;
  readonly countryName: string | undefined;
  readonly placeId: string | undefined;
  readonly latitude: number;
  readonly longitude: number;
}

export abstract class GeocodingProvider {
  /** The device's position; fails when it cannot be read (no permission, no fix). */
  abstract currentPosition(): Promise<{ latitude: number; longitude: number }>;
  abstract addressesAt(latitude: number, longitude: number): Promise<readonly GeocodedAddress[]>;
  abstract addressesFor(text: string): Promise<readonly GeocodedAddress[]>;
}
