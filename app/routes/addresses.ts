// Every address of the app, written once, each an entry (the form is `address_entry.ts`): the route
// table defines the entries that open a page, in this order, and each page's link is read from the
// entry that gives it; views and the main screen read `addresses`. A name that is not an entry does
// not compile. The first that fits a path wins.
import { JoinGroupSource } from '@core/models/analytics/analytics_enums';
import { GroupType } from '@core/models/group';

import { address, addressesOf, fixedPage, given, type Link, linkOf, type OpenedValues, wholeNumber } from './address_entry';
import { GameTab, gameTabFromString, gameTabWords } from './game_tab';
import { MainTab } from './main_tab';
import { leadersAddress, rankingPath } from './ranking_address';
import type { AnyScreenPage } from './screen_args';
import { groupTabFromString, groupTabWords, SocialGroupTab } from './social_group_tab';

/** The aspect ratio of a group's picture, which the address of the crop screen opens. */
export const groupPictureAspectRatio = 4 / 3;

const socialType = GroupType.SOCIAL.name;

function gamePage({ idOrSlug, tab }: OpenedValues<'/games/:idOrSlug', 'tab'>): AnyScreenPage {
  return { name: 'GameScreen', args: { idOrSlug, tab: gameTabFromString(tab?.toLowerCase()), isNewlyCreated: false } };
}

/** A group page when the tab or the type says "SOCIAL" or the tab is one only a group page has, else a two-person chat by its number. */
function groupPage({ idOrSlug, tab, type, source }: OpenedValues<'/groups/:idOrSlug/:tab', 'type' | 'source'>): AnyScreenPage | undefined {
  // A pair group has only its chat: a tab that only a social group has (a notice's "/groups/7/about")
  // opens the group's page, not a chat.
  const tabShown = groupTabFromString(tab.toLowerCase());
  const socialOnlyTab = tabShown !== undefined && tabShown !== SocialGroupTab.Chat;
  if (type !== socialType && tab !== socialType && !socialOnlyTab) {
    const groupId = wholeNumber(idOrSlug);
    return groupId === undefined ? undefined : { name: 'ChatScreen', args: { groupId } };
  }
  const joinSource = JoinGroupSource.values.find((v) => v.name === source) ?? JoinGroupSource.link;
  return { name: 'SocialGroupScreen', args: { idOrSlug, tab: tabShown, source: joinSource } };
}

function ownFollowList(isFollowers: boolean): () => AnyScreenPage {
  return () => ({ name: 'FollowListScreen', args: { isOwn: true, isFollowers } });
}

function playerFollowList(isFollowers: boolean): (values: OpenedValues<'/profiles/:profileId'>) => AnyScreenPage | undefined {
  return ({ profileId }) => {
    const id = wholeNumber(profileId);
    return id === undefined ? undefined : { name: 'FollowListScreen', args: { profileId: id, isOwn: false, isFollowers } };
  };
}

