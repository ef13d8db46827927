// The analytics client package: platform-free; the app and the tests supply its platform services.
export { AnalyticsClient } from './src/analytics_client';
export { fetchFormPost, type FormPost, type Md5 } from './src/client';
export { Config, type ConfigValues } from './src/config';
export type { AnalyticsDatabase, DatabaseOpener, SqlRunResult, SqlValue } from './src/database';
export { debugPrint, describeValue } from './src/debug_print';
export type { DeviceInfoSource, PlatformDevice } from './src/device_info';
export { Identify, type IdentifyOperation } from './src/identify';
export type { AnalyticsPlatform } from './src/platform';
export type { AppLifecycle, AppLifecycleState } from './src/session';
