/** The notification permission as the main screen reads it. */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** What the main screen asks of the platform for its start-up prompts and the app icon. */
export interface MainScreenPlatform {
  /** Whether the notification permission is asked for at the start of a session (iOS asks once, up front). */
  readonly asksNotificationPermissionAtStart: boolean;
  /** Whether the You tab shows the support chat's unread count (Android only). */
  readonly showsSupportChatCount: boolean;
  notificationPermission(): Promise<NotificationPermission>;
  /** Whether the launcher shows a number on the app icon. */
  isBadgeSupported(): Promise<boolean>;
  setBadgeCount(count: number): Promise<void>;
  /** Unread messages of the support chat. */
  supportChatUnreadCount(): Promise<number>;
}