export const addressEntries = {
  main: address('/', { opens: () => ({ name: 'MainScreen', args: { initialTab: MainTab.Home } }) }),
  findFriends: fixedPage('/me/friends/find', { name: 'FindFriendsScreen', args: {} }),
  player: address('/profiles/:idOrUsername', {
    opens: ({ idOrUsername }) => ({ name: 'PlayerProfileScreen', args: { idOrUsername } }),
    links: {
      PlayerProfileScreen: ({ idOrUsername, profile }): Link =>
        linkOf(profile?.id ?? idOrUsername, (who) => addresses.player({ idOrUsername: who })),
    },
  }),
  notifications: fixedPage('/notifications', { name: 'NotificationCenterScreen', args: {} }),
  followRequests: fixedPage('/notifications/follow', { name: 'NotifyFollowRequestScreen', args: {} }),
  joinRequests: fixedPage('/notifications/join', { name: 'NotifyJoinRequestScreen', args: {} }),
  game: address('/games/:idOrSlug', {
    opens: gamePage,
    links: {
      GameScreen: ({ game, idOrSlug, tab }): Link => {
        const id = given(game?.id ?? idOrSlug);
        const word = tab === undefined || tab === GameTab.DETAILS ? undefined : gameTabWords[tab];
        if (id === undefined) return undefined;
        return word === undefined ? addresses.game({ idOrSlug: id }) : addresses.gameTab({ idOrSlug: id, tab: word });
      },
    },
  }),
  play: address('/plays/:idOrSlug', { opens: gamePage }),
  match: address('/matches/:idOrSlug', {
    opens: ({ idOrSlug }) => ({ name: 'TrackScoreScreen', args: { idOrSlug, isNotConfirmed: false, isWithoutGame: true } }),
    links: {
      TrackScoreScreen: ({ idOrSlug, score }): Link => linkOf(idOrSlug ?? score?.id, (id) => addresses.match({ idOrSlug: id })),
    },
  }),
  gameTab: address('/games/:idOrSlug/:tab', { opens: gamePage }),
  playTab: address('/plays/:idOrSlug/:tab', { opens: gamePage }),
  createGroup: fixedPage('/groups/create', { name: 'CreateSocialGroupFlow', args: {} }),
  activity: address('/activities/:activityId', {
    opens: ({ activityId }) => ({ name: 'FeedActivityDetailScreen', args: { activityId, focusComment: false } }),
    links: {
      FeedActivityDetailScreen: ({ activity, activityId }): Link =>
        linkOf(activity?.id ?? activityId, (id) => addresses.activity({ activityId: id })),
    },
  }),
  availability: fixedPage('/me/availability', { name: 'AvailabilityHomeScreen', args: {} }),
  // The sport is not used.
  sportAvailability: fixedPage('/me/availability/:sport', { name: 'AvailabilityHomeScreen', args: {} }),
  payments: fixedPage('/me/payments', { name: 'PaymentsHistoryScreen', args: {} }),
  packages: fixedPage('/me/packages', { name: 'PackagesScreen', args: {} }),
  ownFollowing: address('/me/following', {
    opens: ownFollowList(false),
    links: {
      FollowListScreen: ({ isOwn, isFollowers, profileId, partnerId }): Link => {
        if (isOwn) return isFollowers ? addresses.ownFollowers : addresses.ownFollowing;
        // A partner's list is always of its followers.
        if (partnerId !== undefined) return addresses.partnerFollowers({ partnerId });
        if (profileId === undefined) return undefined;
        return isFollowers ? addresses.playerFollowers({ profileId }) : addresses.playerFollowing({ profileId });
      },
    },
  }),
  ownFollowers: address('/me/followers', { opens: ownFollowList(true) }),
  playerFollowers: address('/profiles/:profileId/followers', { opens: playerFollowList(true) }),
  playerFollowing: address('/profiles/:profileId/following', { opens: playerFollowList(false) }),
  // A partner id always lists the partner's followers, whatever the followers flag says.
  partnerFollowers: address('/partners/:partnerId/followers', {
    opens: ({ partnerId }) => ({ name: 'FollowListScreen', args: { partnerId, isOwn: false, isFollowers: false } }),
  }),
  sportProfile: address('/me/sportProfiles/:sport', {
    opens: ({ sport }, context) => {
      const sportProfile = context.account.profile?.sportProfiles?.find((p) => p.sport === sport);
      return { name: 'YourSportProfileScreen', args: { sportProfile } };
    },
    links: {
      YourSportProfileScreen: ({ sportProfile }): Link => linkOf(sportProfile?.sport, (sport) => addresses.sportProfile({ sport })),
    },
  }),
  locationSearch: fixedPage('/location/search', { name: 'SearchLocationScreen', args: {} }, { answersOpener: true }),
  partner: address('/partners/:slug', {
    opens: ({ slug }) => ({ name: 'BusinessScreen', args: { slug } }),
    links: {
      BusinessScreen: ({ slug, partnerProfile }): Link =>
        linkOf(slug ?? partnerProfile?.pageInfo?.uri, (page) => addresses.partner({ slug: page })),
    },
  }),
  venue: address('/venues/:slug', {
    opens: ({ slug }) => ({ name: 'BusinessVenueInfoScreen', args: { slug } }),
    links: {
      BusinessVenueInfoScreen: ({ slug, venue }): Link => linkOf(slug ?? venue?.pageInfo?.uri, (page) => addresses.venue({ slug: page })),
    },
  }),
  cropImage: address('/image/crop', {
    opens: () => ({ name: 'CropImageScreen', args: { aspectRatio: groupPictureAspectRatio, flag: false } }),
    answersOpener: true,
    // The crop screen of a group's picture; the profile picture's round crop has no address.
    links: {
      CropImageScreen: ({ aspectRatio, flag }): Link =>
        !flag && aspectRatio === groupPictureAspectRatio ? addresses.cropImage : undefined,
    },
  }),
  groupTab: address('/groups/:idOrSlug/:tab', {
    query: ['type', 'source'],
    opens: groupPage,
    links: {
      ChatScreen: ({ groupId, group, pairGroupStore }): Link =>
        linkOf(groupId ?? group?.id ?? pairGroupStore?.group?.id ?? pairGroupStore?.groupId, (id) =>
          addresses.groupTab({ idOrSlug: id, tab: groupTabWords[SocialGroupTab.Chat] }),
        ),
      // A group page's address says SOCIAL, which tells it from a two-person chat, and where a join
      // comes from unless that is a link.
      SocialGroupScreen: ({ group, idOrSlug, tab, source }): Link => {
        const id = given(group?.id ?? idOrSlug);
        if (id === undefined) return undefined;
        const from = source === undefined || source === JoinGroupSource.link ? undefined : source.name;
        if (tab === undefined && from === undefined) return addresses.groupTab({ idOrSlug: id, tab: socialType });
        const word = groupTabWords[tab ?? SocialGroupTab.About];
        return from === undefined
          ? addresses.groupTabOfType({ idOrSlug: id, tab: word, type: socialType })
          : addresses.groupTabOfTypeFrom({ idOrSlug: id, tab: word, type: socialType, source: from });
      },
    },
  }),
  groupTabOfType: address('/groups/:idOrSlug/:tab/:type', { query: ['source'], opens: groupPage }),
  groupTabOfTypeFrom: address('/groups/:idOrSlug/:tab/:type/:source', { opens: groupPage }),
  schedule: fixedPage('/schedule', { name: 'ScheduleScreen', args: {} }),
  settings: fixedPage('/settings', { name: 'SettingsScreen', args: {} }),
  notificationSettings: fixedPage('/notifications/settings', { name: 'NotificationPreferencesScreen', args: {} }),
  ownPulse: fixedPage('/me/pulse', { name: 'YourPulseScreen', args: {} }, { transition: 'nativeModal' }),
  inviteFriends: fixedPage('/me/friends/invite', { name: 'InviteFriendsScreen', args: {} }),
  pulseLevelUp: fixedPage('/pulse/levelUp', { name: 'PulseLeveledUpScreen', args: {} }, { transition: 'nativeModal' }),
  findRadius: fixedPage('/location/find', { name: 'FindRadiusMapScreen', args: {} }, { transition: 'nativeModal', answersOpener: true }),
  findAddress: fixedPage(
    '/location/findAddress',
    { name: 'FindLocationMapScreen', args: {} },
    { transition: 'nativeModal', answersOpener: true },
  ),
  consentPrompt: fixedPage('/consentPrompt', { name: 'ConsentScreen', args: {} }, { transition: 'nativeModal' }),
  editAccount: fixedPage('/me/profile/edit', { name: 'EditAccountScreen', args: { flag: false } }),
  // The currency is not used.
  paymentMethods: fixedPage('/paymentMethods/:currency', { name: 'UpdatePaymentMethodScreen', args: {} }),
  requestNotificationPermission: fixedPage('/requestNotificationPermission', {
    name: 'RequestNotificationPermissionScreen',
    args: { flag: false },
  }),
  testimonial: address('/profiles/:profileId/testimonials/:testimonialId', {
    opens: ({ profileId, testimonialId }) => {
      const id = wholeNumber(profileId);
      return id === undefined ? undefined : { name: 'TestimonialsScreen', args: { profileId: id, name: '', testimonialId } };
    },
    links: {
      TestimonialsScreen: ({ profileId, testimonialId, testimonial }): Link => {
        const id = given(testimonialId ?? testimonial?.id);
        return profileId === undefined || id === undefined ? undefined : addresses.testimonial({ profileId, testimonialId: id });
      },
    },
  }),
  instructorApplication: fixedPage('/coach/apply', { name: 'InstructorApplicationFlow', args: {} }),
  instructorApproved: fixedPage('/coach/approved', { name: 'InstructorApplicationAcceptedScreen', args: {} }),
  instructorRejected: fixedPage('/coach/rejected', { name: 'InstructorApplicationRejectedScreen', args: {} }),
  workoutPlan: address('/plans/:idOrSlug', {
    opens: ({ idOrSlug }) => ({ name: 'RoutineScreen', args: { idOrSlug } }),
    links: {
      RoutineScreen: ({ idOrSlug }): Link => linkOf(idOrSlug, (plan) => addresses.workoutPlan({ idOrSlug: plan })),
    },
  }),

  // The main screen's, which no page of the route table shows: it takes them while it is shown.
  explore: address('/explore'),
  exploreActivities: address('/explore/activities'),
  explorePeople: address('/explore/people'),
  exploreVenues: address('/explore/venues'),
  exploreGroups: address('/explore/groups'),
  exploreLeaders: address(leadersAddress, {
    // A ranking opened from the list has an address below it; a group's ranking stays at its group's address.
    links: {
      TopRankedScreen: ({ achievement, achievementId, group, sport, countryCode }) =>
        group === undefined ? rankingPath({ sport, achievementId: achievement?.id ?? achievementId, countryCode }) : undefined,
    },
  }),
  feed: address('/feed'),
  inbox: address('/inbox'),
  you: address('/you'),

  // A member's page by the name after "@", which no address of the table can be; the member's own
  // opens the You tab. The name is written as it is: the main screen knows the member's own by it.
  memberPage: (username: string) => `/@${username}`,
};

export const addresses = addressesOf(addressEntries);
