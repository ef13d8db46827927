// The base of every store that shows a list the backend serves in pages: the list, refresh and
// load-more with their busy flags, the error rule and the staleness test. Rows that are stores
// made for the list's pages (a game's store per game) end when they leave the list (a refresh that
// does not bring them again unchanged, a removal) or with the list; a page opened on such a row
// holds it until that page closes.
import { observable, observe, type IObservableArray } from 'mobx';

import type { PagedList } from './paged_list';
import { AssertionError, Store } from './store';
import { makeStoreObservable } from './store_observable';
import { type AccountEvent, LanguageChangedEvent } from '../repositories/events/account_event';
import { CancelException, DataProviderException } from '../repositories/providers/exception';
import type { Stream } from '../utils/stream';

export interface PageRequest {
  offset?: number;
  limit: number;
}

export interface RefreshOptions {
  forced?: boolean;
  /** The staleness window in milliseconds: a list refreshed more recently is kept. */
  refreshedAtBefore?: number;
}

/** A row that ends with its list: a store, or a row that holds one and hands the end on. */
interface ReleasableRow {
  release(): void;
}

function isReleasable(row: unknown): row is ReleasableRow {
  return typeof row === 'object' && row !== null && typeof (row as Partial<ReleasableRow>).release === 'function';
}

export abstract class PaginationStore<T> extends Store implements PagedList<T> {
  items: IObservableArray<T> = observable.array<T>([], { deep: false, name: '_PaginationStore.items' });
  canLoadMore = true;
  isRefreshing = false;
  isLoadingMore = false;
  paginationError: unknown = undefined;
  /** Device-clock time of the last applied refresh. */
  refreshedAt: Date | undefined = undefined;
  // Every refresh starts a new generation; an answer of an older one is never applied, so an
  // earlier page cannot land after a newer one.
  private generation = 0;
  // The rows made for this list's pages that have not ended: rows put in by others (a list shown
  // with rows another store owns) are not the list's to end.
  private readonly ownRows = new Set<T>();
  // The list's rows that left it, ended once the change that removed them is over: a row moved
  // within the list (taken out and put back at once) stays.
  private readonly leaving = new Set<T>();
  private readonly stopObservingRows: () => void;

  constructor() {
    super();
    this.stopObservingRows = observe(this.items, (change) => {
      const removed = change.type === 'splice' ? change.removed : [change.oldValue];
      if (this.ownRows.size === 0 || removed.length === 0) return;
      if (this.leaving.size === 0) queueMicrotask(() => this.releaseLeaving());
      for (const row of removed) this.leaving.add(row);
    });
    makeStoreObservable(this, '_PaginationStore', {
      items: 'observableRef',
      canLoadMore: 'observable',
      isRefreshing: 'observable',
      isLoadingMore: 'observable',
      paginationError: 'observableRef',
      refreshedAt: 'observableRef',
      isFetchingData: 'computed',
      hasNoData: 'computed',
      refresh: 'action',
      loadMore: 'action',
      clear: 'action',
      setStartRefreshing: 'action',
      setStartLoadingMore: 'action',
      _applyPage: 'action',
      _applyError: 'action',
    });
  }

  override dispose(): void {
    super.dispose();
    this.stopObservingRows();
    this.leaving.clear();
    for (const row of this.ownRows) if (isReleasable(row)) row.release();
    this.ownRows.clear();
  }

  /**
   * Makes rows made outside a fetched page (one added for an event) the list's own, so that they
   * end as its fetched rows do; a disposed list ends them at once.
   */
  protected own(rows: T[]): T[] {
    for (const row of rows) {
      if (!isReleasable(row)) continue;
      if (this.isDisposed) row.release();
      else this.ownRows.add(row);
    }
    return rows;
  }

  private releaseLeaving(): void {
    const listed = new Set<T>(this.items);
    for (const row of this.leaving) {
      if (listed.has(row) || !this.ownRows.delete(row)) continue;
      if (isReleasable(row)) row.release();
    }
    this.leaving.clear();
  }

  /**
   * For a list whose rows hold the backend's own words (a sport's name, a feed line): once the
   * backend writes in the member's new language (`LanguageChangedEvent`), a list loaded or loading
   * is read again in it, in the place of the rows read before.
   */
  protected readAgainInNewLanguage(accountEvents: Stream<AccountEvent>): void {
    this.listen(accountEvents, (event) => {
      if (event instanceof LanguageChangedEvent && (this.refreshedAt !== undefined || this.isRefreshing))
        void this.refresh({ forced: true });
    });
  }

  /** Items per request; 20 unless a store says otherwise. */
  get pageSize(): number {
    return 20;
  }

  get isFetchingData(): boolean {
    return this.isRefreshing || this.isLoadingMore;
  }

  /** Loading finished and the list is empty. */
  get hasNoData(): boolean {
    return !this.canLoadMore && this.items.length === 0;
  }

