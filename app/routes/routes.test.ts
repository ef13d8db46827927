import { JoinGroupSource } from '@core/models/analytics/analytics_enums';
import { Profile } from '@core/models/profile';

import { PathRouter } from './path_router';
import { Routes } from './routes';
import type { AnyScreenPage } from './screen_args';
import { screenLink } from './screen_links';
import { profileJson, sportProfileJson } from '../../test/fixtures/core/core_json';
import { testRouteContext } from '../../test/fixtures/routes/route_context';

function configured(): PathRouter {
  const router = new PathRouter();
  Routes.configureRoutes(router);
  return router;
}

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const member = Profile.fromJson({ ...profileJson(), sportProfiles: [sportProfileJson()] });

async function open(path: string, transition?: 'native') {
  const context = testRouteContext({ profile: member });
  await configured().navigateTo(context, path, transition ? { transition } : {});
  return context.navigator.pushes;
}

// path → screen → arguments, for every route of the table and the cases that tell routes apart.
const table: [string, string, Record<string, unknown>][] = [
  ['/', 'MainScreen', { initialTab: 'Home' }],
  ['/me/friends/find', 'FindFriendsScreen', {}],
  ['/profiles/anna', 'PlayerProfileScreen', { idOrUsername: 'anna' }],
  ['/notifications', 'NotificationCenterScreen', {}],
  ['/notifications/follow', 'NotifyFollowRequestScreen', {}],
  ['/notifications/join', 'NotifyJoinRequestScreen', {}],
  ['/games/abc', 'GameScreen', { idOrSlug: 'abc', tab: undefined, isNewlyCreated: false }],
  ['/plays/abc', 'GameScreen', { idOrSlug: 'abc', tab: undefined, isNewlyCreated: false }],
  ['/matches/m1', 'TrackScoreScreen', { idOrSlug: 'm1', isNotConfirmed: false, isWithoutGame: true }],
  ['/games/abc/COMMENTS', 'GameScreen', { idOrSlug: 'abc', tab: 'DISCUSSION', isNewlyCreated: false }],
  ['/plays/abc/matches', 'GameScreen', { idOrSlug: 'abc', tab: 'SCORES', isNewlyCreated: false }],
  ['/games/abc/', 'GameScreen', { idOrSlug: 'abc', tab: undefined, isNewlyCreated: false }],
  ['/groups/create', 'CreateSocialGroupFlow', {}],
  ['/activities/act-9', 'FeedActivityDetailScreen', { activityId: 'act-9', focusComment: false }],
  ['/me/availability', 'AvailabilityHomeScreen', {}],
  ['/me/availability/tennis', 'AvailabilityHomeScreen', {}],
  ['/me/payments', 'PaymentsHistoryScreen', {}],
  ['/me/packages', 'PackagesScreen', {}],
  ['/me/following', 'FollowListScreen', { isOwn: true, isFollowers: false }],
  ['/me/followers', 'FollowListScreen', { isOwn: true, isFollowers: true }],
  ['/profiles/12/followers', 'FollowListScreen', { profileId: 12, isOwn: false, isFollowers: true }],
  ['/profiles/12/following', 'FollowListScreen', { profileId: 12, isOwn: false, isFollowers: false }],
  ['/partners/7/followers', 'FollowListScreen', { partnerId: '7', isOwn: false, isFollowers: false }],
  ['/me/sportProfiles/tennis', 'YourSportProfileScreen', { sportProfile: member.sportProfiles?.[0] }],
  ['/me/sportProfiles/TENNIS', 'YourSportProfileScreen', { sportProfile: undefined }],
  ['/location/search', 'SearchLocationScreen', {}],
  ['/partners/acme', 'BusinessScreen', { slug: 'acme' }],
  ['/venues/court-one', 'BusinessVenueInfoScreen', { slug: 'court-one' }],
  ['/image/crop', 'CropImageScreen', { aspectRatio: 1.3333333333333333, flag: false }],
  ['/groups/42/chat', 'ChatScreen', { groupId: 42 }],
  ['/groups/42/about', 'SocialGroupScreen', { idOrSlug: '42', tab: 'About', source: JoinGroupSource.link }],
  ['/groups/42/leaders', 'SocialGroupScreen', { idOrSlug: '42', tab: 'Leaders', source: JoinGroupSource.link }],
  ['/groups/running-club/chat?type=SOCIAL', 'SocialGroupScreen', { idOrSlug: 'running-club', tab: 'Chat', source: JoinGroupSource.link }],
  ['/groups/running-club/SOCIAL', 'SocialGroupScreen', { idOrSlug: 'running-club', tab: undefined, source: JoinGroupSource.link }],
  ['/groups/running-club/games/SOCIAL', 'SocialGroupScreen', { idOrSlug: 'running-club', tab: 'Activities', source: JoinGroupSource.link }],
  [
    '/groups/running-club/about/SOCIAL/invite',
    'SocialGroupScreen',
    { idOrSlug: 'running-club', tab: 'About', source: JoinGroupSource.invite },
  ],
  [
    '/groups/running-club/about/SOCIAL/nowhere',
    'SocialGroupScreen',
    { idOrSlug: 'running-club', tab: 'About', source: JoinGroupSource.link },
  ],
  ['/schedule', 'ScheduleScreen', {}],
  ['/settings', 'SettingsScreen', {}],
  ['/notifications/settings', 'NotificationPreferencesScreen', {}],
  ['/me/pulse', 'YourPulseScreen', {}],
  ['/me/friends/invite', 'InviteFriendsScreen', {}],
  ['/pulse/levelUp', 'PulseLeveledUpScreen', {}],
  ['/location/find', 'FindRadiusMapScreen', {}],
  ['/location/findAddress', 'FindLocationMapScreen', {}],
  ['/consentPrompt', 'ConsentScreen', {}],
  ['/me/profile/edit', 'EditAccountScreen', { flag: false }],
  ['/paymentMethods/SGD', 'UpdatePaymentMethodScreen', {}],
  ['/requestNotificationPermission', 'RequestNotificationPermissionScreen', { flag: false }],
  ['/profiles/12/testimonials/t-3', 'TestimonialsScreen', { profileId: 12, name: '', testimonialId: 't-3' }],
  ['/coach/apply', 'InstructorApplicationFlow', {}],
  ['/coach/approved', 'InstructorApplicationAcceptedScreen', {}],
  ['/coach/rejected', 'InstructorApplicationRejectedScreen', {}],
  ['/plans/core-blast', 'RoutineScreen', { idOrSlug: 'core-blast' }],
];

