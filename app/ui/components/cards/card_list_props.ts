/**
 * The virtualisation of a long list of cards: three screens of rows on each side of the visible
 * one, added three at a time. A list rendered far ahead in large batches kept rendering cards while
 * it scrolled and dropped frames; this keeps ahead of a quick scroll in steps that each fit in a frame.
 */
export const CARD_LIST_PROPS = { windowSize: 7, maxToRenderPerBatch: 3 } as const;
