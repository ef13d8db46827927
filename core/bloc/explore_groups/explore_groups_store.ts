// The groups the explore search finds for the shared filters, one social group store per row.
import type { ExploreGroupsSort } from '../../models/explore_requests';
import type { Group } from '../../models/group';
import { FilterState } from '../../repositories/events/explore_event';
import type { ExploreRepository } from '../../repositories/explore_repository';
import { ExploreListStore } from '../explore_filters/explore_list_store';
import type { FilterStore } from '../explore_filters/filter_store';
import type { GroupRow, SocialGroupStoreFactory } from '../explore_filters/item_stores';
import { groupsKind } from '../explore_filters/list_kinds';

export class ExploreGroupsStore<R extends GroupRow = GroupRow> extends ExploreListStore<Group, R, ExploreGroupsSort> {
  constructor({
    exploreRepository,
    filterStore,
    filterState,
    socialGroupStore,
  }: {
    exploreRepository: ExploreRepository;
    filterStore: FilterStore;
    filterState?: FilterState;
    socialGroupStore: SocialGroupStoreFactory<R>;
  }) {
    super(exploreRepository, filterStore, filterState, {
      name: '_ExploreGroupsStore',
      kind: groupsKind,
      homeState: FilterState.HOME_GROUP,
      rowsOf: (groups) => groups.map(socialGroupStore),
    });
  }
}
