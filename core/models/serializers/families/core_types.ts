// The registered types of the account, profiles, sports, money, places, media, pages and the small social records.
import type { AnyEnumType } from '../enum';
import type { FullType } from '../field';
import type { RecordTypeLike } from '../registry';

export const records: readonly RecordTypeLike[] = [];
export const enums: readonly AnyEnumType[] = [];
/** Collection types that a hand-written reader builds, beyond those of the record fields. */
export const builderFactories: readonly FullType[] = [];
