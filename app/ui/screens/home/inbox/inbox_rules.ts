// The rules the inbox pages share: the rows they show beside what is being archived, their
// placeholder rows, and their empty states.

/** The rows of a list that are not being archived, in the store's order. */
export function visibleRows<T, A>(
  items: readonly T[],
  archiving: readonly A[],
  keyOf: (row: T) => unknown,
  keyOfArchived: (item: A) => unknown = (item) => item,
): T[] {
  const hidden = new Set(archiving.map(keyOfArchived));
  return items.filter((row) => !hidden.has(keyOf(row)));
}

interface ListFlags {
  readonly isRefreshing: boolean;
  readonly isLoadingMore: boolean;
  readonly isFetchingData: boolean;
}

/** The All page's threads: ten placeholders while an empty list loads, two more while a next page does. */
export function allPagePlaceholders(visible: number, store: ListFlags): number {
  if (visible === 0) return store.isFetchingData ? 10 : 0;
  return store.isLoadingMore ? 2 : 0;
}

/** The People page's chats: ten placeholders while an empty list refreshes, two while a next page loads. */
export function peoplePagePlaceholders(held: number, store: ListFlags): number {
  if (store.isRefreshing && held === 0) return 10;
  return store.isLoadingMore ? 2 : 0;
}

/** The Activities page: ten placeholder rows whenever no activity shows, two more while a next page loads. */
export function activitiesPagePlaceholders(visible: number, store: ListFlags): number {
  if (visible === 0) return 10;
  return store.isLoadingMore ? 2 : 0;
}

/** Group cards (the All page's strip and the Groups grid): two placeholders without groups, two more while loading more. */
export function groupCardPlaceholders(groups: number, store: ListFlags): number {
  if (groups === 0) return 2;
  return store.isLoadingMore ? 2 : 0;
}

/** The empty state of a searchable page: nothing found for a search, else the page's own text and button. */
export function searchEmptyState(query: string, own: { text: string; button?: string }): { text: string; button?: string } {
  return query.trim() === '' ? own : { text: 'search_empty_description' };
}

/** The tabs' labels in tab order. */
export const INBOX_TAB_LABELS = ['all_all', 'all_people', 'all_groups', 'all_activity'] as const;
