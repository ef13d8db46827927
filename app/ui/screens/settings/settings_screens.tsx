import { ImmediateUpdateScreen } from '../misc/in_app_update';
import { placeholder } from '../placeholder_screen';

export const screens = {
  SettingsScreen: placeholder('SettingsScreen'),
  NotificationPreferencesScreen: placeholder('NotificationPreferencesScreen'),
  EditAccountScreen: placeholder('EditAccountScreen'),
  ConsentScreen: placeholder('ConsentScreen'),
  RequestNotificationPermissionScreen: placeholder('RequestNotificationPermissionScreen'),
  ImmediateUpdateScreen,
  FeedbackPromptScreen: placeholder('FeedbackPromptScreen'),
};
