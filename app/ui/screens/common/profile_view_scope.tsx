// The domain views' scope for the pages of this area, which the page stack shows outside the main
// screen's scope: made from the page stack's routing context and the app's environment and account.
import { type ComponentType, type ReactElement, useContext, useMemo } from 'react';

import { ViewEnv } from '@app/config/view_env';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { type DomainViewScope, DomainViewScopeContext, defaultVenueActions } from '@app/ui/components/cards/domain_view_scope';
import { useAppStores } from '@app/ui/utils/app_stores';
import { instanceRegistry } from '@core/utils/instance_registry';

/** `View` inside the scope around it, or, where there is none, inside one of the page stack. */
export function inViewScope<P extends object>(View: ComponentType<P>): ComponentType<P> {
  function Scoped(props: P): ReactElement {
    const outer = useContext(DomainViewScopeContext);
    const route = useContext(RouteContextScope);
    const { accountStore } = useAppStores();
    const scope = useMemo((): DomainViewScope | undefined => {
      if (outer !== undefined || route === undefined) return outer;
      return {
        env: instanceRegistry.get(ViewEnv),
        account: {
          get profile() {
            return accountStore.account?.profile;
          },
        },
        route,
        venueActions: defaultVenueActions(route),
      };
    }, [outer, route, accountStore]);
    return (
      <DomainViewScopeContext.Provider value={scope}>
        <View {...props} />
      </DomainViewScopeContext.Provider>
    );
  }
  Scoped.displayName = `InViewScope(${View.displayName ?? View.name})`;
  return Scoped;
}
