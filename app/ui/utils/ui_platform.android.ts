import type { AppBarTitleAlign, UiPlatformStyle } from './ui_platform_types';

export const dialogStyle: UiPlatformStyle = 'material';
export const actionMenuStyle: UiPlatformStyle = 'material';
/** Top bars align their titles to the start except on iOS. */
export const appBarTitleAlign: AppBarTitleAlign = 'left';
