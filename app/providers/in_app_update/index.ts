import { buildNumber, noFlexibleUpdate, versionName } from './shared';
import type { InAppUpdateFacility } from './types';

export type { InAppUpdateFacility } from './types';

// The web build is always the current one: the look-up answers that there is no update.
export const inAppUpdateFacility: InAppUpdateFacility = {
  store: undefined,
  androidSdkLevel: 0,
  buildNumber,
  versionName,
  ...noFlexibleUpdate,
  lookUpStoreVersion: async () => undefined,
};
