import type { FormPost } from './client';
import type { DatabaseOpener } from './database';
import type { DeviceInfoSource } from './device_info';
import type { AppLifecycle } from './session';

/** The platform services the client runs on; the app and the tests each supply their own. */
export interface AnalyticsPlatform {
  readonly openDatabase: DatabaseOpener;
  readonly deviceInfo: DeviceInfoSource;
  readonly lifecycle: AppLifecycle;
  /** The HTTP transport of the uploads. */
  readonly post: FormPost;
}
