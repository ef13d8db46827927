import type { Location } from '@core/models/location';

import { LocationUtils } from '../../ui/utils/location_utils';

/** The device's place: its position with the address the device's geocoder finds there. */
export function currentDevicePlace(): Promise<Location> {
  return LocationUtils.getCurrentLocation();
}
