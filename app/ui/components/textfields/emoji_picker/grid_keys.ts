// The keys that move the focus inside a grid of cells, as screen-reader users expect of a grid: the
// arrows go to the neighbouring cell (left and right run on across the ends of the rows), Home and
// End to the ends of the row, and with Control to the first and the last cell.

export interface GridShape {
  /** The cells that hold something, row by row; the last row may be short. */
  readonly count: number;
  readonly columns: number;
}

/**
 * The cell the focus moves to from `index` on `key`; the same cell at an edge of the grid, and
 * none for a key that the grid leaves to the page.
 */
export function cellAfterKey(index: number, key: string, ctrl: boolean, { count, columns }: GridShape): number | undefined {
  const rowStart = index - (index % columns);
  const last = count - 1;
  const within = (next: number) => (next >= 0 && next <= last ? next : index);
  switch (key) {
    case 'ArrowRight':
      return within(index + 1);
    case 'ArrowLeft':
      return within(index - 1);
    case 'ArrowDown':
      return within(index + columns);
    case 'ArrowUp':
      return within(index - columns);
    case 'Home':
      return ctrl ? 0 : rowStart;
    case 'End':
      return ctrl ? last : Math.min(rowStart + columns - 1, last);
    default:
      return undefined;
  }
}

/** How far a list scrolled to `offset` moves so that a row from `start` of `size` is wholly in view: none when it is. */
export function offsetShowingRow(start: number, size: number, offset: number, viewport: number): number | undefined {
  if (start < offset) return start;
  if (start + size > offset + viewport) return start + size - viewport;
  return undefined;
}
