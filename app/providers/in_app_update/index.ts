import Constants from 'expo-constants';

import { buildNumber, lookUpStoreListing, noFlexibleUpdate, versionName } from './shared';
import type { InAppUpdateFacility } from './types';

export type { InAppUpdateFacility } from './types';

/** The iOS build's identifier and build number, which the web build's manifest carries in `extra`. */
function storeListing(): { bundleIdentifier?: string; buildNumber?: string } {
  const listing: unknown = Constants.expoConfig?.extra?.storeListing;
  return typeof listing === 'object' && listing !== null ? listing : {};
}

// The web build asks the store's look-up as the iOS build does, under the iOS build's identifier:
// a served build that is older than the store's release is offered the update as on a phone.
export const inAppUpdateFacility: InAppUpdateFacility = {
  store: 'appStore',
  androidSdkLevel: 0,
  buildNumber: () => storeListing().buildNumber ?? buildNumber(),
  versionName,
  ...noFlexibleUpdate,
  lookUpStoreVersion: () => lookUpStoreListing(storeListing().bundleIdentifier),
};
