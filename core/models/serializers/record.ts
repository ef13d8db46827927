import { emptyList, emptyMap, emptySet, ListBuilder, MapBuilder, SetBuilder } from './collections';
import { CompiledWriters, compileReader, type CompiledReader } from './compiled_record';
import { type HeldDate, heldDateTime } from './date_rule';
import { ArgumentError, errorText, NestedFieldError, NullFieldError, StateError } from './errors';
import { type AnyField, type Field, type FullType, isCollection, type SlotOf, type ValueOf } from './field';
import type { Json, JsonObject } from './json';
import { RecordOutputs } from './record_output';
import type { Serializers } from './registry';
import { hashCombine, hashFinish, RECORD, valueEquals, valueHash, valueText } from './values';

declare const FIELDS: unique symbol;

export type FieldTable = { readonly [name: string]: AnyField };

type FieldValue<F> = F extends Field<infer D, infer R> ? (R extends true ? ValueOf<D> : ValueOf<D> | undefined) : never;
type BuilderSlot<F> = F extends Field<infer D, boolean> ? SlotOf<D> : never;

/** What every record offers besides its fields. */
export interface RecordMethods {
  /** A changed copy: `toBuilder()`, the updates, `build()`. The receiver is unchanged. */
  rebuild(updates: (b: RecordBuilder<this>) => void): this;
  /** A builder holding this value; its fields are copied only on first access. */
  toBuilder(): RecordBuilder<this>;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

export type RecordInstance<F extends FieldTable> = { readonly [K in keyof F]: FieldValue<F[K]> } & RecordMethods & {
    readonly [FIELDS]?: F;
  };

export type AnyRecord = RecordInstance<any>;

type FieldsOf<T> = T extends { readonly [FIELDS]?: infer F } ? F : never;

export interface BuilderMethods<T> {
  /** Makes the builder hold `value`; fields are copied in on the next access. */
  replace(value: T): void;
  update(updates?: (b: RecordBuilder<T>) => void): void;
  build(): T;
  /** Unsets a field (for a nested record or collection, drops its builder). */
  clear(field: keyof FieldsOf<T> & string): void;
}

/** The builder of a record: one settable slot per field; records and collections as nested builders. */
export type RecordBuilder<T> = { -readonly [K in keyof FieldsOf<T>]: BuilderSlot<FieldsOf<T>[K]> } & BuilderMethods<T>;

/** A record's reader and writer, as the registry calls them. */
export interface RecordSerializer<T = unknown> {
  readonly wireName: string;
  serialize(registry: RegistryAccess, value: T): JsonObject;
  deserialize(registry: RegistryAccess, json: Json): T;
}

/** What serializers may ask of the registry. */
export interface RegistryAccess {
  serialize(value: unknown, type: FullType): Json;
  deserialize(json: Json, type: FullType): unknown;
  /** Reads a date-time field in the form a record holds it until first use. */
  deserializeHeldDate(json: Json): HeldDate;
  newBuilder(type: FullType): ListBuilder<unknown> | SetBuilder<unknown> | MapBuilder<unknown>;
}

export interface FieldInfo {
  readonly name: string;
  readonly key: string;
  readonly type: FullType;
  readonly required: boolean;
  readonly index: number;
  /** A nested record or a collection: held in the builder as a nested builder. */
  readonly nested: boolean;
  /** How the value is read and written. */
  readonly kind: Kind;
}

/** Everything the machinery knows of one record type. */
export class RecordMeta {
  readonly fields: readonly FieldInfo[];
  /** Wire key to field; a null prototype so that no inherited name matches. */
  readonly byKey: { readonly [key: string]: FieldInfo | undefined };
  /** The keys of the last object read, in its order, and their fields: see `TableSerializer`. */
  readonly seenKeys: string[] = [];
  readonly seenFields: (FieldInfo | undefined)[] = [];
  /** Required fields first, then optional ones, each in declaration order. */
  readonly writeOrder: readonly FieldInfo[];
  /** The required fields, in declaration order: the ones a construction checks. */
  private readonly required: readonly FieldInfo[];
  readonly proto: object;
  // Makes a record of this type around its values. A constructor of its own, rather than
  // Object.create, lets the engine size its records to the one member they hold.
  private readonly Make: new (values: unknown[]) => Stored;
  builderProto: object | undefined;
  serializer: RecordSerializer | undefined;
  readonly outputs: RecordOutputs;

