// The people that match the search text and the shared search filters.
import type { ExplorePeopleSort } from '@core/models/explore_requests';
import type { Profile } from '@core/models/profile';
import { FilterState } from '@core/repositories/events/explore_event';
import type { ExploreRepository } from '@core/repositories/explore_repository';

import type { FilterStore } from '../../explore_filters/filter_store';
import { peopleKind } from '../../explore_filters/list_kinds';
import { SearchListStore } from '../../explore_filters/search_list_store';

export class SearchPeopleStore extends SearchListStore<Profile, Profile, ExplorePeopleSort> {
  constructor({
    exploreRepository,
    filterState = FilterState.SEARCH_PEOPLE,
    filterStore,
  }: {
    exploreRepository: ExploreRepository;
    filterState?: FilterState;
    filterStore: FilterStore;
  }) {
    super(exploreRepository, filterStore, filterState, { name: '_SearchPeopleStore', kind: peopleKind, rowsOf: (people) => people }, '');
  }
}
