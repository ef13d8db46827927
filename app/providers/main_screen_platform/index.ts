import type { MainScreenPlatform, NotificationPermission } from './types';

export type { MainScreenPlatform, NotificationPermission } from './types';

// The web: a page has no icon number and no support-chat SDK, so both are no-ops; the
// permission is the browser's notification permission.
export const mainScreenPlatform: MainScreenPlatform = {
  asksNotificationPermissionAtStart: false,
  showsSupportChatCount: false,
  notificationPermission: async (): Promise<NotificationPermission> => {
    const permission = (globalThis as { Notification?: { permission?: string } }).Notification?.permission;
    return permission === 'granted' ? 'granted' : permission === 'denied' ? 'denied' : 'undetermined';
  },
  isBadgeSupported: async () => false,
  setBadgeCount: async () => undefined,
  supportChatUnreadCount: async () => 0,
};