  constructor(
    readonly name: string,
    table: FieldTable,
    readonly makeSerializer: ((meta: RecordMeta) => RecordSerializer) | undefined,
  ) {
    this.fields = Object.entries(table).map(([field, def], index) => {
      if (reserved.has(field)) throw new StateError(`${name}.${field}: "${field}" is a record member's name`);
      return Object.freeze({
        name: field,
        key: def.wireKey ?? field,
        type: def.type,
        required: def.isRequired,
        index,
        nested: def.type.kind === 'record' || isCollection(def.type),
        kind: kindOf(def.type),
      });
    });
    const byKey = Object.create(null) as Record<string, FieldInfo>;
    for (const fi of this.fields) byKey[fi.key] = fi;
    this.byKey = byKey;
    this.required = this.fields.filter((fi) => fi.required);
    this.writeOrder = [...this.required, ...this.fields.filter((fi) => !fi.required)];
    this.outputs = new RecordOutputs(
      this.writeOrder.map((fi) => fi.key),
      this.writeOrder.map((fi) => fi.index),
    );
    this.proto = Object.create(recordPrototype);
    this.Make = function (this: Stored, values: unknown[]) {
      this.$f = values;
    } as unknown as new (values: unknown[]) => Stored;
    this.Make.prototype = this.proto;
    for (const fi of this.fields) Object.defineProperty(this.proto, fi.name, { get: fieldGetter(fi), enumerable: true });
    definitions.set(name, this);
  }

  /**
   * Makes the record from its field values in declaration order. As in a build, required nested
   * records and collections come first (built empty when unset), then the required plain fields.
   */
  construct(values: unknown[]): object {
    const required = this.required;
    for (let i = 0; i < required.length; i++) {
      const fi = required[i];
      if (values[fi.index] !== undefined || !fi.nested) continue;
      try {
        values[fi.index] = emptyValue(fi.type);
      } catch (e) {
        throw new NestedFieldError(this.name, fi.name, errorText(e));
      }
    }
    for (let i = 0; i < required.length; i++) {
      if (values[required[i].index] === undefined) throw new NullFieldError(this.name, required[i].name);
    }
    return new this.Make(values);
  }

  newBuilder(): RecordBuilderImpl {
    const builder = Object.create(this.builderPrototype()) as RecordBuilderImpl;
    builder.$v = undefined;
    builder.$s = undefined;
    return builder;
  }

