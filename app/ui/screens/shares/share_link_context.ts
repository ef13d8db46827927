// What a share screen needs to make links: the web address, the native channel and the sharer.
import { useContext } from 'react';

import { ViewEnv } from '@app/config/view_env';
import type { PlatformChannel } from '@app/platform_channel/platform_channel';
import type { AppNavigator } from '@app/routes/app_navigator_types';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { useAppStores } from '@app/ui/utils/app_stores';
import type { Sharer } from '@app/util/share_utils';
import type { AccountStore } from '@core/bloc/account/account_store';
import { instanceRegistry } from '@core/utils/instance_registry';

export interface ShareLinkContext {
  readonly env: ViewEnv;
  readonly platformChannel: PlatformChannel;
  readonly navigator: AppNavigator;
  readonly accountStore: AccountStore;
  readonly sharer: Sharer;
}

export class NoRouteContextError extends Error {
  constructor() {
    super('A share screen needs the page stack around it.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NoRouteContextError';
  }
}

export function useShareLinkContext(): ShareLinkContext {
  const route = useContext(RouteContextScope);
  const { accountStore } = useAppStores();
  if (route === undefined) throw new NoRouteContextError();
  return {
    env: instanceRegistry.get(ViewEnv),
    platformChannel: route.platformChannel,
    navigator: route.navigator,
    accountStore,
    sharer: route.account,
  };
}
