import type { UiPlatformStyle } from './ui_platform_types';

// Android and the web take the Material look.
export const uiPlatformStyle: UiPlatformStyle = 'material';
