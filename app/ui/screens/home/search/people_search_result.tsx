import type { ReactElement } from 'react';

import type { SearchPeopleStore } from '@core/bloc/search/search_people/search_people_store';

import type { ListPageProps } from '../../explore/list_sheet';
import { PeopleList } from '../explore/explore_people_screen';

/** The people found by the home tab's search; the home tab runs the searches. */
export function SearchPeople(props: ListPageProps<SearchPeopleStore>): ReactElement {
  return <PeopleList {...props} mode="search" />;
}
