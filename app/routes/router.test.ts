import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { Partner } from '@core/models/partner';
import { Profile } from '@core/models/profile';
import { ConnectionException } from '@core/repositories/providers/exception';

import { AppRouter } from './router';
import { defaultInterceptorPriority, isPeluDomain, type RouterInterceptor } from './router_interceptor';
import { RouteTransitionSettings } from './router_settings';
import { Routes } from './routes';
import { profileJson } from '../../test/fixtures/core/core_json';
import { testRouteContext } from '../../test/fixtures/routes/route_context';
import type { PlatformChannel } from '../platform_channel/platform_channel';
import { ExceptionUtils } from '../ui/utils/exception_utils';
import { popupNavigator } from '../ui/utils/popup_navigator';
import { Uri } from '../util/uri';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const opened = WebBrowser.openBrowserAsync as jest.Mock;
const member = Profile.fromJson(profileJson());
let debug: jest.SpyInstance;

beforeAll(() => Routes.configureRoutes(Routes.router));

beforeEach(() => {
  AppRouter.init('pelu');
  opened.mockClear();
  (Linking.openURL as jest.Mock).mockClear();
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => debug.mockRestore());

/** Records the URIs it sees and takes nothing unless told to. */
function probe(id: string, priority = defaultInterceptorPriority, takes = false) {
  const seen: string[] = [];
  const interceptor: RouterInterceptor = {
    interceptorId: id,
    interceptorPriority: priority,
    canHandleRoute: (_c, uri) => {
      seen.push(uri.toString());
      return takes;
    },
    handleRoute: async (_c, uri) => `${id} ${uri.path}`,
  };
  return { interceptor, seen };
}

const ids = () => AppRouter.interceptors.map((i) => i.interceptorId ?? '?');

describe('the chain', () => {
  test('after init, and as screens register and deregister their interceptors', () => {
    expect(ids()).toEqual(['FIREBASE', 'AUTHENTICATED', 'UNAUTHENTICATED', 'STATIC_PAGES', 'RATE_APP', 'WEB']);
    const game = probe('GAME').interceptor;
    const group = probe('GROUP').interceptor;
    const home = probe('HOME', 5).interceptor;
    AppRouter.register(game);
    expect(ids().slice(0, 3)).toEqual(['FIREBASE', 'GAME', 'AUTHENTICATED']);
    AppRouter.register(group);
    expect(ids().slice(0, 4)).toEqual(['FIREBASE', 'GROUP', 'GAME', 'AUTHENTICATED']);
    AppRouter.register(home);
    expect(ids().slice(-3)).toEqual(['RATE_APP', 'HOME', 'WEB']);
    AppRouter.deregister(group);
    AppRouter.deregister(group);
    expect(ids()).toEqual(['FIREBASE', 'GAME', 'AUTHENTICATED', 'UNAUTHENTICATED', 'STATIC_PAGES', 'RATE_APP', 'HOME', 'WEB']);
  });

  test('an address nobody takes is logged once and opens nothing; an empty text asks nobody', async () => {
    AppRouter.init('pelu');
    for (const i of [...AppRouter.interceptors]) AppRouter.deregister(i);
    const { interceptor, seen } = probe('LOOK');
    AppRouter.register(interceptor);
    const context = testRouteContext();
    expect(await AppRouter.route(context, '')).toBeUndefined();
    expect(seen).toEqual([]);
    expect(await AppRouter.route(context, 'mailto:ana@example.com')).toBeUndefined();
    expect(debug.mock.calls.filter(([line]) => String(line).startsWith('[Router] Unhandled route '))).toEqual([
      ['[Router] Unhandled route mailto:ana@example.com'],
    ]);
  });
});

describe('what the interceptors see of a text', () => {
  test.each([
    ['pelu.app/p/terms', 'https://pelu.app/p/terms'],
    ['http://pelu.app/p/terms', 'http://pelu.app/p/terms'],
    ['pelu://notifications', 'pelu://pelu/notifications'],
    ['pelu:/games/abc', 'pelu://pelu/games/abc'],
    ['pelu://games/abc?tab=chat', 'pelu://pelu/games/abc?tab=chat'],
    ['12:30', 'pelu://pelu/12'],
  ])('%s reaches them as %s', async (text, seenAs) => {
    const { interceptor, seen } = probe('FIRST', 99);
    AppRouter.register(interceptor);
    await AppRouter.route(testRouteContext(), text);
    expect(seen).toEqual([seenAs]);
  });

  test('a text that is no URI, also with the scheme in front, fails the call', async () => {
    await expect(AppRouter.route(testRouteContext(), 'games/%zz')).rejects.toThrow('Invalid percent escape');
  });

  test('isPeluDomain takes the own domains and their subdomains on the web only', () => {
    const context = testRouteContext();
    expect(isPeluDomain(context, Uri.parse('https://www.pelu.app/x'))).toBe(true);
    expect(isPeluDomain(context, Uri.parse('https://notpelu.app/x'))).toBe(false);
    expect(isPeluDomain(context, Uri.parse('pelu://pelu.app/x'))).toBe(false);
  });
});

describe('the built-in interceptors', () => {
  test("a signed-out member's link is kept as the referral link and opens nothing", async () => {
    const context = testRouteContext();
    expect(await AppRouter.route(context, 'https://pelu.app/games/abc')).toBeUndefined();
    expect(context.account.referralLinks).toEqual(['https://pelu.app/games/abc']);
    expect(context.navigator.pushes).toEqual([]);
  });

  test("a signed-in member's own link opens its screen as a page, the query travelling along", async () => {
    const context = testRouteContext({ profile: member });
    await AppRouter.route(context, 'https://pelu.app/me/pulse?ref=mail', {
      transitionSettings: new RouteTransitionSettings({ replace: true }),
    });
    expect(context.navigator.pushes).toEqual([
      {
        page: { name: 'YourPulseScreen', args: {}, path: '/me/pulse?ref=mail' },
        options: { transition: 'native', replace: true, clearStack: false, transitionDuration: 250 },
      },
    ]);
    await AppRouter.route(context, '/@ana/games/abc');
    expect(context.navigator.pushes[1].page).toMatchObject({ name: 'GameScreen', args: { idOrSlug: 'abc' } });
  });

  test("another site's page never opens a screen; a promotion banner opens it in the browser tab", async () => {
    const context = testRouteContext({ profile: member });
    expect(await AppRouter.route(context, 'https://elsewhere.example/games/abc')).toBeUndefined();
    expect(context.navigator.pushes).toEqual([]);
    expect(opened).not.toHaveBeenCalled();
    await AppRouter.route(context, 'https://elsewhere.example/games/abc', {
      transitionSettings: new RouteTransitionSettings({ browserFallback: true }),
    });
    expect(opened).toHaveBeenCalledWith('https://elsewhere.example/games/abc', expect.objectContaining({ toolbarColor: '#FFFFFF' }));
  });

  test('a first segment that names a member or a partner opens their page', async () => {
    const partner = Partner.fromJson({ partnerProfile: { id: 'pp-1', partnerId: 'p-7', name: 'Acme' } });
    const asked: string[] = [];
    const context = testRouteContext({
      profile: member,
      profiles: {
        fetchPlayerProfile: async (key) => {
          asked.push(key);
          if (key === 'ben') return Profile.fromJson({ ...profileJson(), id: 8 });
          if (key === 'me') return member;
          throw new Error('no such member');
        },
        fetchPartnerSummary: async (key) => (key === 'acme' ? partner : null),
      },
    });
    await AppRouter.route(context, '/ben');
    await AppRouter.route(context, '/acme');
    await AppRouter.route(context, '/me');
    await AppRouter.route(context, '/..');
    expect(asked).toEqual(['ben', 'acme', 'me']);
    // The member's own profile is the main screen's tab, which is not shown here; "/.." names nobody.
    expect(context.navigator.pushes.map((p) => [p.page.name, p.page.args])).toEqual([
      ['PlayerProfileScreen', { profile: Profile.fromJson({ ...profileJson(), id: 8 }) }],
      ['BusinessScreen', { slug: 'acme', partnerProfile: partner.partnerProfile, partnerId: 'p-7' }],
      ['UnavailableLinkScreen', {}],
    ]);
  });

  test("the member's own profile goes to the main screen's tab; a look-up that could not be made says why and opens nothing", async () => {
    const tabs: string[] = [];
    AppRouter.register({
      interceptorId: 'HOME',
      interceptorPriority: 11,
      canHandleRoute: (_context, uri) => uri.path === '/you',
      handleRoute: async (_context, uri) => tabs.push(uri.path),
    });
    const offline = new ConnectionException({ message: 'No connection.', isTemporary: true });
    const shown = jest.spyOn(ExceptionUtils, 'show').mockImplementation(() => true);
    const context = testRouteContext({
      profile: member,
      profiles: {
        fetchPlayerProfile: async (key) => (key === 'me' ? member : Promise.reject(offline)),
        fetchPartnerSummary: async () => null,
      },
    });
    await AppRouter.route(context, '/me');
    await AppRouter.route(context, '/ben');
    expect([tabs, shown.mock.calls, context.navigator.pushes]).toEqual([['/you'], [[offline]], []]);
    shown.mockRestore();
  });

  test('identity-service action links on any host, before anything else', async () => {
    const codes: string[] = [];
    const platformChannel = {
      applyFirebaseActionCode: async (code: string) => {
        codes.push(code);
        return true;
      },
    } as unknown as PlatformChannel;
    const context = testRouteContext({ platformChannel });
    await AppRouter.route(context, 'forgotPassword');
    await AppRouter.route(context, 'https://auth.example/action?mode=resetPassword&oobCode=R1');
    expect(context.navigator.pushes.map((p) => [p.page.name, p.page.args])).toEqual([
      ['ForgotPasswordScreen', {}],
      ['ResetPasswordScreen', { oobCode: 'R1' }],
    ]);
    const unsubscribe = popupNavigator.subscribe(() => {
      if (popupNavigator.getRoutes().some((r) => r.testID === 'alert')) popupNavigator.dismissTop();
    });
    await AppRouter.route(context, 'https://auth.example/action?mode=verifyEmail&oobCode=V1');
    unsubscribe();
    expect(codes).toEqual(['V1']);
    expect(context.account.emailVerified).toBe(true);
    expect(debug.mock.calls.flat().join('\n')).not.toContain('V1');
    // Without a code the link is somebody else's: here, a signed-out member's referral link.
    await AppRouter.route(context, 'https://pelu.app/x?mode=verifyEmail');
    expect(context.account.referralLinks).toEqual(['https://pelu.app/x?mode=verifyEmail']);
  });

  test('web pages: static pages, short links, the rate link, and only web schemes in the browser tab', async () => {
    const links: string[] = [];
    const platformChannel = {
      handleBranchLink: async (link: string) => {
        links.push(link);
        return true;
      },
    } as unknown as PlatformChannel;
    const context = testRouteContext({ profile: member, platformChannel });
    await AppRouter.route(context, 'https://pages.pelu.site/p/terms?lang=en');
    await AppRouter.route(context, 'https://blog.pelu.app/');
    expect(opened.mock.calls.map(([url]) => url)).toEqual(['https://pages.pelu.site/p/terms?lang=en', 'https://blog.pelu.app/']);
    expect(await AppRouter.route(context, 'https://l.pelu.app/Xy12')).toBe(true);
    expect(links).toEqual(['https://l.pelu.app/Xy12']);
    await AppRouter.route(context, 'pelu://thanks');
    // Tests run as iOS: the App Store page.
    expect(Linking.openURL).toHaveBeenCalledWith('https://apps.example/pelu');
    opened.mockClear();
    // Another scheme with a path opens no web page: the tab opens web pages only, and the path names nothing of the app.
    expect(await AppRouter.route(context, 'javascript://pelu.app/%0Aalert(1)//http')).toBe('UnavailableLinkScreen');
    expect(opened).not.toHaveBeenCalled();
  });
});
