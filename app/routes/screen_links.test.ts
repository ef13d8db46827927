import { JoinGroupSource } from '@core/models/analytics/analytics_enums';
import { Group } from '@core/models/group';
import { PartnerProfile } from '@core/models/partner_profile';
import { Play } from '@core/models/play';
import { Profile } from '@core/models/profile';
import { Venue } from '@core/models/venue';

import { address } from './address_entry';
import { GameTab } from './game_tab';
import { PathRouter } from './path_router';
import { Routes } from './routes';
import type { AnyScreenPage } from './screen_args';
import { linksByScreen, screenLink } from './screen_links';
import { locationJson, profileJson } from '../../test/fixtures/core/core_json';
import { testRouteContext } from '../../test/fixtures/routes/route_context';

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const game = Play.fromJson({ id: 'g 7' });

// A page pushed by name → the link written for it; routing that link opens the same screen again.
const table: [string, AnyScreenPage, string | undefined][] = [
  ['a game by its record', { name: 'GameScreen', args: { game, idOrSlug: 'old-slug' } }, '/games/g%207'],
  [
    'a game by its slug, on a named tab',
    { name: 'GameScreen', args: { idOrSlug: 'sunday-clinic', tab: GameTab.FEEDBACK } },
    '/games/sunday-clinic/feedback',
  ],
  ['a game on its first tab', { name: 'GameScreen', args: { idOrSlug: 'x', tab: GameTab.DETAILS } }, '/games/x'],
  ['a game without id or slug', { name: 'GameScreen', args: { isNewlyCreated: true } }, undefined],
  [
    'a player by record',
    { name: 'PlayerProfileScreen', args: { profile: Profile.fromJson({ ...profileJson(), id: 42 }) } },
    '/profiles/42',
  ],
  ['a fixed page', { name: 'SettingsScreen', args: {} }, '/settings'],
  ['a feed item by its id', { name: 'FeedActivityDetailScreen', args: { activityId: 'act-1', focusComment: true } }, '/activities/act-1'],
  ['the member’s followers', { name: 'FollowListScreen', args: { isOwn: true, isFollowers: true } }, '/me/followers'],
  [
    'whom a player follows',
    { name: 'FollowListScreen', args: { isOwn: false, isFollowers: false, profileId: 9 } },
    '/profiles/9/following',
  ],
  [
    'a partner’s followers',
    { name: 'FollowListScreen', args: { isOwn: false, isFollowers: false, partnerId: 'p-1' } },
    '/partners/p-1/followers',
  ],
  [
    'a partner by its profile',
    { name: 'BusinessScreen', args: { partnerProfile: PartnerProfile.fromJson({ id: 'pp', partnerId: 'p', pageInfo: { uri: 'club' } }) } },
    '/partners/club',
  ],
  [
    'a venue without a page',
    {
      name: 'BusinessVenueInfoScreen',
      args: { venue: Venue.fromJson({ id: 'v', partnerId: 'p', venueName: 'Court', location: locationJson() }) },
    },
    undefined,
  ],
  ['a workout plan', { name: 'RoutineScreen', args: { idOrSlug: 'plan-core' } }, '/plans/plan-core'],
  ['a two-person chat by its group', { name: 'ChatScreen', args: { group: Group.fromJson({ id: 31, type: 'PAIR' }) } }, '/groups/31/chat'],
  ['a chat with a member whose group has not come', { name: 'ChatScreen', args: { profileId: 3 } }, undefined],
  [
    'a group page from a search, on a tab',
    {
      name: 'SocialGroupScreen',
      args: { group: Group.fromJson({ id: 5, type: 'SOCIAL' }), tab: 'Leaders', source: JoinGroupSource.search },
    },
    '/groups/5/leaders/SOCIAL/search',
  ],
  ['the follow requests on the app’s store', { name: 'NotifyFollowRequestScreen', args: {} }, '/notifications/follow'],
  [
    'a score of a game',
    { name: 'TrackScoreScreen', args: { idOrSlug: 'm-4', isNotConfirmed: true, isWithoutGame: false } },
    '/matches/m-4',
  ],
  ['a new score', { name: 'TrackScoreScreen', args: { isNotConfirmed: true, isWithoutGame: true } }, undefined],
  ['the profile picture’s round crop', { name: 'CropImageScreen', args: { aspectRatio: 1, flag: true } }, undefined],
  ['a member’s testimonials, none opened', { name: 'TestimonialsScreen', args: { profileId: 4, name: 'Ana' } }, undefined],
  ['a screen that no entry gives a link', { name: 'GameTipsScreen', args: { game } }, undefined],
];

test.each(table)('%s', async (_case, page, link) => {
  expect(screenLink(page)).toBe(link);
  if (link === undefined) return;
  const router = new PathRouter();
  Routes.configureRoutes(router);
  const context = testRouteContext({});
  await router.navigateTo(context, link);
  expect(context.navigator.pushes.map((push) => push.page.name)).toEqual([page.name]);
});

test('a screen’s link is given by one entry', () => {
  const entries = {
    settings: address('/settings', { links: { SettingsScreen: () => '/settings' } }),
    preferences: address('/preferences', { links: { SettingsScreen: () => '/preferences' } }),
  };
  expect(() => linksByScreen(entries)).toThrow('The link of SettingsScreen is given twice: by "settings" and "preferences"');
});
