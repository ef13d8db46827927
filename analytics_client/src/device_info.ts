import { debugPrint, describeValue } from './debug_print';

/** What the platform tells about the device; a platform other than Android or iOS gives none. */
export type PlatformDevice =
  | {
      platform: 'android';
      /** The build's base-OS text. */
      baseOS: string;
      brand: string;
      /** The build's device (code) name, not its model. */
      device: string;
      androidId: string;
    }
  | {
      platform: 'ios';
      systemName: string;
      systemVersion: string;
      /** The device's name. */
      name: string;
      model: string;
      identifierForVendor: string;
    }
  | { platform: 'other' };

/** The platform's device and app package information. */
export interface DeviceInfoSource {
  readDevice(): Promise<PlatformDevice>;
  /** The app's version text. */
  readAppVersion(): Promise<string>;
}

/** Device and app keys added to every record, read once and then kept. */
export class DeviceInfo {
  private cache: Record<string, string> = {};

  constructor(private readonly source: DeviceInfoSource) {}

  /**
   * The keys; never fails. A failed read gives the keys read before it; the platform keys are kept
   * once read, and a failed platform read is tried again by the next call.
   */
  async getPlatformInfo(): Promise<Record<string, string>> {
    if (Object.keys(this.cache).length > 0) return this.cache;
    let info: Record<string, string>;
    try {
      info = platformKeys(await this.source.readDevice());
    } catch (error) {
      debugPrint(`cannot read the device information: ${describeValue(error)}`);
      return {};
    }
    try {
      info.version_name = await this.source.readAppVersion();
    } catch (error) {
      debugPrint(`cannot read the app version: ${describeValue(error)}`);
    }
    this.cache = info;
    return info;
  }
}

function platformKeys(device: PlatformDevice): Record<string, string> {
  switch (device.platform) {
    case 'android':
      return {
        os_name: device.baseOS,
        device_brand: device.brand,
        device_model: device.device,
        device_id: device.androidId,
        android_id: device.androidId,
        platform: 'Android',
      };
    case 'ios':
      return {
        os_name: device.systemName,
        os_version: device.systemVersion,
        device_brand: device.name,
        device_model: device.model,
        device_id: device.identifierForVendor,
        idfv: device.identifierForVendor,
        platform: 'iOS',
      };
    case 'other':
      return {};
  }
}
