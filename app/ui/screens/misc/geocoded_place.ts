// Places from the geocoder: the first address found, at the device's position or at a point that
// the member picked on a map.
import { NoAddressError } from '@app/ui/utils/location_utils';
import { Location } from '@core/models/location';
import { type GeocodedAddress, GeocodingProvider } from '@core/repositories/providers/geocoding_provider';
import { locator } from '@core/utils/service_locator';

/** The first address found, as a place without an id. */
export function placeOf([address]: readonly GeocodedAddress[]): Location | undefined {
  if (address === undefined) return undefined;
  return Location((b) => {
    b.latitude = address.latitude;
    b.longitude = address.longitude;
    b.name = address.addressLine;
    b.city = address.locality;
    b.country = address.countryName;
    b.placeId = address.placeId;
  });
}

/** The device's position with its address; none when nothing is found there. */
export async function currentPlace(): Promise<Location | undefined> {
  const geocoder = locator.get(GeocodingProvider);
  const { latitude, longitude } = await geocoder.currentPosition();
  const place = placeOf(await geocoder.addressesAt(latitude, longitude));
  return place?.rebuild((b) => {
    b.latitude = latitude;
    b.longitude = longitude;
  });
}

/** The place at a picked point, at that very point; fails when the point has no address. */
export async function placeAt({ latitude, longitude }: { latitude: number; longitude: number }): Promise<Location> {
  const place = placeOf(await locator.get(GeocodingProvider).addressesAt(latitude, longitude));
  if (place === undefined) throw new NoAddressError(latitude, longitude);
  return place.rebuild((b) => {
    b.latitude = latitude;
    b.longitude = longitude;
  });
}
