import { openWebPage } from './browser_tab';
import { mentions, shortLinkHost } from './link_hosts';
import { rateAppPath } from './rate_app_router_interceptor';
import type { RouteContext } from './route_context';
import { defaultInterceptorPriority, isPeluDomain, type RouteRequest, type RouterInterceptor } from './router_interceptor';
import type { RouteTransitionSettings } from './router_settings';
import { Routes } from './routes';
import { showLoadingPopup } from '../ui/utils/ui_helper';
import { decodeComponent, type Uri } from '../util/uri';

/** A text that cannot travel as one segment of a REST path ("..", "a/b", "%2F"). */
function isLookupKey(key: string): boolean {
  return key !== '' && !/[/\\?#%]/.test(key) && !/^@*\.{1,2}$/.test(key);
}

async function settle<T>(lookup: () => Promise<T>): Promise<T | undefined> {
  try {
    return await lookup();
  } catch {
    // A failed look-up counts as not found.
    return undefined;
  }
}

/** A signed-in member's addresses: the route table, else a member's or a partner's page. */
export class AuthenticatedRouterInterceptor implements RouterInterceptor {
  readonly interceptorId = 'AUTHENTICATED';
  readonly interceptorPriority = defaultInterceptorPriority;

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
    const pieces = path.slice(1).split('/');
    const rawKey = pieces[0];
    if (rawKey.includes('@') && pieces.length > 1) {
      return this.navigate(context, path.split(`${rawKey}/`).join(''), settings);
    }
    try {
      const key = decodeComponent(rawKey);
      const [profile, partner] = isLookupKey(key)
        ? await showLoadingPopup(
            Promise.all([settle(() => context.profiles.fetchPlayerProfile(key)), settle(() => context.profiles.fetchPartnerSummary(key))]),
          )
        : [undefined, undefined];
      if (profile !== undefined) {
        if (profile.id !== undefined && profile.id === context.account.profile?.id) return await this.navigate(context, '/you', settings);
        return await context.navigator.push({ name: 'PlayerProfileScreen', args: { profile } }, { transition: 'native' });
      }
      if (partner !== undefined && partner !== null) {
        return await context.navigator.push(
          {
            name: 'BusinessScreen',
            args: { slug: key, partnerProfile: partner.partnerProfile, partnerId: partner.partnerProfile?.partnerId },
          },
          { transition: 'native' },
        );
      }
      if (settings?.browserFallback === true) return await openWebPage(uri.toString());
      return undefined;
    } catch {
      // The path has no pattern: this shows nothing, as the failure's own outcome.
      return this.navigate(context, path, settings);
    }
  }
}
