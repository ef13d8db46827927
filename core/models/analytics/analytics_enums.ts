// The fixed words of the analytics vocabulary. They leave the client only as analytics event
// parameters and share-link properties, so none of them is in the serializer registry.
import { defineEnum, type EnumOf } from '../serializers/enum';

/** Where in the app a share started; also read back from the native share report. */
export const ShareContentSource = defineEnum('ShareContentSource', [
  'inviteFriends',
  'playerProfile',
  'group',
  'shareBadge',
  'pulse',
  'postDetail',
  'profile',
  'shareProfile',
  'venue',
  'business',
  'game',
  'shareGame',
  'shareGameScore',
  'manualActivityPreview',
  'classSession',
  'workout',
  'workoutPlan',
]);
export type ShareContentSource = EnumOf<typeof ShareContentSource>;

/** What is shared; also read back from the native share report. */
export const ShareContentType = defineEnum('ShareContentType', [
  'game',
  'group',
  'badge',
  'pulse',
  'activity',
  'profile',
  'link',
  'manualActivity',
  'gameScore',
  'venue',
  'business',
  'classSession',
  'workout',
  'workoutPlan',
]);
export type ShareContentType = EnumOf<typeof ShareContentType>;

/** How the member reached a group; also read from the "source" parameter of a group address. */
export const JoinGroupSource = defineEnum('JoinGroupSource', ['invite', 'link', 'search', 'discover', 'explore', 'suggested']);
export type JoinGroupSource = EnumOf<typeof JoinGroupSource>;

/** The service that reported an install or an app open. */
export const AnalyticsAttributionService = defineEnum('AnalyticsAttributionService', ['branch', 'kochava', 'facebook']);
export type AnalyticsAttributionService = EnumOf<typeof AnalyticsAttributionService>;

export const FollowPlayerSource = defineEnum('FollowPlayerSource', ['followRequest', 'profile', 'followList', 'likesList', 'findFriends']);
export type FollowPlayerSource = EnumOf<typeof FollowPlayerSource>;

export const JoinGameSource = defineEnum('JoinGameSource', ['explore', 'game', 'group', 'groupChat', 'privateChat', 'suggested']);
export type JoinGameSource = EnumOf<typeof JoinGameSource>;

export const HostGameSource = defineEnum('HostGameSource', ['manual', 'track']);
export type HostGameSource = EnumOf<typeof HostGameSource>;

export const AddSportSource = defineEnum('AddSportSource', ['onboarding', 'profile']);
export type AddSportSource = EnumOf<typeof AddSportSource>;

export const AnalyticsAuthenticationMethod = defineEnum('AnalyticsAuthenticationMethod', ['email', 'facebook']);
export type AnalyticsAuthenticationMethod = EnumOf<typeof AnalyticsAuthenticationMethod>;

export const AnalyticsContentType = defineEnum('AnalyticsContentType', [
  'post',
  'manualActivity',
  'gameActivity',
  'matchActivity',
  'badgeActivity',
  'game',
  'others',
]);
export type AnalyticsContentType = EnumOf<typeof AnalyticsContentType>;
