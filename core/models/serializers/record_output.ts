// The objects a record is written into. An object grown member by member is turned by the engine
// into a slow dictionary once it holds about twenty members, and JSON.stringify then takes twice as
// long over it. So a record with more fields set than that is written into a copy of a kept object
// that already holds those members, in write order: one kept object per set of fields.
import type { JsonObject } from './json';

/** Up to this many members, a fresh object literal stays fast as it grows. */
const GROWN_STAYS_FAST = 16;
/** Which fields are set is kept in two whole numbers of 30 bits. */
const MAX_FIELDS = 60;
const LOW_BITS = 30;
/** The sets of fields that one type's records are written with are few; no more are kept past this. */
const MAX_KEPT = 64;

export class RecordOutputs {
  // By the bits of the first 30 fields set, then of the others.
  private readonly kept = new Map<number, Map<number, JsonObject>>();
  private keptCount = 0;

  /** `keys` and `indexes`: each written field's wire key and its place among the values, in write order. */
  constructor(
    private readonly keys: readonly string[],
    private readonly indexes: readonly number[],
  ) {}

  /** A new object to write into the fields set in `values` (a record's values in declaration order). */
  objectFor(values: readonly unknown[]): JsonObject {
    const indexes = this.indexes;
    if (indexes.length <= GROWN_STAYS_FAST || indexes.length > MAX_FIELDS) return {};
    let low = 0;
    let high = 0;
    let set = 0;
    for (let i = 0; i < indexes.length; i++) {
      if (values[indexes[i]] === undefined) continue;
      set++;
      if (i < LOW_BITS) low |= 1 << i;
      else high |= 1 << (i - LOW_BITS);
    }
    if (set <= GROWN_STAYS_FAST) return {};
    let byHigh = this.kept.get(low);
    let shape = byHigh?.get(high);
    if (shape === undefined) {
      shape = this.shapeOf(values);
      if (this.keptCount < MAX_KEPT) {
        if (byHigh === undefined) this.kept.set(low, (byHigh = new Map()));
        byHigh.set(high, shape);
        this.keptCount++;
      }
    }
    return { ...shape };
  }

  private shapeOf(values: readonly unknown[]): JsonObject {
    const members: [string, null][] = [];
    for (let i = 0; i < this.indexes.length; i++) if (values[this.indexes[i]] !== undefined) members.push([this.keys[i], null]);
    return Object.fromEntries(members) as JsonObject;
  }
}
