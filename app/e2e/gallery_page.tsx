// The browser tests' galleries replace the whole app with a page of views, which still draw under
// the running app's stores, as they would under its root.
import type { ReactElement } from 'react';

import { runApp } from '../shell/run_app';
import { type AppStores, AppStoresContext } from '../ui/utils/app_stores';

let appStores: AppStores | undefined;

/** The running app's stores, which the galleries' views are drawn under. */
export function keepGalleryStores(stores: AppStores): void {
  appStores = stores;
}

/** Shows `page` as the whole app, under the running app's stores. */
export function runGalleryPage(page: ReactElement): Promise<void> {
  if (appStores === undefined) throw new Error('The app has not started: a gallery is drawn under its stores.');
  return runApp(<AppStoresContext.Provider value={appStores}>{page}</AppStoresContext.Provider>);
}
