// The wire form of a record as the REST interface defines it, stated by the backend itself: its
// keys in the order they are written, what each holds and whether it is required. A family that
// reads and writes its JSON by its own wire forms does not take them from the client's records,
// so that a wrong key on either side shows as a failing test instead of being mirrored.
import { DateTime } from 'luxon';

import type { Json, JsonObject } from '../../core/models/serializers/json';

/** A value of the request or of the data file that its wire form refuses; the error model's 400. */
export class WireFormError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WireFormError';
  }
}

/**
 * What a key holds. A date-time is an ISO text, written in UTC; an `object` is a record of another
 * family, kept as it came; a form or a list of one is read and written by that form.
 */
export type WireValue = 'string' | 'integer' | 'date-time' | 'object' | WireForm<object> | { readonly listOf: WireForm<object> };

export interface WireKey {
  readonly key: string;
  readonly value: WireValue;
  /** A required key must be present, unless it has an `absent` value, which an absent key reads as. */
  readonly required?: boolean;
  readonly absent?: Json;
}

const isObject = (value: unknown): value is JsonObject => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value read from JSON by its wire form: the form's keys only, each of its kind. */
export class Wire<T extends object> {
  constructor(
    private readonly form: WireForm<T>,
    readonly json: T,
  ) {}

  /** Its JSON, written by the form. */
  toJson(): JsonObject {
    return this.form.write(this.json);
  }
}

/**
 * One record's wire form. `T` is the shape of the JSON it reads; the form checks every key against
 * its table, so that the shape holds for what `read` gives.
 */
export class WireForm<T extends object> {
  constructor(
    readonly name: string,
    readonly keys: readonly WireKey[],
  ) {}

  /**
   * The JSON object of this form that `json` holds: keys the form does not declare are left out, a
   * null reads as an absent key; a missing required key, a value of the wrong kind or a nested value
   * that fails fails the whole record, naming the record and the key's path in it.
   */
  read(json: unknown): T {
    return this.readAt(json, this.name, '') as T;
  }

  /** `value` as this form writes it: the keys in the form's order, each only when set. */
  write(value: T): JsonObject {
    return this.read(value) as JsonObject;
  }

  /** `json` read by the form, kept with it, for a table of the data file. */
  fromJson(json: unknown): Wire<T> {
    return new Wire(this, this.read(json));
  }

  private readAt(json: unknown, root: string, path: string): JsonObject {
    if (!isObject(json))
      throw new WireFormError(path === '' ? `The ${root} must be a JSON object.` : `The ${root}'s "${path}" must be a JSON object.`);
    const read: JsonObject = {};
    for (const { key, value, required = false, absent } of this.keys) {
      const at = path === '' ? key : `${path}.${key}`;
      const given = json[key];
      if (given === undefined || given === null) {
        if (absent !== undefined) read[key] = absent;
        else if (required) throw new WireFormError(`The ${root}'s "${at}" is missing.`);
        continue;
      }
      read[key] = readValue(
        value,
        given,
        (what) => new WireFormError(`The ${root}'s "${at}" must be ${what}.`),
        (form, element, index) => form.readAt(element, root, index === undefined ? at : `${at}[${index}]`),
      );
    }
    return read;
  }
}

type Nested = (form: WireForm<object>, element: Json, index?: number) => JsonObject;

function readValue(value: WireValue, given: Json, fail: (what: string) => WireFormError, nested: Nested): Json {
  if (value === 'string') {
    if (typeof given !== 'string') throw fail('a text');
    return given;
  }
  if (value === 'integer') {
    if (typeof given !== 'number' || !Number.isSafeInteger(given)) throw fail('a whole number');
    return given;
  }
  if (value === 'date-time') {
    const time = typeof given === 'string' ? DateTime.fromISO(given, { setZone: true }) : undefined;
    if (time === undefined || !time.isValid) throw fail('a date and time (ISO 8601)');
    return time.toUTC().toISO();
  }
  if (value === 'object') {
    if (!isObject(given)) throw fail('an object');
    return given;
  }
  if (value instanceof WireForm) return nested(value, given);
  if (!Array.isArray(given)) throw fail(`a list of ${value.listOf.name}`);
  return given.map((element, index) => nested(value.listOf, element, index));
}
