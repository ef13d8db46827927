// The venues the explore search finds for the shared filters.
import type { ExploreVenuesSort } from '../../models/explore_requests';
import type { Venue } from '../../models/venue';
import { FilterState } from '../../repositories/events/explore_event';
import type { ExploreRepository } from '../../repositories/explore_repository';
import { ExploreListStore } from '../explore_filters/explore_list_store';
import type { FilterStore } from '../explore_filters/filter_store';
import { venuesKind } from '../explore_filters/list_kinds';

export class ExploreVenuesStore extends ExploreListStore<Venue, Venue, ExploreVenuesSort> {
  constructor({
    exploreRepository,
    filterStore,
    filterState,
  }: {
    exploreRepository: ExploreRepository;
    filterStore: FilterStore;
    filterState?: FilterState;
  }) {
    super(exploreRepository, filterStore, filterState, {
      name: '_ExploreVenuesStore',
      kind: venuesKind,
      homeState: FilterState.HOME_VENUES,
      rowsOf: (venues) => venues,
    });
  }
}
