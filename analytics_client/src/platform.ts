import type { FormPost, Md5 } from './client';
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
  /** The digest of the upload checksum. */
  readonly md5: Md5;
}
