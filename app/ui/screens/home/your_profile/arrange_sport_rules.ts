// The rules of reordering the member's sports by dragging.

/**
 * The list with the item at `oldIndex` moved. `newIndex` is where the drag ended, counted while the
 * item is still in place, so a move down lands one slot before it.
 */
export function moveItem<T>(list: readonly T[], oldIndex: number, newIndex: number): T[] {
  const moved = [...list];
  const [item] = moved.splice(oldIndex, 1);
  if (item === undefined) return moved;
  moved.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, item);
  return moved;
}

/** The drop index, counted before removal, of a drag of `dy` pixels over rows `slot` high. */
export function dropIndex(oldIndex: number, dy: number, slot: number, count: number): number {
  const target = Math.min(count - 1, Math.max(0, oldIndex + Math.round(dy / slot)));
  return target > oldIndex ? target + 1 : target;
}
