// The four kinds of discovery list, declared once: the sort field each reads from the filters,
// the filter store's setter of that sort, and the explore search call that serves it.
import type { FilterStore } from './filter_store';
import type {
  ExploreActivitiesSort,
  ExploreFilters,
  ExploreGroupsSort,
  ExplorePeopleSort,
  ExploreVenuesSort,
} from '../../models/explore_requests';
import type { Group } from '../../models/group';
import type { Play } from '../../models/play';
import type { Profile } from '../../models/profile';
import type { Venue } from '../../models/venue';
import type { ExploreRepository } from '../../repositories/explore_repository';
import type { ExplorePage } from '../../repositories/providers/api_provider';

export interface ListKind<Raw, Sort> {
  readonly sortOf: (filters: ExploreFilters | undefined) => Sort | undefined;
  /** The filters with this kind's sort replaced. */
  readonly withSort: (filters: ExploreFilters, sort: Sort) => ExploreFilters;
  /** The filter store's own setter, which also saves. */
  readonly setSort: (filterStore: FilterStore, sort: Sort) => void;
  readonly search: (repository: ExploreRepository, filters: ExploreFilters, sort: Sort | null, page: ExplorePage) => Promise<Raw[]>;
}

export const activitiesKind: ListKind<Play, ExploreActivitiesSort> = {
  sortOf: (filters) => filters?.activitiesSort,
  withSort: (filters, sort) => filters.rebuild((b) => (b.activitiesSort = sort)),
  setSort: (filterStore, sort) => filterStore.setActivitiesSort(sort),
  search: (repository, filters, sort, page) => repository.exploreActivities(filters, sort, page),
};

export const peopleKind: ListKind<Profile, ExplorePeopleSort> = {
  sortOf: (filters) => filters?.peopleSort,
  withSort: (filters, sort) => filters.rebuild((b) => (b.peopleSort = sort)),
  setSort: (filterStore, sort) => filterStore.setPeopleSort(sort),
  search: (repository, filters, sort, page) => repository.explorePeople(filters, sort, page),
};

export const groupsKind: ListKind<Group, ExploreGroupsSort> = {
  sortOf: (filters) => filters?.groupsSort,
  withSort: (filters, sort) => filters.rebuild((b) => (b.groupsSort = sort)),
  setSort: (filterStore, sort) => filterStore.setGroupSort(sort),
  search: (repository, filters, sort, page) => repository.exploreGroups(filters, sort, page),
};

export const venuesKind: ListKind<Venue, ExploreVenuesSort> = {
  sortOf: (filters) => filters?.venuesSort,
  withSort: (filters, sort) => filters.rebuild((b) => (b.venuesSort = sort)),
  setSort: (filterStore, sort) => filterStore.setVenuesSort(sort),
  search: (repository, filters, sort, page) => repository.exploreVenues(filters, sort, page),
};
