// The wire form of a record as the REST interface defines it, stated by the backend itself: its
// keys, what each holds and whether it is required. The backend reads and writes its JSON by its
// own wire forms, never by the client's records, so that a wrong key on either side shows as a
// failing test instead of being mirrored.
import { writtenDateTime } from './date_time';
import { isObject, type Json, type JsonObject } from './json';
import { answerLine } from '../texts/answer_texts';
import type { Line, LineValue } from '../texts/texts';

/** A value of the request or of the data file that its wire form refuses; the error model's 400. */
export class WireFormError extends Error {
  constructor(readonly line: Line) {
    super(line.in('en'));
    this.name = 'WireFormError';
  }
}

/**
 * What a key holds. `text` is a text, a number or a flag taken as its text; a `date-time` is ISO
 * text, written in UTC; a `number` is a real number, also given as a text ("2.5", "NaN", "INF",
 * "-INF"; "" is 0); an `object` is a record of another family, kept as it came; a list of words is
 * one of them; a form (or a function giving one, for a form declared later or the form itself) is
 * a record of that form; a list, a set (a list without repeats) or a map (an object with text keys)
 * holds values of one kind.
 */
export type WireValue =
  | 'string'
  | 'text'
  | 'integer'
  | 'number'
  | 'boolean'
  | 'date-time'
  | 'object'
  | readonly string[]
  | AnyWireForm
  | (() => AnyWireForm)
  | { readonly listOf: WireValue }
  | { readonly setOf: WireValue }
  | { readonly mapOf: WireValue };

/** A form of any record, where the JSON type it reads does not matter. */
export type AnyWireForm = WireForm<any>;

/** A key that a record must hold. An absent nested record, list, set or map reads as an empty one, unless the form is strict. */
export interface Must<V> {
  readonly required: V;
}

export function required<V extends WireValue>(value: V): Must<V> {
  return { required: value };
}

type FormOf<T extends JsonObject> = WireForm<T> | (() => WireForm<T>);

/** The values that state a key holding `V`, so that a form's table agrees with the JSON type it reads. */
type ValueFor<V> = [V] extends [string]
  ? string extends V
    ? 'string' | 'text' | 'date-time'
    : readonly V[]
  : [V] extends [number]
    ? 'integer' | 'number'
    : [V] extends [boolean]
      ? 'boolean'
      : [V] extends [readonly (infer E)[]]
        ? { readonly listOf: ValueFor<E> } | { readonly setOf: ValueFor<E> }
        : [V] extends [JsonObject]
          ? string extends keyof V
            ? 'object' | { readonly mapOf: ValueFor<V[string]> }
            : FormOf<V>
          : never;

/** A form's table: every key of `T`, required exactly where `T` does not take it as optional. */
export type WireKeys<T> = {
  readonly [K in keyof T]-?: undefined extends T[K] ? ValueFor<Exclude<T[K], undefined>> : Must<ValueFor<T[K]>>;
};

export interface WireKey {
  readonly key: string;
  readonly value: WireValue;
  readonly required: boolean;
}

export interface WireFormOptions {
  /** Every required key must be in the JSON, nested records and lists too. */
  readonly strict?: boolean;
}

const isMust = (value: unknown): value is Must<WireValue> =>
  typeof value === 'object' && value !== null && !(value instanceof WireForm) && 'required' in value;

/** How deep records may nest in what is read: far beyond any real one, well within the call stack. */
const MAX_DEPTH = 256;

/**
 * One record's wire form over the JSON type `T`. Its keys are written required ones first, then the
 * optional ones, each in the order of the table.
 */
export class WireForm<T extends JsonObject> {
  readonly keys: readonly WireKey[];
  private readonly table: Readonly<Record<string, WireValue | Must<WireValue>>>;

  constructor(
    readonly name: string,
    table: WireKeys<T>,
    private readonly options: WireFormOptions = {},
  ) {
    this.table = table as Record<string, WireValue | Must<WireValue>>;
    const keys = Object.entries(this.table).map(([key, value]) =>
      isMust(value) ? { key, value: value.required, required: true } : { key, value, required: false },
    );
    this.keys = [...keys.filter((k) => k.required), ...keys.filter((k) => !k.required)];
  }

  /**
   * The JSON object of this form that `json` holds, as the form writes it: keys the form does not
   * declare are left out, a null reads as an absent key; a missing required key, a value of the
   * wrong kind or a nested value that fails fails the whole record, naming the record and the key's
   * path in it.
   */
  read(json: unknown): T {
    return this.readAt(json, this.name, '', 0) as T;
  }

  /** `value` as this form writes it. */
  write(value: T): T {
    return this.read(value);
  }

  /** The form `name` of a record that holds this form's keys and the keys of `more`, written after them. */
  with<U extends T>(name: string, more: WireKeys<Omit<U, keyof T>>): WireForm<U> {
    return new WireForm<U>(name, { ...this.table, ...more } as unknown as WireKeys<U>, this.options);
  }

