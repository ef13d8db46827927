import * as Application from 'expo-application';

import { buildNumber, noFlexibleUpdate, versionName } from './shared';
import type { InAppUpdateFacility } from './types';

export type { InAppUpdateFacility } from './types';

/** The store's public look-up service; without it there is no answer. */
const lookUpUrl = process.env.EXPO_PUBLIC_PELU_STORE_LOOKUP_URL ?? '';

export const inAppUpdateFacility: InAppUpdateFacility = {
  store: 'appStore',
  androidSdkLevel: 0,
  buildNumber,
  versionName,
  ...noFlexibleUpdate,
  lookUpStoreVersion: async () => {
    const bundleId = Application.applicationId;
    if (lookUpUrl === '' || bundleId === null) return undefined;
    const url = new URL(lookUpUrl);
    url.searchParams.set('bundleId', bundleId);
    url.searchParams.set('country', 'US');
    const answer = await fetch(url.toString());
    return answer.ok ? answer.json() : undefined;
  },
};
