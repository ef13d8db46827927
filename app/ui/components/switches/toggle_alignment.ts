/** The highlight's alignment for a start position: −1 left, 0 middle, 1 right (any larger position). */
export function multiToggleAlignment(position: number): -1 | 0 | 1 {
  return position === 0 ? -1 : position === 1 ? 0 : 1;
}

export function singleToggleAlignment(selectedIndex: number): -1 | 1 {
  return selectedIndex !== 0 ? 1 : -1;
}

/** The highlight's left edge for an alignment, in a bar `width` wide with a highlight `share` of it. */
export function highlightLeft(alignment: number, width: number, share: number): number {
  return ((alignment + 1) / 2) * (width - width * share);
}
