// What the per-kind search lists share: a page is searched by the query with the shared search
// filters and the list's own sort; a new query, sort or filter set always starts a request, and
// the list refreshes a moment after the active location of its own list changed.
import type { ExploreFilters } from '../../models/explore_requests';
import type { ExploreEvent, FilterState } from '../../repositories/events/explore_event';
import type { ExploreRepository } from '../../repositories/explore_repository';
import { type PageRequest, PaginationStore } from '../pagination_store';
import { makeStoreObservable } from '../store_observable';
import type { FilterStore } from './filter_store';
import type { ListKind } from './list_kinds';
import { DelayedCalls, isLocationChangeOf, SEARCH_LOCATION_DELAY_MS } from './location_refresh';

export interface SearchList<Raw, Row, Sort> {
  readonly name: string;
  readonly kind: ListKind<Raw, Sort>;
  /** Rows of a page; `offset` tells a next page from a first one. */
  readonly rowsOf: (found: Raw[], offset: number) => Row[];
}

export abstract class SearchListStore<Raw, Row, Sort> extends PaginationStore<Row> {
  /** The trimmed text searched; unset is sent as the empty text. */
  query: string | undefined;
  /** How many searches the member ran on this list itself: a query lent meanwhile is not handed back over one. */
  searches = 0;
  private readonly locationRefresh = new DelayedCalls(SEARCH_LOCATION_DELAY_MS);

  constructor(
    readonly exploreRepository: ExploreRepository,
    readonly filterStore: FilterStore,
    readonly filterState: FilterState,
    private readonly list: SearchList<Raw, Row, Sort>,
    initialQuery: string | undefined,
  ) {
    super();
    this.query = initialQuery;
    makeStoreObservable(this, list.name, {
      query: 'observable',
      search: 'action',
      setSort: 'action',
      setFilters: 'action',
      _onExploreEvent: 'action',
    });
    this.listen(exploreRepository.events, this._onExploreEvent);
    this.readAgainInNewLanguage(exploreRepository.accountEvents);
  }

  /** Searches the text at once, also while an earlier search is still waiting for its answer. */
  search(text: string): Promise<unknown> {
    this.searches += 1;
    this.query = text.trim();
    return this.refresh({ forced: true });
  }

  /** Sorts the shared search filters (not saved) and searches again. */
  setSort(sort: Sort): void {
    const filters = this.filterStore.filters;
    if (filters !== undefined) this.filterStore.filters = this.list.kind.withSort(filters, sort);
    void this.refresh({ forced: true });
  }

  setFilters(filters: ExploreFilters): void {
    this.filterStore.filters = filters;
    void this.refresh({ forced: true });
  }

  override async fetchData({ offset = 0, limit }: PageRequest): Promise<Row[]> {
    await this.filterStore.ensureFilters();
    const filters = this.filterStore.requestFilters();
    const sort = this.list.kind.sortOf(this.filterStore.filters) ?? null;
    const found = await this.list.kind.search(this.exploreRepository, filters, sort, { offset, limit, query: this.query ?? '' });
    return this.list.rowsOf(found, offset);
  }

  override dispose(): void {
    this.locationRefresh.cancel();
    super.dispose();
  }

  override toString(): string {
    return `query: ${String(this.query)}`;
  }

  private _onExploreEvent(event: ExploreEvent): void {
    if (!isLocationChangeOf(event, this.filterState)) return;
    this.locationRefresh.schedule(() => void this.refresh());
  }
}
