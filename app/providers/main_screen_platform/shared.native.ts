import * as Notifications from 'expo-notifications';

import type { MainScreenPlatform, NotificationPermission } from './types';

export async function notificationPermission(): Promise<NotificationPermission> {
  const { status } = await Notifications.getPermissionsAsync();
  return status === 'granted' ? 'granted' : status === 'undetermined' ? 'undetermined' : 'denied';
}

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}

// No support-chat SDK runs in this build (its conversation opens as a web page), so no message waits unread.
export const supportChatUnreadCount = async (): Promise<number> => 0;

/** The phones' platform; they differ only in the two choices. */
export function nativeMainScreenPlatform(
  choices: Pick<MainScreenPlatform, 'asksNotificationPermissionAtStart' | 'showsSupportChatCount'>,
): MainScreenPlatform {
  // Launchers that draw no number take the call and ignore it.
  return { ...choices, notificationPermission, isBadgeSupported: async () => true, setBadgeCount, supportChatUnreadCount };
}
