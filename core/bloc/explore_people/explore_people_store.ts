// The people the explore search finds for the shared filters.
import type { ExplorePeopleSort } from '../../models/explore_requests';
import type { Profile } from '../../models/profile';
import { FilterState } from '../../repositories/events/explore_event';
import type { ExploreRepository } from '../../repositories/explore_repository';
import { ExploreListStore } from '../explore_filters/explore_list_store';
import type { FilterStore } from '../explore_filters/filter_store';
import { peopleKind } from '../explore_filters/list_kinds';

export class ExplorePeopleStore extends ExploreListStore<Profile, Profile, ExplorePeopleSort> {
  constructor({
    exploreRepository,
    filterState,
    filterStore,
  }: {
    exploreRepository: ExploreRepository;
    filterState: FilterState;
    filterStore: FilterStore;
  }) {
    super(exploreRepository, filterStore, filterState, {
      name: '_ExplorePeopleStore',
      kind: peopleKind,
      homeState: FilterState.HOME_PEOPLE,
      rowsOf: (people) => people,
    });
  }
}
