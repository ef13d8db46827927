// The address of a page pushed by name, for the screens that the route table gives a link: the web
// build writes it into the browser's address while the page shows, so that a reload returns to it.
// A screen without a link here keeps the address of the page under it.
import { GameTab } from './game_tab';
import type { AnyScreenPage, ScreenArgsMap, ScreenName } from './screen_args';

type LinkOf<N extends ScreenName> = (args: ScreenArgsMap[N]) => string | undefined;

const gameTabWords: Readonly<Partial<Record<GameTab, string>>> = {
  [GameTab.DISCUSSION]: 'discussion',
  [GameTab.SCORES]: 'scores',
  [GameTab.FEEDBACK]: 'feedback',
  [GameTab.CHECKIN]: 'checkin',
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
  NotificationCenterScreen: () => '/notifications',
  FindFriendsScreen: () => '/me/friends/find',
  InviteFriendsScreen: () => '/me/friends/invite',
  PaymentsHistoryScreen: () => '/me/payments',
  PackagesScreen: () => '/me/packages',
  ScheduleScreen: () => '/schedule',
  SettingsScreen: () => '/settings',
  NotificationPreferencesScreen: () => '/notifications/settings',
};

/** The link of `page`'s screen built from its arguments; none when its screen has no link or its arguments name nothing. */
export function screenLink(page: AnyScreenPage): string | undefined {
  const link = links[page.name] as ((args: unknown) => string | undefined) | undefined;
  return link?.(page.args);
}
