import * as ExpoLocation from 'expo-location';

import { I18n } from '@app/i18n/app_translations';
import { Location } from '@core/models/location';

/**
 * The browser's position. The web has no geocoder that runs here, so the place carries no address
 * and is called by what it is.
 */
export async function currentDevicePlace(): Promise<Location> {
  const { coords } = await ExpoLocation.getCurrentPositionAsync();
  return Location((b) => {
    b.latitude = coords.latitude;
    b.longitude = coords.longitude;
    b.name = I18n.text('home_current_location');
  });
}
