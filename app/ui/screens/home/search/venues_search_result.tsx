import type { ReactElement } from 'react';

import type { SearchVenuesStore } from '@core/bloc/search/search_venues/search_venues_store';

import type { ListPageProps } from '../../explore/list_sheet';
import { VenuesList } from '../explore/explore_venues_screen';

/** The venues found by the home tab's search; the home tab runs the searches. */
export function SearchVenues(props: ListPageProps<SearchVenuesStore>): ReactElement {
  return <VenuesList {...props} mode="search" />;
}
