import type { DateTime } from 'luxon';

import type { ListBuilder, MapBuilder, SetBuilder } from './collections';
import type { EnumName, EnumTypes, RecordName, RecordTypes } from './model_types';
import type { RecordBuilder } from './record';

/** A declared type: its kind with its element types. `key` names it, and keys the builder factories. */
export type FullType =
  | { readonly kind: 'string' | 'int' | 'double' | 'bool' | 'date'; readonly key: string }
  | { readonly kind: 'enum' | 'record'; readonly name: string; readonly key: string }
  | { readonly kind: 'list' | 'set' | 'map'; readonly of: FullType; readonly key: string };

export type CollectionType = Extract<FullType, { kind: 'list' | 'set' | 'map' }>;

export function isCollection(type: FullType): type is CollectionType {
  return type.kind === 'list' || type.kind === 'set' || type.kind === 'map';
}

// Type-level descriptions of a field's type. Records and enumerations are named, and resolved
// only where a field's value is used, so that records may nest each other (and themselves).
export interface Plain<V> {
  readonly plain: V;
}
export interface Rec<N extends RecordName> {
  readonly rec: N;
}
export interface En<N extends EnumName> {
  readonly en: N;
}
export interface ListOf<D> {
  readonly list: D;
}
export interface SetOf<D> {
  readonly set: D;
}
export interface MapOf<D> {
  readonly map: D;
}

/** The value type that a description stands for. */
export type ValueOf<D> =
  D extends Plain<infer V>
    ? V
    : D extends Rec<infer N>
      ? RecordTypes[N]
      : D extends En<infer N>
        ? EnumTypes[N]
        : D extends ListOf<infer E>
          ? readonly ValueOf<E>[]
          : D extends SetOf<infer E>
            ? ReadonlySet<ValueOf<E>>
            : D extends MapOf<infer E>
              ? ReadonlyMap<string, ValueOf<E>>
              : never;

/** What a record builder holds for a field of that description. */
export type SlotOf<D> =
  D extends Rec<infer N>
    ? RecordBuilder<RecordTypes[N]>
    : D extends ListOf<infer E>
      ? ListBuilder<ValueOf<E>>
      : D extends SetOf<infer E>
        ? SetBuilder<ValueOf<E>>
        : D extends MapOf<infer E>
          ? MapBuilder<ValueOf<E>>
          : ValueOf<D> | undefined;

/**
 * One field of a record table: its declared type, whether it is required and its wire key
 * (the field's name unless `key` says otherwise).
 */
export class Field<D, R extends boolean = false> {
  // Type-level only: what the field holds.
  readonly description?: D;

  constructor(
    readonly type: FullType,
    readonly isRequired: R,
    readonly wireKey?: string,
  ) {}

  required(): Field<D, true> {
    return new Field(this.type, true, this.wireKey);
  }

  key(wireKey: string): Field<D, R> {
    return new Field(this.type, this.isRequired, wireKey);
  }
}

export type AnyField = Field<unknown, boolean>;

const scalar = <V>(kind: 'string' | 'int' | 'double' | 'bool' | 'date', key: string) => {
  const type: FullType = Object.freeze({ kind, key });
  return () => new Field<Plain<V>>(type, false);
};

/** The field types of record tables. */
export const f = {
  string: scalar<string>('string', 'String'),
  /** A whole number: only a JSON integer reads. */
  int: scalar<number>('int', 'int'),
  /** A real number, by the real-number rule. */
  double: scalar<number>('double', 'double'),
  bool: scalar<boolean>('bool', 'bool'),
  /** A date-time held in UTC, by the date rule. */
  date: scalar<DateTime>('date', 'DateTime'),
  enumeration<N extends EnumName>(name: N): Field<En<N>> {
    return new Field(Object.freeze({ kind: 'enum', name, key: name }), false);
  },
  record<N extends RecordName>(name: N): Field<Rec<N>> {
    return new Field(Object.freeze({ kind: 'record', name, key: name }), false);
  },
  list<D>(of: Field<D, boolean>): Field<ListOf<D>> {
    return new Field(Object.freeze({ kind: 'list', of: of.type, key: `List<${of.type.key}>` }), false);
  },
  set<D>(of: Field<D, boolean>): Field<SetOf<D>> {
    return new Field(Object.freeze({ kind: 'set', of: of.type, key: `Set<${of.type.key}>` }), false);
  },
  /** A map with text keys. */
  map<D>(of: Field<D, boolean>): Field<MapOf<D>> {
    return new Field(Object.freeze({ kind: 'map', of: of.type, key: `Map<String, ${of.type.key}>` }), false);
  },
};
