import type { ComponentType, ReactElement } from 'react';

import type { ScreenArgs } from './app_navigator_types';
import { PlaceholderScreen } from './placeholder_screen';
import { popupScreens } from '../ui/components/popup/popup_screens';

/** A screen of the page stack, built from the arguments its route gives it. */
export type ScreenComponent = ComponentType<{ args: ScreenArgs }>;

function placeholder(name: string): ScreenComponent {
  function Placeholder({ args }: { args: ScreenArgs }): ReactElement {
    return <PlaceholderScreen name={name} args={args} />;
  }
  Placeholder.displayName = `${name}Placeholder`;
  return Placeholder;
}

// Every screen that an address can open. A screen's own issue puts its component in place of
// the placeholder.
export const screens = {
  MainScreen: placeholder('MainScreen'),
  FindFriendsScreen: placeholder('FindFriendsScreen'),
  PlayerProfileScreen: placeholder('PlayerProfileScreen'),
  NotificationCenterScreen: placeholder('NotificationCenterScreen'),
  NotifyFollowRequestScreen: placeholder('NotifyFollowRequestScreen'),
  NotifyJoinRequestScreen: placeholder('NotifyJoinRequestScreen'),
  GameScreen: placeholder('GameScreen'),
  TrackScoreScreen: placeholder('TrackScoreScreen'),
  CreateSocialGroupFlow: placeholder('CreateSocialGroupFlow'),
  FeedActivityDetailScreen: placeholder('FeedActivityDetailScreen'),
  AvailabilityHomeScreen: placeholder('AvailabilityHomeScreen'),
  PaymentsHistoryScreen: placeholder('PaymentsHistoryScreen'),
  PackagesScreen: placeholder('PackagesScreen'),
  FollowListScreen: placeholder('FollowListScreen'),
  YourSportProfileScreen: placeholder('YourSportProfileScreen'),
  SearchLocationScreen: placeholder('SearchLocationScreen'),
  BusinessScreen: placeholder('BusinessScreen'),
  BusinessVenueInfoScreen: placeholder('BusinessVenueInfoScreen'),
  CropImageScreen: placeholder('CropImageScreen'),
  ChatScreen: placeholder('ChatScreen'),
  SocialGroupScreen: placeholder('SocialGroupScreen'),
  ScheduleScreen: placeholder('ScheduleScreen'),
  SettingsScreen: placeholder('SettingsScreen'),
  NotificationPreferencesScreen: placeholder('NotificationPreferencesScreen'),
  YourPulseScreen: placeholder('YourPulseScreen'),
  InviteFriendsScreen: placeholder('InviteFriendsScreen'),
  PulseLeveledUpScreen: placeholder('PulseLeveledUpScreen'),
  FindRadiusMapScreen: placeholder('FindRadiusMapScreen'),
  FindLocationMapScreen: placeholder('FindLocationMapScreen'),
  ConsentScreen: placeholder('ConsentScreen'),
  EditAccountScreen: placeholder('EditAccountScreen'),
  UpdatePaymentMethodScreen: placeholder('UpdatePaymentMethodScreen'),
  RequestNotificationPermissionScreen: placeholder('RequestNotificationPermissionScreen'),
  TestimonialsScreen: placeholder('TestimonialsScreen'),
  InstructorApplicationFlow: placeholder('InstructorApplicationFlow'),
  InstructorApplicationAcceptedScreen: placeholder('InstructorApplicationAcceptedScreen'),
  InstructorApplicationRejectedScreen: placeholder('InstructorApplicationRejectedScreen'),
  RoutineScreen: placeholder('RoutineScreen'),
  ForgotPasswordScreen: placeholder('ForgotPasswordScreen'),
  ResetPasswordScreen: placeholder('ResetPasswordScreen'),
  ActivityGameTemplateScreen: placeholder('ActivityGameTemplateScreen'),
  CreateGameScreen: placeholder('CreateGameScreen'),
  GifViewScreen: placeholder('GifViewScreen'),
  PackageScreen: placeholder('PackageScreen'),
  PhotoViewScreen: placeholder('PhotoViewScreen'),
  PlayerScheduleScreen: placeholder('PlayerScheduleScreen'),
  ShareGameScreen: placeholder('ShareGameScreen'),
  ClassBookingFlow: placeholder('ClassBookingFlow'),
  FacilityBookingFlow: placeholder('FacilityBookingFlow'),
  YourLocationScreen: placeholder('YourLocationScreen'),
  LikesScreen: placeholder('LikesScreen'),
  TrackManualActivityFlow: placeholder('TrackManualActivityFlow'),
  CreatePostScreen: placeholder('CreatePostScreen'),
  PulseUpdatesScreen: placeholder('PulseUpdatesScreen'),
  PulseUpdateFiltersScreen: placeholder('PulseUpdateFiltersScreen'),
  // The popups that open as pages of the stack.
  ...popupScreens,
} satisfies Record<string, ScreenComponent>;

export type ScreenName = keyof typeof screens;
