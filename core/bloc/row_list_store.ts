// A list whose rows are stores of their own. The rows follow repository events while the list
// holds them: a row that leaves the list (a refresh, a removal) ends then, and the others end with
// the list. A page opened on a row holds it, so that the row ends once that page has closed.
import { observe } from 'mobx';

import { PaginationStore } from './pagination_store';
import type { Store } from './store';

export abstract class RowListStore<R extends Store> extends PaginationStore<R> {
  // Every row made for a page and not yet released, listed or still on its way.
  private readonly rows = new Set<R>();
  // The rows that left the list, released once the change that removed them is over: a row moved
  // within the list (taken out and put back at once) stays.
  private readonly leaving = new Set<R>();
  private readonly stopObserving: () => void;

  constructor() {
    super();
    this.stopObserving = observe(this.items, (change) => {
      const removed = change.type === 'splice' ? change.removed : [change.oldValue];
      if (removed.length === 0) return;
      if (this.leaving.size === 0) queueMicrotask(() => this.releaseLeaving());
      for (const row of removed) this.leaving.add(row);
    });
  }

  /** Registers rows made for a page, so that they end with the list; a disposed list ends them at once. */
  protected keep(rows: R[]): R[] {
    for (const row of rows) {
      if (this.isDisposed) row.release();
      else this.rows.add(row);
    }
    return rows;
  }

  private releaseLeaving(): void {
    const listed = new Set<R>(this.items);
    for (const row of this.leaving) {
      if (listed.has(row) || !this.rows.delete(row)) continue;
      row.release();
    }
    this.leaving.clear();
  }

  override dispose(): void {
    super.dispose();
    this.stopObserving();
    for (const row of this.rows) row.release();
    this.rows.clear();
    this.leaving.clear();
  }
}
