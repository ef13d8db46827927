import * as ExpoLocation from 'expo-location';

import { Location } from '@core/models/location';

import type { RuntimePermission } from '../../util/handle_permission';
import { statusOfExpoPermission } from '../../util/handle_permission';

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

async function firstAddress(latitude: number, longitude: number): Promise<ExpoLocation.LocationGeocodedAddress> {
  const [address] = await ExpoLocation.reverseGeocodeAsync({ latitude, longitude });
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
