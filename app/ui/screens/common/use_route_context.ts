import { useContext } from 'react';

import type { RouteContext } from '@app/routes/route_context';
import { RouteContextScope } from '@app/routes/route_context_scope';

export class MissingRouteContextError extends Error {
  constructor() {
    super("A settings page was shown outside the app's page stack.");
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'MissingRouteContextError';
  }
}

/** The page stack's routing context, which every settings page is shown in. */
export function useRouteContext(): RouteContext {
  const context = useContext(RouteContextScope);
  if (context === undefined) throw new MissingRouteContextError();
  return context;
}
