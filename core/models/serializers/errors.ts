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

/** Reading a value failed: carries the JSON read (cut to 80 characters), the declared type and the cause. */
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

function cutJson(json: unknown): string {
  let text: string;
  try {
    text = typeof json === 'string' ? json : (JSON.stringify(json) ?? String(json));
  } catch {
    text = String(json);
  }
  return text.length > 80 ? `${text.slice(0, 77)}...` : text;
}

function describeJson(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Number) return `the real number ${value.valueOf()}`;
  if (typeof value === 'object') return 'an object';
  return `${typeof value} ${cutJson(value)}`;
}
