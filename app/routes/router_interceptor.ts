import type { RouteContext } from './route_context';
import type { RouteTransitionSettings } from './router_settings';
import type { Uri } from '../util/uri';

export const defaultInterceptorPriority = 10;

/** Extra values that travel unchanged from a route call to every interceptor. */
export type RouteParameters = Readonly<Record<string, unknown>>;

export interface RouteRequest {
  readonly parameters: RouteParameters;
  readonly transitionSettings: RouteTransitionSettings | undefined;
}

/** One handler of the router's chain; the chain asks the highest priority first. */
export interface RouterInterceptor {
  /** A short upper-case name, only for the router's log. */
  readonly interceptorId?: string;
  readonly interceptorPriority: number;
  /** Answered at once, so that the chain never changes while it is walked. */
  canHandleRoute(context: RouteContext, uri: Uri, request: RouteRequest): boolean;
  handleRoute(context: RouteContext, uri: Uri, request: RouteRequest): Promise<unknown>;
}

/**
 * Whether `uri` is a web address of the service's own domains: the host is one of them or a
 * subdomain of one; a longer name that merely ends with the same letters is not.
 */
export function isPeluDomain(context: RouteContext, uri: Uri): boolean {
  if (uri.scheme !== 'https' && uri.scheme !== 'http') return false;
  return context.env.whitelistedDomains.some((domain) => domain !== '' && (uri.host === domain || uri.host.endsWith(`.${domain}`)));
}
