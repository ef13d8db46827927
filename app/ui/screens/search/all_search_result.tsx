import type { ReactElement } from 'react';

import type { TabController } from '@app/ui/components/appbars/tab_controller';
import type { SearchGlobalStore } from '@core/bloc/search/search_global_store';

import { StandInList } from '../common/stand_in_list';

/** Stands in for the all-results tab until its own issue builds it. */
export function SearchAll({ searchGlobalStore }: { searchGlobalStore: SearchGlobalStore; tabController: TabController }): ReactElement {
  return <StandInList store={searchGlobalStore} testID="searchAll" />;
}
