// The groups that match the search text and the shared search filters, one social group store per row.
import type { ExploreGroupsSort } from '@core/models/explore_requests';
import type { Group } from '@core/models/group';
import { FilterState } from '@core/repositories/events/explore_event';
import type { ExploreRepository } from '@core/repositories/explore_repository';

import type { FilterStore } from '../../explore_filters/filter_store';
import type { GroupRow, SocialGroupStoreFactory } from '../../explore_filters/item_stores';
import { groupsKind } from '../../explore_filters/list_kinds';
import { SearchListStore } from '../../explore_filters/search_list_store';

export class SearchGroupsStore<R extends GroupRow = GroupRow> extends SearchListStore<Group, R, ExploreGroupsSort> {
  readonly socialGroupStore: SocialGroupStoreFactory<R>;

  constructor({
    exploreRepository,
    filterState = FilterState.SEARCH_GROUP,
    filterStore,
    socialGroupStore,
  }: {
    exploreRepository: ExploreRepository;
    filterState?: FilterState;
    filterStore: FilterStore;
    socialGroupStore: SocialGroupStoreFactory<R>;
  }) {
    super(
      exploreRepository,
      filterStore,
      filterState,
      { name: '_SearchGroupsStore', kind: groupsKind, rowsOf: (groups) => groups.map(socialGroupStore) },
      '',
    );
    this.socialGroupStore = socialGroupStore;
  }
}
