// Controllable platform services for tests and benchmarks.
import { jsMd5 } from './md5';
import { nodeFormPost } from './node_form_post';
import { track } from '../../test/fixtures/waiting';
import type { DatabaseOpener } from '../src/database';
import type { DeviceInfoSource, PlatformDevice } from '../src/device_info';
import type { AnalyticsPlatform } from '../src/platform';
import type { AppLifecycle, AppLifecycleState } from '../src/session';

export class FakeLifecycle implements AppLifecycle {
  private readonly observers: ((state: AppLifecycleState) => void)[] = [];

  addObserver(observer: (state: AppLifecycleState) => void): void {
    this.observers.push(observer);
  }

  emit(state: AppLifecycleState): void {
    for (const observer of this.observers) observer(state);
  }
}

export const androidDevice: PlatformDevice = {
  platform: 'android',
  baseOS: 'Android',
  brand: 'acme',
  device: 'kestrel',
  androidId: 'a1b2c3d4e5f60718',
};

export class FakeDeviceInfo implements DeviceInfoSource {
  deviceReads = 0;

  constructor(
    public device: PlatformDevice | Error = androidDevice,
    public appVersion: string | Error = '4.2.0',
  ) {}

  async readDevice(): Promise<PlatformDevice> {
    this.deviceReads += 1;
    if (this.device instanceof Error) throw this.device;
    return this.device;
  }

  async readAppVersion(): Promise<string> {
    if (this.appVersion instanceof Error) throw this.appVersion;
    return this.appVersion;
  }
}

export function fakePlatform(openDatabase: DatabaseOpener): AnalyticsPlatform & {
  lifecycle: FakeLifecycle;
  deviceInfo: FakeDeviceInfo;
} {
  // Uploads count as work in flight, so that a test can wait for them to end.
  const post: AnalyticsPlatform['post'] = (url, body, contentType) =>
    track(`an analytics upload to ${url}`, nodeFormPost(url, body, contentType));
  return { openDatabase, lifecycle: new FakeLifecycle(), deviceInfo: new FakeDeviceInfo(), post, md5: jsMd5 };
}
