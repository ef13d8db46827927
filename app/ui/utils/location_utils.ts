import * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

import { Location } from '@core/models/location';
import { GeocodingProvider } from '@core/repositories/providers/geocoding_provider';
import { locator } from '@core/utils/service_locator';

import type { RuntimePermission } from '../../util/runtime_permission';
import { statusOfExpoPermission } from '../../util/runtime_permission';

/** The device's geocoder knows no address at a point (at sea, for example). */
export class NoAddressError extends Error {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super('No address was found at this place.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NoAddressError';
  }
}

/** The location permission while the app is in use. */
export const locationPermission: RuntimePermission = {
  status: async () => statusOfExpoPermission(await ExpoLocation.getForegroundPermissionsAsync()),
  request: async () => statusOfExpoPermission(await ExpoLocation.requestForegroundPermissionsAsync()),
};

type Address = Pick<ExpoLocation.LocationGeocodedAddress, 'formattedAddress' | 'city' | 'region' | 'country'>;

/** The browser has no geocoder of its own (it answers no address): the app's geocoder names the point. */
async function addressesAt(latitude: number, longitude: number): Promise<readonly Address[]> {
  if (Platform.OS !== 'web') return ExpoLocation.reverseGeocodeAsync({ latitude, longitude });
  const found = await locator.get(GeocodingProvider).addressesAt(latitude, longitude);
  return found.map((a) => ({
    formattedAddress: a.addressLine ?? null,
    city: a.locality ?? null,
    region: null,
    country: a.countryName ?? null,
  }));
}

async function firstAddress(latitude: number, longitude: number): Promise<Address> {
  const [address] = await addressesAt(latitude, longitude);
  if (address === undefined) throw new NoAddressError(latitude, longitude);
  return address;
}

function place(latitude: number, longitude: number, name: string | null, city: string | null, country: string | null): Location {
  return Location((b) => {
    b.latitude = latitude;
    b.longitude = longitude;
    b.name = name ?? undefined;
    b.city = city ?? undefined;
    b.country = country ?? undefined;
  });
}

/** Places from the device's position or a map point, with the device geocoder's address. Permissions are the caller's. */
export class LocationUtils {
  static async getCurrentLocation(): Promise<Location> {
    const { coords } = await ExpoLocation.getCurrentPositionAsync();
    const address = await firstAddress(coords.latitude, coords.longitude);
    return place(coords.latitude, coords.longitude, address.formattedAddress, address.city ?? address.region, address.country);
  }

  static async getLocationFromLatLng(point: { latitude: number; longitude: number }): Promise<Location> {
    const address = await firstAddress(point.latitude, point.longitude);
    return place(point.latitude, point.longitude, address.formattedAddress, address.city, address.country);
  }
}
