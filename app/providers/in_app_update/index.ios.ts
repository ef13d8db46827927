import * as Application from 'expo-application';

import { buildNumber, lookUpStoreListing, noFlexibleUpdate, versionName } from './shared';
import type { InAppUpdateFacility } from './types';

export type { InAppUpdateFacility } from './types';

export const inAppUpdateFacility: InAppUpdateFacility = {
  store: 'appStore',
  androidSdkLevel: 0,
  buildNumber,
  versionName,
  ...noFlexibleUpdate,
  lookUpStoreVersion: () => lookUpStoreListing(Application.applicationId),
};
