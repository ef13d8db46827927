import type { ReactElement } from 'react';

import type { SearchActivitiesStore } from '@core/bloc/search/search_activities/search_activities_store';

import type { ListPageProps } from '../../explore/list_sheet';
import { ActivitiesList } from '../explore/explore_activities_screen';

/** The activities found by the home tab's search; the home tab runs the searches. */
export function SearchActivities(props: ListPageProps<SearchActivitiesStore>): ReactElement {
  return <ActivitiesList {...props} mode="search" />;
}