  private builderPrototype(): object {
    if (this.builderProto === undefined) this.builderProto = makeBuilderPrototype(this);
    return this.builderProto;
  }
}

const reserved = new Set([
  'rebuild',
  'toBuilder',
  'toJson',
  'equals',
  'hashCode',
  'toString',
  'constructor',
  'replace',
  'update',
  'build',
  'clear',
  '$v',
  '$s',
  '$m',
  '$f',
]);

/** A record keeps its field values in declaration order; each field is a getter over them. */
interface Stored {
  $f: unknown[];
}

function fieldGetter(fi: FieldInfo): (this: Stored) => unknown {
  const i = fi.index;
  if (fi.type.kind !== 'date') {
    return function (this: Stored) {
      return this.$f[i];
    };
  }
  // A date read from JSON is held as text or milliseconds until first use.
  return function (this: Stored) {
    const v = this.$f[i];
    if (typeof v !== 'number' && typeof v !== 'string') return v;
    const date = heldDateTime(v);
    this.$f[i] = date;
    return date;
  };
}

/** Every record type and enumeration declared so far, by name, for nested builders. */
const definitions = new Map<string, RecordMeta>();

export function recordMetaByName(name: string): RecordMeta {
  let meta = definitions.get(name);
  if (meta === undefined) {
    // A record type named by a field is declared by its own module, which the app-wide registry loads.
    registry();
    meta = definitions.get(name);
  }
  if (meta === undefined) throw new StateError(`No record type named ${name} is declared`);
  return meta;
}

function metaOf(record: object): RecordMeta {
  return (Object.getPrototypeOf(record) as { $m: RecordMeta }).$m;
}

function emptyValue(type: FullType): unknown {
  switch (type.kind) {
    case 'record':
      return recordMetaByName(type.name).newBuilder().build();
    case 'list':
      return emptyList;
    case 'set':
      return emptySet;
    case 'map':
      return emptyMap;
    default:
      return undefined;
  }
}

// The registry that `fromJson` and `toJson` go through: the app-wide one, unless a test sets another.
interface DefaultRegistry extends RegistryAccess {
  serializeWith(serializer: RecordSerializer, value: unknown): JsonObject;
  deserializeWith(serializer: RecordSerializer, json: Json): unknown;
}
let defaultRegistry: DefaultRegistry | undefined;

export function setDefaultSerializers(registry: DefaultRegistry): void {
  defaultRegistry = registry;
}

let appRegistry: Serializers | undefined;

/**
 * The app-wide registry. It imports every record module, which all import this one: it is loaded
 * on first use, so that a record module works when it is imported alone.
 */
export function appSerializers(): Serializers {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  appRegistry ??= (require('./serializers') as typeof import('./serializers')).serializers;
  return appRegistry;
}

function registry(): DefaultRegistry {
  defaultRegistry ??= appSerializers();
  return defaultRegistry;
}

const recordPrototype = hidden({
  [RECORD]: true,
  rebuild(this: object, updates: (b: unknown) => void): object {
    const b = metaOf(this).newBuilder();
    b.$v = this;
    updates(b);
    return b.build();
  },
  toBuilder(this: object): RecordBuilderImpl {
    const b = metaOf(this).newBuilder();
    b.$v = this;
    return b;
  },
  toJson(this: object): JsonObject {
    return registry().serializeWith(serializerOf(metaOf(this)), this);
  },
  equals(this: Record<string, unknown>, other: unknown): boolean {
    if (this === other) return true;
    if (typeof other !== 'object' || other === null || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) {
      return false;
    }
    const that = other as Record<string, unknown>;
    for (const fi of metaOf(this).fields) if (!valueEquals(this[fi.name], that[fi.name])) return false;
    return true;
  },
  get hashCode(): number {
    const self = this as unknown as Record<string, unknown>;
    let hash = 0;
    for (const fi of metaOf(self).fields) hash = hashCombine(hash, valueHash(self[fi.name]));
    return hashFinish(hash);
  },
  toString(this: Record<string, unknown>): string {
    const meta = metaOf(this);
    const lines = meta.fields.filter((fi) => this[fi.name] !== undefined).map((fi) => `  ${fi.name}=${valueText(this[fi.name], '  ')},`);
    return lines.length === 0 ? `${meta.name} {}` : `${meta.name} {\n${lines.join('\n')}\n}`;
  },
});

export function serializerOf(meta: RecordMeta): RecordSerializer {
  if (meta.serializer === undefined) {
    meta.serializer = meta.makeSerializer ? meta.makeSerializer(meta) : genericSerializer(meta);
  }
  return meta.serializer;
}

/** Reads and writes a record by its field table. */
export function genericSerializer(meta: RecordMeta): RecordSerializer {
  return new TableSerializer(meta);
}

// One class serves every record type read by its field table. It reads and writes by the code
// compiled for the type (see compiled_record.ts), and by the loops below where the engine
// compiles none: one loop for every type, so that the engine sees one reader and one writer.
class TableSerializer implements RecordSerializer {
  readonly wireName: string;
  // The type's own compiled reader, made on its first read (most types are read late or never),
  // and its writers, where the engine compiles code.
  private readonly reader: { compiled: boolean; read: CompiledReader | undefined } = { compiled: false, read: undefined };
  private readonly writers: CompiledWriters;

