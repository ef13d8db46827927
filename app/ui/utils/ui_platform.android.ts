import type { UiPlatformStyle } from './ui_platform_types';

export const dialogStyle: UiPlatformStyle = 'material';
export const actionMenuStyle: UiPlatformStyle = 'material';