  private readAt(json: unknown, root: string, path: string, depth: number): JsonObject {
    if (!isObject(json))
      throw new WireFormError(
        path === ''
          ? answerLine('The {root} must be a JSON object.', { root })
          : answerLine('The {root}\'s "{at}" must be a JSON object.', { root, at: path }),
      );
    if (depth > MAX_DEPTH) throw new WireFormError(answerLine('The {root} nests too deeply.', { root }));
    const read: JsonObject = {};
    for (const { key, value, required } of this.keys) {
      const at = path === '' ? key : `${path}.${key}`;
      const reader = new Reader(root, depth);
      const given = json[key];
      if (given === undefined || given === null) {
        if (!required) continue;
        const empty = this.options.strict === true ? undefined : emptyOf(value);
        if (empty === undefined) throw new WireFormError(answerLine('The {root}\'s "{at}" is missing.', { root, at }));
        read[key] = reader.value(value, empty, at);
        continue;
      }
      read[key] = reader.value(value, given, at);
    }
    return read;
  }

  /** Reads `json` as a record nested at `path` of `root`. */
  nestedAt(json: unknown, root: string, path: string, depth: number): JsonObject {
    return this.readAt(json, root, path, depth + 1);
  }
}

const isWords = (value: WireValue): value is readonly string[] => Array.isArray(value);

const formOf = (value: AnyWireForm | (() => AnyWireForm)): AnyWireForm => (value instanceof WireForm ? value : value());

/** What an absent required key reads as: an empty record, list or map; none for a plain value. */
function emptyOf(value: WireValue): Json | undefined {
  if (value instanceof WireForm || typeof value === 'function') return {};
  if (typeof value !== 'object' || isWords(value)) return undefined;
  return 'mapOf' in value ? {} : [];
}

/** Reads the values of one record, naming the record in what it refuses. */
class Reader {
  constructor(
    private readonly root: string,
    private readonly depth: number,
  ) {}

  private fail(at: string, kind: Parameters<typeof answerLine>[0], values?: Readonly<Record<string, LineValue>>): WireFormError {
    return new WireFormError(answerLine('The {root}\'s "{at}" must be {kind}.', { root: this.root, at, kind: answerLine(kind, values) }));
  }

  value(value: WireValue, given: Json, at: string): Json {
    switch (value) {
      case 'string':
        if (typeof given !== 'string') throw this.fail(at, 'a text');
        return given;
      case 'text':
        if (typeof given === 'string') return given;
        if (typeof given === 'number' || typeof given === 'boolean') return String(given);
        throw this.fail(at, 'a text');
      case 'integer':
        if (typeof given !== 'number' || !Number.isSafeInteger(given)) throw this.fail(at, 'a whole number');
        return given;
      case 'number':
        return this.real(given, at);
      case 'boolean':
        if (typeof given !== 'boolean') throw this.fail(at, 'true or false');
        return given;
      case 'date-time': {
        const written = typeof given === 'string' ? writtenDateTime(given) : undefined;
        if (written === undefined) throw this.fail(at, 'a date and time (ISO 8601)');
        return written;
      }
      case 'object':
        if (!isObject(given)) throw this.fail(at, 'an object');
        return given;
    }
    if (isWords(value)) {
      if (typeof given !== 'string' || !value.includes(given)) throw this.fail(at, 'one of {words}', { words: value.join(', ') });
      return given;
    }
    if (value instanceof WireForm || typeof value === 'function') return formOf(value).nestedAt(given, this.root, at, this.depth);
    if ('mapOf' in value) {
      if (!isObject(given)) throw this.fail(at, 'an object');
      const map: JsonObject = {};
      for (const [name, element] of Object.entries(given)) {
        if (element === null) throw this.fail(`${at}.${name}`, 'a value');
        map[name] = this.value(value.mapOf, element, `${at}.${name}`);
      }
      return map;
    }
    const element = 'listOf' in value ? value.listOf : value.setOf;
    if (!Array.isArray(given))
      throw element instanceof WireForm ? this.fail(at, 'a list of {form}', { form: element.name }) : this.fail(at, 'a list');
    const list = given.map((entry, index) => {
      if (entry === null) throw this.fail(`${at}[${index}]`, 'a value');
      return this.value(element, entry, `${at}[${index}]`);
    });
    return 'setOf' in value ? [...new Set(list)] : list;
  }

  /** The real-number rule: a JSON number, or a text of one; not-a-number and the infinities travel as texts. */
  private real(given: Json, at: string): Json {
    if (typeof given === 'number') return given;
    if (typeof given !== 'string') throw this.fail(at, 'a number');
    if (given === 'NaN' || given === 'INF' || given === '-INF') return given;
    if (given === '') return 0;
    const text = given.trim();
    if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) throw this.fail(at, 'a number');
    const real = Number(text);
    return Number.isFinite(real) ? real : real > 0 ? 'INF' : '-INF';
  }
}
