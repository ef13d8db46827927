import { getAndroidId } from 'expo-application';
import { brand, designName, osName } from 'expo-device';

import { readAppVersion } from './app_version';
import type { DeviceInfoSource } from '../../analytics_client';

export const deviceInfoSource: DeviceInfoSource = {
  readDevice: async () => ({
    platform: 'android',
    baseOS: osName ?? '',
    brand: brand ?? '',
    // The build's device (code) name, not the marketing model name.
    device: designName ?? '',
    androidId: getAndroidId(),
  }),
  readAppVersion,
};
