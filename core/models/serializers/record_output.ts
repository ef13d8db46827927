// The objects a record is written into where its writer is not compiled (see compiled_record.ts).
// An object grown member by member is turned by the engine into a slow dictionary once it holds
// about twenty members, and JSON.stringify then takes twice as long over it. So a record of more
// fields than that is written into a copy of a kept object that already holds its members, in
// write order: one kept object per set of fields.
import { PerFieldSet } from './field_sets';
import type { JsonObject } from './json';

/** Up to this many members, a fresh object literal stays fast as it grows. */
const GROWN_STAYS_FAST = 16;

export class RecordOutputs {
  private readonly shapes: PerFieldSet<JsonObject>;

  /** `keys` and `indexes`: each written field's wire key and its place among the values, in write order. */
  constructor(
    keys: readonly string[],
    private readonly indexes: readonly number[],
  ) {
    this.shapes = new PerFieldSet(indexes, (positions) => Object.fromEntries(positions.map((p) => [keys[p], null])) as JsonObject);
  }

  /** A new object to write into the fields set in `values` (a record's values in declaration order). */
  objectFor(values: readonly unknown[]): JsonObject {
    if (this.indexes.length <= GROWN_STAYS_FAST) return {};
    const shape = this.shapes.of(values);
    return shape === undefined ? {} : { ...shape };
  }
}
