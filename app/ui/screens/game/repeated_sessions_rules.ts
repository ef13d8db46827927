// What follows the session cards of a repeating game's other sessions.

export interface SessionList {
  readonly hasNoData: boolean;
  readonly paginationError: unknown;
  readonly isRefreshing: boolean;
  readonly isFetchingData: boolean;
  readonly items: { readonly length: number };
}

export type SessionsExtra =
  | { readonly kind: 'empty' }
  | { readonly kind: 'error' }
  | { readonly kind: 'loading'; readonly rows: number }
  | { readonly kind: 'limit'; readonly limit: number }
  | { readonly kind: 'nothing' };

/**
 * The backend keeps `activeCount` sessions of a series active; the list leaves the member's own
 * out, so it is full at one fewer, and says so.
 */
export function repeatedSessionsExtra(list: SessionList, activeCount: number): SessionsExtra {
  if (list.hasNoData) return { kind: 'empty' };
  if (list.paginationError !== undefined) return { kind: 'error' };
  if (list.isFetchingData) return { kind: 'loading', rows: list.isRefreshing && list.items.length === 0 ? 2 : 1 };
  const limit = activeCount - 1;
  if (list.items.length >= limit) return { kind: 'limit', limit };
  return { kind: 'nothing' };
}
