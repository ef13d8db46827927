import { defineArea } from '@app/routes/screen_area';
import type { NoArgs } from '@app/routes/screen_args';
import type { Play } from '@core/models/play';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    SettingsScreen: NoArgs;
    NotificationPreferencesScreen: NoArgs;
    /** `flag`: scroll to the private and health sections once open. */
    EditAccountScreen: { readonly flag: boolean };
    PrivacyScreen: NoArgs;
    BlockedProfilesScreen: NoArgs;
    SocialAccountsScreen: NoArgs;
    /** The signed-in member's profile checklist. */
    ProfileCompletionScreen: NoArgs;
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
  [
    'SettingsScreen',
    'NotificationPreferencesScreen',
    'EditAccountScreen',
    'PrivacyScreen',
    'BlockedProfilesScreen',
    'SocialAccountsScreen',
    'ProfileCompletionScreen',
    'ConsentScreen',
    'RequestNotificationPermissionScreen',
    'ImmediateUpdateScreen',
    'FeedbackPromptScreen',
  ],
  () => import('./settings_screens'),
);
