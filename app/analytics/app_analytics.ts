import { Analytics } from '@core/analytics/analytics';

import { appLifecycle } from './app_lifecycle';
import { deviceInfoSource } from './device_info_source';
import { openExpoDatabase } from './expo_sqlite_database';
import { ServiceAnalytics, type CrashLog } from './service_analytics';
import { fetchFormPost, type AnalyticsPlatform } from '../../analytics_client';
import { importChunk } from '../util/chunk_import';

/** The device services the analytics client runs on in the app. */
export const appAnalyticsPlatform: AnalyticsPlatform = {
  openDatabase: openExpoDatabase,
  deviceInfo: deviceInfoSource,
  lifecycle: appLifecycle,
  post: fetchFormPost,
  // The digest's library loads with the first upload.
  md5: async (text) => (await importChunk(() => import('js-md5'))).md5(text),
};

export interface AnalyticsSettings {
  /** The `analyticsKey` setting. */
  analyticsKey: string;
  /** The `analyticsUrl` setting. */
  analyticsUrl: string;
  crashLog?: CrashLog;
}

/** The app's analytics facade with its one provider; start-up registers it in the service locator. */
export function createAnalytics(settings: AnalyticsSettings): Analytics {
  const analytics = new Analytics();
  analytics.register(
    new ServiceAnalytics(settings.analyticsKey, {
      serverUrl: settings.analyticsUrl,
      platform: appAnalyticsPlatform,
      crashLog: settings.crashLog,
    }),
  );
  return analytics;
}