  constructor(private readonly meta: RecordMeta) {
    this.wireName = meta.name;
    this.writers = new CompiledWriters(meta.fields, meta.writeOrder);
    Object.freeze(this);
  }

  serialize(reg: RegistryAccess, value: unknown): JsonObject {
    const values = (value as Stored).$f;
    const write = this.writers.writerFor(values);
    return write === undefined ? this.serializeByTable(reg, values) : write(reg, values);
  }

  private serializeByTable(reg: RegistryAccess, values: unknown[]): JsonObject {
    const meta = this.meta;
    const order = meta.writeOrder;
    const out = meta.outputs.objectFor(values);
    for (let i = 0; i < order.length; i++) {
      const fi = order[i];
      const v = values[fi.index];
      if (v === undefined) continue;
      switch (fi.kind) {
        case Kind.text:
        case Kind.whole:
        case Kind.flag:
          out[fi.key] = v as Json;
          break;
        case Kind.real:
          out[fi.key] = Number.isFinite(v) ? (v as number) : reg.serialize(v, fi.type);
          break;
        case Kind.date:
          out[fi.key] = typeof v === 'string' ? v : reg.serialize(v, fi.type);
          break;
        case Kind.word:
          out[fi.key] = (v as { readonly name: string }).name;
          break;
        default:
          out[fi.key] = reg.serialize(v, fi.type);
      }
    }
    return out;
  }

  deserialize(reg: RegistryAccess, json: Json): unknown {
    const reader = this.reader;
    if (!reader.compiled) {
      reader.read = compileReader(this.meta.fields);
      reader.compiled = true;
    }
    const read = reader.read;
    return this.meta.construct(read === undefined ? this.readByTable(reg, json as JsonObject) : read(reg, json as JsonObject));
  }

