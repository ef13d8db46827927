import { JoinGroupSource } from '@core/models/analytics/analytics_enums';

import { wholeNumber } from './address_entry';
import type { RouteHandler, RouteParams } from './path_router';
import type { AnyScreenPage, ScreenArgsMap, ScreenName } from './screen_args';
import { groupTabFromString, SocialGroupTab } from './social_group_tab';

// One handler per screen whose entry of the addresses does not open it yet. A parameter is read from its first value; a parameter that must be a
// whole number and is not one opens nothing.

function first(params: RouteParams, name: string): string | undefined {
  return params[name]?.[0];
}

/** A handler that opens `name` with fixed arguments. */
function screen<N extends ScreenName>(name: N, args: ScreenArgsMap[N]): RouteHandler {
  // A page of one screen is a page of the union; the compiler cannot see that for a generic name.
  return () => ({ name, args }) as AnyScreenPage;
}

export const findFriendsScreenHandler = screen('FindFriendsScreen', {});
export const notificationCenterScreenHandler = screen('NotificationCenterScreen', {});
export const followNotificationScreenHandler = screen('NotifyFollowRequestScreen', {});
export const joinNotificationScreenHandler = screen('NotifyJoinRequestScreen', {});
export const createSocialGroupHandler = screen('CreateSocialGroupFlow', {});
// The sport of "/me/availability/:sport" is not used.
export const availabilityHomeScreenHandler = screen('AvailabilityHomeScreen', {});
export const paymentsHistoryScreenHandler = screen('PaymentsHistoryScreen', {});
export const yourPackagesScreenHandler = screen('PackagesScreen', {});
export const searchLocationScreenHandler = screen('SearchLocationScreen', {});
/** The aspect ratio of a group's picture, which the address of the crop screen opens. */
export const groupPictureAspectRatio = 4 / 3;
export const cropImageScreenHandler = screen('CropImageScreen', { aspectRatio: groupPictureAspectRatio, flag: false });
export const scheduleScreenHandler = screen('ScheduleScreen', {});
export const yourPulseScreenHandler = screen('YourPulseScreen', {});
export const inviteFriendsScreenHandler = screen('InviteFriendsScreen', {});
export const pulseLeveledUpScreenHandler = screen('PulseLeveledUpScreen', {});
export const findRadiusMapScreenHandler = screen('FindRadiusMapScreen', {});
export const findLocationMapScreenHandler = screen('FindLocationMapScreen', {});
// The currency of "/paymentMethods/:currency" is not used.
export const updatePaymentMethodHandler = screen('UpdatePaymentMethodScreen', {});
export const instructorApplicationHandler = screen('InstructorApplicationFlow', {});
export const instructorApplicationApprovedHandler = screen('InstructorApplicationAcceptedScreen', {});
export const instructorApplicationRejectedHandler = screen('InstructorApplicationRejectedScreen', {});

export const playerScreenHandler: RouteHandler = (_context, params) => ({
  name: 'PlayerProfileScreen',
  args: { idOrUsername: first(params, 'idOrUsername') },
});

export const scoreScreenHandler: RouteHandler = (_context, params) => ({
  name: 'TrackScoreScreen',
  args: { idOrSlug: first(params, 'idOrSlug'), isNotConfirmed: false, isWithoutGame: true },
});

export const activityDetailsScreenHandler: RouteHandler = (_context, params) => ({
  name: 'FeedActivityDetailScreen',
  args: { activityId: first(params, 'activityId'), focusComment: false },
});

function followList(isFollowers: boolean): RouteHandler {
  return () => ({ name: 'FollowListScreen', args: { isOwn: true, isFollowers } });
}

function playerFollowList(isFollowers: boolean): RouteHandler {
  return (_context, params) => {
    const profileId = wholeNumber(first(params, 'profileId'));
    return profileId === undefined ? undefined : { name: 'FollowListScreen', args: { profileId, isOwn: false, isFollowers } };
  };
}

export const yourFollowingListScreenHandler = followList(false);
export const yourFollowersScreenHandler = followList(true);
export const playerFollowersScreenHandler = playerFollowList(true);
export const playerFollowingScreenHandler = playerFollowList(false);

// A partner id always lists the partner's followers, whatever the followers flag says.
export const partnerFollowersScreenHandler: RouteHandler = (_context, params) => ({
  name: 'FollowListScreen',
  args: { partnerId: first(params, 'partnerId'), isOwn: false, isFollowers: false },
});

export const yourSportProfileScreenHandler: RouteHandler = (context, params) => {
  const sport = first(params, 'sport');
  const sportProfile = context.account.profile?.sportProfiles?.find((p) => p.sport === sport);
  return { name: 'YourSportProfileScreen', args: { sportProfile } };
};

export const businessScreenHandler: RouteHandler = (_context, params) => ({
  name: 'BusinessScreen',
  args: { slug: first(params, 'slug') },
});

export const businessVenueInfoScreenHandler: RouteHandler = (_context, params) => ({
  name: 'BusinessVenueInfoScreen',
  args: { slug: first(params, 'slug') },
});

/** A group page when the tab or the type says "SOCIAL" or the tab is one only a group page has, else a two-person chat by its number. */
export const viewSocialGroupHandler: RouteHandler = (_context, params) => {
  const idOrSlug = first(params, 'idOrSlug');
  const tab = first(params, 'tab');
  // A pair group has only its chat: a tab that only a social group has (a notice's "/groups/7/about")
  // opens the group's page, not a chat.
  const tabShown = groupTabFromString(tab?.toLowerCase());
  const socialOnlyTab = tabShown !== undefined && tabShown !== SocialGroupTab.Chat;
  if (first(params, 'type') !== 'SOCIAL' && tab !== 'SOCIAL' && !socialOnlyTab) {
    const groupId = wholeNumber(idOrSlug);
    return groupId === undefined ? undefined : { name: 'ChatScreen', args: { groupId } };
  }
  const sourceWord = first(params, 'source');
  const source = JoinGroupSource.values.find((v) => v.name === sourceWord) ?? JoinGroupSource.link;
  return {
    name: 'SocialGroupScreen',
    args: { idOrSlug, tab: tabShown, source },
  };
};

export const testimonialHandler: RouteHandler = (_context, params) => {
  const profileId = wholeNumber(first(params, 'profileId'));
  return profileId === undefined
    ? undefined
    : { name: 'TestimonialsScreen', args: { profileId, name: '', testimonialId: first(params, 'testimonialId') } };
};

export const viewWorkoutPlanHandler: RouteHandler = (_context, params) => ({
  name: 'RoutineScreen',
  args: { idOrSlug: first(params, 'idOrSlug') },
});
