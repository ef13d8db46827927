/** Base of the failures of building, reading and writing records. */
export class RecordError extends Error {
  constructor(message: string) {
    super(message);
    // Keep `instanceof` working whatever the class transform does with built-in subclasses.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = new.target.name;
  }
}

/** A required field was unset when a record was built. */
export class NullFieldError extends RecordError {
  constructor(
    readonly type: string,
    readonly field: string,
  ) {
    super(`Tried to construct class "${type}" with null field "${field}".`);
  }
}

/** Building a nested record or collection failed; carries the inner error's text. */
export class NestedFieldError extends RecordError {
  constructor(
    readonly type: string,
    readonly field: string,
    readonly inner: string,
  ) {
    super(`Tried to build class "${type}" but nested builder for field "${field}" threw: ${inner}`);
  }
}

/** A bad argument: an unknown enumeration word, an absent collection element, a local date-time. */
export class ArgumentError extends RecordError {
  constructor(
    message: string,
    readonly value?: unknown,
  ) {
    super(message);
  }
}

/** A JSON value of another kind than the declared type. */
export class ValueTypeError extends RecordError {
  constructor(
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`Expected ${expected} but found ${describeJson(actual)}.`);
  }
}

/** A real-number text that does not parse. Never wrapped, so that callers can tell it apart. */
export class FormatError extends RecordError {
  constructor(
    message: string,
    readonly source: string,
  ) {
    super(message);
  }
}

/** The registry cannot do what was asked, such as building a collection type it has no factory for. */
export class StateError extends RecordError {}

/**
 * Reading a value failed: carries the JSON read (cut to 80 characters), the declared type and the
 * cause, whose text ends the message.
 */
export class DeserializationError extends RecordError {
  readonly json: string;

  constructor(
    json: unknown,
    readonly type: string,
    readonly inner: unknown,
  ) {
    const text = cutJson(json);
    super(`Deserializing '${text}' to '${type}' failed due to: ${errorText(inner)}`);
    this.json = text;
  }
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error instanceof RecordError ? error.message : String(error);
  return String(error);
}

const SHOWN = 80;

/** A text as errors show it: cut to its first 77 characters and "..." when longer than 80. */
export function cutText(text: string): string {
  return text.length > SHOWN ? `${text.slice(0, SHOWN - 3)}...` : text;
}

/** The JSON text of a value as errors show it (a text as it is), cut like `cutText`. */
export function cutJson(json: unknown): string {
  return cutText(typeof json === 'string' ? json.slice(0, SHOWN + 1) : jsonPrefix(json, SHOWN + 1));
}

interface OpenValue {
  readonly value: unknown;
  /** The keys of an object; absent for an array. */
  readonly keys: readonly string[] | undefined;
  next: number;
}

/**
 * The JSON text of `value` up to about `limit` characters. Writes only what it shows, without
 * recursion, so that neither a large nor a deeply nested value costs more than its prefix.
 */
function jsonPrefix(value: unknown, limit: number): string {
  let out = '';
  const open: OpenValue[] = [];
  let pending: unknown = value;
  let hasPending = true;
  while (out.length < limit) {
    if (hasPending) {
      hasPending = false;
      let v = pending;
      if (v !== null && typeof v === 'object' && typeof (v as { toJSON?: unknown }).toJSON === 'function') {
        v = (v as { toJSON(): unknown }).toJSON();
      }
      if (Array.isArray(v)) {
        out += '[';
        open.push({ value: v, keys: undefined, next: 0 });
      } else if (v !== null && typeof v === 'object' && !(v instanceof Number)) {
        out += '{';
        open.push({ value: v, keys: Object.keys(v), next: 0 });
      } else {
        out += scalarJson(v, limit);
      }
      continue;
    }
    const top = open[open.length - 1];
    if (top === undefined) break;
    const size = top.keys === undefined ? (top.value as unknown[]).length : top.keys.length;
    if (top.next === size) {
      out += top.keys === undefined ? ']' : '}';
      open.pop();
      continue;
    }
    if (top.next > 0) out += ',';
    if (top.keys === undefined) {
      pending = (top.value as unknown[])[top.next];
    } else {
      const key = top.keys[top.next];
      out += `${JSON.stringify(key.slice(0, limit))}:`;
      pending = (top.value as Record<string, unknown>)[key];
    }
    top.next++;
    hasPending = true;
  }
  return out;
}

function scalarJson(value: unknown, limit: number): string {
  if (typeof value === 'string') return JSON.stringify(value.slice(0, limit));
  if (value === undefined || value === null || typeof value === 'function' || typeof value === 'symbol') return 'null';
  return String(value instanceof Number ? value.valueOf() : value);
}

function describeJson(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Number) return `the real number ${value.valueOf()}`;
  if (typeof value === 'object') return 'an object';
  return `${typeof value} ${cutJson(value)}`;
}
