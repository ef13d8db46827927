// Which items a wheel lays out and which one sits under its centre.

/** A looping list repeats this often on either side, far more than a member scrolls. */
const loopRepeats = 50;
/** An unbounded wheel lays out this many items on either side of item 0. */
const unboundedReach = 400;

export interface WheelSpan {
  readonly first: number;
  readonly last: number;
}

export function wheelSpan({ count, looping, builder }: { count: number | undefined; looping: boolean; builder: boolean }): WheelSpan {
  if (builder) return { first: -unboundedReach, last: unboundedReach };
  const n = count ?? 0;
  if (n === 0) return { first: 0, last: -1 };
  return looping ? { first: -n * loopRepeats, last: n * loopRepeats - 1 } : { first: 0, last: n - 1 };
}

/** The item whose slot holds the wheel's centre at a scroll offset, within the span. */
export function wheelItemAt(offset: number, itemExtent: number, span: WheelSpan): number {
  if (span.last < span.first) return 0;
  const item = span.first + Math.floor((offset + itemExtent / 2) / itemExtent);
  return Math.min(Math.max(item, span.first), span.last);
}

/** An item of a looping list, as an index into the list. */
export function loopedIndex(item: number, count: number): number {
  return count <= 0 ? 0 : ((item % count) + count) % count;
}
