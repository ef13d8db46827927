import { nativeMainScreenPlatform } from './shared.native';

export type { MainScreenPlatform, NotificationPermission } from './types';

export const mainScreenPlatform = nativeMainScreenPlatform({ asksNotificationPermissionAtStart: false, showsSupportChatCount: true });
