// The domain views' scope on the partner area's pages, which open over the main screen's own: the
// environment, the signed-in account, the routing context, and the venue pages' booking actions.
import { type ComponentType, type ReactElement, useContext, useMemo } from 'react';

import { ViewEnv } from '@app/config/view_env';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { type DomainViewScope, DomainViewScopeContext } from '@app/ui/components/cards/domain_view_scope';
import { useAppStores } from '@app/ui/utils/app_stores';
import { instanceRegistry } from '@core/utils/instance_registry';

import { bookFacility, callToBook } from './venue_screen_mixin';

export function withVenueViewScope<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return function Scoped(props: P): ReactElement {
    const route = useContext(RouteContextScope);
    const { accountStore } = useAppStores();
    const scope = useMemo((): DomainViewScope | undefined => {
      const env = instanceRegistry.find(ViewEnv);
      if (route === undefined || env === undefined) return undefined;
      return {
        env,
        account: {
          get profile() {
            return accountStore.account?.profile;
          },
        },
        route,
        venueActions: { bookFacility: (venue) => bookFacility(route, venue, accountStore), callToBook: async (venue) => callToBook(venue) },
      };
    }, [route, accountStore]);
    if (scope === undefined) return <Screen {...props} />;
    return (
      <DomainViewScopeContext.Provider value={scope}>
        <Screen {...props} />
      </DomainViewScopeContext.Provider>
    );
  };
}