test.each(table)('%s opens %s with its arguments', async (path, name, args) => {
  const pushes = await open(path);
  expect(pushes).toHaveLength(1);
  expect(pushes[0].page.name).toBe(name);
  expect(pushes[0].page.args).toEqual(args);
  expect(pushes[0].page.path).toBe(path);
});

describe('the link of every screen of the table', () => {
  const pageAt = async (path: string) => (await open(path)).map(({ page }) => ({ name: page.name, args: page.args }));
  // The main screen writes the address of the tab it shows; the payment-method screen does not
  // keep the currency of its address, which it does not use; a sport the member has no profile in
  // shows no sport profile to link to.
  const withoutLink = ['/', '/paymentMethods/SGD', '/me/sportProfiles/TENNIS'];

  test('is checked for every route', () => {
    const router = configured();
    expect(new Set(table.map(([path]) => router.match(path)?.route.pattern))).toEqual(new Set(router.patterns));
  });

  test.each(table.filter(([path]) => !withoutLink.includes(path)))('of %s opens the same page again', async (path) => {
    const [page] = await pageAt(path);
    const link = screenLink(page as AnyScreenPage);
    expect(link).toBeDefined();
    expect(await pageAt(link!)).toEqual([page]);
  });
});

test.each([
  ['a path that fits no pattern', '/nowhere/at/all'],
  ['a group chat whose id is not a number', '/groups/running-club/chat'],
  ['a profile id that is not a number', '/profiles/anna/followers'],
  ['a testimonial of a profile id with letters after digits', '/profiles/12abc/testimonials/t-3'],
  ['a malformed escape', '/games/%zz'],
])('%s opens the page of a link that leads nowhere', async (_case, path) => {
  const pushes = await open(path);
  expect(pushes.map(({ page }) => page)).toEqual([{ name: 'UnavailableLinkScreen', args: {}, path }]);
});

test('parameters are decoded once and stay inside their segment; the query joins and wins over them', async () => {
  const [escaped] = await open('/games/a%2Fb%252F');
  expect(escaped.page.args).toMatchObject({ idOrSlug: 'a/b%2F' });
  const [query] = await open('/games/abc?idOrSlug=x+y&idOrSlug=z&ref=feed%20card');
  expect(query.page.args).toMatchObject({ idOrSlug: 'x y' });
});

test('modal routes come up as full-screen dialogs unless the caller names a transition', async () => {
  expect((await open('/me/pulse'))[0].options.transition).toBe('nativeModal');
  expect((await open('/me/pulse', 'native'))[0].options.transition).toBe('native');
  expect((await open('/me/payments'))[0].options).toEqual({
    transition: 'native',
    replace: false,
    clearStack: false,
    transitionDuration: 250,
  });
});

test('the table cannot be configured twice, and matching is by exact literal case', () => {
  const router = configured();
  expect(() => Routes.configureRoutes(router)).toThrow('Default route was already defined');
  expect(router.match('/Games/abc')).toBeUndefined();
  expect(router.match('/')?.route.pattern).toBe('/');
});
