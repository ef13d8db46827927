// The address of a page pushed by name, for the screens whose entry of the addresses gives them a
// link, or, until their entry does, this table: the web build writes it into the browser's address
// while the page shows, so that a reload returns to it. A screen without a link keeps the address of
// the page under it.
import { JoinGroupSource } from '@core/models/analytics/analytics_enums';
import { GroupType } from '@core/models/group';

import type { AddressTable, Link } from './address_entry';
import { addressEntries, addresses } from './addresses';
import { RouteDefinitionError } from './path_router';
import { rankingPath } from './ranking_address';
import { groupPictureAspectRatio } from './route_handlers';
import type { AnyScreenPage, ScreenArgsMap, ScreenName } from './screen_args';
import { groupTabWords, SocialGroupTab } from './social_group_tab';

type LinkOf<N extends ScreenName> = (args: ScreenArgsMap[N]) => string | undefined;

const socialType = GroupType.SOCIAL.name;

// A value that names nothing gives no link; the addresses escape the rest.
const given = (value: string | number | undefined): string | number | undefined => (value === '' ? undefined : value);

const links: { readonly [N in ScreenName]?: LinkOf<N> } = {
  PlayerProfileScreen: ({ idOrUsername, profile }) => {
    const who = given(profile?.id ?? idOrUsername);
    return who === undefined ? undefined : addresses.player({ idOrUsername: who });
  },
  FeedActivityDetailScreen: ({ activity, activityId }) => {
    const id = given(activity?.id ?? activityId);
    return id === undefined ? undefined : addresses.activity({ activityId: id });
  },
  FollowListScreen: ({ isOwn, isFollowers, profileId, partnerId }) => {
    if (isOwn) return isFollowers ? addresses.ownFollowers : addresses.ownFollowing;
    // A partner's list is always of its followers.
    if (partnerId !== undefined) return addresses.partnerFollowers({ partnerId });
    if (profileId === undefined) return undefined;
    return isFollowers ? addresses.playerFollowers({ profileId }) : addresses.playerFollowing({ profileId });
  },
  BusinessScreen: ({ slug, partnerProfile }) => {
    const page = given(slug ?? partnerProfile?.pageInfo?.uri);
    return page === undefined ? undefined : addresses.partner({ slug: page });
  },
  BusinessVenueInfoScreen: ({ slug, venue }) => {
    const page = given(slug ?? venue?.pageInfo?.uri);
    return page === undefined ? undefined : addresses.venue({ slug: page });
  },
  RoutineScreen: ({ idOrSlug }) => {
    const plan = given(idOrSlug);
    return plan === undefined ? undefined : addresses.workoutPlan({ idOrSlug: plan });
  },
  ChatScreen: ({ groupId, group, pairGroupStore }) => {
    const id = given(groupId ?? group?.id ?? pairGroupStore?.group?.id ?? pairGroupStore?.groupId);
    return id === undefined ? undefined : addresses.groupTab({ idOrSlug: id, tab: groupTabWords[SocialGroupTab.Chat] });
  },
  // A group page's address says SOCIAL, which tells it from a two-person chat, and where a join
  // comes from unless that is a link.
  SocialGroupScreen: ({ group, idOrSlug, tab, source }) => {
    const id = given(group?.id ?? idOrSlug);
    if (id === undefined) return undefined;
    const from = source === undefined || source === JoinGroupSource.link ? undefined : source.name;
    if (tab === undefined && from === undefined) return addresses.groupTab({ idOrSlug: id, tab: socialType });
    const word = groupTabWords[tab ?? SocialGroupTab.About];
    return from === undefined
      ? addresses.groupTabOfType({ idOrSlug: id, tab: word, type: socialType })
      : addresses.groupTabOfTypeFrom({ idOrSlug: id, tab: word, type: socialType, source: from });
  },
  TrackScoreScreen: ({ idOrSlug, score }) => {
    const id = given(idOrSlug ?? score?.id);
    return id === undefined ? undefined : addresses.match({ idOrSlug: id });
  },
  YourSportProfileScreen: ({ sportProfile }) => {
    const sport = given(sportProfile?.sport);
    return sport === undefined ? undefined : addresses.sportProfile({ sport });
  },
  TestimonialsScreen: ({ profileId, testimonialId, testimonial }) => {
    const id = given(testimonialId ?? testimonial?.id);
    return profileId === undefined || id === undefined ? undefined : addresses.testimonial({ profileId, testimonialId: id });
  },
  // The crop screen of a group's picture; the profile picture's round crop has no address.
  CropImageScreen: ({ aspectRatio, flag }) => (!flag && aspectRatio === groupPictureAspectRatio ? addresses.cropImage : undefined),
  // A group's ranking stays at its group's address.
  TopRankedScreen: ({ achievement, achievementId, group, sport, countryCode }) =>
    group === undefined ? rankingPath({ sport, achievementId: achievement?.id ?? achievementId, countryCode }) : undefined,
  NotificationCenterScreen: () => addresses.notifications,
  NotifyFollowRequestScreen: () => addresses.followRequests,
  NotifyJoinRequestScreen: () => addresses.joinRequests,
  CreateSocialGroupFlow: () => addresses.createGroup,
  AvailabilityHomeScreen: () => addresses.availability,
  SearchLocationScreen: () => addresses.locationSearch,
  FindRadiusMapScreen: () => addresses.findRadius,
  FindLocationMapScreen: () => addresses.findAddress,
  YourPulseScreen: () => addresses.ownPulse,
  PulseLeveledUpScreen: () => addresses.pulseLevelUp,
  InstructorApplicationFlow: () => addresses.instructorApplication,
  InstructorApplicationAcceptedScreen: () => addresses.instructorApproved,
  InstructorApplicationRejectedScreen: () => addresses.instructorRejected,
  FindFriendsScreen: () => addresses.findFriends,
  InviteFriendsScreen: () => addresses.inviteFriends,
  PaymentsHistoryScreen: () => addresses.payments,
  PackagesScreen: () => addresses.packages,
  ScheduleScreen: () => addresses.schedule,
};

type AnyLink = (args: unknown) => Link;

/** Each screen's link, from the one entry that gives it. */
export function linksByScreen(entries: AddressTable): ReadonlyMap<ScreenName, AnyLink> {
  const found = new Map<ScreenName, AnyLink>(Object.entries(links) as [ScreenName, AnyLink][]);
  const givenBy = new Map<ScreenName, string>();
  for (const [key, entry] of Object.entries(entries)) {
    if (typeof entry === 'function') continue;
    for (const [name, link] of Object.entries(entry.links) as [ScreenName, AnyLink][]) {
      const other = givenBy.get(name) ?? (found.has(name) ? 'the table of links' : undefined);
      if (other !== undefined) throw new RouteDefinitionError(`The link of ${name} is given twice: by "${other}" and "${key}"`);
      givenBy.set(name, key);
      found.set(name, link);
    }
  }
  return found;
}

const linkOf = linksByScreen(addressEntries);

/** The link of `page`'s screen built from its arguments; none when its screen has no link or its arguments name nothing. */
export function screenLink(page: AnyScreenPage): Link {
  return linkOf.get(page.name)?.(page.args);
}
