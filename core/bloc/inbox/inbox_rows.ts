// What the inbox lists share: the group row stores they are given a factory for, moving a row to
// the top when its conversation has news (or refreshing when no row matches), keeping a row that a
// refresh brings unchanged, and archiving a row, which is hidden while its request runs.
import type { IObservableArray } from 'mobx';

import type { Group } from '../../models/group';
import type { Message } from '../../models/message';
import { type GroupEvent, NewMessageGroupEvent, NewMessageGroupSelfEvent } from '../../repositories/events/group_event';
import type { GroupRow } from '../explore_filters/item_stores';
import type { PaginationStore } from '../pagination_store';

/** A group row of the inbox: its badge and, for a social group, whether it is muted. */
export interface InboxGroupRow extends GroupRow {
  readonly isMuted?: boolean;
}

/** Makes the item stores of group rows (built with the account, game and group repositories). */
export interface InboxGroupStores<R extends InboxGroupRow = InboxGroupRow> {
  pairGroupStore(group: Group): R;
  socialGroupStore(group: Group): R;
}

/** The message of another member's chat news; none for the member's own send, which carries a ref. */
export function newMessageOf(event: GroupEvent): Message | undefined {
  if (event instanceof NewMessageGroupEvent) return event.ref === undefined ? event.message : undefined;
  if (event instanceof NewMessageGroupSelfEvent) return event.message;
  return undefined;
}

/**
 * Moves the first matching row to index 0 as one change; without one the list refreshes, also
 * while a refresh runs: that one's answer may have been made before the news and is dropped.
 */
export function moveToTop<T>(list: PaginationStore<T>, matches: (row: T) => boolean): void {
  const index = list.items.findIndex(matches);
  if (index === -1) {
    void list.refresh({ forced: true });
    return;
  }
  const [row] = list.items.slice(index, index + 1);
  list.items.replace([row, ...list.items.filter((_, i) => i !== index)]);
}

/**
 * Whether a listed row's record is the one a refreshed page brings for it: the row is kept, with
 * its store, in the place of the one the page made.
 */
export function sameRecord(listed: { equals(other: unknown): boolean } | undefined, fetched: unknown): boolean {
  return listed !== undefined && listed.equals(fetched);
}

export function removeRows<T>(items: IObservableArray<T>, matches: (row: T) => boolean): void {
  const kept = items.filter((row) => !matches(row));
  if (kept.length < items.length) items.replace(kept);
}

/** Runs the archive request with the row marked as archiving; the mark goes whatever the outcome. */
export async function archiving<T, R>(
  marks: IObservableArray<T>,
  row: T,
  request: () => Promise<R>,
  update: (name: string, change: () => void) => void,
  name: string,
): Promise<R> {
  update(name, () => marks.push(row));
  try {
    return await request();
  } finally {
    update(name, () => marks.remove(row));
  }
}
