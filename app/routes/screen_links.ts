// The address of a page pushed by name, for the screens that the route table gives a link: the web
// build writes it into the browser's address while the page shows, so that a reload returns to it.
// A screen without a link here keeps the address of the page under it.
import { JoinGroupSource } from '@core/models/analytics/analytics_enums';

import { addresses } from './addresses';
import { GameTab } from './game_tab';
import { rankingPath } from './ranking_address';
import { groupPictureAspectRatio } from './route_handlers';
import type { AnyScreenPage, ScreenArgsMap, ScreenName } from './screen_args';
import { SocialGroupTab } from './social_group_tab';

type LinkOf<N extends ScreenName> = (args: ScreenArgsMap[N]) => string | undefined;

const gameTabWords: Readonly<Partial<Record<GameTab, string>>> = {
  [GameTab.DISCUSSION]: 'discussion',
  [GameTab.SCORES]: 'scores',
  [GameTab.FEEDBACK]: 'feedback',
  [GameTab.CHECKIN]: 'checkin',
};

const groupTabWords: Readonly<Record<SocialGroupTab, string>> = {
  [SocialGroupTab.Chat]: 'chat',
  [SocialGroupTab.Activities]: 'activities',
  [SocialGroupTab.About]: 'about',
  [SocialGroupTab.Leaders]: 'leaders',
};

const segment = (value: string | number | undefined): string | undefined =>
  value === undefined || value === '' ? undefined : encodeURIComponent(String(value));

const links: { readonly [N in ScreenName]?: LinkOf<N> } = {
  GameScreen: ({ game, idOrSlug, tab }) => {
    const id = segment(game?.id ?? idOrSlug);
    const word = tab === undefined ? undefined : gameTabWords[tab];
    return id === undefined ? undefined : word === undefined ? `/games/${id}` : `/games/${id}/${word}`;
  },
  PlayerProfileScreen: ({ idOrUsername, profile }) => {
    const who = segment(profile?.id ?? idOrUsername);
    return who === undefined ? undefined : `/profiles/${who}`;
  },
  FeedActivityDetailScreen: ({ activity, activityId }) => {
    const id = segment(activity?.id ?? activityId);
    return id === undefined ? undefined : `/activities/${id}`;
  },
  FollowListScreen: ({ isOwn, isFollowers, profileId, partnerId }) => {
    const list = isFollowers ? 'followers' : 'following';
    if (isOwn) return `/me/${list}`;
    // A partner's list is always of its followers.
    if (partnerId !== undefined) return `/partners/${encodeURIComponent(partnerId)}/followers`;
    return profileId === undefined ? undefined : `/profiles/${profileId}/${list}`;
  },
  BusinessScreen: ({ slug, partnerProfile }) => {
    const page = segment(slug ?? partnerProfile?.pageInfo?.uri);
    return page === undefined ? undefined : `/partners/${page}`;
  },
  BusinessVenueInfoScreen: ({ slug, venue }) => {
    const page = segment(slug ?? venue?.pageInfo?.uri);
    return page === undefined ? undefined : `/venues/${page}`;
  },
  RoutineScreen: ({ idOrSlug }) => {
    const plan = segment(idOrSlug);
    return plan === undefined ? undefined : `/plans/${plan}`;
  },
  ChatScreen: ({ groupId, group, pairGroupStore }) => {
    const id = segment(groupId ?? group?.id ?? pairGroupStore?.group?.id ?? pairGroupStore?.groupId);
    return id === undefined ? undefined : `/groups/${id}/chat`;
  },
  // A group page's address says SOCIAL, which tells it from a two-person chat, and where a join
  // comes from unless that is a link.
  SocialGroupScreen: ({ group, idOrSlug, tab, source }) => {
    const id = segment(group?.id ?? idOrSlug);
    if (id === undefined) return undefined;
    const from = source === undefined || source === JoinGroupSource.link ? '' : `/${source.name}`;
    if (tab === undefined) return from === '' ? `/groups/${id}/SOCIAL` : `/groups/${id}/about/SOCIAL${from}`;
    return `/groups/${id}/${groupTabWords[tab]}/SOCIAL${from}`;
  },
  TrackScoreScreen: ({ idOrSlug, score }) => {
    const id = segment(idOrSlug ?? score?.id);
    return id === undefined ? undefined : `/matches/${id}`;
  },
  YourSportProfileScreen: ({ sportProfile }) => {
    const sport = segment(sportProfile?.sport);
    return sport === undefined ? undefined : `/me/sportProfiles/${sport}`;
  },
  TestimonialsScreen: ({ profileId, testimonialId, testimonial }) => {
    const id = segment(testimonialId ?? testimonial?.id);
    return profileId === undefined || id === undefined ? undefined : `/profiles/${profileId}/testimonials/${id}`;
  },
  // The crop screen of a group's picture; the profile picture's round crop has no address.
  CropImageScreen: ({ aspectRatio, flag }) => (!flag && aspectRatio === groupPictureAspectRatio ? '/image/crop' : undefined),
  // A group's ranking stays at its group's address.
  TopRankedScreen: ({ achievement, achievementId, group, sport, countryCode }) =>
    group === undefined ? rankingPath({ sport, achievementId: achievement?.id ?? achievementId, countryCode }) : undefined,
  NotificationCenterScreen: () => '/notifications',
  NotifyFollowRequestScreen: () => '/notifications/follow',
  NotifyJoinRequestScreen: () => '/notifications/join',
  CreateSocialGroupFlow: () => '/groups/create',
  AvailabilityHomeScreen: () => '/me/availability',
  SearchLocationScreen: () => '/location/search',
  FindRadiusMapScreen: () => '/location/find',
  FindLocationMapScreen: () => '/location/findAddress',
  YourPulseScreen: () => '/me/pulse',
  PulseLeveledUpScreen: () => '/pulse/levelUp',
  ConsentScreen: () => '/consentPrompt',
  EditAccountScreen: () => '/me/profile/edit',
  RequestNotificationPermissionScreen: () => '/requestNotificationPermission',
  InstructorApplicationFlow: () => '/coach/apply',
  InstructorApplicationAcceptedScreen: () => '/coach/approved',
  InstructorApplicationRejectedScreen: () => '/coach/rejected',
  FindFriendsScreen: () => '/me/friends/find',
  InviteFriendsScreen: () => '/me/friends/invite',
  PaymentsHistoryScreen: () => '/me/payments',
  PackagesScreen: () => '/me/packages',
  ScheduleScreen: () => '/schedule',
  SettingsScreen: () => addresses.settings,
  NotificationPreferencesScreen: () => addresses.notificationSettings,
};

/** The link of `page`'s screen built from its arguments; none when its screen has no link or its arguments name nothing. */
export function screenLink(page: AnyScreenPage): string | undefined {
  const link = links[page.name] as ((args: unknown) => string | undefined) | undefined;
  return link?.(page.args);
}
