import type { Partner } from '@core/models/partner';
import type { Profile } from '@core/models/profile';
import { DataProviderException, ForbiddenException } from '@core/repositories/providers/exception';

import { addresses } from './addresses';
import { openWebPage } from './browser_tab';
import { mentions, shortLinkHost } from './link_hosts';
import { rateAppPath } from './rate_app_router_interceptor';
import type { RouteContext } from './route_context';
import { defaultInterceptorPriority, isPeluDomain, type RouteRequest, type RouterInterceptor } from './router_interceptor';
import type { RouteTransitionSettings } from './router_settings';
import { Routes } from './routes';
import { ExceptionUtils } from '../ui/utils/exception_utils';
import { showLoadingPopup } from '../ui/utils/ui_helper';
import { decodeComponent, type Uri } from '../util/uri';

/** A text that cannot travel as one segment of a REST path ("..", "a/b", "%2F"). */
function isLookupKey(key: string): boolean {
  return key !== '' && !/[/\\?#%]/.test(key) && !/^@*\.{1,2}$/.test(key);
}

/** The main screen's You tab: the main screen takes the address while it is shown; no page of the table shows it. */
const youTabPath = addresses.you;

/** A look-up's answer of someone the member may not see (who blocked them). */
const REFUSED = Symbol('refused');

/**
 * The look-up's answer; none when the backend has nobody by that name, REFUSED when it has but the
 * member may not see them. A failure to ask (no connection) is thrown.
 */
async function found<T>(lookup: () => Promise<T>): Promise<T | undefined | typeof REFUSED> {
  try {
    return await lookup();
  } catch (error) {
    if (error instanceof DataProviderException && error.isTemporary) throw error;
    return error instanceof ForbiddenException ? REFUSED : undefined;
  }
}

/** A signed-in member's addresses: the route table, else a member's or a partner's page, else the page of a link that leads nowhere. */
export class AuthenticatedRouterInterceptor implements RouterInterceptor {
  readonly interceptorId = 'AUTHENTICATED';
  readonly interceptorPriority = defaultInterceptorPriority;

  /** `reroute` hands an address to the whole chain again (the member's own profile is the main screen's tab). */
  constructor(private readonly reroute: (context: RouteContext, address: string) => Promise<unknown>) {}

  canHandleRoute(context: RouteContext, uri: Uri): boolean {
    const text = uri.toString();
    const { blogHost, staticPageHost } = context.links;
    // The rate link has its own interceptor below this one, which would otherwise never see it.
    return (
      uri.path !== '' &&
      uri.path !== rateAppPath &&
      !mentions(text, blogHost) &&
      !mentions(text, staticPageHost) &&
      !mentions(text, shortLinkHost(context)) &&
      context.account.isSignedIn
    );
  }

  async handleRoute(context: RouteContext, uri: Uri, { transitionSettings }: RouteRequest): Promise<unknown> {
    // Another site's page never opens a screen of the app, whatever its path looks like.
    const foreignPage = (uri.scheme === 'https' || uri.scheme === 'http') && !isPeluDomain(context, uri);
    if (foreignPage) return transitionSettings?.browserFallback === true ? openWebPage(uri.toString()) : undefined;
    if (Routes.router.match(uri.path) !== undefined) {
      return this.navigate(context, uri.hasQuery && uri.query !== '' ? `${uri.path}?${uri.query}` : uri.path, transitionSettings);
    }
    return this._defaultRouteHandler(context, uri, transitionSettings);
  }

  private navigate(context: RouteContext, path: string, settings: RouteTransitionSettings | undefined): Promise<unknown> {
    // Links always come up as ordinary pages, also for routes that have a modal form.
    return Routes.router.navigateTo(context, path, {
      transition: 'native',
      replace: settings?.replace ?? false,
      clearStack: settings?.clearStack ?? false,
      transitionDuration: settings?.transitionDuration,
    });
  }

  /** The first path segment as a member's username or a partner's slug. */
  private async _defaultRouteHandler(context: RouteContext, uri: Uri, settings: RouteTransitionSettings | undefined): Promise<unknown> {
    const path = uri.path;
    // Reached only while the main screen is not shown, which alone has the tab.
    if (path === youTabPath) return undefined;
    const pieces = path.slice(1).split('/');
    const rawKey = pieces[0];
    if (rawKey.includes('@') && pieces.length > 1) {
      return this.navigate(context, path.split(`${rawKey}/`).join(''), settings);
    }
    let key: string;
    try {
      key = decodeComponent(rawKey);
    } catch {
      // A malformed escape names nobody: the table's page for a link that leads nowhere.
      return this.navigate(context, path, settings);
    }
    let profile: Profile | undefined | typeof REFUSED;
    let partner: Partner | null | undefined | typeof REFUSED;
    try {
      [profile, partner] = isLookupKey(key)
        ? await showLoadingPopup(
            Promise.all([found(() => context.profiles.fetchPlayerProfile(key)), found(() => context.profiles.fetchPartnerSummary(key))]),
          )
        : [undefined, undefined];
    } catch (error) {
      // Nobody could be asked: saying that the link leads nowhere would be wrong.
      ExceptionUtils.show(error);
      return undefined;
    }
    // A member who may not see that person's page reads so on the page, as its address by name says it.
    if (profile === REFUSED) return this.navigate(context, addresses.player({ idOrUsername: key }), settings);
    if (profile !== undefined) {
      if (profile.id !== undefined && profile.id === context.account.profile?.id) return this.reroute(context, youTabPath);
      return context.navigator.push({ name: 'PlayerProfileScreen', args: { profile } }, { transition: 'native' });
    }
    if (partner !== undefined && partner !== null && partner !== REFUSED) {
      return context.navigator.push(
        {
          name: 'BusinessScreen',
          args: { slug: key, partnerProfile: partner.partnerProfile, partnerId: partner.partnerProfile?.partnerId },
        },
        { transition: 'native' },
      );
    }
    if (settings?.browserFallback === true) return openWebPage(uri.toString());
    return this.navigate(context, path, settings);
  }
}
