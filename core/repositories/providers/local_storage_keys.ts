// Every key of the local key-value store. Readers supply their own default for an absent key.

/** The tooltips whose "seen" flag is kept under "SHOW_TOOLTIP_" + name. */
export const tooltipNames = [
  'ACTIVITIES',
  'BACK_GAME',
  'BROADCAST',
  'CREATE_MORE',
  'EXPLORE_ACTIVITIES',
  'EXPLORE_TAB',
  'FEED',
  'GROUP',
  'INBOX',
  'INVITE_PEOPLE',
  'LEADERS',
  'NOTIFICATIONS',
  'PEOPLE',
  'VENUES',
  'YOU',
  'YOUR_ACTIVITIES',
] as const;
export type TooltipName = (typeof tooltipNames)[number];

/** The key of a tooltip's flag: false once the tooltip was seen. */
export function showTooltipKey(name: TooltipName): `SHOW_TOOLTIP_${TooltipName}` {
  return `SHOW_TOOLTIP_${name}`;
}

export const LocalStorageKeys = {
  /** string: JSON text of the explore filters. */
  allFilters: 'ALL-FILTERS',
  /** string list: one JSON text of a location with radius per element. */
  filtersLocation: 'FILTERS_LOCATION',
  /** bool */
  keyReservePlayer: 'KeyReservePlayer',
  /** bool */
  keySyncContact: 'KeySyncContact',
  /** bool: false once the reserve-spot tip was closed. */
  reserveSpotTip: 'com.pelu.edu.reserveSpot',
  /** int: when the onboarding invite-friends step was shown, milliseconds since the epoch. */
  lastShownInviteFriendsOnboarding: 'com.pelu.pelu.lastShownInviteFriendsOnboarding',
  /** bool: false once the game edit tip was closed. */
  shouldShowGameEditTip: 'com.pelu.pelu.shouldShowGameEditTip',
  /** bool: whether the game invite popup shows. */
  shouldShowGameInvitePopup: 'com.pelu.pelu.shouldShowGameInvitePopup',
  /** string: the device id, a random version-4 UUID. */
  deviceId: 'deviceId',
  /** bool: true once the past-location file was seeded. */
  fetchLatestGame: 'fetch_latest_game_key',
  /** int: how often the game-on popup decided on its rating card. */
  gameOnCount: 'game_on_count_pref',
  /** bool: whether the onboarding flow was completed. */
  hasCompleteOnboardingFlow: 'has_complete_onboarding_flow_pref',
  /** bool: true when the member hid the feed's rating card. */
  hideRatingInFeed: 'hide_rating_in_feed_pref',
  /** bool: true when the member hid the game-on popup's rating card. */
  hideRatingInGameOn: 'hide_rating_in_game_on_pref',
  /** int: time of the newest community-feed item seen, milliseconds since the epoch. */
  lastSeenCommunityFeedItem: 'lastSeendCommunityFeedItemKey',
  /** string: the chosen language code. */
  locale: 'locale',
  /** string: JSON of the onboarding step the member is on, with the answers later steps need. */
  onboardingProgress: 'onboarding_progress_pref',
  /** string: local date-time text before which the feed's rating card stays hidden. */
  nonRatingInFeed: 'non_rating_in_feed_pref',
  /** string: local date-time text before which the game-on rating card stays hidden. */
  nonRatingInGameOn: 'non_rating_in_game_on_pref',
  /** int: how often the app was opened. */
  openAppCount: 'open_app_count_pref',
  /** int: index of the chosen onboarding preference. */
  preferredOnboardingOption: 'preferred_onboarding_option',
  /** string: the referral link received before sign-in. */
  referralLink: 'referralLink',
  /** bool: whether the template choice is remembered when saving an activity as a template. */
  rememberTemplateSelection: 'remember_template_selection_pref',
  /** string: name of the remote promotion that the member asked not to see again. */
  remoteAdName: 'remoteAdName',
  /** int: seconds spent on the community feed and not yet reported. */
  scrollFeedDuration: 'scrollFeedDuration',
  /** string list: search terms, newest first. */
  searchSuggestionsHistory: 'search_suggestions_history',
  /** string: local date-time text of when the app-update prompt was shown. */
  showAppNewVersionUpdateInfo: 'show_app_new_version_update_info_pref',
  /** bool: true once the first-booking tooltip was dismissed. */
  showTooltipFirstBooking: 'show_tooltip_first_booking_pref',
  /** bool: true once contacts were synced. */
  syncedContact: 'synced_contact_pref',
  /** int: the what's-new version last seen. */
  whatsNewVersion: 'whats_new_version_pref',
  /** bool: the routine player's voice-over switch. */
  workoutVoiceover: 'workout_voiceover_preference',
  /** string: the notified chat messages of each conversation. */
  notificationMessages: 'notification_messages',
  /** string: the notified comments of each conversation. */
  notificationComments: 'notification_comments',
  /** string: JSON of the signed-in member's chat messages and comments that were not sent, per thread. */
  unsentWrites: 'unsent_writes',
} as const;
