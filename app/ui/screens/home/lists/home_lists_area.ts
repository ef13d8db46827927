import { defineArea } from '@app/routes/screen_area';
import type { AppController } from '@app/ui/components/appbars/app_controller';
import type { TabController } from '@app/ui/components/appbars/tab_controller';

import type { ListPageProps } from '../../explore/list_sheet';
import type { HomeStores } from '../home/home_stores';

/** What a list page of the home tab works on: the tab's controller and stores, and the shared sheet. */
// A type, not an interface: screen arguments are records.
export type HomeListArgs = {
  readonly controller: AppController;
  readonly stores: HomeStores;
  readonly sheet: Pick<ListPageProps<unknown>, 'rubberScrollController' | 'showModal' | 'dismissModal'>;
};

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    /** The page of the home tab's open section, shown in place over the tab's root. */
    HomeSectionScreen: HomeListArgs;
    /** The results of a submitted search in the home tab, shown in place over the tab. */
    HomeResultsScreen: HomeListArgs & { readonly tabController: TabController };
  }
}

/** The home tab's section pages and search results: not part of what home's first screen shows. */
export const homeListsArea = defineArea(['HomeSectionScreen', 'HomeResultsScreen'], () => import('./home_lists_screens'));
