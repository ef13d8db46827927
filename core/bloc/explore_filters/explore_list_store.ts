// What the explore lists share: a page is searched with the shared filters and the list's sort
// (a home section sends only the location), filters and sorts force a refresh, and the list
// refreshes a moment after the active location of its own list changed.
import type { ExploreFilters } from '../../models/explore_requests';
import type { ExploreEvent, FilterState } from '../../repositories/events/explore_event';
import type { ExploreRepository } from '../../repositories/explore_repository';
import { type PageRequest, PaginationStore } from '../pagination_store';
import { makeStoreObservable } from '../store_observable';
import type { FilterStore } from './filter_store';
import type { ListKind } from './list_kinds';
import { DelayedCalls, EXPLORE_LOCATION_DELAY_MS, isLocationChangeOf } from './location_refresh';

export interface ExploreList<Raw, Row, Sort> {
  readonly name: string;
  readonly kind: ListKind<Raw, Sort>;
  /** The state of this kind's home section. */
  readonly homeState: FilterState;
  /**
   * Turns one page of found records into rows, called once per fetched page.
   */
  readonly rowsOf: (found: Raw[]) => Row[];
}

export abstract class ExploreListStore<Raw, Row, Sort> extends PaginationStore<Row> {
  private readonly locationRefresh = new DelayedCalls(EXPLORE_LOCATION_DELAY_MS);

  constructor(
    readonly exploreRepository: ExploreRepository,
    readonly filterStore: FilterStore,
    readonly filterState: FilterState | undefined,
    private readonly list: ExploreList<Raw, Row, Sort>,
  ) {
    super();
    makeStoreObservable(this, list.name, { _onExploreEvent: 'action', setFilters: 'action', setSort: 'action' });
    // The list description and filter state are already assigned at this point, so an event that
    // arrives at once finds what the handler reads.
    this.listen(exploreRepository.events, this._onExploreEvent);
    this.readAgainInNewLanguage(exploreRepository.accountEvents);
  }

  private get isHomeSection(): boolean {
    return this.filterState === this.list.homeState;
  }

  override async fetchData({ offset = 0, limit }: PageRequest): Promise<Row[]> {
    // Awaited for each page, so a first search cannot run before the filters exist. Filters and
    // sort are read after it and therefore include changes made during the wait.
    await this.filterStore.ensureFilters();
    const home = this.isHomeSection;
    const filters = this.filterStore.requestFilters({ isHomeFilter: home });
    // Both a home section and a list without a chosen sort pass `null`.
    const sort = home ? null : (this.list.kind.sortOf(this.filterStore.filters) ?? null);
    return this.list.rowsOf(await this.list.kind.search(this.exploreRepository, filters, sort, { offset, limit }));
  }

  setFilters(filters: ExploreFilters, { refreshData = true }: { refreshData?: boolean } = {}): void {
    this.filterStore.setFilters(filters);
    // Forced, because an ordinary refresh is skipped while another is running, which would leave
    // the list showing results for the old filters.
    if (refreshData) void this.refresh({ forced: true });
  }

  setSort(sort: Sort | undefined | null, { refreshData = true }: { refreshData?: boolean } = {}): void {
    // An absent sort ends the call here, so it neither clears the current sort nor starts a
    // refresh.
    if (sort === undefined || sort === null) return;
    this.list.kind.setSort(this.filterStore, sort);
    if (refreshData) void this.refresh({ forced: true });
  }

  override dispose(): void {
    // Drops a refresh still waiting for its delay, which would otherwise start on a disposed
    // store.
    this.locationRefresh.cancel();
    super.dispose();
  }

  protected _onExploreEvent(event: ExploreEvent): void {
    // A home section ignores location events even if they carry its own state; other lists react
    // only to events with theirs.
    if (this.isHomeSection || !isLocationChangeOf(event, this.filterState)) return;
    this.locationRefresh.schedule(() => void this.refresh());
  }
}
