import type { NoArgs } from '@app/routes/screen_args';

import { defineArea } from '../screen_area';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    SettingsScreen: NoArgs;
    NotificationPreferencesScreen: NoArgs;
    EditAccountScreen: { readonly flag: boolean };
    ConsentScreen: NoArgs;
    RequestNotificationPermissionScreen: { readonly flag: boolean };
  }
}

/** Settings, account editing, feedback and the app's prompts. */
export const settingsArea = defineArea(
  ['SettingsScreen', 'NotificationPreferencesScreen', 'EditAccountScreen', 'ConsentScreen', 'RequestNotificationPermissionScreen'],
  () => import('./settings_screens'),
);
