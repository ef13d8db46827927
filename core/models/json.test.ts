/*
 * Checks that decoding gives what JSON.parse gives, except that a whole number written with a
 * fraction or an exponent comes back as a Number object. The first tests use the app-wide list of
 * real-number keys, while the nested group passes its own list. The last test covers bad text and
 * the promise-based `parseJson`.
 */
import { decodeJson, parseJson } from './json';

/** The value at `path` in what `text` decodes to. */
const at = (text: string, ...path: (string | number)[]): unknown =>
  path.reduce<unknown>((value, key) => (value as Record<string | number, unknown>)[key], decodeJson(text));

describe('decodeJson', () => {
  // Value and spelling both count: 1.5e1 is 15 and is boxed, 1.5e-1 is 0.15 and is not, and a
  // plain 5 stays a primitive.
  test.each<[string, (string | number)[], boolean]>([
    ['{"a":5.0}', ['a'], true],
    ['{"a":1e3}', ['a'], true],
    ['{"a":1.5e1}', ['a'], true],
    ['{"a":-2.00}', ['a'], true],
    ['{"a":5}', ['a'], false],
    ['{"a":2.5}', ['a'], false],
    ['{"a":1.5e-1}', ['a'], false],
    ['[5.0]', [0], true],
    ['[1.5, 2.0, "3.0", 4, 5e0]', [1], true],
    ['[1.5, 2.0, "3.0", 4, 5e0]', [3], false],
    ['[1.5, 2.0, "3.0", 4, 5e0]', [4], true],
    ['{ "a" : [ { "b" : 1 } , { "b" : 2.0 } ] }', ['a', 1, 'b'], true],
    ['{ "a" : [ { "b" : 1 } , { "b" : 2.0 } ] }', ['a', 0, 'b'], false],
    // Keys written with escapes, and texts that hold quotes, brackets and numbers.
    ['{"a\\"b":5.0}', ['a"b'], true],
    ['{"\\u0061":5.0}', ['a'], true],
    ['{"s":"x\\\\",  "n":1.0}', ['n'], true],
    ['{"s":"[\\"{ 5.0,","n":[3.0]}', ['n', 0], true],
    // A key given twice keeps its last value, as JSON.parse reads it.
    ['{"a":5.0,"a":7}', ['a'], false],
    ['{"a":[5.0],"a":[1]}', ['a', 0], false],
  ])('%s at %j boxed: %s', (text, path, boxed) => {
    const value = at(text, ...path);
    expect(value instanceof Number).toBe(boxed);
    // Boxing must not change the value, so it is compared with what plain JSON.parse finds at the
    // same path.
    expect(Number(value)).toBe(path.reduce<unknown>((v, k) => (v as Record<string | number, unknown>)[k], JSON.parse(text)));
  });

  test('a whole number written with a fraction is boxed at the top level too', () => {
    // At the top level no container holds the number, so the box itself is returned in place of
    // the parsed value.
    expect(decodeJson(' 5.0 ')).toEqual(new Number(5));
  });

  test('numbers inside texts stay texts', () => {
    // "size 1.0 m" does match the quick pattern, because a space follows the zeros; it stays text
    // because the scan jumps over whole strings.
    const decoded = decodeJson('{"id":"5e3b2a","v":"v1.0","s":"size 1.0 m","n":7,"d":5.0}') as Record<string, unknown>;
    expect({ ...decoded, d: Number(decoded.d) }).toEqual({ id: '5e3b2a', v: 'v1.0', s: 'size 1.0 m', n: 7, d: 5 });
    expect(decoded.d).toBeInstanceOf(Number);
  });

  test('no text passes for a boxed number', () => {
    // Without `b` the quick pattern would find nothing and the parsed value would come back
    // unscanned.
    const decoded = decodeJson('{"a":{"\\u0000pelu-real":5},"b":2.0}') as Record<string, unknown>;
    expect(decoded.a).toEqual({ '\u0000pelu-real': 5 });
    expect(decoded.a).not.toBeInstanceOf(Number);
  });

  test('a "__proto__" key stays an own member', () => {
    const decoded = decodeJson('{"__proto__":5.0,"a":1.0}') as Record<string, unknown>;
    // Assigning an object to an inherited "__proto__" would replace the prototype. JSON.parse has
    // made the key an own member, so the box only replaces that member's value.
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(decoded, '__proto__')?.value).toEqual(new Number(5));
  });

  test('5,000 nested arrays around a whole number written with a fraction read like JSON.parse reads them', () => {
    const depth = 5000;
    // The parsed container is looked up level by level in a loop, not by recursion, so depth does
    // not use up the call stack.
    let value = decodeJson(`${'['.repeat(depth)}5.0,1${']'.repeat(depth)}`);
    // Starting at 1 gives 4,999 steps, which end at the innermost array and not at its first
    // element.
    for (let i = 1; i < depth; i++) value = (value as unknown[])[0] as never;
    expect(value).toEqual([new Number(5), 1]);
    expect((value as unknown[])[0]).toBeInstanceOf(Number);
  });

  describe('members named as real numbers alone', () => {
    // The dot in "a.b" must be escaped when the pattern is built; otherwise "aXb" would count as a
    // listed key and its 5.0 would stay unboxed.
    const reals = ['weight', 'lat', 'a.b'];
    // Keys are compared as written in the text, so "weight" spelled with an escape is not
    // recognised and its number is boxed. A number inside an array is not the member's own value,
    // so it is boxed too.
    test.each<[string, (string | number)[], boolean]>([
      // Only such members: nothing is boxed, as a real-number field reads them alike.
      ['{"weight":5.0,"lat" : -2.00,"n":[1]}', ['weight'], false],
      ['{"a":{"weight":1e3},"b":[{"lat":7.0}]}', ['a', 'weight'], false],
      // Any other such number, and every one is boxed as without the names.
      ['{"weight":5.0,"id":5.0}', ['id'], true],
      ['{"weight":5.0,"id":5.0}', ['weight'], true],
      ['{"weight":[5.0]}', ['weight', 0], true],
      ['{"xweight":5.0}', ['xweight'], true],
      ['{"aXb":5.0}', ['aXb'], true],
      ['{"a.b":5.0}', ['a.b'], false],
      ['{"w\\u0065ight":5.0}', ['weight'], true],
      // A text that quotes such a member is no member.
      ['{"s":"{\\"weight\\":5.0}","id":5.0}', ['id'], true],
    ])('%s at %j boxed: %s', (text, path, boxed) => {
      // The path is walked here because `at` has no parameter for the key list.
      const value = path.reduce<unknown>((v, k) => (v as Record<string | number, unknown>)[k], decodeJson(text, reals));
      expect(value instanceof Number).toBe(boxed);
    });

    test('a whole-number field still refuses 5.0 beside them, and a real-number field reads them', () => {
      const owner = decodeJson('{"id":5.0,"home":{"lat":1.0}}', reals) as Record<string, unknown>;
      expect(owner.id).toBeInstanceOf(Number);
      // With `id` written as 5, the only such number left belongs to a listed key, so the parsed
      // value is returned as it is.
      expect(decodeJson('{"id":5,"home":{"lat":1.0}}', reals)).toEqual({ id: 5, home: { lat: 1 } });
    });
  });

  test('bad text fails, asynchronously too', async () => {
    expect(() => decodeJson('{"a":')).toThrow(SyntaxError);
    // This text matches the quick pattern, but JSON.parse runs first and throws, so the scan,
    // which relies on valid JSON, never sees it.
    expect(() => decodeJson('{"a":5.0')).toThrow(SyntaxError);
    // The decoder throws inside a timer callback, where the error reaches the caller only because
    // it is caught and turned into a rejection.
    await expect(parseJson('nope')).rejects.toThrow(SyntaxError);
    await expect(parseJson('{"a":[1]}')).resolves.toEqual({ a: [1] });
  });
});
