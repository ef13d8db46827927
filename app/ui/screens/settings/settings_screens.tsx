import { BlockedProfilesScreen } from './blocked_profiles_screen';
import { EditAccountScreen } from './edit_account_screen';
import { NotificationPreferencesScreen } from './notification_preferences_screen';
import { PrivacyScreen } from './privacy_screen';
import { SettingsScreen } from './settings_screen';
import { SocialAccountsScreen } from './social_accounts_screen';
import { FeedbackPromptScreen } from '../feedback/feedback_prompt_screen';
import { ConsentScreen } from '../misc/consent_screen';
import { ImmediateUpdateScreen } from '../misc/in_app_update';
import { RequestNotificationPermissionPage } from '../misc/request_notification_screen';
import { ProfileCompletionScreen } from '../profile_completion/profile_completion_screen';

export const screens = {
  SettingsScreen,
  NotificationPreferencesScreen,
  EditAccountScreen,
  PrivacyScreen,
  BlockedProfilesScreen,
  SocialAccountsScreen,
  ProfileCompletionScreen,
  ConsentScreen,
  RequestNotificationPermissionScreen: RequestNotificationPermissionPage,
  ImmediateUpdateScreen,
  FeedbackPromptScreen,
};
