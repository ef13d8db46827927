import type { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';

import { backgroundMessages } from './background_task';
import { expoAppInformation, expoLocalNotifications, expoMessaging } from './expo_notifications';
import { pictureFiles } from './picture_files';
import { FirebasePushProviderProduction } from './push_provider';
import type { NotificationPictures, PushNavigation } from './types';

export { FirebasePushProviderProduction };

/** The push provider on the device's notification services. */
export function createPushProvider(
  navigation: PushNavigation,
  storage: () => LocalStorageProvider,
  picturesOf: NotificationPictures,
  registerSupportPush: (token: string) => Promise<void>,
): FirebasePushProviderProduction {
  return new FirebasePushProviderProduction(
    {
      messaging: expoMessaging,
      background: backgroundMessages,
      notifications: expoLocalNotifications,
      appInfo: expoAppInformation,
      pictures: pictureFiles,
      picturesOf,
      navigation,
      registerSupportPush,
    },
    storage,
  );
}
