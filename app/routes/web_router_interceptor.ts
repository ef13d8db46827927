import { openWebPage } from './browser_tab';
import { mentions, shortLinkHost } from './link_hosts';
import type { RouteContext } from './route_context';
import { isPeluDomain, type RouteRequest, type RouterInterceptor } from './router_interceptor';
import { showLoadingPopup } from '../ui/utils/ui_helper';
import type { Uri } from '../util/uri';

/** Every other web address: short links go to the deep-link SDK, the rest to the browser tab. */
export class WebRouterInterceptor implements RouterInterceptor {
  readonly interceptorId: string = 'WEB';
  readonly interceptorPriority: number = 1;

  canHandleRoute(context: RouteContext, uri: Uri, { transitionSettings }: RouteRequest): boolean {
    const text = uri.toString();
    const web =
      uri.scheme === 'https' || uri.scheme === 'http' || context.remoteConfig.whitelistedDomains.some((domain) => mentions(text, domain));
    return web && (transitionSettings?.ownDomainOnly !== true || isPeluDomain(context, uri));
  }

  handleRoute(context: RouteContext, uri: Uri): Promise<unknown> {
    if (mentions(uri.host, shortLinkHost(context))) {
      return showLoadingPopup(context.platformChannel.handleBranchLink(uri.toString()));
    }
    let text = uri.toString();
    if (!text.includes('http')) text = `http://${text}`;
    return openWebPage(text);
  }
}

/** The service's own web pages: under "/p/", or on the blog. */
export class StaticPagesRouterInterceptor extends WebRouterInterceptor {
  override readonly interceptorId = 'STATIC_PAGES';
  override readonly interceptorPriority = 8;

  override canHandleRoute(context: RouteContext, uri: Uri, request: RouteRequest): boolean {
    return super.canHandleRoute(context, uri, request) && (uri.path.startsWith('/p/') || mentions(uri.toString(), context.links.blogHost));
  }
}
