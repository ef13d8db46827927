import type { RouteContext } from './route_context';
import { defaultInterceptorPriority, type RouterInterceptor } from './router_interceptor';
import type { Uri } from '../util/uri';

/** Every address while nobody is signed in: kept as the referral link of the next sign-up. */
export class UnauthenticatedRouterInterceptor implements RouterInterceptor {
  readonly interceptorId = 'UNAUTHENTICATED';
  readonly interceptorPriority = defaultInterceptorPriority;

  canHandleRoute(context: RouteContext): boolean {
    return !context.account.isSignedIn;
  }

  async handleRoute(context: RouteContext, uri: Uri): Promise<unknown> {
    await context.account.setReferralLink(uri.toString());
    return undefined;
  }
}
