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

// The built-in texts that a member reads, each by the key of its text in the app's languages. They
// stay the values of their keys as written here; a screen draws one in the member's language, and a
// value that the service sent in place of it as the service wrote it.
const deletionReasons = {
  remote_deletion_reason_rarely_used: "I don't use Pelu often",
  remote_deletion_reason_alternative: 'I found another alternative solution',
  remote_deletion_reason_irrelevant: 'I found irrelevant content to me',
  remote_deletion_reason_technical: 'I faced technical issues',
  remote_reason_other: 'Other reason',
} as const;

const cancellationReasons = {
  remote_cancellation_reason_weather: 'Bad weather',
  remote_cancellation_reason_timeslot: 'The timeslot is not convenient',
  remote_cancellation_reason_location: 'The location is not convenient',
  remote_cancellation_reason_facility: 'The facility is not convenient',
  remote_cancellation_reason_better_option: 'I found a better option to book',
  remote_reason_other: 'Other reason',
} as const;

const joinHealthNotice = {
  remote_join_health_notice:
    'Also, in line with preventing spead of Covid-19. Do you acknowledge that you have:\n' +
    '- No fever, cough, loss of smell, taste or flu like symptoms\n' +
    '- Not travelled overseas for past 14 days.\n' +
    '- Not been in close contact with anyone with Covid-19',
} as const;

const restQuotes = { remote_rest_quote_trying: 'There is no failure except in no longer trying.' } as const;

/** The key of the member's text of each built-in text a member reads. */
export const builtInTextKeys: ReadonlyMap<string, string> = new Map(
  [deletionReasons, cancellationReasons, joinHealthNotice, restQuotes].flatMap((texts) =>
    Object.entries(texts).map(([key, text]) => [text, key] as const),
  ),
);

/** A list default written as the remote service writes one: ["a","b"]. */
const listText = (items: readonly string[]): string => JSON.stringify(items);

/** The built-in default of every key. */
export function builtInDefaults(settings: RemoteConfigDefaultSettings): ReadonlyMap<string, RemoteValue> {
  const asset = (path: string) => `${settings.assetHost}${path}`;
  return new Map<string, RemoteValue>([
    [K.pulseLevels, '["SPARK", "FLICKER", "EMBER", "FLAME", "WILDFIRE", "BLAZE", "FIRESTORM", "INFERNO"]'],
    [K.listOfReasonAccountDeletion, Object.values(deletionReasons)],
    [K.daysAccountDeletionExpired, 30],
    [K.whitelistedDomains, [...settings.whitelistedDomains]],
    [K.slotCancellationReasons, listText(Object.values(cancellationReasons))],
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
    [K.covidConfirmJoinGameDescription, joinHealthNotice.remote_join_health_notice],
    [K.workoutCreationAllowed, false],
    [K.restMotivationQuotes, Object.values(restQuotes)],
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
