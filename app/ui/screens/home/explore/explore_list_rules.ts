// The rules that every explore and search list shares: when the next page is asked for, which
// status row shows under the rows, the sort choices of each kind of list, and what a sort or sport
// choice changes in the filters.
import {
  ExploreActivitiesSort,
  type ExploreFilters,
  ExploreGroupsSort,
  ExplorePeopleSort,
  ExploreVenuesSort,
} from '@core/models/explore_requests';
import type { EnumValue } from '@core/models/serializers/enum';
import type { Sport } from '@core/models/sport';

/** A list asks for its next page when its end is this close, in logical pixels. */
export const LOAD_MORE_DISTANCE = 200;

/** The fractions of the screen height up to which the sheets open. */
export const SHEET_FRACTION = { sort: 0.4, sports: 0.85, filters: 0.85 } as const;

/** Explore lists belong to a section of the home tab; search lists show the results of a query. */
export type ListMode = 'explore' | 'search';

/** What the frame reads of a paged list store. */
export interface ListFlags {
  readonly items: { readonly length: number };
  readonly canLoadMore: boolean;
  readonly isRefreshing: boolean;
  readonly isLoadingMore: boolean;
  readonly paginationError: unknown;
  readonly hasNoData: boolean;
}

/** Near the end, with rows, while another page may come; the store drops a call while it loads. */
export function asksForNextPage(distanceToEnd: number, list: Pick<ListFlags, 'items' | 'canLoadMore'>): boolean {
  return distanceToEnd <= LOAD_MORE_DISTANCE && list.canLoadMore && list.items.length > 0;
}

/**
 * The row under the list's rows, the first rule that holds: the failure, the empty view, the
 * placeholders while a first page or a next page loads, else nothing. A search list that has shown
 * no result yet says so instead of showing nothing.
 */
export type StatusRow = 'error' | 'empty' | 'placeholders' | 'noResult' | 'none';

export function statusRowOf(list: ListFlags, mode: ListMode): StatusRow {
  const hasRows = list.items.length > 0;
  if (list.paginationError !== undefined && list.paginationError !== null) return 'error';
  if (list.hasNoData) return 'empty';
  const loading = list.isLoadingMore || (list.isRefreshing && !hasRows);
  if (loading) return 'placeholders';
  return mode === 'search' && !hasRows ? 'noResult' : 'none';
}

/** A search list's empty view is the explore one until a query is in force. */
export function emptyViewModeOf(mode: ListMode, query: string | undefined): ListMode {
  return mode === 'search' && query !== undefined && query !== '' ? 'search' : 'explore';
}

type AnySort = EnumValue<string, string>;

/** The sort choices of one kind of list and the text of each value a stored filter can hold. */
export interface SortKind<S extends AnySort> {
  readonly enumName: string;
  /** Offered in the picker, in order. */
  readonly offered: readonly S[];
  /** Text keys by value word; a value not listed has the empty text. */
  readonly labelKeys: Readonly<Record<string, string>>;
  /** In an explore list, a stored value that marks another choice of the picker. */
  readonly countsAs: Readonly<Record<string, S>>;
  /** The picker's height fraction in an explore and in a search list. */
  readonly sheetFraction: Readonly<Record<ListMode, number>>;
  readonly sortOf: (filters: ExploreFilters | undefined) => S | undefined;
}

const recommended = 'search_sort_order_recommended';
const distance = 'search_sort_order_distance';
const nearest = 'search_sort_order_nearest';
const newest = 'search_sort_order_newest';
const aToZ = 'search_sort_order_a_to_z';

export const activitiesSortKind: SortKind<ExploreActivitiesSort> = {
  enumName: ExploreActivitiesSort.enumName,
  offered: [ExploreActivitiesSort.FEATURED, ExploreActivitiesSort.TIME, ExploreActivitiesSort.DISTANCE, ExploreActivitiesSort.NEWEST],
  labelKeys: { FEATURED: recommended, TIME: 'search_sort_order_time', DISTANCE: distance, NEWEST: newest, NEAREST: nearest },
  countsAs: {},
  sheetFraction: { explore: SHEET_FRACTION.sort, search: SHEET_FRACTION.sort },
  sortOf: (filters) => filters?.activitiesSort,
};

