// The venues that match the search text and the shared search filters.
import type { ExploreVenuesSort } from '@core/models/explore_requests';
import type { Venue } from '@core/models/venue';
import { FilterState } from '@core/repositories/events/explore_event';
import type { ExploreRepository } from '@core/repositories/explore_repository';

import type { FilterStore } from '../../explore_filters/filter_store';
import { venuesKind } from '../../explore_filters/list_kinds';
import { SearchListStore } from '../../explore_filters/search_list_store';

export class SearchVenuesStore extends SearchListStore<Venue, Venue, ExploreVenuesSort> {
  constructor({
    exploreRepository,
    filterState = FilterState.SEARCH_VENUES,
    filterStore,
  }: {
    exploreRepository: ExploreRepository;
    filterState?: FilterState;
    filterStore: FilterStore;
  }) {
    super(exploreRepository, filterStore, filterState, { name: '_SearchVenuesStore', kind: venuesKind, rowsOf: (venues) => venues }, '');
  }
}
