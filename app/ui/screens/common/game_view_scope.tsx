import { type ReactElement, type ReactNode, useContext, useMemo } from 'react';

import { ViewEnv } from '@app/config/view_env';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { defaultVenueActions, type DomainViewScope, DomainViewScopeContext } from '@app/ui/components/cards/domain_view_scope';
import { useAppStores } from '@app/ui/utils/app_stores';
import { instanceRegistry } from '@core/utils/instance_registry';

/** The domain views' scope for the game's pages, which the page stack does not hand down itself. */
export function GameViewScope({ children }: { children: ReactNode }): ReactElement {
  const given = useContext(DomainViewScopeContext);
  const route = useContext(RouteContextScope);
  const { accountStore } = useAppStores();
  const scope = useMemo<DomainViewScope | undefined>(() => {
    if (given !== undefined || route === undefined) return given;
    return {
      env: instanceRegistry.get(ViewEnv),
      account: {
        get profile() {
          return accountStore.profile;
        },
      },
      route,
      venueActions: defaultVenueActions(route),
    };
  }, [given, route, accountStore]);
  return <DomainViewScopeContext.Provider value={scope}>{children}</DomainViewScopeContext.Provider>;
}
