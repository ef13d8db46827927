// Where a row of equal cards scrolls so that a card is shown whole.

export interface CardRowGeometry {
  /** From the start of one card to the start of the next. */
  readonly extent: number;
  /** The row's padding before its first card. */
  readonly leading: number;
  /** How far the row is scrolled. */
  readonly offset: number;
  /** The width of the row on the screen. */
  readonly viewport: number;
  /** The furthest the row scrolls. */
  readonly maxOffset: number;
}

/**
 * The offset that shows card `index` whole, where the row settles on it after a fling (its start
 * one padding in, or the row's end); none when the card is already wholly in view. A card drawn a
 * moment ago may not be in `maxOffset` yet: the row reaches at least to that card's end.
 */
export function offsetShowingCard(index: number, { extent, leading, offset, viewport, maxOffset }: CardRowGeometry): number | undefined {
  const start = leading + index * extent;
  if (start >= offset && start + extent <= offset + viewport) return undefined;
  return Math.max(0, Math.min(index * extent, Math.max(maxOffset, start + extent - viewport)));
}

/** How many cards past the last one that shows a row holds drawn, so that a swipe or a Tab finds the next there. */
export const cardsBeyondView = 1;

/** How many cards of a row are within reach: those that show, whole or in part, and the one past them. */
export function cardsWithinReach({ extent, leading, offset, viewport }: Omit<CardRowGeometry, 'maxOffset'>): number {
  return extent > 0 ? Math.ceil((offset + viewport - leading) / extent) + cardsBeyondView : 0;
}
