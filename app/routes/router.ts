import { AuthenticatedRouterInterceptor } from './authenticated_router_interceptor';
import { openWebPage } from './browser_tab';
import { FirebaseRouterInterceptor } from './firebase_router_interceptor';
import { RateAppRouterInterceptor } from './rate_app_router_interceptor';
import type { RouteContext } from './route_context';
import type { RouteParameters, RouteRequest, RouterInterceptor } from './router_interceptor';
import { loggableUri, routerLog } from './router_log';
import type { RouteTransitionSettings } from './router_settings';
import { UnauthenticatedRouterInterceptor } from './unauthenticated_router_interceptor';
import { StaticPagesRouterInterceptor, WebRouterInterceptor } from './web_router_interceptor';
import { Uri } from '../util/uri';

export interface RouteOptions {
  readonly parameters?: RouteParameters;
  readonly transitionSettings?: RouteTransitionSettings;
}

/**
 * The one router: every address the app is asked to open goes through its chain of
 * interceptors, highest priority first; the first that takes the address handles it.
 */
export class AppRouter {
  private static _interceptors: RouterInterceptor[] = [];
  private static _deeplinkScheme = '';

  /**
   * Called once by start-up with the environment's deep-link scheme: keeps the scheme and builds
   * the chain of the six built-in interceptors. A second call starts the chain over.
   */
  static init(deeplinkScheme: string): void {
    AppRouter._deeplinkScheme = deeplinkScheme;
    AppRouter._interceptors = [];
    for (const interceptor of [
      new FirebaseRouterInterceptor(),
      new StaticPagesRouterInterceptor(),
      new RateAppRouterInterceptor(),
      new UnauthenticatedRouterInterceptor(),
      new AuthenticatedRouterInterceptor((context, address) => AppRouter.route(context, address)),
      new WebRouterInterceptor(),
    ]) {
      AppRouter.register(interceptor);
    }
  }

  /** The chain in the order it is asked. */
  static get interceptors(): readonly RouterInterceptor[] {
    return AppRouter._interceptors;
  }

  /** Adds an interceptor; among equal priorities the one registered last is asked first. */
  static register(interceptor: RouterInterceptor): void {
    AppRouter._interceptors.unshift(interceptor);
    // Array sort is stable: equals keep their order.
    AppRouter._interceptors.sort((a, b) => b.interceptorPriority - a.interceptorPriority);
  }

  /** Removes the first occurrence; one that is not in the chain changes nothing. */
  static deregister(interceptor: RouterInterceptor): void {
    const index = AppRouter._interceptors.indexOf(interceptor);
    if (index >= 0) AppRouter._interceptors.splice(index, 1);
  }

  /**
   * Routes an address text; completes with the handling interceptor's result, or with undefined
   * when the text is empty or nobody takes it. A text that is no URI, also with the app's scheme
   * in front, fails the call and opens nothing.
   */
  static async route(context: RouteContext, link: string | undefined, options: RouteOptions = {}): Promise<unknown> {
    if (link === undefined || link === '') return undefined;
    let text = link;
    const { domain } = context.env;
    // The domain and a path without a scheme is a web address of the service.
    if (domain !== '' && text.includes(domain) && !text.includes('http')) text = `https://${text}`;
    let uri: Uri;
    try {
      uri = Uri.parse(text);
    } catch (error) {
      routerLog(`Failed to parse link ${String(error)}`);
      uri = Uri.parse(`${AppRouter._deeplinkScheme}://${text}`);
    }
    if (uri.scheme !== '' && uri.scheme === AppRouter._deeplinkScheme) uri = AppRouter.asServicePath(uri);
    return AppRouter._routeUri(context, uri, {
      parameters: options.parameters ?? {},
      transitionSettings: options.transitionSettings,
    });
  }

  /**
   * "pelu://games/abc" reads as the path "/games/abc", so that the interceptors see the app's
   * own links with the same paths as the service's web links. A link with both a host and a path
   * is joined with one "/" between them.
   */
  private static asServicePath(uri: Uri): Uri {
    const pieces = [uri.host, uri.path.replace(/^\//, '')].filter((piece) => piece !== '');
    return new Uri({
      scheme: uri.scheme,
      host: 'pelu',
      path: `/${pieces.join('/')}`,
      query: uri.hasQuery ? uri.query : undefined,
      fragment: uri.fragment,
    });
  }

  private static async _routeUri(context: RouteContext, uri: Uri, request: RouteRequest): Promise<unknown> {
    const handler = AppRouter._interceptors.find((interceptor) => interceptor.canHandleRoute(context, uri, request));
    if (handler === undefined) {
      routerLog(`[Router] Unhandled route ${loggableUri(uri)}`);
      return undefined;
    }
    routerLog(`[Router] handling route ${loggableUri(uri)} by ${handler.interceptorId ?? handler.constructor.name}`);
    return handler.handleRoute(context, uri, request);
  }

  /** Hands a web page to the in-app browser tab; a failure to open is logged, never thrown. */
  static routeWebUrl(_context: RouteContext, uri: Uri): Promise<undefined> {
    return openWebPage(uri.toString());
  }
}
