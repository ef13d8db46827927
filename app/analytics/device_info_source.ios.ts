import { getIosIdForVendorAsync } from 'expo-application';
import { deviceName, modelName, osName, osVersion } from 'expo-device';

import { readAppVersion } from './app_version';
import type { DeviceInfoSource } from '../../analytics_client';

export const deviceInfoSource: DeviceInfoSource = {
  readDevice: async () => ({
    platform: 'ios',
    systemName: osName ?? '',
    systemVersion: osVersion ?? '',
    name: deviceName ?? '',
    model: modelName ?? '',
    identifierForVendor: (await getIosIdForVendorAsync()) ?? '',
  }),
  readAppVersion,
};
