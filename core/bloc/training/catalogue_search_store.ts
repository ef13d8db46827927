// What the exercise and workout-plan searches share: the query, the offered filters (also kept on
// the device), the member's choice per filter, and the pages of results.
import type { ExerciseFilter } from '../../models/training_request';
import type { LocalStorageProvider } from '../../repositories/providers/local_storage_provider';
import type { TrainingRepository } from '../../repositories/training_repository';
import { reportUncaughtError } from '../../utils/stream';
import { type PageRequest, PaginationStore } from '../pagination_store';
import { makeStoreObservable } from '../store_observable';

/** Both filter records share one field table. */
type Filter = ExerciseFilter;

export interface CataloguePage<Row, F> {
  readonly rows: readonly Row[];
  readonly filters: readonly F[];
}

export abstract class CatalogueSearchStore<Row, F extends Filter> extends PaginationStore<Row> {
  query = '';
  filters: F[] = [];
  filtersSelected: F[] = [];

  constructor(
    name: string,
    readonly localStorageProvider: LocalStorageProvider,
    readonly trainingRepository: TrainingRepository,
  ) {
    super();
    makeStoreObservable(this, name, {
      query: 'observable',
      filters: 'observableRef',
      filtersSelected: 'observableRef',
      search: 'action',
      updateFilterSelected: 'action',
      filterSelectedAll: 'action',
      saveFiltersLocal: 'action',
      _keptFilters: 'action',
      _offeredFilters: 'action',
    });
  }

  protected abstract searchPage(page: {
    offset: number;
    limit: number;
    query: string;
    filters: readonly F[];
  }): Promise<CataloguePage<Row, F>>;
  protected abstract readKept(): Promise<F[] | undefined>;
  protected abstract writeKept(filters: readonly F[]): Promise<void>;
  /** Rows that never show. */
  protected keep(_row: Row): boolean {
    return true;
  }

  /** An answer of the backend that came first wins over the kept filters. */
  protected async loadKeptFilters(): Promise<void> {
    this._keptFilters(await this.readKept());
  }

  private _keptFilters(kept: F[] | undefined): void {
    if (this.isDisposed || this.filters.length > 0 || kept === undefined) return;
    this.filters = kept.filter((f) => f.visible !== false);
  }

  override async fetchData({ offset = 0, limit }: PageRequest): Promise<Row[]> {
    const page = await this.searchPage({ offset, limit, query: this.query, filters: this.filtersSelected });
    this._offeredFilters(page.filters);
    return page.rows.filter((row) => this.keep(row));
  }

  private _offeredFilters(offered: readonly F[]): void {
    if (this.isDisposed) return;
    if (this.filters.length === 0) this.saveFiltersLocal(offered);
    this.filters = [...offered];
  }

  /** Runs even while another search loads. */
  search(text: string): Promise<unknown> {
    this.query = text.trim();
    return this.refresh({ forced: true });
  }

  protected choose(filter: F, values: readonly string[]): void {
    const at = this.filtersSelected.findIndex((f) => f.key === filter.key);
    const chosen =
      at < 0
        ? (filter.rebuild((b) => {
            b.clear('multiSelect');
            b.clear('visible');
            b.values.clear();
            b.values.addAll(values);
          }) as F)
        : (this.filtersSelected[at].rebuild((b) => {
            b.values.clear();
            b.values.addAll(values);
          }) as F);
    this.filtersSelected = at < 0 ? [...this.filtersSelected, chosen] : this.filtersSelected.map((f, i) => (i === at ? chosen : f));
  }

  /** Searches again at once, even while the search of the previous choice loads. */
  updateFilterSelected(filter: F, values: readonly string[] | undefined): void {
    this.choose(filter, values ?? []);
    this.refresh({ forced: true }).catch(reportUncaughtError);
  }

  /** Every value chosen is no restriction; a filter never restricted needs no new search. */
  filterSelectedAll(filter: F): void {
    const restricted = this.filtersSelected.some((f) => f.key === filter.key);
    this.choose(filter, []);
    if (restricted) this.refresh({ forced: true }).catch(reportUncaughtError);
  }

  /** A failure to write is ignored. */
  saveFiltersLocal(filters: readonly F[]): void {
    this.writeKept(filters).catch(() => undefined);
  }

  override toString(): string {
    return [
      `query: ${this.query}`,
      `filters: ${this.filters.length}`,
      `filtersSelected: ${this.filtersSelected.map((f) => `${f.key}=${f.values.join('|')}`).join(', ')}`,
    ].join('\n');
  }
}
