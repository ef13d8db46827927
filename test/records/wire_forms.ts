// Holds a wire form of the local backend against the client's record of the same name, key by
// key: the same keys, each required on both sides or on neither, of the same kind (the same
// words, the same nested record), and a record holding every key written the same, byte for byte.
import type { FullType } from '@core/models/serializers/field';
import { metaOfRecordType } from '@core/models/serializers/record';
import { enumTypes } from '@core/models/serializers/serializers';
import type { JsonObject } from '@dev_server/wire/json';
import type { AnyWireForm, WireValue } from '@dev_server/wire/wire_form';

interface ClientRecord {
  readonly prototype: unknown;
  readonly recordName: string;
  fromJson(json: unknown): { toJson(): unknown };
}

const SAMPLE: Readonly<Record<string, unknown>> = {
  string: 'a text',
  text: 'a text',
  integer: 7,
  number: 2.5,
  boolean: true,
  'date-time': '2030-06-02T10:00:00.000Z',
  object: {},
};

const isWords = (value: WireValue): value is readonly string[] => Array.isArray(value);
const isForm = (value: WireValue): value is AnyWireForm | (() => AnyWireForm) =>
  typeof value === 'function' || (typeof value === 'object' && 'keys' in value && 'name' in value);
const formOf = (value: AnyWireForm | (() => AnyWireForm)): AnyWireForm => (typeof value === 'function' ? value() : value);

/** Where the form's kind of value and the record's declared type differ, as sentences. */
function kindDifferences(at: string, value: WireValue, type: FullType): string[] {
  const differ = (form: string) => [`"${at}": the form holds ${form}, the record ${JSON.stringify(type)}`];
  if (typeof value === 'string') {
    const kinds: Record<string, FullType['kind']> = {
      string: 'string',
      text: 'string',
      integer: 'int',
      number: 'double',
      boolean: 'bool',
      'date-time': 'date',
      object: 'record',
    };
    return kinds[value] === type.kind ? [] : differ(value);
  }
  if (isWords(value)) {
    const words = type.kind === 'enum' ? enumTypes.find((e) => e.enumName === type.name)?.values.map((v) => v.name) : undefined;
    return JSON.stringify(words) === JSON.stringify(value) ? [] : differ(`the words ${value.join(', ')}`);
  }
  if (isForm(value)) return type.kind === 'record' && type.name === formOf(value).name ? [] : differ(`a ${formOf(value).name}`);
  const [kind, element] = 'listOf' in value ? ['list', value.listOf] : 'setOf' in value ? ['set', value.setOf] : ['map', value.mapOf];
  if (type.kind !== kind) return differ(`a ${kind}`);
  return kindDifferences(`${at}[]`, element, (type as { of: FullType }).of);
}

/** A JSON value of every key of the form; nested records only two levels down but where they are required. */
function sampleOf(form: AnyWireForm, depth = 0): JsonObject {
  const json: JsonObject = {};
  for (const { key, value, required } of form.keys) {
    const sample = sampleValue(value, depth, required);
    if (sample !== undefined) json[key] = sample as JsonObject;
  }
  return json;
}

function sampleValue(value: WireValue, depth: number, required: boolean): unknown {
  if (typeof value === 'string') return SAMPLE[value];
  if (isWords(value)) return value[0];
  if (!required && depth >= 2) return undefined;
  if (isForm(value)) return sampleOf(formOf(value), depth + 1);
  if ('mapOf' in value) return { a: sampleValue(value.mapOf, depth + 1, true) };
  return [sampleValue('listOf' in value ? value.listOf : value.setOf, depth + 1, true)];
}

/**
 * Checks `form` against the client's record `type`. `unwritten` names the record's keys that it
 * reads but never writes, which the backend's form leaves out.
 */
export function expectFormOfRecord(form: AnyWireForm, type: ClientRecord, unwritten: readonly string[] = []): void {
  expect(form.name).toBe(type.recordName);
  const fields = metaOfRecordType(type).fields.filter((field) => !unwritten.includes(field.key));
  const keys = new Map(form.keys.map((key) => [key.key, key]));
  const differences = fields.flatMap((field) => {
    const key = keys.get(field.key);
    if (key === undefined) return [`"${field.key}" is the record's, not the form's`];
    if (key.required !== field.required) return [`"${field.key}" is required in ${key.required ? 'the form' : 'the record'} only`];
    return kindDifferences(field.key, key.value, field.type);
  });
  for (const key of keys.keys())
    if (!fields.some((field) => field.key === key)) differences.push(`"${key}" is the form's, not the record's`);
  expect(differences).toEqual([]);
  const sample = sampleOf(form);
  expect(JSON.stringify(type.fromJson(sample).toJson())).toBe(JSON.stringify(form.write(sample)));
}
