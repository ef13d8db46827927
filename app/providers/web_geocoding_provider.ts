// The geocoder where no geocoding service is reached (the web build, the local runs and the tests):
// the browser's position, named by its coordinates; typed text is found by the place search alone.
import * as ExpoLocation from 'expo-location';

import { type GeocodedAddress, GeocodingProvider } from '@core/repositories/providers/geocoding_provider';

const coordinates = (value: number) => value.toFixed(4);

export class WebGeocodingProvider extends GeocodingProvider {
  async currentPosition(): Promise<{ latitude: number; longitude: number }> {
    const permission = await ExpoLocation.requestForegroundPermissionsAsync();
    if (!permission.granted) throw new Error('Please allow the browser to share your location.');
    const { coords } = await ExpoLocation.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }

  async addressesAt(latitude: number, longitude: number): Promise<readonly GeocodedAddress[]> {
    return [{ addressLine: `${coordinates(latitude)}, ${coordinates(longitude)}`, locality: undefined, countryName: undefined, placeId: undefined, latitude, longitude }];
  }

  async addressesFor(): Promise<readonly GeocodedAddress[]> {
    return [];
  }
}
