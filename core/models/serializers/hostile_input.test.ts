// Damaged and hostile JSON, as a careless or hostile backend might send it: every read ends, and
// ends in a record error that names what it read in a short text.
import { Gadget, Owner, fixtureRegistry } from '@test/records/fixture_records';
import { failureOf } from '@test/records/record_checks';

import { ArgumentError, DeserializationError, FormatError, StateError, ValueTypeError } from './errors';
import { setDefaultSerializers } from './record';
import { maxReadDepth } from './registry';
import { decodeJson } from '../json';

beforeAll(() => setDefaultSerializers(fixtureRegistry()));

/** A value nested `depth` levels deep: each level made by `wrap` around the one inside. */
function nested(depth: number, inner: unknown, wrap: (value: unknown) => unknown): unknown {
  let value = inner;
  for (let i = 0; i < depth; i++) value = wrap(value);
  return value;
}

const digits = '1'.repeat(200_000);

describe('texts of any length are checked in one pass', () => {
  // A check that backtracks would take minutes on these.
  test.each([
    ['a real number', () => Gadget.fromJson({ name: 'g', weight: `${digits}x` }), FormatError],
    ['a real number with a fraction', () => Gadget.fromJson({ name: 'g', weight: `1.${digits}e` }), FormatError],
    ['a date-time', () => Owner.fromJson({ id: 1, born: `2024-05-03T10:00:07.${digits}x` }), ArgumentError],
    ['a date-time of digits', () => Owner.fromJson({ id: 1, born: digits }), ArgumentError],
  ])('%s', (_what, read, cause) => {
    const failure = failureOf(read);
    expect(failure.cause).toBeInstanceOf(cause);
    expect((failure.outer as Error).message.length).toBeLessThan(1000);
  });

  test('a long real-number text that is a number reads', () => {
    expect(Gadget.fromJson({ name: 'g', weight: `0.${digits}` }).weight).toBeCloseTo(0.111);
  });
});

describe('a value nested deeper than the reader follows fails with a record error', () => {
  test.each([
    ['a record nested 30,000 levels', nested(30_000, { id: 1 }, (inner) => ({ id: 1, partner: inner })), StateError],
    ['100,000 arrays in place of a record', nested(100_000, [], (inner) => [inner]), ValueTypeError],
    ['100,000 arrays in place of a nested record', { id: 1, home: nested(100_000, [], (inner) => [inner]) }, ValueTypeError],
    ['100,000 arrays in a list of texts', { id: 1, tags: nested(100_000, [], (inner) => [inner]) }, ValueTypeError],
    ['100,000 objects in a map', { id: 1, scores: nested(100_000, 1, (inner) => ({ a: inner })) }, ValueTypeError],
  ])('%s', (_what, json, cause) => {
    const { outer, chain } = failureOf(() => Owner.fromJson(json));
    expect(outer).toBeInstanceOf(DeserializationError);
    expect(chain[chain.length - 1]).toBeInstanceOf(cause);
    expect(chain.length).toBeLessThanOrEqual(maxReadDepth + 2);
    for (const error of chain.slice(0, -1)) expect((error as DeserializationError).json.length).toBeLessThanOrEqual(80);
  });

  test('a record nested as deep as the reader follows reads', () => {
    const json = nested(maxReadDepth - 1, { id: 0 }, (inner) => ({ id: 1, partner: inner }));
    expect(Owner.fromJson(json).partner?.partner?.id).toBe(1);
  });

  test('the JSON an error shows is cut to 77 characters and "..."', () => {
    const error = failureOf(() => Owner.fromJson({ id: 'x'.repeat(1000) })).chain[1] as DeserializationError;
    expect(error.json).toBe(`${'x'.repeat(77)}...`);
  });
});

describe('what is read can be written and read again', () => {
  test.each([
    ['2^53', '9007199254740992', false],
    ['-2^53', '-9007199254740992', false],
    ['10^21', '1000000000000000000000', false],
    ['2^53 - 1', '9007199254740991', true],
    ['-(2^53 - 1)', '-9007199254740991', true],
  ])('a whole number of %s is read: %s', (_what, number, reads) => {
    const text = `{"id":${number},"scores":{"a":${number}}}`;
    if (reads) {
      const owner = Owner.fromJson(decodeJson(text));
      expect(Owner.fromJson(decodeJson(JSON.stringify(owner.toJson()))).equals(owner)).toBe(true);
      return;
    }
    expect(failureOf(() => Owner.fromJson(decodeJson(text))).cause).toBeInstanceOf(ValueTypeError);
    expect(failureOf(() => Owner.fromJson(decodeJson(`{"id":1,"scores":{"a":${number}}}`))).cause).toBeInstanceOf(ValueTypeError);
  });

  test.each(['+999999-01-01T00:00:00Z', '999999-01-01T00:00:00Z', '-271822-01-01T00:00:00Z', '+275760-09-13T00:00:00.001Z'])(
    'a date-time beyond the range of a date (%s) is refused with the format error',
    (text) => {
      const { outer, cause } = failureOf(() => Owner.fromJson({ id: 1, born: text }));
      expect(outer).toBeInstanceOf(DeserializationError);
      expect((cause as Error).message).toMatch(/^Invalid date format/);
    },
  );

  test('the last date a date holds reads and writes', () => {
    expect(Owner.fromJson({ id: 1, born: '+275760-09-13T00:00:00Z' }).toJson().born).toBe('+275760-09-13T00:00:00.000Z');
  });

  test('a map key "__proto__" is kept on writing', () => {
    const owner = Owner.fromJson(decodeJson('{"id":1,"scores":{"__proto__":3,"a":1}}'));
    const text = JSON.stringify(owner.toJson());
    expect(text).toBe('{"id":1,"home":{},"gadgets":[],"scores":{"__proto__":3,"a":1}}');
    expect(Owner.fromJson(decodeJson(text)).equals(owner)).toBe(true);
  });
});
