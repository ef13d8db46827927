// The rule that every value of every body is bounded: which schemas pass it.
import { unboundedPlaces } from './body_bounds';

/**
 * Bounded on its own, so a row that uses it reports only what the schema around it lacks: as the
 * free keys' schema it leaves just the missing "maxProperties".
 */
const text = { type: 'string', maxLength: 10 };

describe('unbounded places of a body schema', () => {
  it.each([
    [
      'a bounded text, number, flag and list',
      {
        type: 'object',
        properties: {
          a: text,
          n: { type: 'integer', minimum: 0, maximum: 9 },
          f: { type: 'boolean' },
          l: { type: 'array', maxItems: 2, items: text },
        },
      },
      [],
    ],
    [
      'fixed words and a choice of bounded kinds',
      { type: 'object', properties: { w: { enum: ['A', 'B'] }, c: { anyOf: [text, { type: 'integer', minimum: 1, maximum: 2 }] } } },
      [],
    ],
    ['a text without a length', { type: 'object', properties: { a: { type: 'string' } } }, ['body.a: a text without "maxLength"']],
    [
      'a number bounded on one side',
      { type: 'object', properties: { n: { type: 'number', minimum: 0 } } },
      ['body.n: a number without "minimum" and "maximum"'],
    ],
    [
      'a list without a length, of unbounded texts',
      { type: 'array', items: { type: 'string' } },
      ['body: a list without "maxItems"', 'body[]: a text without "maxLength"'],
    ],
    ['a list of anything', { type: 'array', maxItems: 3 }, ['body[]: no schema']],
    [
      'a nullable text of no length, deep inside',
      { type: 'object', properties: { a: { type: 'object', properties: { b: { type: ['string', 'null'] } } } } },
      ['body.a.b: a text without "maxLength"'],
    ],
    ['free keys without a count', { type: 'object', additionalProperties: text }, ['body: free keys without "maxProperties"']],
    ['an object open to anything', { type: 'object', additionalProperties: true }, ['body: an object open to any key']],
    ['a value of no type', { type: 'object', properties: { x: {} } }, ['body.x: a value of no type']],
  ])('%s', (_what, schema, places) => {
    // The whole list is compared in order: a list's own missing "maxItems" comes before what its
    // items lack, whose path adds "[]".
    expect(unboundedPlaces(schema)).toEqual(places);
  });
});

describe('a body that refers to a shared schema', () => {
  // The keys keep the trailing "#", since a "$ref" is passed to the resolver exactly as written.
  const shared: Record<string, object> = {
    'tree#': {
      type: 'object',
      properties: { name: { type: 'string', maxLength: 5 }, children: { type: 'array', maxItems: 3, items: { $ref: 'tree#' } } },
    },
    'loose#': { type: 'object', properties: { note: { type: 'string' } } },
  };
  // An unknown name gives undefined, which becomes the "reference to no schema" place instead of
  // an exception.
  const resolve = (ref: string) => shared[ref] as Record<string, unknown> | undefined;

  // "tree#" is marked as checked before its properties are walked, so the reference in its own
  // "children" yields nothing; otherwise the walk would never end. A place inside a shared schema
  // is named by the path that led there: neither "anyOf" nor "loose#" adds a part, hence
  // "body.a.note".
  it.each([
    ['a record nested in itself, bounded', { $ref: 'tree#' }, []],
    [
      'an unbounded value inside the shared schema',
      { type: 'object', properties: { a: { anyOf: [{ type: 'null' }, { $ref: 'loose#' }] } } },
      ['body.a.note: a text without "maxLength"'],
    ],
    ['a reference to nothing', { $ref: 'gone#' }, ['body: a reference to no schema (gone#)']],
  ])('%s', (_what, schema, places) => {
    // Each call starts with an empty set of checked references, so no row hides a finding from
    // another.
    expect(unboundedPlaces(schema, resolve)).toEqual(places);
  });
});
