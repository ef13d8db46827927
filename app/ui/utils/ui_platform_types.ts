/** Which platform's look the loading popup and the action menus take. */
export type UiPlatformStyle = 'material' | 'cupertino';
