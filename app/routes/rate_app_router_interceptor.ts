import * as Linking from 'expo-linking';

import type { RouteContext } from './route_context';
import type { RouterInterceptor } from './router_interceptor';
import { storePage } from './store_page';
import type { Uri } from '../util/uri';

export const rateAppPath = '/thanks';

/** "/thanks", on any scheme and host: the app's page in the app store. */
export class RateAppRouterInterceptor implements RouterInterceptor {
  readonly interceptorId = 'RATE_APP';
  readonly interceptorPriority = 7;

  canHandleRoute(_context: RouteContext, uri: Uri): boolean {
    return uri.path === rateAppPath;
  }

  handleRoute(context: RouteContext): Promise<unknown> {
    return Linking.openURL(storePage(context.links));
  }
}
