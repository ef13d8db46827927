// The app-wide stores that the outer root creates once and hands down the whole tree. A store
// joins the app by adding its line to the table.
import { createContext, useContext } from 'react';

import { TooltipStore } from '../../core/bloc/tooltip/tooltip_store';
import { TooltipRepository } from '../../core/repositories/tooltip_repository';
import { locator } from '../../core/utils/service_locator';

const appStoreFactories = {
  tooltipStore: () => new TooltipStore(locator.get(TooltipRepository)),
};

export type AppStores = { readonly [K in keyof typeof appStoreFactories]: ReturnType<(typeof appStoreFactories)[K]> };

/** Every store of the table, each built with its repositories from the service locator. */
export function createAppStores(): AppStores {
  const entries = Object.entries(appStoreFactories).map(([name, create]) => [name, create()]);
  return Object.fromEntries(entries) as AppStores;
}

export const AppStoresContext = createContext<AppStores | undefined>(undefined);

/** The app-wide stores of the running app; only views under the root have them. */
export function useAppStores(): AppStores {
  const stores = useContext(AppStoresContext);
  if (stores === undefined) throw new Error('The app-wide stores are only found under the root view.');
  return stores;
}
