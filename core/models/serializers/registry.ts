import { type CollectionBuilder, freezeMap, freezeSet, frozenList, ListBuilder, MapBuilder, SetBuilder } from './collections';
import { CustomDoubleSerializer } from './custom_double_serializer';
import { type HeldDate, Iso8601DateTimeSerializer } from './date_rule';
import type { AnyEnumType } from './enum';
import { ArgumentError, DeserializationError, FormatError, StateError, ValueTypeError } from './errors';
import { type CollectionType, type FullType, isCollection } from './field';
import type { Json, JsonObject } from './json';
import { metaOfRecordType, type RecordMeta, type RecordSerializer, type RegistryAccess, serializerOf } from './record';

type Factory = () => CollectionBuilder;

function wrap(json: unknown, type: string, error: unknown): Error {
  // The real-number format failure passes through unwrapped, so callers can tell it apart.
  if (error instanceof FormatError) return error;
  return new DeserializationError(json, type, error);
}

/**
 * How deep records and collections may nest in what is read. Far beyond any real answer, and
 * well within the call stack, so that a deeper value fails with a record error.
 */
export const maxReadDepth = 256;

/** Sets a member, also one named "__proto__", which plain assignment would take for the prototype. */
function setMember(out: JsonObject, key: string, value: Json): void {
  if (key === '__proto__') Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
  else out[key] = value;
}

/** A text, whole number or flag that its type takes as it is. */
function isWellFormedPlain(json: Json, type: FullType): boolean {
  switch (type.kind) {
    case 'string':
      return typeof json === 'string';
    case 'int':
      return typeof json === 'number' && Number.isSafeInteger(json);
    case 'bool':
      return typeof json === 'boolean';
    default:
      return false;
  }
}

function isObject(json: unknown): json is JsonObject {
  return typeof json === 'object' && json !== null && !Array.isArray(json) && !(json instanceof Number);
}

/**
 * The serializer registry: the record and enumeration serializers by name and the builder
 * factories of collection types. Real numbers follow `CustomDoubleSerializer`, date-times the
 * date rule, enumerations their words. Immutable once built; see `SerializersBuilder`.
 */
export class Serializers implements RegistryAccess {
  // How many records and collections are being read, one inside the other.
  private depth = 0;

  /** Made by `SerializersBuilder.build`. */
  constructor(
    private readonly records: ReadonlyMap<string, RecordSerializer>,
    private readonly enums: ReadonlyMap<string, AnyEnumType>,
    private readonly factories: ReadonlyMap<string, Factory>,
    readonly recordNames: readonly string[],
    readonly enumNames: readonly string[],
    /** The wire keys of real-number fields that no whole-number field shares: see `decodeJson`. */
    readonly realKeys: readonly string[] = [],
  ) {}

  /** The declared collection types that this registry can build. */
  get builderFactoryKeys(): readonly string[] {
    return [...this.factories.keys()];
  }

  serializerForName(name: string): RecordSerializer {
    const serializer = this.records.get(name);
    if (serializer === undefined) throw new StateError(`No serializer for ${name}: it is not registered`);
    return serializer;
  }

  /** A new, empty builder of the exact collection type; fails for a type without a factory. */
  newBuilder(type: FullType): CollectionBuilder {
    return this.factoryOf(type)();
  }

  private factoryOf(type: FullType): Factory {
    const factory = this.factories.get(type.key);
    if (factory === undefined) {
      throw new StateError(`No builder factory for ${type.key}. Register one with addBuilderFactory.`);
    }
    return factory;
  }

  serializeWith(serializer: RecordSerializer, value: unknown): JsonObject {
    return serializer.serialize(this, value);
  }

  deserializeWith(serializer: RecordSerializer, json: unknown): unknown {
    try {
      if (!isObject(json)) throw new ValueTypeError(`a ${serializer.wireName} object`, json);
      this.enter();
      try {
        return serializer.deserialize(this, json);
      } finally {
        this.depth--;
      }
    } catch (e) {
      throw wrap(json, serializer.wireName, e);
    }
  }

  private enter(): void {
    if (this.depth >= maxReadDepth) throw new StateError(`The JSON nests records and lists deeper than ${maxReadDepth} levels`);
    this.depth++;
  }

  serialize(value: unknown, type: FullType): Json {
    // Records and lists first: plain values mostly never reach here (see the record writer).
    switch (type.kind) {
      case 'record':
        return this.serializerForName(type.name).serialize(this, value);
      case 'list':
        return this.serializeElements(value as readonly unknown[], type.of);
      case 'string':
      case 'int':
      case 'bool':
        return value as Json;
      case 'double':
        return CustomDoubleSerializer.serialize(value as number);
      case 'date':
        return Iso8601DateTimeSerializer.serialize(value as number);
      case 'enum':
        return (value as { name: string }).name;
      case 'set':
        return this.serializeElements([...(value as ReadonlySet<unknown>)], type.of);
      case 'map': {
        const out: JsonObject = {};
        for (const [k, v] of value as ReadonlyMap<string, unknown>) setMember(out, k, this.serialize(v, type.of));
        return out;
      }
    }
  }

  // The elements of a list or set, each written by the type they share, found once for them all.
  private serializeElements(elements: readonly unknown[], type: FullType): Json[] {
    // A spread copies a frozen list fast; its slice() takes the slow path.
    if (type.kind === 'string' || type.kind === 'int' || type.kind === 'bool') return [...elements] as Json[];
    const out: Json[] = new Array(elements.length);
    if (type.kind === 'record') {
      const serializer = this.serializerForName(type.name);
      for (let i = 0; i < elements.length; i++) out[i] = serializer.serialize(this, elements[i]);
    } else {
      for (let i = 0; i < elements.length; i++) out[i] = this.serialize(elements[i], type);
    }
    return out;
  }