export const peopleSortKind: SortKind<ExplorePeopleSort> = {
  enumName: ExplorePeopleSort.enumName,
  offered: [ExplorePeopleSort.FEATURED, ExplorePeopleSort.DISTANCE, ExplorePeopleSort.NEWEST, ExplorePeopleSort.MOST_ACTIVE],
  labelKeys: {
    FEATURED: recommended,
    RECOMMENDED: recommended,
    DISTANCE: distance,
    NEAREST: nearest,
    NEWEST: newest,
    MOST_ACTIVE: 'search_sort_order_most_active',
  },
  countsAs: { RECOMMENDED: ExplorePeopleSort.FEATURED },
  sheetFraction: { explore: SHEET_FRACTION.sort, search: SHEET_FRACTION.sort },
  sortOf: (filters) => filters?.peopleSort,
};

export const groupsSortKind: SortKind<ExploreGroupsSort> = {
  enumName: ExploreGroupsSort.enumName,
  offered: [
    ExploreGroupsSort.FEATURED,
    ExploreGroupsSort.LATEST_ACTIVITY,
    ExploreGroupsSort.NEWEST,
    ExploreGroupsSort.A_TO_Z,
    ExploreGroupsSort.DISTANCE,
  ],
  labelKeys: {
    FEATURED: recommended,
    A_TO_Z: aToZ,
    LATEST_ACTIVITY: 'search_sort_order_latest_activity',
    DISTANCE: distance,
    NEAREST: nearest,
    NEWEST: newest,
  },
  countsAs: { NEAREST: ExploreGroupsSort.DISTANCE },
  sheetFraction: { explore: 0.5, search: SHEET_FRACTION.sort },
  sortOf: (filters) => filters?.groupsSort,
};

export const venuesSortKind: SortKind<ExploreVenuesSort> = {
  enumName: ExploreVenuesSort.enumName,
  offered: [ExploreVenuesSort.FEATURED, ExploreVenuesSort.DISTANCE, ExploreVenuesSort.HIGHEST_RATING, ExploreVenuesSort.A_TO_Z],
  labelKeys: {
    FEATURED: recommended,
    A_TO_Z: aToZ,
    DISTANCE: distance,
    NEAREST: nearest,
    HIGHEST_RATING: 'search_sort_order_highest_rating',
  },
  countsAs: { NEAREST: ExploreVenuesSort.DISTANCE },
  sheetFraction: { explore: SHEET_FRACTION.sort, search: SHEET_FRACTION.sort },
  sortOf: (filters) => filters?.venuesSort,
};

/** The text key of a sort value; none for no value or a value of another kind. */
export function sortLabelKey(kind: SortKind<AnySort>, value: AnySort | undefined): string | undefined {
  if (value === undefined || value.enumName !== kind.enumName) return undefined;
  return kind.labelKeys[value.name];
}

/** The choice the picker marks: the stored sort, which an explore list may read as another. */
export function markedSort<S extends AnySort>(kind: SortKind<S>, filters: ExploreFilters | undefined, mode: ListMode): S | undefined {
  const stored = kind.sortOf(filters);
  if (stored === undefined || mode === 'search') return stored;
  return kind.countsAs[stored.name] ?? stored;
}

/** The sort to set for a picked choice: only one that differs from the marked one. */
export function sortToSet<S extends AnySort>(choice: S | undefined, marked: S | undefined): S | undefined {
  return choice !== undefined && choice !== marked ? choice : undefined;
}

/** The filters a sport choice gives: exactly the chosen sports; an empty or missing choice changes nothing. */
export function filtersWithSports(filters: ExploreFilters | undefined, chosen: readonly Sport[] | undefined): ExploreFilters | undefined {
  if (filters === undefined || chosen === undefined || chosen.length === 0) return undefined;
  return filters.rebuild((b) => b.sports.replace(chosen));
}

/** The sports a sport chooser opens with: a copy of the filters' sports. */
export function sportsOf(filters: ExploreFilters | undefined): Sport[] {
  return [...(filters?.sports ?? [])];
}
