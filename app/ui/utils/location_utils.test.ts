/*
 * Checks how a position or a map point becomes a `Location`, with the position and the geocoders
 * mocked. Off the web the address comes from expo-location, on the web from the
 * `GeocodingProvider` held by the locator, and the first address found supplies the name, city and
 * country. Comparing `toJson()` also shows which fields were left unset.
 */
import '@core/models/serializers/serializers';
import * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

import { GeocodingProvider } from '@core/repositories/providers/geocoding_provider';
import { locator } from '@core/utils/service_locator';

import { LocationUtils, NoAddressError } from './location_utils';

// Jest hoists this call above the imports, so `location_utils` gets the same mocked functions as
// the test.
jest.mock('expo-location', () => ({ getCurrentPositionAsync: jest.fn(), reverseGeocodeAsync: jest.fn() }));

/**
 * The city is null so that the two lookups differ: the current position falls back to the region,
 * a map point does not.
 */
const address = { formattedAddress: '1 Bay Road, Singapore', city: null, region: 'Central', country: 'Singapore' };

beforeEach(() => {
  jest.mocked(ExpoLocation.getCurrentPositionAsync).mockResolvedValue({ coords: { latitude: 1.29, longitude: 103.85 } } as never);
});

test('the current place takes the first address; its region stands in for a missing city', async () => {
  jest.mocked(ExpoLocation.reverseGeocodeAsync).mockResolvedValue([address, { ...address, formattedAddress: 'other' }] as never);
  expect((await LocationUtils.getCurrentLocation()).toJson()).toEqual({
    latitude: 1.29,
    longitude: 103.85,
    name: '1 Bay Road, Singapore',
    country: 'Singapore',
    city: 'Central',
  });
  expect(ExpoLocation.reverseGeocodeAsync).toHaveBeenCalledWith({ latitude: 1.29, longitude: 103.85 });
});

test('a map point takes the locality only, and a point at sea fails', async () => {
  jest.mocked(ExpoLocation.reverseGeocodeAsync).mockResolvedValueOnce([address] as never);
  expect((await LocationUtils.getLocationFromLatLng({ latitude: 1.3, longitude: 103.9 })).toJson()).toEqual({
    latitude: 1.3,
    longitude: 103.9,
    name: '1 Bay Road, Singapore',
    country: 'Singapore',
  });
  // An empty list leaves the first address undefined, which is what raises `NoAddressError`.
  jest.mocked(ExpoLocation.reverseGeocodeAsync).mockResolvedValueOnce([]);
  await expect(LocationUtils.getLocationFromLatLng({ latitude: 0, longitude: -30 })).rejects.toBeInstanceOf(NoAddressError);
});

test("on the web the app's geocoder names the browser's position, as the browser names none", async () => {
  // The platform is read on each lookup, so replacing it after the import is enough to reach the
  // web branch.
  jest.replaceProperty(Platform, 'OS', 'web');
  const geocoder = {
    addressesAt: jest
      .fn()
      .mockResolvedValue([
        { addressLine: 'Tiong Bahru, Singapore', locality: 'Singapore', countryName: 'Singapore', latitude: 1.29, longitude: 103.85 },
      ]),
  };
  locator.replace(GeocodingProvider, geocoder as unknown as GeocodingProvider);
  // Calls recorded by earlier tests could otherwise fail the last check, that expo-location's
  // geocoder is not asked.
  jest.mocked(ExpoLocation.reverseGeocodeAsync).mockClear();
  expect((await LocationUtils.getCurrentLocation()).toJson()).toEqual({
    latitude: 1.29,
    longitude: 103.85,
    name: 'Tiong Bahru, Singapore',
    city: 'Singapore',
    country: 'Singapore',
  });
  // This geocoder takes latitude and longitude as two arguments, in that order, where
  // expo-location takes one object.
  expect(geocoder.addressesAt).toHaveBeenCalledWith(1.29, 103.85);
  expect(ExpoLocation.reverseGeocodeAsync).not.toHaveBeenCalled();
});
