/** A remote value in its own type; list keys hold a list of texts or a text such as ["a","b"]. */
export type RemoteValue = string | number | boolean | readonly string[];

/** The remote-configuration keys. */
export const RemoteConfigKeys = {
  pulseLevels: 'pulse_levels',
  listOfReasonAccountDeletion: 'listOf_reason_account_deletion',
  daysAccountDeletionExpired: 'days_account_deletion_expired',
  whitelistedDomains: 'whitelisted_domains',
  slotCancellationReasons: 'slot_cancellation_reasons',
  maxLocationsPerProfile: 'max_num_of_locations_per_profile',
  defaultRadius: 'default_radius',
  maxRadius: 'max_radius',
  adName: 'ad_name',
  adUrl: 'ad_url',
  adImageUrl: 'ad_image_url',
  adActionText: 'ad_action_text',
  checkAppUpdate: 'check_app_update',
  checkAppUpdateAfterDays: 'check_app_update_after_days',
  appVersionImmediateUpdateAndroid: 'app_version_code_immediate_update_android',
  appVersionImmediateUpdateIos: 'app_version_code_immediate_update_ios',
  appVersionWorkoutPriceSupported: 'app_version_code_workout_price_supported',
  whatsNewVersion: 'whats_new_version',
  openAppCount: 'open_app_count',
  gameOnCount: 'game_on_count',
  activeRecurringSessionCount: 'active_recurring_session_count',
  covidConfirmJoinGameDescription: 'covid_confirm_join_game_description',
  workoutCreationAllowed: 'allow_workout_creation',
  restMotivationQuotes: 'rest_motivation_quotes',
  restMalePlaceholder: 'rest_male_placeholder',
  restFemalePlaceholder: 'rest_female_placeholder',
  averageWeightMale: 'average_weight_male',
  averageWeightFemale: 'average_weight_female',
  supportPhoneContact: 'support_phone_contact',
  hitOnGif: 'hit_on_gif',
  shareBackground: 'share_bg',
  defaultDaysShowInviteFriends: 'default_days_show_invite_friends',
  refreshFeedInterval: 'refresh_feed_interval',
  minFollowFeed: 'min_follow_feed',
  referralEnabled: 'referral_enabled',
  maxPlayerAllowedPerGame: 'max_player_allowed_per_game',
  payToJoinRefundPolicyMinHours: 'pay_to_join_refund_policy_min_hours',
  emailLinkTrackingPrefix: 'email_link_tracking_prefix',
} as const;

/** The key of a per-sport list: the base key, "_" and the sport suffix. */
export function sportKey(base: string, suffix: string): string {
  return `${base}_${suffix}`;
}

/** Built-in values that come from the app's configuration rather than from the code. */
export interface RemoteConfigDefaultSettings {
  /** Address of the app's asset host (scheme and host, no trailing "/"). */
  assetHost: string;
  /** The domains whose links open inside the app. */
  whitelistedDomains: readonly string[];
  /** The support telephone numbers, joined by " / ". */
  supportPhoneContact: string;
  /** Address of the link-tracking host. */
  emailLinkTrackingPrefix: string;
}

const K = RemoteConfigKeys;

/** The built-in default of every key. */
export function builtInDefaults(settings: RemoteConfigDefaultSettings): ReadonlyMap<string, RemoteValue> {
  const asset = (path: string) => `${settings.assetHost}${path}`;
  return new Map<string, RemoteValue>([
    [K.pulseLevels, '["SPARK", "FLICKER", "EMBER", "FLAME", "WILDFIRE", "BLAZE", "FIRESTORM", "INFERNO"]'],
    [
      K.listOfReasonAccountDeletion,
      [
        "I don't use Pelu often",
        'I found another alternative solution',
        'I found irrelevant content to me',
        'I faced technical issues',
        'Other reason',
      ],
    ],
    [K.daysAccountDeletionExpired, 30],
    [K.whitelistedDomains, [...settings.whitelistedDomains]],
    [
      K.slotCancellationReasons,
      '["Bad weather","The timeslot is not convenient","The location is not convenient",' +
        '"The facility is not convenient","I found a better option to book","Other reason"]',
    ],
    [K.maxLocationsPerProfile, 5],
    [K.defaultRadius, 5.0],
    [K.maxRadius, 30.0],
    [K.adName, ''],
    [K.adUrl, ''],
    [K.adImageUrl, ''],
    [K.adActionText, ''],
    [K.checkAppUpdate, false],
    [K.checkAppUpdateAfterDays, 1],
    [K.appVersionImmediateUpdateAndroid, 1],
    [K.appVersionImmediateUpdateIos, 1],
    [K.appVersionWorkoutPriceSupported, 0],
    [K.whatsNewVersion, -1],
    [K.openAppCount, 30],
    [K.gameOnCount, 1],
    [K.activeRecurringSessionCount, 4],
    [
      K.covidConfirmJoinGameDescription,
      'Also, in line with preventing spead of Covid-19. Do you acknowledge that you have:\n' +
        '- No fever, cough, loss of smell, taste or flu like symptoms\n' +
        '- Not travelled overseas for past 14 days.\n' +
        '- Not been in close contact with anyone with Covid-19',
    ],
    [K.workoutCreationAllowed, false],
    [K.restMotivationQuotes, ['There is no failure except in no longer trying.']],
    [K.restMalePlaceholder, asset('/assets/workout/fitness/male/thumbnails/rest.jpg')],
    [K.restFemalePlaceholder, asset('/assets/workout/fitness/female/thumbnails/rest.jpg')],
    [K.averageWeightMale, 70.0],
    [K.averageWeightFemale, 60.0],
    [K.supportPhoneContact, settings.supportPhoneContact],
    [sportKey(K.hitOnGif, 'generic'), [asset('/gifs/generic-1.gif'), asset('/gifs/generic-2.gif')]],
    [K.shareBackground, '[]'],
    [K.hitOnGif, '[]'],
    [K.defaultDaysShowInviteFriends, 14],
    [K.refreshFeedInterval, 300],
    [K.minFollowFeed, 10],
    [K.referralEnabled, false],
    [K.maxPlayerAllowedPerGame, 60],
    [K.payToJoinRefundPolicyMinHours, 6],
    [K.emailLinkTrackingPrefix, settings.emailLinkTrackingPrefix],
  ]);
}
