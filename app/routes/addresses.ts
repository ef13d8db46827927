// Every address of the app, written once, each an entry (the form is `address_entry.ts`): the route
// table defines the entries that open a page, in this order, and each page's link is read from the
// entry that gives it; views and the main screen read `addresses`. A name that is not an entry does
// not compile. The first that fits a path wins.
import { address, addressesOf, fixedPage, given, type Link, type OpenedValues } from './address_entry';
import { GameTab, gameTabFromString, gameTabWords } from './game_tab';
import { MainTab } from './main_tab';
import type { AnyScreenPage } from './screen_args';

function gamePage({ idOrSlug, tab }: OpenedValues<'/games/:idOrSlug', 'tab'>): AnyScreenPage {
  return { name: 'GameScreen', args: { idOrSlug, tab: gameTabFromString(tab?.toLowerCase()), isNewlyCreated: false } };
}

export const addressEntries = {
  main: address('/', { opens: () => ({ name: 'MainScreen', args: { initialTab: MainTab.Home } }) }),
  findFriends: address('/me/friends/find'),
  player: address('/profiles/:idOrUsername'),
  notifications: address('/notifications'),
  followRequests: address('/notifications/follow'),
  joinRequests: address('/notifications/join'),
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
  match: address('/matches/:idOrSlug'),
  gameTab: address('/games/:idOrSlug/:tab', { opens: gamePage }),
  playTab: address('/plays/:idOrSlug/:tab', { opens: gamePage }),
  createGroup: address('/groups/create'),
  activity: address('/activities/:activityId'),
  availability: address('/me/availability'),
  sportAvailability: address('/me/availability/:sport'),
  payments: address('/me/payments'),
  packages: address('/me/packages'),
  ownFollowing: address('/me/following'),
  ownFollowers: address('/me/followers'),
  playerFollowers: address('/profiles/:profileId/followers'),
  playerFollowing: address('/profiles/:profileId/following'),
  partnerFollowers: address('/partners/:partnerId/followers'),
  sportProfile: address('/me/sportProfiles/:sport'),
  locationSearch: address('/location/search'),
  partner: address('/partners/:slug'),
  venue: address('/venues/:slug'),
  cropImage: address('/image/crop'),
  groupTab: address('/groups/:idOrSlug/:tab'),
  groupTabOfType: address('/groups/:idOrSlug/:tab/:type'),
  groupTabOfTypeFrom: address('/groups/:idOrSlug/:tab/:type/:source'),
  schedule: address('/schedule'),
  settings: fixedPage('/settings', { name: 'SettingsScreen', args: {} }),
  notificationSettings: fixedPage('/notifications/settings', { name: 'NotificationPreferencesScreen', args: {} }),
  ownPulse: address('/me/pulse', { transition: 'nativeModal' }),
  inviteFriends: address('/me/friends/invite'),
  pulseLevelUp: address('/pulse/levelUp', { transition: 'nativeModal' }),
  findRadius: address('/location/find', { transition: 'nativeModal' }),
  findAddress: address('/location/findAddress', { transition: 'nativeModal' }),
  consentPrompt: fixedPage('/consentPrompt', { name: 'ConsentScreen', args: {} }, 'nativeModal'),
  editAccount: fixedPage('/me/profile/edit', { name: 'EditAccountScreen', args: { flag: false } }),
  paymentMethods: address('/paymentMethods/:currency'),
  requestNotificationPermission: fixedPage('/requestNotificationPermission', {
    name: 'RequestNotificationPermissionScreen',
    args: { flag: false },
  }),
  testimonial: address('/profiles/:profileId/testimonials/:testimonialId'),
  instructorApplication: address('/coach/apply'),
  instructorApproved: address('/coach/approved'),
  instructorRejected: address('/coach/rejected'),
  workoutPlan: address('/plans/:idOrSlug'),

  // The main screen's, which no page of the route table shows: it takes them while it is shown.
  explore: address('/explore'),
  exploreActivities: address('/explore/activities'),
  explorePeople: address('/explore/people'),
  exploreVenues: address('/explore/venues'),
  exploreGroups: address('/explore/groups'),
  exploreLeaders: address('/explore/leaders'),
  feed: address('/feed'),
  inbox: address('/inbox'),
  you: address('/you'),

  // A member's page by the name after "@", and a member's or a partner's page by the first
  // segment alone; the member's own opens the You tab. The name is written as it is: the main
  // screen knows the member's own by it.
  memberPage: (username: string) => `/@${username}`,
  namedPage: (name: string) => `/${name}`,
};

export const addresses = addressesOf(addressEntries);
