import * as Notifications from 'expo-notifications';

import type { NotificationPermission } from './types';

export async function notificationPermission(): Promise<NotificationPermission> {
  const { status } = await Notifications.getPermissionsAsync();
  return status === 'granted' ? 'granted' : status === 'undetermined' ? 'undetermined' : 'denied';
}

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}

// No support-chat SDK runs in this build (its conversation opens as a web page), so no message waits unread.
export const supportChatUnreadCount = async (): Promise<number> => 0;
