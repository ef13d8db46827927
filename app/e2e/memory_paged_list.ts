import { action, computed, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';

import type { PagedList } from '@core/bloc/paged_list';

/** Answers one page: up to `limit` items from `offset`. */
export type PageSource<T> = (offset: number, limit: number) => Promise<readonly T[]>;

/**
 * A paged list over a page source, with the paging rules of the store bases: a next page may come
 * while the last one was full; one load at a time.
 */
export class MemoryPagedList<T> implements PagedList<T> {
  items: T[] = [];
  canLoadMore = true;
  isRefreshing = false;
  isLoadingMore = false;
  paginationError: unknown = undefined;

  constructor(
    private readonly source: PageSource<T>,
    readonly pageSize: number,
  ) {
    makeObservable(
      this,
      {
        items: observableShallow,
        canLoadMore: observable,
        isRefreshing: observable,
        isLoadingMore: observable,
        paginationError: observableRef,
        hasNoData: computed,
        refresh: action,
        loadMore: action,
      },
      { name: '_MemoryPagedList' },
    );
  }

  get hasNoData(): boolean {
    return !this.canLoadMore && this.items.length === 0;
  }

  async refresh(): Promise<void> {
    if (this.isRefreshing) return;
    this.isRefreshing = true;
    this.paginationError = undefined;
    await this.fetch(0, (page) => {
      this.items = [...page];
    });
    runInAction(() => (this.isRefreshing = false));
  }

  async loadMore(): Promise<void> {
    // After a failure only a refresh asks again, as the store bases do.
    if (!this.canLoadMore || this.isRefreshing || this.isLoadingMore || this.paginationError !== undefined) return;
    this.isLoadingMore = true;
    this.paginationError = undefined;
    await this.fetch(this.items.length, (page) => {
      this.items = [...this.items, ...page];
    });
    runInAction(() => (this.isLoadingMore = false));
  }

  private async fetch(offset: number, keep: (page: readonly T[]) => void): Promise<void> {
    try {
      const page = await this.source(offset, this.pageSize);
      runInAction(() => {
        keep(page);
        this.canLoadMore = page.length === this.pageSize;
      });
    } catch (error) {
      runInAction(() => (this.paginationError = error));
    }
  }
}
