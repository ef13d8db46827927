import type { AppBarTitleAlign, UiPlatformStyle } from './ui_platform_types';

export const dialogStyle: UiPlatformStyle = 'cupertino';
export const actionMenuStyle: UiPlatformStyle = 'cupertino';
/** Top bars centre their titles on iOS. */
export const appBarTitleAlign: AppBarTitleAlign = 'center';
