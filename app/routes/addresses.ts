// Every address of the app, written once: the route table defines the paths of its screens from
// here, a screen's link and every view that opens one read them here, and the main screen takes
// its own (its tabs and home's sections) from here. A name that is not an entry does not compile.

/** The names of the parameters of a pattern: "idOrSlug" and "tab" of "/games/:idOrSlug/:tab". */
type ParameterNames<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParameterNames<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

/** The value of each parameter of a pattern. */
export type AddressValues<P extends string> = { readonly [N in ParameterNames<P>]: string | number };

/** An address with parameters: the address of given values, and the pattern that the route table defines. */
export interface AddressPattern<P extends string> {
  (values: AddressValues<P>): string;
  readonly pattern: P;
}

/** Each value is one segment of the address, escaped; the router decodes each segment once. */
function withParameters<const P extends string>(pattern: P): AddressPattern<P> {
  const values = (filled: AddressValues<P>) =>
    pattern.replace(/:(\w+)/g, (_, name: string) => encodeURIComponent(String(filled[name as ParameterNames<P>])));
  return Object.assign(values, { pattern });
}

export const addresses = {
  main: '/',
  findFriends: '/me/friends/find',
  player: withParameters('/profiles/:idOrUsername'),
  notifications: '/notifications',
  followRequests: '/notifications/follow',
  joinRequests: '/notifications/join',
  game: withParameters('/games/:idOrSlug'),
  play: withParameters('/plays/:idOrSlug'),
  match: withParameters('/matches/:idOrSlug'),
  gameTab: withParameters('/games/:idOrSlug/:tab'),
  playTab: withParameters('/plays/:idOrSlug/:tab'),
  createGroup: '/groups/create',
  activity: withParameters('/activities/:activityId'),
  availability: '/me/availability',
  sportAvailability: withParameters('/me/availability/:sport'),
  payments: '/me/payments',
  packages: '/me/packages',
  ownFollowing: '/me/following',
  ownFollowers: '/me/followers',
  playerFollowers: withParameters('/profiles/:profileId/followers'),
  playerFollowing: withParameters('/profiles/:profileId/following'),
  partnerFollowers: withParameters('/partners/:partnerId/followers'),
  sportProfile: withParameters('/me/sportProfiles/:sport'),
  locationSearch: '/location/search',
  partner: withParameters('/partners/:slug'),
  venue: withParameters('/venues/:slug'),
  cropImage: '/image/crop',
  groupTab: withParameters('/groups/:idOrSlug/:tab'),
  groupTabOfType: withParameters('/groups/:idOrSlug/:tab/:type'),
  groupTabOfTypeFrom: withParameters('/groups/:idOrSlug/:tab/:type/:source'),
  schedule: '/schedule',
  settings: '/settings',
  notificationSettings: '/notifications/settings',
  ownPulse: '/me/pulse',
  inviteFriends: '/me/friends/invite',
  pulseLevelUp: '/pulse/levelUp',
  findRadius: '/location/find',
  findAddress: '/location/findAddress',
  consentPrompt: '/consentPrompt',
  editAccount: '/me/profile/edit',
  paymentMethods: withParameters('/paymentMethods/:currency'),
  requestNotificationPermission: '/requestNotificationPermission',
  testimonial: withParameters('/profiles/:profileId/testimonials/:testimonialId'),
  instructorApplication: '/coach/apply',
  instructorApproved: '/coach/approved',
  instructorRejected: '/coach/rejected',
  workoutPlan: withParameters('/plans/:idOrSlug'),

  // The main screen's, which no page of the route table shows: it takes them while it is shown.
  explore: '/explore',
  exploreActivities: '/explore/activities',
  explorePeople: '/explore/people',
  exploreVenues: '/explore/venues',
  exploreGroups: '/explore/groups',
  exploreLeaders: '/explore/leaders',
  feed: '/feed',
  inbox: '/inbox',
  you: '/you',

  // A member's page by the name after "@", and a member's or a partner's page by the first
  // segment alone; the member's own opens the You tab. The name is written as it is: the main
  // screen knows the member's own by it.
  memberPage: (username: string) => `/@${username}`,
  namedPage: (name: string) => `/${name}`,
} as const;
