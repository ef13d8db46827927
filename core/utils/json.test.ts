/*
 * Checks which numbers come back boxed as Number objects: those written with a fraction or
 * exponent whose value is whole. Bad text must fail both directly and through the promise.
 */
import { decodeJson, parseJson } from './json';

describe('decodeJson', () => {
  test.each([
    ['{"a":5.0}', 'a', true],
    ['{"a":1e3}', 'a', true],
    ['{"a":1.5e1}', 'a', true],
    ['{"a":-2.00}', 'a', true],
    ['[5.0]', 0, true],
    ['{"a":5}', 'a', false],
    ['{"a":2.5}', 'a', false],
    ['{"a":1.5e-1}', 'a', false],
  ])('%s boxes the number: %s', (text, key, boxed) => {
    const value = (decodeJson(text) as Record<string | number, unknown>)[key];
    expect(value instanceof Number).toBe(boxed);
    // Number() unboxes, so the value must match plain JSON.parse: 1.5e1 gives 15 either way.
    expect(Number(value)).toBe(JSON.parse(text)[key]);
  });

  test('numbers inside texts stay texts', () => {
    const json = { id: '5e3b2a', v: 'v1.0', s: 'size 1.0 m', n: 7, d: 5.0 };
    // The scan takes the 1.0 in "size 1.0 m" for a number; the text survives because strings are
    // matched whole.
    const text = '{"id":"5e3b2a","v":"v1.0","s":"size 1.0 m","n":7,"d":5.0}';
    const decoded = decodeJson(text) as Record<string, unknown>;
    expect({ ...decoded, d: Number(decoded.d) }).toEqual(json);
    expect(decoded.d).toBeInstanceOf(Number);
  });

  test('bad text fails, asynchronously too', async () => {
    expect(() => decodeJson('{"a":')).toThrow(SyntaxError);
    await expect(parseJson('nope')).rejects.toThrow(SyntaxError);
    await expect(parseJson('{"a":[1]}')).resolves.toEqual({ a: [1] });
  });
});
