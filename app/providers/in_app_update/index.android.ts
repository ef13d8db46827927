import { Platform } from 'react-native';

import { buildNumber, noFlexibleUpdate, versionName } from './shared';
import type { InAppUpdateFacility } from './types';

export type { InAppUpdateFacility } from './types';

// No in-app update library is part of this build, so the store never reports an update; a
// library would slot in behind these three calls.
export const inAppUpdateFacility: InAppUpdateFacility = {
  store: 'play',
  androidSdkLevel: typeof Platform.Version === 'number' ? Platform.Version : 0,
  buildNumber,
  versionName,
  ...noFlexibleUpdate,
  lookUpStoreVersion: async () => undefined,
};
