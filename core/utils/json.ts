import type { Json } from '../models/serializers/json';

// A whole number written with a fraction or an exponent ("5.0", "1e3") is a real number on the
// wire, but JSON.parse makes it indistinguishable from 5. Such numbers are boxed (new Number(5)),
// so that a whole-number field refuses them while a real-number field reads them. A cheap scan
// finds texts that may hold one; only those take the slower, exact path.
const candidates = /\.0+(?=[\s,\]}]|$)|[0-9][eE][-+]?[0-9]+(?=[\s,\]}]|$)/g;
const tokens = /"(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/g;
const boxKey = '\u0000pelu-real';
const boxKeyJson = '\\u0000pelu-real';

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

/** Whether the number around `at` stands alone, as a JSON number token does. */
function isNumberToken(text: string, from: number, to: number): boolean {
  let start = from;
  while (start > 0 && (isDigit(text.charCodeAt(start - 1)) || text.charCodeAt(start - 1) === 46)) start--;
  if (start > 0 && text.charCodeAt(start - 1) === 45) start--;
  let end = to;
  while (end < text.length && isDigit(text.charCodeAt(end))) end++;
  const before = start === 0 ? ' ' : text[start - 1];
  const after = end === text.length ? ' ' : text[end];
  return ':[, \n\r\t'.includes(before) && ',]} \n\r\t'.includes(after);
}

function mayHoldIntegralReal(text: string): boolean {
  candidates.lastIndex = 0;
  for (let m = candidates.exec(text); m !== null; m = candidates.exec(text)) {
    const at = m.index;
    if (m[0].charCodeAt(0) === 46 ? at > 0 && isDigit(text.charCodeAt(at - 1)) && isNumberToken(text, at, at + m[0].length) : isNumberToken(text, at, at + m[0].length)) {
      return true;
    }
  }
  return false;
}

/** Decodes JSON text; the one decoder of the app's HTTP clients. */
export function decodeJson(text: string): Json {
  if (!mayHoldIntegralReal(text)) return JSON.parse(text) as Json;
  const marked = text.replace(tokens, (token) => {
    if (token.charCodeAt(0) === 34 || !/[.eE]/.test(token)) return token;
    const value = Number(token);
    return Number.isInteger(value) ? `{"${boxKeyJson}":${token}}` : token;
  });
  return JSON.parse(marked, (_key, value: unknown) =>
    value !== null && typeof value === 'object' && boxKey in value
      ? new Number((value as Record<string, number>)[boxKey])
      : value,
  ) as Json;
}

/** Decodes JSON text off the current turn of the event loop, so that large bodies do not block a frame. */
export function parseJson(text: string): Promise<Json> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(decodeJson(text));
      } catch (e) {
        reject(e);
      }
    }, 0);
  });
}
