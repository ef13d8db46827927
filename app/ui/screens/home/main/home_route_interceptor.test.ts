import { AppRouter } from '@app/routes/router';
import { Routes } from '@app/routes/routes';
import { Profile } from '@core/models/profile';
import { profileJson } from '@test/fixtures/core/core_json';
import { testRouteContext } from '@test/fixtures/routes/route_context';

import { HomeRouteInterceptor, type HomeRouteTarget } from './home_route_interceptor';

const member = Profile.fromJson({ ...profileJson(), id: 7, username: 'Ana' });
const context = testRouteContext({ profile: member });
const steps: string[] = [];
let mounted = true;
const target: HomeRouteTarget = {
  isMounted: () => mounted,
  popToRoot: () => steps.push('pop'),
  openHomeSection: (section) => steps.push(`section ${section}`),
  selectInboxTab: (tab) => steps.push(`inbox ${tab}`),
  selectTab: (tab) => steps.push(`tab ${tab}`),
  openRanking: (ranking) => steps.push(`ranking ${JSON.stringify(ranking)}`),
};
const home = new HomeRouteInterceptor(target);

beforeAll(() => Routes.configureRoutes(Routes.router));
beforeEach(() => {
  AppRouter.init('pelu');
  AppRouter.register(home);
  steps.length = 0;
  mounted = true;
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['/', ['pop']],
  ['/feed', ['pop', 'tab Feed']],
  ['/FEED/anything', ['pop', 'tab Feed']],
  ['/explore', ['pop', 'tab Home']],
  ['/explore/venues', ['pop', 'section Venues', 'tab Home']],
  ['/Explore/Leaders', ['pop', 'section Rankings', 'tab Home']],
  ['/explore/unknown', ['pop', 'tab Home']],
  // A ranking opens over the leaders list it was opened from.
  ['/explore/leaders/badminton/MY', ['pop', 'section Rankings', 'tab Home', 'ranking {"sport":"badminton","countryCode":"MY"}']],
  ['/explore/leaders/badges/early%20bird', ['pop', 'section Rankings', 'tab Home', 'ranking {"achievementId":"early bird"}']],
  ['/explore/leaders/badges', ['pop', 'section Rankings', 'tab Home']],
  ['/explore/leaders/tennis/SG/more', ['pop', 'section Rankings', 'tab Home']],
  ['/inbox', ['pop', 'inbox All', 'tab Inbox']],
  ['/inbox/groups', ['pop', 'inbox Groups', 'tab Inbox']],
  ['/inbox/somewhere', ['pop', 'tab Inbox']],
  ['/you/settings', ['pop', 'tab You']],
  ['/@Ana', ['pop', 'tab You']],
  ['https://pelu.app/inbox/people', ['pop', 'inbox People', 'tab Inbox']],
])('%s is taken ahead of the route table and shows %j', async (address, shown) => {
  await AppRouter.route(context, address);
  expect(steps).toEqual(shown);
  expect(context.navigator.pushes).toEqual([]);
});

test.each(['/explorer', '/feedback', '/@ana', '/@Bob', '/games/12'])('%s is left to the other interceptors', (path) => {
  expect(home.canHandleRoute(context, { path } as never)).toBe(false);
});

test('nothing is taken once the screen has gone', () => {
  mounted = false;
  expect(home.canHandleRoute(context, { path: '/feed' } as never)).toBe(false);
});
