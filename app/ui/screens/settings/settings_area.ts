import type { NoArgs } from '@app/routes/screen_args';
import type { Play } from '@core/models/play';

import { defineArea } from '../screen_area';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    SettingsScreen: NoArgs;
    NotificationPreferencesScreen: NoArgs;
    EditAccountScreen: { readonly flag: boolean };
    ConsentScreen: NoArgs;
    RequestNotificationPermissionScreen: { readonly flag: boolean };
    /** The blocking prompt of a build too old to keep. */
    ImmediateUpdateScreen: NoArgs;
    /** The prompt for feedback on a finished game of the member's. */
    FeedbackPromptScreen: { readonly play: Play };
  }
}

/** Settings, account editing, feedback and the app's prompts. */
export const settingsArea = defineArea(
  ['SettingsScreen', 'NotificationPreferencesScreen', 'EditAccountScreen', 'ConsentScreen', 'RequestNotificationPermissionScreen', 'ImmediateUpdateScreen', 'FeedbackPromptScreen'],
  () => import('./settings_screens'),
);
