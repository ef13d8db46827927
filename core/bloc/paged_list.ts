/**
 * What a paged list offers its views: the items loaded so far, whether a refresh or a next page is
 * loading, the last failure and whether more pages may come. The store bases implement it; the
 * members are observable where the store is.
 */
export interface PagedList<T> {
  readonly items: readonly T[];
  /** Whether another page may come: the last page was full. */
  readonly canLoadMore: boolean;
  readonly isRefreshing: boolean;
  readonly isLoadingMore: boolean;
  /** The failure of the last refresh or load-more; none after a successful one. */
  readonly paginationError: unknown;
  /** Nothing more to load and no items. */
  readonly hasNoData: boolean;
  /** Loads the list again from its first page; views ignore what it completes with. */
  refresh(): Promise<unknown>;
  /** Loads the next page; does nothing unless more may come and nothing is loading. */
  loadMore(): Promise<unknown>;
}
