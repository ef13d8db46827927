import { createContext, useContext } from 'react';

import type { RouteContext } from './route_context';
import { AppRouter } from './router';
import { routerLog } from './router_log';
import { RouteTransitionSettings } from './router_settings';

/** The route context of the page stack, for views that route an address the member tapped. */
export const RouteContextScope = createContext<RouteContext | undefined>(undefined);

/** Routes a tapped in-app address through `AppRouter` with the default 250 ms transition. */
export function useAppRoute(): (link: string) => Promise<unknown> {
  const context = useContext(RouteContextScope);
  return (link: string) => {
    if (context === undefined) {
      routerLog('[Router] no page stack to route a tapped link');
      return Promise.resolve(undefined);
    }
    return AppRouter.route(context, link, { transitionSettings: new RouteTransitionSettings() }).catch((error: unknown) => {
      routerLog(`[Router] a tapped link failed: ${String(error)}`);
      return undefined;
    });
  };
}
