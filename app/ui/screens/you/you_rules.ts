// What the You tab and its settings sheet show: the menu badge, the completion bar and the sheet's rows.
import { addresses } from '@app/routes/addresses';

import type { IconAsset } from '../common/asset_icon';

/** The unread support-chat count on the menu button: Android only, from 1, shifted once it has two digits. */
export function menuBadge(unread: number, platform: string): { text: string; shifted: boolean } | undefined {
  if (platform !== 'android' || unread <= 0) return undefined;
  return { text: String(unread), shifted: unread > 9 };
}

/** The profile-completion bar shows until the profile is complete. */
export function showsProfileProgress(progress: number | undefined): boolean {
  return progress !== undefined && progress < 100;
}

/** The sheet's height for the extra rows shown or hidden, as a fraction of the screen. */
export function settingsSheetHeight(extraShown: boolean): number {
  return extraShown ? 0.9 : 0.75;
}

export type SettingsAction =
  | { kind: 'route'; path: string }
  | { kind: 'screen'; name: 'AvailabilityHomeScreen' | 'ScheduleScreen' | 'SettingsScreen' | 'EditAccountScreen' }
  | { kind: 'shareProfile' }
  | { kind: 'feedback' };

export interface SettingsRow {
  readonly id: string;
  readonly titleKey: string;
  readonly icon: IconAsset;
  /** The title is the plural form of the key for two. */
  readonly plural?: boolean;
  readonly action: SettingsAction;
}

/** The collapsible rows at the top of the sheet. */
export const extraSettingRows: readonly SettingsRow[] = [
  {
    id: 'findFriends',
    titleKey: 'find_friends_title',
    icon: 'assets/images/icon_find_friend_color.png',
    action: { kind: 'route', path: addresses.findFriends },
  },
  {
    id: 'inviteFriends',
    titleKey: 'item_more_invite_friends_title',
    icon: 'assets/images/icon_add_friend_color.png',
    action: { kind: 'route', path: addresses.inviteFriends },
  },
  {
    id: 'availability',
    titleKey: 'all_availability',
    icon: 'assets/images/icon_availability_color.png',
    action: { kind: 'screen', name: 'AvailabilityHomeScreen' },
  },
  {
    id: 'shareProfile',
    titleKey: 'item_settings_share_profile',
    icon: 'assets/images/icon_share_color.png',
    action: { kind: 'shareProfile' },
  },
];

/** The sheet's main rows, in order. */
export const mainSettingRows: readonly SettingsRow[] = [
  { id: 'scores', titleKey: 'all_scores', icon: 'assets/images/icon_track_score.png', action: { kind: 'screen', name: 'ScheduleScreen' } },
  { id: 'pulse', titleKey: 'all_pulse', icon: 'assets/images/icon_pulse_color.png', action: { kind: 'route', path: addresses.ownPulse } },
  {
    id: 'wallet',
    titleKey: 'all_wallet',
    icon: 'assets/images/icon_wallet_color.png',
    action: { kind: 'route', path: addresses.payments },
  },
  {
    id: 'packages',
    titleKey: 'all_package',
    icon: 'assets/images/icon_package_color.png',
    plural: true,
    action: { kind: 'route', path: addresses.packages },
  },
  {
    id: 'settings',
    titleKey: 'settings_title',
    icon: 'assets/images/icon_settings_color.png',
    action: { kind: 'screen', name: 'SettingsScreen' },
  },
  { id: 'feedback', titleKey: 'item_settings_feedback', icon: 'assets/images/icon_feedback_color.png', action: { kind: 'feedback' } },
];

/** Every row but feedback closes the sheet once it has run. */
export function closesSheet(action: SettingsAction): boolean {
  return action.kind !== 'feedback';
}

export interface BookingListState {
  readonly isFetchingData: boolean;
  readonly hasNoData: boolean;
  readonly paginationError: unknown;
  readonly itemCount: number;
  readonly upcomingBookingCount: number;
}

/**
 * What the HOME tab shows of the member's current bookings: a placeholder card while the first
 * page loads and some are known to come, nothing when there are none or they failed to load, else
 * the strip of cards, with "see all" once there is more than one.
 */
export function currentBookingsView(s: BookingListState): { kind: 'placeholder' } | { kind: 'none' } | { kind: 'cards'; seeAll: boolean } {
  if (s.itemCount === 0 && s.isFetchingData && s.upcomingBookingCount > 0) return { kind: 'placeholder' };
  if (s.paginationError !== undefined && s.paginationError !== null) return { kind: 'none' };
  if (s.hasNoData || s.itemCount === 0) return { kind: 'none' };
  return { kind: 'cards', seeAll: s.itemCount > 1 };
}
