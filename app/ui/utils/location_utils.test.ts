import '@core/models/serializers/serializers';
import * as ExpoLocation from 'expo-location';

import { LocationUtils, NoAddressError } from './location_utils';

jest.mock('expo-location', () => ({ getCurrentPositionAsync: jest.fn(), reverseGeocodeAsync: jest.fn() }));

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
  jest.mocked(ExpoLocation.reverseGeocodeAsync).mockResolvedValueOnce([]);
  await expect(LocationUtils.getLocationFromLatLng({ latitude: 0, longitude: -30 })).rejects.toBeInstanceOf(NoAddressError);
});
