import { notificationPermission, setBadgeCount, supportChatUnreadCount } from './shared.native';
import type { MainScreenPlatform } from './types';

export type { MainScreenPlatform, NotificationPermission } from './types';

export const mainScreenPlatform: MainScreenPlatform = {
  asksNotificationPermissionAtStart: false,
  showsSupportChatCount: true,
  notificationPermission,
  // Launchers that draw no number take the call and ignore it.
  isBadgeSupported: async () => true,
  setBadgeCount,
  supportChatUnreadCount,
};
