/**
 * Which platform's look a popup takes. Each platform file exports `dialogStyle` (the loading
 * popup and the standard dialog route: iOS style on iOS only) and `actionMenuStyle` (a Material
 * bottom sheet on Android only, an action sheet everywhere else).
 */
export type UiPlatformStyle = 'material' | 'cupertino';

/** Where a top bar puts a title of its own (`appBarTitleAlign` of each platform file). */
export type AppBarTitleAlign = 'center' | 'left';
