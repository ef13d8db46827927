// A record type's reader and writer, compiled from its field table. The table's own loops (see
// record.ts) take every field through one generic step: a key looked up, a member set under a key
// the engine cannot foresee. Code made for the type names each member instead, so every step is
// one the engine specialises, and each written object is one literal of exactly its members. Such
// code reads a page of records about a tenth faster and writes it about a fifth faster.
//
// The code is made from the declared field table alone: wire keys are written as quoted text and
// everything else is passed in, so no text read from the wire ever becomes code. Where the engine
// refuses to compile code, the table's loops serve.
import type { FullType } from './field';
import { PerFieldSet } from './field_sets';
import type { JsonObject } from './json';
import type { FieldInfo, RegistryAccess } from './record';

/** Reads an object's members into the record's values, in declaration order. */
export type CompiledReader = (registry: RegistryAccess, object: JsonObject) => unknown[];
/** Writes a record's values into a new object of the members set. */
export type CompiledWriter = (registry: RegistryAccess, values: readonly unknown[]) => JsonObject;

let compiling: boolean | undefined;

/** Whether this engine compiles code; asked once. */
function canCompile(): boolean {
  if (compiling === undefined) {
    try {
      compiling = make<number>([], 'return 1') === 1;
    } catch {
      // A content policy or an engine without a compiler: the table's loops serve instead.
      compiling = false;
    }
  }
  return compiling;
}

function make<F>(names: readonly string[], body: string, ...args: unknown[]): F {
  return new Function(...names, body)(...args) as F;
}

/** A member name as code: quoted text, or nothing where a literal would treat it otherwise. */
function memberName(key: string): string | undefined {
  // In an object literal "__proto__" sets the prototype; a look-up of a name that every object
  // inherits would find the inherited member where the object has none.
  return key === '__proto__' || key in Object.prototype ? undefined : JSON.stringify(key);
}

function compilable(fields: readonly FieldInfo[]): boolean {
  return canCompile() && fields.every((fi) => memberName(fi.key) !== undefined);
}

/** The reader of a record type; undefined where it is read by its table. */
export function compileReader(fields: readonly FieldInfo[]): CompiledReader | undefined {
  if (!compilable(fields)) return undefined;
  const steps = fields.map((fi) => {
    const i = fi.index;
    // As the table's reader takes it (see readField in record.ts): what is not well-formed goes
    // through the registry, which reads it or names the failure.
    const byRegistry = `r.deserialize(v, t[${i}])`;
    let read: string;
    switch (fi.type.kind) {
      case 'string':
        read = `typeof v === 'string' ? v : ${byRegistry}`;
        break;
      case 'int':
        read = `typeof v === 'number' && Number.isSafeInteger(v) ? v : ${byRegistry}`;
        break;
      case 'bool':
        read = `typeof v === 'boolean' ? v : ${byRegistry}`;
        break;
      case 'double':
        read = `typeof v === 'number' ? v : ${byRegistry}`;
        break;
      case 'date':
        read = 'r.deserializeHeldDate(v)';
        break;
      default:
        read = byRegistry;
    }
    // A null member reads like a missing one.
    return `v = o[${memberName(fi.key)}]; if (v !== null && v !== undefined) f[${i}] = ${read};`;
  });
  const body = `const f = new Array(${fields.length}); let v;\n${steps.join('\n')}\nreturn f;`;
  return make<CompiledReader>(['t'], `return function read(r, o) {\n${body}\n};`, typesOf(fields));
}

/**
 * The writers of a record type, one per set of fields set, each made on first use. `order` holds
 * the fields in write order; `fields`, in declaration order.
 */
export class CompiledWriters {
  private readonly writers: PerFieldSet<CompiledWriter> | undefined;

  constructor(fields: readonly FieldInfo[], order: readonly FieldInfo[]) {
    if (!compilable(fields)) return;
    const types = typesOf(fields);
    this.writers = new PerFieldSet(
      order.map((fi) => fi.index),
      (positions) => {
        const members = positions.map((p) => `${memberName(order[p].key)}: ${written(order[p])}`);
        return make<CompiledWriter>(['t'], `return function write(r, f) {\nreturn { ${members.join(', ')} };\n};`, types);
      },
    );
  }

  /** The writer of the fields set in `values`; undefined where the record is written by its table. */
  writerFor(values: readonly unknown[]): CompiledWriter | undefined {
    return this.writers?.of(values);
  }
}

/** A set field's value as written: as the table's writer writes it (see record.ts). */
function written(fi: FieldInfo): string {
  const v = `f[${fi.index}]`;
  const byRegistry = `r.serialize(${v}, t[${fi.index}])`;
  switch (fi.type.kind) {
    case 'string':
    case 'int':
    case 'bool':
      return v;
    case 'double':
      return `(Number.isFinite(${v}) ? ${v} : ${byRegistry})`;
    case 'date':
      return `(typeof ${v} === 'string' ? ${v} : ${byRegistry})`;
    case 'enum':
      return `${v}.name`;
    default:
      return byRegistry;
  }
}

function typesOf(fields: readonly FieldInfo[]): readonly FullType[] {
  return Object.freeze(fields.map((fi) => fi.type));
}
