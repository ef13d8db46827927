// The registered types of the partners, venues, bookings, classes, orders, payments, packages and workouts.
import type { AnyEnumType } from '../enum';
import type { FullType } from '../field';
import type { RecordTypeLike } from '../registry';

export const records: readonly RecordTypeLike[] = [];
export const enums: readonly AnyEnumType[] = [];
/** Collection types that a hand-written reader builds, beyond those of the record fields. */
export const builderFactories: readonly FullType[] = [];
