import type { UiPlatformStyle } from './ui_platform_types';

export const uiPlatformStyle: UiPlatformStyle = 'cupertino';