  private readByTable(reg: RegistryAccess, object: JsonObject): unknown[] {
    const meta = this.meta;
    const values = new Array<unknown>(meta.fields.length);
    // The objects of one record type mostly list the same keys in the same order: the field
    // of the key last seen at each place is taken without a look-up when the key is the same.
    const seenKeys = meta.seenKeys;
    const seenFields = meta.seenFields;
    let at = 0;
    for (const key in object) {
      let fi: FieldInfo | undefined;
      if (seenKeys[at] === key) {
        fi = seenFields[at];
      } else {
        fi = meta.byKey[key];
        if (at < maxSeenKeys) {
          seenKeys[at] = key;
          seenFields[at] = fi;
        }
      }
      at++;
      if (fi === undefined) continue;
      const v = object[key];
      // A null member reads like a missing one.
      if (v === null || v === undefined) continue;
      values[fi.index] = readField(reg, fi, v);
    }
    return values;
  }
}

/** How many keys of an object `TableSerializer` remembers, whatever an object holds. */
const maxSeenKeys = 128;

/**
 * The kind of a field's value, as its reader and writer tell them apart. Well-formed texts, whole
 * numbers, flags and reals, and dates still held as their text, are read and written as they are;
 * an enumeration value is written as its word; anything else goes through the registry.
 */
enum Kind {
  text,
  whole,
  flag,
  real,
  date,
  word,
  byRegistry,
}

function kindOf(type: FullType): Kind {
  switch (type.kind) {
    case 'string':
      return Kind.text;
    case 'int':
      return Kind.whole;
    case 'bool':
      return Kind.flag;
    case 'double':
      return Kind.real;
    case 'date':
      return Kind.date;
    case 'enum':
      return Kind.word;
    default:
      return Kind.byRegistry;
  }
}

function readField(reg: RegistryAccess, fi: FieldInfo, v: Json): unknown {
  // What is not well-formed goes through the registry, which reads it or names the failure.
  switch (fi.kind) {
    case Kind.text:
      return typeof v === 'string' ? v : reg.deserialize(v, fi.type);
    case Kind.whole:
      return typeof v === 'number' && Number.isSafeInteger(v) ? v : reg.deserialize(v, fi.type);
    case Kind.flag:
      return typeof v === 'boolean' ? v : reg.deserialize(v, fi.type);
    case Kind.real:
      return typeof v === 'number' ? v : reg.deserialize(v, fi.type);
    case Kind.date:
      return reg.deserializeHeldDate(v);
    default:
      return reg.deserialize(v, fi.type);
  }
}

/** The same members, not enumerable, so that only a record's fields show as its own keys. */
function hidden<T extends object>(members: T): T {
  const target = {} as T;
  for (const [key, d] of Object.entries(Object.getOwnPropertyDescriptors(members))) {
    Object.defineProperty(target, key, { ...d, enumerable: false });
  }
  for (const sym of Object.getOwnPropertySymbols(members)) {
    Object.defineProperty(target, sym, { value: (members as Record<symbol, unknown>)[sym], enumerable: false });
  }
  return target;
}

// ---- builders ----

export interface RecordBuilderImpl {
  $v: object | undefined;
  $s: unknown[] | undefined;
  build(): object;
}

type Slotted = RecordBuilderImpl & { $m: RecordMeta };

function ensureSlots(b: Slotted): unknown[] {
  let slots = b.$s;
  if (slots === undefined) {
    const fields = b.$m.fields;
    slots = new Array<unknown>(fields.length);
    const held = b.$v as Record<string, unknown> | undefined;
    if (held !== undefined) {
      for (let i = 0; i < fields.length; i++) {
        const v = held[fields[i].name];
        slots[i] = v === undefined || !fields[i].nested ? v : nestedBuilderOf(fields[i].type, v);
      }
    }
    b.$s = slots;
    b.$v = undefined;
  }
  return slots;
}

function nestedBuilderOf(type: FullType, value: unknown): unknown {
  switch (type.kind) {
    case 'record':
      return (value as RecordMethods).toBuilder();
    case 'list':
      return new ListBuilder(value as readonly unknown[]);
    case 'set':
      return new SetBuilder(value as ReadonlySet<unknown>);
    case 'map':
      return new MapBuilder(value as ReadonlyMap<string, unknown>);
    default:
      return value;
  }
}

function emptyNestedBuilder(type: FullType): unknown {
  switch (type.kind) {
    case 'record':
      return recordMetaByName(type.name).newBuilder();
    case 'list':
      return new ListBuilder();
    case 'set':
      return new SetBuilder();
    default:
      return new MapBuilder();
  }
}

function isBuilderFor(type: FullType, value: unknown): boolean {
  switch (type.kind) {
    case 'record':
      return typeof value === 'object' && value !== null && (value as { $m?: RecordMeta }).$m?.name === type.name && '$s' in value;
    case 'list':
      return value instanceof ListBuilder;
    case 'set':
      return value instanceof SetBuilder;
    default:
      return value instanceof MapBuilder;
  }
}

const builderBase = hidden({
  replace(this: Slotted, value: object): void {
    if (value === null || value === undefined) throw new ArgumentError('replace needs a value');
    this.$v = value;
    this.$s = undefined;
  },
  update(this: Slotted, updates?: (b: unknown) => void): void {
    updates?.(this);
  },
  clear(this: Slotted, field: string): void {
    const fi = this.$m.fields.find((x) => x.name === field);
    if (fi === undefined) throw new ArgumentError(`${this.$m.name} has no field "${field}"`, field);
    ensureSlots(this)[fi.index] = undefined;
  },
  build(this: Slotted): object {
    if (this.$v !== undefined) return this.$v;
    const meta = this.$m;
    const slots = ensureSlots(this);
    const fields = meta.fields;
    let result: object;
    try {
      const values = new Array<unknown>(fields.length);
      for (let i = 0; i < fields.length; i++) {
        const fi = fields[i];
        if (!fi.nested) {
          values[i] = slots[i];
          continue;
        }
        if (slots[i] === undefined && fi.required) slots[i] = emptyNestedBuilder(fi.type);
        values[i] = slots[i] === undefined ? undefined : (slots[i] as { build(): unknown }).build();
      }
      result = meta.construct(values);
    } catch (error) {
      // Name the nested field whose build failed; otherwise the first error stands.
      for (const fi of fields) {
        const nested = slots[fi.index] as { build(): unknown } | undefined;
        if (!fi.nested || nested === undefined) continue;
        try {
          nested.build();
        } catch (inner) {
          throw new NestedFieldError(meta.name, fi.name, errorText(inner));
        }
      }
      throw error;
    }
    this.$v = result;
    this.$s = undefined;
    return result;
  },
  toString(this: Slotted): string {
    return `${this.$m.name}Builder`;
  },
});

function makeBuilderPrototype(meta: RecordMeta): object {
  const proto = Object.create(builderBase) as Record<string, unknown>;
  Object.defineProperty(proto, '$m', { value: meta });
  for (const fi of meta.fields) {
    const i = fi.index;
    if (fi.nested) {
      Object.defineProperty(proto, fi.name, {
        get(this: Slotted) {
          const slots = ensureSlots(this);
          if (slots[i] === undefined) slots[i] = emptyNestedBuilder(fi.type);
          return slots[i];
        },
        set(this: Slotted, value: unknown) {
          const slots = ensureSlots(this);
          if (value === undefined || value === null) slots[i] = undefined;
          else if (isBuilderFor(fi.type, value)) slots[i] = value;
          else slots[i] = nestedBuilderOf(fi.type, value);
        },
      });
    } else {
      Object.defineProperty(proto, fi.name, {
        get(this: Slotted) {
          return ensureSlots(this)[i];
        },
        set(this: Slotted, value: unknown) {
          ensureSlots(this)[i] = value === null ? undefined : value;
        },
      });
    }
  }
  return proto;
}

// ---- declaring records ----

/** The record type object: call it with updates to build a record; its statics read and write JSON. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type RecordType<I, S = {}> = {
  (updates?: (b: RecordBuilder<I>) => void): I;
  readonly prototype: I;
  readonly recordName: string;
  readonly serializer: RecordSerializer<I>;
  /** A fresh, empty builder. */
  builder(): RecordBuilder<I>;
  fromJson(json: unknown): I;
} & S;

