import { notificationPermission, setBadgeCount, supportChatUnreadCount } from './shared.native';
import type { MainScreenPlatform } from './types';

export type { MainScreenPlatform, NotificationPermission } from './types';

export const mainScreenPlatform: MainScreenPlatform = {
  asksNotificationPermissionAtStart: true,
  showsSupportChatCount: false,
  notificationPermission,
  isBadgeSupported: async () => true,
  setBadgeCount,
  supportChatUnreadCount,
};