  /** One page of at most `limit` items from item `offset` (0 when absent). */
  fetchData(_request: PageRequest): Promise<T[]> {
    return Promise.reject(new AssertionError('Need to override fetchData function'));
  }

  /** Fetches the first page; never fails: a failure lands in `paginationError`. */
  readonly refresh = async ({ forced = false, refreshedAtBefore }: RefreshOptions = {}): Promise<T[] | undefined> => {
    if (this.isDisposed) return undefined;
    if (this.isRefreshing && !forced) return undefined;
    if (!forced && refreshedAtBefore !== undefined && this.refreshedAt !== undefined) {
      if (Date.now() - refreshedAtBefore < this.refreshedAt.getTime()) return undefined;
    }
    this.setStartRefreshing();
    const generation = ++this.generation;
    return this.fetchPage({ limit: this.pageSize }, generation, true);
  };

  /**
   * Fetches the next page while another may exist and nothing is in flight. After a failure it
   * waits for the member: only a refresh (a retry tap or pull to refresh) clears the failure, so a
   * view that asks again on every scroll or size change cannot request in a loop.
   */
  readonly loadMore = async (): Promise<T[] | undefined> => {
    if (this.isDisposed || !this.canLoadMore || this.isLoadingMore || this.isRefreshing) return undefined;
    if (this.paginationError !== undefined) return undefined;
    this.setStartLoadingMore();
    return this.fetchPage({ offset: this.items.length, limit: this.pageSize }, this.generation, false);
  };

  /** Applies a fetched page; a store that pages differently may extend it. */
  updateWithItems(page: readonly T[], { isRefresh = false }: { isRefresh?: boolean } = {}): void {
    this.canLoadMore = page.length === this.pageSize;
    if (isRefresh) {
      this.refreshedAt = new Date();
      if (this.items.length > 0) this.items.clear();
    }
    this.items.push(...page);
    this.isRefreshing = false;
    this.isLoadingMore = false;
  }

  /** Records a failure: a cancellation as none; a lasting REST failure also ends paging. */
  setPaginationError(error: unknown): void {
    if (error instanceof CancelException) {
      this.paginationError = undefined;
      return;
    }
    if (error instanceof DataProviderException && !error.isTemporary) this.canLoadMore = false;
    this.isRefreshing = false;
    this.isLoadingMore = false;
    this.paginationError = error;
  }

  clear(): void {
    if (this.isDisposed) return;
    this.items.clear();
    this.canLoadMore = true;
    this.isRefreshing = false;
    this.isLoadingMore = false;
    this.paginationError = undefined;
    this.refreshedAt = undefined;
  }

  setStartRefreshing(): void {
    this.isRefreshing = true;
    this.isLoadingMore = false;
    this.paginationError = undefined;
  }

  setStartLoadingMore(): void {
    this.isRefreshing = false;
    this.isLoadingMore = true;
    this.paginationError = undefined;
  }

  private async fetchPage(request: PageRequest, generation: number, isRefresh: boolean): Promise<T[] | undefined> {
    let page: T[];
    try {
      page = await this.fetchData(request);
    } catch (error) {
      this._applyError(error, generation);
      return undefined;
    }
    const applied = this._applyPage(page, generation, isRefresh);
    // A page that came too late (a newer refresh, a disposed list) is nobody's: its rows end.
    if (applied === undefined) for (const row of page) if (!this.ownRows.has(row) && isReleasable(row)) row.release();
    return applied;
  }

  private _applyPage(page: T[], generation: number, isRefresh: boolean): T[] | undefined {
    if (this.isDisposed || generation !== this.generation) return undefined;
    const rows = isRefresh ? this.keepUnchangedRows(page) : page;
    this.own(rows);
    this.updateWithItems(rows, { isRefresh });
    return rows;
  }

  /**
   * Whether `fetched`, a row of a refreshed page, brings again what the listed row shows: the listed
   * row then stays in its place and the fetched one ends. A row made anew draws its views again,
   * whose previous drawing keeps the ended row until they draw once more. A list without this test
   * takes every row of the page.
   */
  protected isUnchangedRow?(listed: T, fetched: T): boolean;

  private keepUnchangedRows(page: T[]): T[] {
    const unchanged = this.isUnchangedRow;
    if (unchanged === undefined) return page;
    // The list keeps its own rows and plain values; a store that another put in is not its to keep.
    const listed = this.items.filter((row) => !isReleasable(row) || this.ownRows.has(row));
    const kept = new Set<T>();
    return page.map((row) => {
      const same = listed.find((old) => !kept.has(old) && unchanged.call(this, old, row));
      if (same === undefined) return row;
      kept.add(same);
      if (isReleasable(row)) row.release();
      return same;
    });
  }

  private _applyError(error: unknown, generation: number): void {
    if (this.isDisposed || generation !== this.generation) return;
    this.setPaginationError(error);
  }
}
