// The settings area's one way to move: every page its screens open comes up with the platform's
// push, by name or by address, in the routing context the screen is shown in, and they close pages
// on the app's page stack.
import { useMemo } from 'react';

import { appNavigator } from '@app/routes/navigation_ref';
import { AppRouter } from '@app/routes/router';
import type { ScreenName, ScreenPage } from '@app/routes/screen_args';

import { useRouteContext } from '../common/use_route_context';

export interface SettingsNavigation {
  /** Opens a page by name, or the page of an address of the route table. */
  open<N extends ScreenName>(page: ScreenPage<N> | string): Promise<unknown>;
  /** Closes the page on top: a popup the screen opened. */
  closeTop(): void;
  /** Closes every page down to the root page. */
  backToRoot(): void;
}

export function useSettingsNavigation(): SettingsNavigation {
  const route = useRouteContext();
  return useMemo(
    () => ({
      open: (page) => (typeof page === 'string' ? AppRouter.route(route, page) : route.navigator.push(page, { transition: 'native' })),
      closeTop: () => appNavigator().pop(),
      backToRoot: () => appNavigator().popToRoot(),
    }),
    [route],
  );
}
