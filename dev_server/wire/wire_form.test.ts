/*
 * Exercises WireForm through small made-up records: what it writes, what it refuses and with which
 * message, how strictness changes an absent required key, and where nesting stops. The forms are
 * built once and shared by all cases, which works because reading returns a new object and leaves
 * the form unchanged. The date rule is tested directly on writtenDateTime, without a form around
 * it.
 */
import { writtenDateTime } from './date_time';
import type { JsonObject } from './json';
import { required, WireForm } from './wire_form';

type PartJson = { label: string; next?: PartJson };
type ThingJson = {
  name?: string;
  code?: string;
  size?: number;
  at?: string;
  kind?: 'BIG' | 'SMALL';
  tags?: string[];
  counts?: { [key: string]: number };
  part: PartJson;
  parts: PartJson[];
};

/**
 * A form that contains itself, used for the nested paths and the depth limit; the function is
 * needed because partWire has no value yet at this point.
 */
const partWire: WireForm<PartJson> = new WireForm<PartJson>('Part', { label: required('string'), next: () => partWire });
/**
 * Covers most kinds of value in one table. The two required keys stand last on purpose of the
 * order test: they must still be written first.
 */
const thingWire = new WireForm<ThingJson>('Thing', {
  name: 'string',
  code: 'text',
  size: 'number',
  at: 'date-time',
  kind: ['BIG', 'SMALL'],
  tags: { setOf: 'string' },
  counts: { mapOf: 'integer' },
  part: required(partWire),
  parts: required({ listOf: partWire }),
});
/**
 * The smallest Thing that reads without error, as the absent parts become an empty list. Spreading
 * it into a refusal case leaves the key under test as the only wrong one.
 */
const part = { part: { label: 'a' } };
const strictWire = new WireForm<{ part: PartJson }>('Strict', { part: required(partWire) }, { strict: true });

describe('a wire form', () => {
  it.each<[string, JsonObject, JsonObject]>([
    [
      'required records and lists are written first, an absent one as empty; unknown keys and nulls go',
      { name: 'Ball', part: { label: 'a', extra: 1 }, other: true, code: null },
      { part: { label: 'a' }, parts: [], name: 'Ball' },
    ],
    [
      'a number or a flag is taken as its text',
      { code: 12, parts: [], part: { label: 'a' } },
      { part: { label: 'a' }, parts: [], code: '12' },
    ],
    ['a real number may be a text', { size: '2.5', part: { label: 'a' } }, { part: { label: 'a' }, parts: [], size: 2.5 }],
    ['an empty text is nought', { size: '', part: { label: 'a' } }, { part: { label: 'a' }, parts: [], size: 0 }],
    ['not a number travels as its text', { size: 'NaN', part: { label: 'a' } }, { part: { label: 'a' }, parts: [], size: 'NaN' }],
    ['a set keeps each value once', { tags: ['a', 'b', 'a'], part: { label: 'a' } }, { part: { label: 'a' }, parts: [], tags: ['a', 'b'] }],
  ])('%s', (_case, json, written) => {
    // Compared as JSON text because the order of keys is part of the result, which an ordinary
    // deep comparison would overlook.
    expect(JSON.stringify(thingWire.read(json))).toBe(JSON.stringify(written));
  });

  it.each<[string, unknown, string]>([
    ['a word it does not know', { ...part, kind: 'HUGE' }, 'The Thing\'s "kind" must be one of BIG, SMALL.'],
    ['a number in words', { ...part, size: 'two' }, 'The Thing\'s "size" must be a number.'],
    ['a map of texts where it takes whole numbers', { ...part, counts: { a: 'one' } }, 'The Thing\'s "counts.a" must be a whole number.'],
    ['a nested record without its required key', { ...part, parts: [{ label: 'a' }, {}] }, 'The Thing\'s "parts[1].label" is missing.'],
    ['a list with a null in it', { ...part, parts: [null] }, 'The Thing\'s "parts[0]" must be a value.'],
    ['no object at all', [], 'The Thing must be a JSON object.'],
  ])('refuses %s, naming the key', (_case, json, message) => {
    // The full message is compared, which pins the record's name, the path to the key and the
    // wording together.
    expect(() => thingWire.read(json)).toThrow(new Error(message));
  });

  it('reads an absent required record as an empty one, unless it is strict', () => {
    // The absent part is replaced by `{}` and then read by partWire, so the complaint is about its
    // label. The strict form below makes no such replacement and names the part itself.
    expect(() => thingWire.read({ parts: [] })).toThrow(new Error('The Thing\'s "part.label" is missing.'));
    expect(() => strictWire.read({})).toThrow(new Error('The Strict\'s "part" is missing.'));
  });

  it('refuses records nested beyond any real one', () => {
    let deep: JsonObject = { label: 'last' };
    // Each turn wraps the record once more, giving 301 records at depths 0 to 300. Reading stops
    // at depth 257, the first beyond the limit of 256, long before the innermost label.
    for (let i = 0; i < 300; i++) deep = { label: String(i), next: deep };
    expect(() => partWire.read(deep)).toThrow(new Error('The Part nests too deeply.'));
  });
});

describe('the date rule', () => {
  it.each([
    ['2021-03-04T05:06:07.089Z', '2021-03-04T05:06:07.089Z'],
    ['2021-03-04T13:06:07+08:00', '2021-03-04T05:06:07.000Z'],
    ['2021-03-04T05:06:07.089123Z', '2021-03-04T05:06:07.089123Z'],
    ['2021-03-04T05:06:07.089000Z', '2021-03-04T05:06:07.089Z'],
    ['20210304T050607Z', '2021-03-04T05:06:07.000Z'],
    ['2021-03-04', new Date(2021, 2, 4).toISOString()],
    ['2021-02-29T00:00:00Z', undefined],
    ['2021-03-04T24:00:00Z', undefined],
    ['tomorrow', undefined],
  ])('%s is written %s', (text, written) => {
    expect(writtenDateTime(text)).toBe(written);
  });
});
