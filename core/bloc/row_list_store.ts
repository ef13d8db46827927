// A list whose rows are stores of their own, made for its pages and for the events it follows.
// The rows follow repository events while the list holds them: a row that leaves the list (a
// refresh, a removal) ends then, and the others end with the list (see PaginationStore).
import { PaginationStore } from './pagination_store';
import type { Store } from './store';

export abstract class RowListStore<R extends Store> extends PaginationStore<R> {}