  deserialize(json: Json, type: FullType): unknown {
    // Records and enumerations first: well-formed plain values rarely reach here (see the record reader).
    switch (type.kind) {
      case 'record':
        return this.deserializeWith(this.serializerForName(type.name), json);
      case 'enum':
        try {
          return this.enumForName(type.name).serializer.deserialize(json);
        } catch (e) {
          throw wrap(json, type.name, e);
        }
      case 'string':
        if (typeof json !== 'string') throw wrap(json, 'String', new ValueTypeError('a text', json));
        return json;
      case 'int':
        // Only what a number holds exactly: a larger one would not be written back as it was read.
        if (typeof json !== 'number' || !Number.isSafeInteger(json)) {
          throw wrap(json, 'int', new ValueTypeError('a whole number', json));
        }
        return json;
      case 'bool':
        if (typeof json !== 'boolean') throw wrap(json, 'bool', new ValueTypeError('true or false', json));
        return json;
      case 'double':
        try {
          return CustomDoubleSerializer.deserialize(json);
        } catch (e) {
          throw wrap(json, 'double', e);
        }
      case 'date':
        try {
          return Iso8601DateTimeSerializer.deserialize(json);
        } catch (e) {
          throw wrap(json, 'DateTime', e);
        }
      default:
        try {
          this.enter();
          try {
            return this.readCollection(json, type);
          } finally {
            this.depth--;
          }
        } catch (e) {
          throw wrap(json, type.key, e);
        }
    }
  }

  // What a builder of the type would build from the elements read, made directly: a page of
  // records holds many lists, and a builder for each would copy each one once more.
  private readCollection(json: Json, type: CollectionType): unknown {
    this.factoryOf(type);
    if (type.kind === 'map') {
      if (!isObject(json)) throw new ValueTypeError('an object', json);
      const map = new Map<string, unknown>();
      for (const key in json) {
        const v = json[key];
        if (v === null) throw new ArgumentError(`The map member "${key}" is absent`);
        map.set(key, this.deserialize(v, type.of));
      }
      return freezeMap(map);
    }
    if (!Array.isArray(json)) throw new ValueTypeError('a list', json);
    const of = type.of;
    // Elements that are records are read by the serializer they share, found once for them all.
    const records = of.kind === 'record' ? this.serializerForName(of.name) : undefined;
    if (type.kind === 'set') {
      const set = new Set<unknown>();
      for (let i = 0; i < json.length; i++) set.add(this.readElement(json, i, of, records));
      return freezeSet(set);
    }
    const items: unknown[] = new Array(json.length);
    for (let i = 0; i < json.length; i++) items[i] = this.readElement(json, i, of, records);
    return frozenList(items);
  }

  private readElement(json: Json[], i: number, of: FullType, records: RecordSerializer | undefined): unknown {
    const e = json[i];
    if (e === null || e === undefined) throw new ArgumentError(`The element at ${i} is absent`);
    if (records !== undefined) return this.deserializeWith(records, e);
    return isWellFormedPlain(e, of) ? e : this.deserialize(e, of);
  }

  private enumForName(name: string): AnyEnumType {
    const e = this.enums.get(name);
    if (e === undefined) throw new StateError(`No serializer for the enumeration ${name}: it is not registered`);
    return e;
  }

  deserializeHeldDate(json: Json): HeldDate {
    try {
      return Iso8601DateTimeSerializer.deserializeHeld(json);
    } catch (e) {
      throw wrap(json, 'DateTime', e);
    }
  }
}

export type RecordTypeLike = { readonly prototype: unknown; readonly recordName: string };

/** Assembles a registry. A later registration for the same type replaces the earlier one. */
export class SerializersBuilder {
  private readonly records = new Map<string, RecordSerializer>();
  private readonly metas = new Map<string, RecordMeta>();
  private readonly enums = new Map<string, AnyEnumType>();
  private readonly factories = new Map<string, Factory>();

  /** Registers a record type with a factory for every collection type of its fields. */
  addRecord(type: RecordTypeLike): this {
    const meta: RecordMeta = metaOfRecordType(type);
    this.records.set(meta.name, serializerOf(meta));
    this.metas.set(meta.name, meta);
    for (const fi of meta.fields) this.addFactoriesOf(fi.type);
    return this;
  }

  addEnum(type: AnyEnumType): this {
    this.enums.set(type.enumName, type);
    return this;
  }

  addBuilderFactory(type: FullType): this {
    if (!isCollection(type)) throw new ArgumentError(`${type.key} is not a collection type`);
    const factory: Factory =
      type.kind === 'list' ? () => new ListBuilder() : type.kind === 'set' ? () => new SetBuilder() : () => new MapBuilder();
    this.factories.set(type.key, factory);
    return this;
  }

  private addFactoriesOf(type: FullType): void {
    if (!isCollection(type)) return;
    this.addBuilderFactory(type);
    this.addFactoriesOf(type.of);
  }

  build(): Serializers {
    const records = new Map(this.records);
    const enums = new Map(this.enums);
    return new Serializers(records, enums, new Map(this.factories), [...records.keys()], [...enums.keys()], this.realKeys());
  }

  // A member under such a key is read as a real number or refused as any number is; never as a whole one.
  private realKeys(): readonly string[] {
    const real = new Set<string>();
    const whole = new Set<string>();
    for (const meta of this.metas.values()) {
      for (const fi of meta.fields) {
        if (fi.type.kind === 'double') real.add(fi.key);
        else if (fi.type.kind === 'int') whole.add(fi.key);
      }
    }
    return Object.freeze([...real].filter((key) => !whole.has(key)));
  }
}
