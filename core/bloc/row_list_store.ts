// A list whose rows are stores of their own. The rows follow repository events while the list
// holds them; they end with the list, also the rows that a refresh or a removal dropped.
import { PaginationStore } from './pagination_store';
import type { Store } from './store';

export abstract class RowListStore<R extends Store> extends PaginationStore<R> {
  private readonly rows = new Set<R>();

  /** Registers rows made for a page, so that `dispose` ends them; a disposed list ends them at once. */
  protected keep(rows: R[]): R[] {
    for (const row of rows) {
      if (this.isDisposed) row.dispose();
      else this.rows.add(row);
    }
    return rows;
  }

  override dispose(): void {
    super.dispose();
    for (const row of this.rows) row.dispose();
    this.rows.clear();
  }
}
