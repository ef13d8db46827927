// What a list of people shows by its store's state: the empty state, the failure, or its rows
// with placeholder rows where rows are still coming.

export interface PeopleListState {
  readonly hasNoData: boolean;
  readonly paginationError: unknown;
  readonly isLoadingMore: boolean;
  readonly items: { readonly length: number };
}

export const PLACEHOLDER_ROWS = 9;

export type PeopleListView =
  | { readonly kind: 'empty' }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'rows'; readonly rows: number; readonly placeholders: number };

/** Empty once nothing can come (a lasting failure included), else the failure in place of every row, else the rows. */
export function peopleListView(store: PeopleListState): PeopleListView {
  if (store.hasNoData) return { kind: 'empty' };
  if (store.paginationError !== undefined && store.paginationError !== null) return { kind: 'error', error: store.paginationError };
  const rows = store.items.length;
  return { kind: 'rows', rows, placeholders: rows === 0 || store.isLoadingMore ? PLACEHOLDER_ROWS : 0 };
}