/** The instance type of a record type object: `export type Play = RecordOf<typeof Play>`. */
export type RecordOf<T> = T extends { readonly prototype: infer I } ? I : never;

export interface RecordOptions<F extends FieldTable, M, S> {
  /** Derived getters and rules of the record, with `this` the record. */
  methods?: M & ThisType<RecordInstance<F> & M>;
  /** Static helpers of the record type. */
  statics?: S;
  /** A hand-written reader and writer, for wire forms that choose a nested type from a type word. */
  serializer?: (meta: RecordMeta) => RecordSerializer;
}

/**
 * Declares a record type from its field table, in declaration order. Everything else (type,
 * builder, equality, hash, text form, JSON) is derived from the table.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export function defineRecord<F extends FieldTable, M = {}, S = {}>(
  name: string,
  fields: F,
  options: RecordOptions<F, M, S> = {},
): RecordType<NoInfer<RecordInstance<F> & M>, NoInfer<S>> {
  const meta = new RecordMeta(name, fields, options.serializer);
  const proto = meta.proto;
  Object.defineProperty(proto, '$m', { value: meta });
  if (options.methods) Object.defineProperties(proto, Object.getOwnPropertyDescriptors(hidden(options.methods)));

  const type = function (updates?: (b: unknown) => void): object {
    const b = meta.newBuilder();
    updates?.(b);
    return b.build();
  } as unknown as Record<string, unknown>;
  Object.defineProperties(type, {
    prototype: { value: proto },
    recordName: { value: name },
    serializer: { get: () => serializerOf(meta) },
    builder: { value: () => meta.newBuilder() },
    fromJson: { value: (json: Json) => registry().deserializeWith(serializerOf(meta), json) },
  });
  Object.defineProperty(proto, 'constructor', { value: type });
  if (options.statics) Object.defineProperties(type, Object.getOwnPropertyDescriptors(options.statics));
  return type as unknown as RecordType<RecordInstance<F> & M, S>;
}

export function metaOfRecordType(type: { readonly prototype: unknown }): RecordMeta {
  return (type.prototype as { $m: RecordMeta }).$m;
}
