import type { UiPlatformStyle } from './ui_platform_types';

export const dialogStyle: UiPlatformStyle = 'cupertino';
export const actionMenuStyle: UiPlatformStyle = 'cupertino';
