// Readers and writers of the records whose wire form chooses the type of a nested value from a
// type word. One mechanism, configured by each such record: which keys are read from their text
// form, which by their declared type, which wait for the type word, and which are written.
import { StateError } from './errors';
import { Field, type FullType, type Plain } from './field';
import type { Json, JsonObject } from './json';
import type { EnumName, EnumTypes, RecordName, RecordTypes } from './model_types';
import type { FieldInfo, FieldTable, RecordMeta, RecordSerializer, RegistryAccess } from './record';

/**
 * A field that the builder keeps as a plain value, never as a nested builder: a slot whose type
 * only a type word decides, or a value that never travels. The registry cannot read or write it
 * by its type (no enumeration of that name is registered, so a generic read fails loudly); only
 * a hand-written reader and writer touch it.
 */
export function heldField<V>(typeName: string): Field<Plain<V>> {
  return new Field<Plain<V>>(Object.freeze({ kind: 'enum', name: typeName, key: typeName }), false);
}

/** Type words, each with the type of the value it selects. */
export type WordTable = ReadonlyMap<string, FullType>;

/** The record types (or enumerations) that may stand in one polymorphic slot. */
export interface SlotFamily<V, N extends string> {
  readonly familyName: string;
  readonly members: readonly N[];
  /** A field typed by the family. */
  field(): Field<Plain<V>>;
  /** Type words and the member that each selects, for a slot of one value. */
  select(words: { readonly [word: string]: N }): WordTable;
  /** Type words and the member whose list each selects, for a list of the family. */
  selectList(words: { readonly [word: string]: N }): WordTable;
}

function family<V, N extends string>(familyName: string, kind: 'record' | 'enum', members: readonly N[]): SlotFamily<V, N> {
  const memberSet = new Set<string>(members);
  const typeOf = (name: string): FullType => {
    if (!memberSet.has(name)) throw new StateError(`${name} is not a member of ${familyName}`);
    return Object.freeze({ kind, name, key: name });
  };
  const table = (words: { readonly [word: string]: N }, list: boolean): WordTable =>
    new Map(
      Object.entries(words).map(([word, name]) => {
        const type = typeOf(name);
        return [word, list ? Object.freeze({ kind: 'list', of: type, key: `List<${type.key}>` }) : type] as const;
      }),
    );
  return Object.freeze({
    familyName,
    members: Object.freeze([...members]),
    field: () => heldField<V>(familyName),
    select: (words: { readonly [word: string]: N }) => table(words, false),
    selectList: (words: { readonly [word: string]: N }) => table(words, true),
  });
}

/** A family of record types: a slot of it holds a record of any member type. */
export function recordFamily<const N extends RecordName>(familyName: string, members: readonly N[]): SlotFamily<RecordTypes[N], N> {
  return family<RecordTypes[N], N>(familyName, 'record', members);
}

/** A family of enumerations: a slot of it holds a value of any member, which keeps its own enumeration. */
export function enumFamily<const N extends EnumName>(familyName: string, members: readonly N[]): SlotFamily<EnumTypes[N], N> {
  return family<EnumTypes[N], N>(familyName, 'enum', members);
}

/** Type words that all select the one type. */
export function wordsSelecting(type: FullType, words: readonly string[]): WordTable {
  return new Map(words.map((word) => [word, type] as const));
}

type FieldName<F> = keyof F & string;

/** How a record with a type word travels. Fields are named by their field names; keys are their wire keys. */
export interface TypeWordForm<F extends FieldTable> {
  /** The field that holds the type word. */
  readonly word: FieldName<F>;
  /** Fields read from the text form of their JSON value: a text field as it is, a date-time field as ISO-8601 text. */
  readonly text: readonly FieldName<F>[];
  /** Fields read by their declared type. */
  readonly typed?: readonly FieldName<F>[];
  /** Fields whose JSON value is kept aside until every key is read, then read as the type its word selects. */
  readonly chosen: { readonly [K in FieldName<F>]?: WordTable };
  /** Fields written, in this order, each only when set. Nothing else is written. */
  readonly written: readonly FieldName<F>[];
}

/** The text form of a JSON value: a text as it is, a number as its decimal text, a flag as its word, anything else as its JSON text. */
export function jsonText(value: Json): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || value instanceof Number) return String(value);
  return JSON.stringify(value);
}

type Reading = { readonly field: FieldInfo; readonly how: 'text' | 'typed' | 'chosen' };

/** The `serializer` option of `defineRecord` for a record with a type word. */
export function typeWordSerializer<F extends FieldTable>(form: TypeWordForm<F>): (meta: RecordMeta) => RecordSerializer {
  return (meta) => {
    const fieldNamed = (name: string): FieldInfo => {
      const field = meta.fields.find((fi) => fi.name === name);
      if (field === undefined) throw new StateError(`${meta.name} has no field "${name}"`);
      return field;
    };
    const byKey = new Map<string, Reading>();
    const read = (name: string, how: Reading['how']) => {
      const field = fieldNamed(name);
      if (byKey.has(field.key)) throw new StateError(`${meta.name}: the key "${field.key}" is read twice`);
      byKey.set(field.key, { field, how });
    };
    for (const name of form.text) {
      const kind = fieldNamed(name).type.kind;
      if (kind !== 'string' && kind !== 'date') throw new StateError(`${meta.name}.${name} cannot be read from a text form`);
      read(name, 'text');
    }
    for (const name of form.typed ?? []) read(name, 'typed');
    const chosen = Object.entries(form.chosen as { [field: string]: WordTable }).map(([name, words]) => {
      read(name, 'chosen');
      return { field: fieldNamed(name), words };
    });
    const word = fieldNamed(form.word);
    if (byKey.get(word.key)?.how !== 'text') throw new StateError(`${meta.name}.${word.name} must be read from its text form`);
    const written = form.written.map(fieldNamed);

    const readDeclared = (reg: RegistryAccess, field: FieldInfo, json: Json): unknown =>
      field.type.kind === 'date' ? reg.deserializeHeldDate(json) : reg.deserialize(json, field.type);

    return Object.freeze({
      wireName: meta.name,
      serialize(reg: RegistryAccess, value: unknown): JsonObject {
        const record = value as { readonly [field: string]: unknown };
        const out: JsonObject = {};
        for (const field of written) {
          const v = record[field.name];
          if (v !== undefined) out[field.key] = reg.serialize(v, field.type);
        }
        return out;
      },
      deserialize(reg: RegistryAccess, json: Json): unknown {
        const values = new Array<unknown>(meta.fields.length);
        const waiting = new Map<FieldInfo, Json>();
        const object = json as JsonObject;
        for (const key in object) {
          const v = object[key];
          // A null member reads like a missing one.
          if (v === null || v === undefined) continue;
          const reading = byKey.get(key);
          if (reading === undefined) continue;
          const { field, how } = reading;
          if (how === 'chosen') waiting.set(field, v);
          else if (how === 'typed') values[field.index] = readDeclared(reg, field, v);
          else values[field.index] = field.type.kind === 'date' ? readDeclared(reg, field, jsonText(v)) : jsonText(v);
        }
        // The type word is known only now, whatever the order of the keys.
        const typeWord = values[word.index] as string | undefined;
        for (const { field, words } of chosen) {
          const raw = waiting.get(field);
          const type = typeWord === undefined ? undefined : words.get(typeWord);
          // A word that selects nothing leaves the value unset; that is no error.
          if (raw !== undefined && type !== undefined) values[field.index] = reg.deserialize(raw, type);
        }
        return meta.construct(values);
      },
    });
  };
}
