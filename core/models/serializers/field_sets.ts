// Something kept per set of fields that a record type's records have set, such as an object of
// exactly those members to copy, or code that writes exactly those members. Which fields are set
// is kept in two whole numbers of 30 bits, so that finding what is kept takes no text.

/** Which fields are set is kept for types of up to this many fields. */
const MAX_FIELDS = 60;
const LOW_BITS = 30;
/** The sets of fields that one type's records have are few; no more are kept past this. */
const MAX_KEPT = 64;

export class PerFieldSet<T> {
  // By the bits of the first 30 fields set, then of the others.
  private readonly kept = new Map<number, Map<number, T>>();
  private keptCount = 0;

  /**
   * `indexes`: each field's place among a record's values, in the order the fields are taken;
   * `make` makes what is kept for a set of fields, named by their positions in that order.
   */
  constructor(
    private readonly indexes: readonly number[],
    private readonly make: (positions: readonly number[]) => T,
  ) {}

  /** What is kept for the fields set in `values`; undefined past the limits. */
  of(values: readonly unknown[]): T | undefined {
    const indexes = this.indexes;
    if (indexes.length > MAX_FIELDS) return undefined;
    let low = 0;
    let high = 0;
    for (let i = 0; i < indexes.length; i++) {
      if (values[indexes[i]] === undefined) continue;
      if (i < LOW_BITS) low |= 1 << i;
      else high |= 1 << (i - LOW_BITS);
    }
    let byHigh = this.kept.get(low);
    const found = byHigh?.get(high);
    if (found !== undefined || this.keptCount >= MAX_KEPT) return found;
    const positions: number[] = [];
    for (let i = 0; i < indexes.length; i++) if (values[indexes[i]] !== undefined) positions.push(i);
    const made = this.make(positions);
    if (byHigh === undefined) this.kept.set(low, (byHigh = new Map()));
    byHigh.set(high, made);
    this.keptCount++;
    return made;
  }
}
