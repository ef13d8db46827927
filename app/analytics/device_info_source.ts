import { readAppVersion } from './app_version';
import type { DeviceInfoSource } from '../../analytics_client';

/** The web build: no device keys of a phone platform, only the app version. */
export const deviceInfoSource: DeviceInfoSource = {
  readDevice: async () => ({ platform: 'other' }),
  readAppVersion,
};
