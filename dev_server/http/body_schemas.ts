// Pieces of body schemas that routes share, and the body schema of a record's wire form: each key
// as the form reads it (a null is an absent key), bounded as the stored records bound that key, so
// that a route taking a record, or the member's changes to one, states the bound of every field in
// one line. A record nested in a body is a reference to its form's one shared schema, which the
// validator compiles once for every route.
import { rangeOf, textLimitOf } from '../store/record_limits';
import { gifWire } from '../wire/gif_wire';
import { type AnyWireForm, WireForm, type WireValue } from '../wire/wire_form';

type Schema = Record<string, unknown>;

/** A record's id in a body: a whole number from 1. */
export const ID_BODY = { type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER };

/** A value of a list request's body, read as its query would be (`queryOrBody`): a short text, a number or a flag. */
const QUERY_VALUE = { type: ['string', 'number', 'boolean', 'null'], maxLength: 200, minimum: -1e15, maximum: 1e15 };

/**
 * The body of a list request that the app may send as a query instead: these keys, each a short
 * value (those of `lists` may also be lists of short texts). No body at all is a list of the first page.
 */
export function queryBody(keys: readonly string[], lists: readonly string[] = []): Schema {
  const list = { ...QUERY_VALUE, type: [...QUERY_VALUE.type, 'array'], maxItems: 50, items: { type: 'string', maxLength: 200 } };
  return {
    type: ['object', 'null'],
    properties: Object.fromEntries([...keys.map((key) => [key, QUERY_VALUE]), ...lists.map((key) => [key, list])]),
  };
}

/**
 * What a member writes in a chat or a discussion as JSON, a text of at most `maxText` characters or
 * a GIF, with the `fields` of the place; a picture comes as a multipart form, with no JSON body.
 */
export function writtenBody(maxText: number, fields: Readonly<Record<string, Schema>> = {}): Schema {
  return { type: ['object', 'null'], properties: { text: { type: 'string', maxLength: maxText }, gif: bodyOfForm(gifWire), ...fields } };
}

/** The most entries of a record's list or map that a body carries. */
export const MAX_BODY_ENTRIES = 1_000;
/** The longest text of a date and time, or of a number written as a text. */
const SHORT_TEXT = 40;

// The shared schema of each form that a body nests, by its id.
const sharedIds = new Map<AnyWireForm, string>();
const shared = new Map<string, Schema>();

/** The reference to the shared schema of `form`, made on first use. */
function refTo(form: AnyWireForm): string {
  let id = sharedIds.get(form);
  if (id === undefined) {
    const taken = [...sharedIds.values()].filter((known) => known === `wire-${form.name}` || known.startsWith(`wire-${form.name}-`));
    id = taken.length === 0 ? `wire-${form.name}` : `wire-${form.name}-${taken.length + 1}`;
    sharedIds.set(form, id);
    // Set before its keys are made, so that a form nested in itself refers to it.
    shared.set(id, {});
    shared.set(id, { $id: id, ...formSchema(form) });
  }
  return `${id}#`;
}

/** Every shared schema that a body schema made so far refers to; each to be added to the validator once. */
export function sharedSchemas(): Schema[] {
  return [...shared.values()];
}

/** The shared schema that `ref` names, if any. */
export function sharedSchemaOf(ref: string): Schema | undefined {
  return shared.get(ref.replace(/#$/, ''));
}

const isWords = (value: WireValue): value is readonly string[] => Array.isArray(value);

const orNull = (types: string[], nullable: boolean): string[] => (nullable ? [...types, 'null'] : types);

/** The schema of one value of the form under `key`; none for another family's record, kept as it came, which a body cannot bound. */
function valueSchema(value: WireValue, key: string, nullable: boolean): Schema | undefined {
  const [minimum, maximum] = rangeOf(key);
  switch (value) {
    case 'string':
      return { type: orNull(['string'], nullable), maxLength: textLimitOf(key) };
    case 'text':
      return { type: orNull(['string', 'number', 'boolean'], nullable), maxLength: textLimitOf(key), minimum, maximum };
    case 'integer':
      return { type: orNull(['integer'], nullable), minimum, maximum };
    case 'number':
      return { type: orNull(['number', 'string'], nullable), minimum, maximum, maxLength: SHORT_TEXT };
    case 'boolean':
      return { type: orNull(['boolean'], nullable) };
    case 'date-time':
      return { type: orNull(['string'], nullable), maxLength: SHORT_TEXT };
    case 'object':
      return undefined;
  }
  if (isWords(value)) return { enum: nullable ? [...value, null] : [...value] };
  if (value instanceof WireForm || typeof value === 'function') {
    const ref = { $ref: refTo(value instanceof WireForm ? value : value()) };
    return nullable ? { anyOf: [{ type: 'null' }, ref] } : ref;
  }
  if ('mapOf' in value) {
    const of = valueSchema(value.mapOf, key, false);
    return of === undefined ? undefined : { type: orNull(['object'], nullable), maxProperties: MAX_BODY_ENTRIES, additionalProperties: of };
  }
  const items = valueSchema('listOf' in value ? value.listOf : value.setOf, key, false);
  return items === undefined ? undefined : { type: orNull(['array'], nullable), maxItems: MAX_BODY_ENTRIES, items };
}

interface Choice {
  /** Only these keys. */
  readonly only?: readonly string[];
  /** Every key but these. */
  readonly omit?: readonly string[];
  /** Schemas of keys that a route bounds more tightly than the stored record, or keys the form lacks. */
  readonly fields?: Readonly<Record<string, Schema>>;
}

function formSchema(form: AnyWireForm, { only, omit = [], fields = {} }: Choice = {}): Schema {
  const properties: Schema = {};
  for (const { key, value } of form.keys) {
    if (omit.includes(key) || (only !== undefined && !only.includes(key))) continue;
    const schema = valueSchema(value, key, true);
    if (schema !== undefined) properties[key] = schema;
  }
  return { type: 'object', properties: { ...properties, ...fields } };
}

/**
 * A body of the keys of `form` (`only` some, or all but those to `omit`), each optional; what a
 * body cannot bound (a record of another family, kept as it came) is left out, and so never
 * reaches the handler.
 */
export function bodyOfForm(form: AnyWireForm, choice: Choice = {}): Schema {
  return formSchema(form, choice);
}
