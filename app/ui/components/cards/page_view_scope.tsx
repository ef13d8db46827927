import { type ReactElement, type ReactNode, useContext, useMemo } from 'react';

import { RouteContextScope } from '@app/routes/route_context_scope';

import { defaultVenueActions, type DomainViewScope, DomainViewScopeContext } from './domain_view_scope';

/** What the root knows of the domain views' scope: the environment and the signed-in account. */
export type PageScopeSource = Pick<DomainViewScope, 'env' | 'account'>;

/**
 * The domain views' scope for a page of the stack, which the main screen's scope does not reach:
 * the root's environment and account with the page stack's routing. A scope given above is kept;
 * without a source (a view test) none is made.
 */
export function PageViewScope({ source, children }: { source: PageScopeSource | undefined; children: ReactNode }): ReactElement {
  const given = useContext(DomainViewScopeContext);
  const route = useContext(RouteContextScope);
  const scope = useMemo<DomainViewScope | undefined>(() => {
    if (given !== undefined || route === undefined || source === undefined) return given;
    return { env: source.env, account: source.account, route, venueActions: defaultVenueActions(route) };
  }, [given, route, source]);
  return <DomainViewScopeContext.Provider value={scope}>{children}</DomainViewScopeContext.Provider>;
}
