import type { AppBarTitleAlign, UiPlatformStyle } from './ui_platform_types';

// The web: Material dialogs, and action menus as action sheets (Android alone has the sheet).
export const dialogStyle: UiPlatformStyle = 'material';
export const actionMenuStyle: UiPlatformStyle = 'cupertino';
/** Top bars align their titles to the start except on iOS. */
export const appBarTitleAlign: AppBarTitleAlign = 'left';
