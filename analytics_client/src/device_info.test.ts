/*
 * Checks which keys a device description turns into and when the source is read again, using a
 * fake source that counts device reads and can fail either read.
 */
import { DeviceInfo } from './device_info';
import { FakeDeviceInfo } from '../testing/fake_platform';

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('DeviceInfo.getPlatformInfo', () => {
  // The vendor id fills both "device_id" and "idfv", and "device_brand" takes the device's name.
  test('iOS gives the system, vendor id and app version keys, read once', async () => {
    const source = new FakeDeviceInfo({
      platform: 'ios',
      systemName: 'iOS',
      systemVersion: '17.4',
      name: 'Ana’s phone',
      model: 'iPhone',
      identifierForVendor: 'VENDOR-1',
    });
    const info = new DeviceInfo(source);
    expect(await info.getPlatformInfo()).toEqual({
      os_name: 'iOS',
      os_version: '17.4',
      device_brand: 'Ana’s phone',
      device_model: 'iPhone',
      device_id: 'VENDOR-1',
      idfv: 'VENDOR-1',
      platform: 'iOS',
      version_name: '4.2.0',
    });
    await info.getPlatformInfo();
    expect(source.deviceReads).toBe(1);
  });

  // A failed read leaves the cache empty, and an empty cache is what makes the next call read
  // again.
  test('a failed platform read gives no keys and is tried again', async () => {
    const source = new FakeDeviceInfo(new Error('no device'));
    const info = new DeviceInfo(source);
    expect(await info.getPlatformInfo()).toEqual({});
    // This platform adds no keys of its own, so the app version stands alone.
    source.device = { platform: 'other' };
    expect(await info.getPlatformInfo()).toEqual({ version_name: '4.2.0' });
    expect(source.deviceReads).toBe(2);
  });

  test('a failed app-version read keeps the platform keys, without "version_name", as the cache', async () => {
    // Undefined selects the fake's default device, an Android one.
    const source = new FakeDeviceInfo(undefined, new Error('no package info'));
    const info = new DeviceInfo(source);
    const first = await info.getPlatformInfo();
    expect(first).toMatchObject({ device_model: 'kestrel', platform: 'Android' });
    expect(first).not.toHaveProperty('version_name');
    expect(first).not.toHaveProperty('os_version');
    // The cache has keys, so neither read is repeated and the version stays absent.
    await info.getPlatformInfo();
    expect(source.deviceReads).toBe(1);
  });
});
