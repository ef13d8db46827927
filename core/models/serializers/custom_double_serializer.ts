import { cutText, FormatError, ValueTypeError } from './errors';

function digitsFrom(text: string, at: number): number {
  let i = at;
  while (i < text.length && text.charCodeAt(i) >= 48 && text.charCodeAt(i) <= 57) i++;
  return i;
}

/** A decimal floating-point text: sign, digits with an optional fraction, optional exponent. One pass. */
function isDecimal(text: string): boolean {
  let i = text.charCodeAt(0) === 43 || text.charCodeAt(0) === 45 ? 1 : 0;
  const whole = digitsFrom(text, i);
  let digits = whole - i;
  i = whole;
  if (text.charCodeAt(i) === 46) {
    const fraction = digitsFrom(text, i + 1);
    digits += fraction - i - 1;
    i = fraction;
  }
  if (digits === 0) return false;
  if (text.charCodeAt(i) === 101 || text.charCodeAt(i) === 69) {
    i++;
    if (text.charCodeAt(i) === 43 || text.charCodeAt(i) === 45) i++;
    const exponent = digitsFrom(text, i);
    if (exponent === i) return false;
    i = exponent;
  }
  return i === text.length;
}

/**
 * The real-number rule: a JSON number or a text ("NaN", "INF", "-INF", "" for 0.0, or a decimal);
 * not-a-number and the infinities are written as those texts.
 */
export const CustomDoubleSerializer = Object.freeze({
  serialize(value: number): number | string {
    if (Number.isNaN(value)) return 'NaN';
    if (value === Infinity) return 'INF';
    if (value === -Infinity) return '-INF';
    return value;
  },
  deserialize(json: unknown): number {
    if (typeof json === 'number') return json;
    // The JSON decoder boxes integral values written with a fraction or an exponent (5.0, 1e3).
    if (json instanceof Number) return json.valueOf();
    if (typeof json !== 'string') throw new ValueTypeError('a real number', json);
    if (json === 'NaN') return NaN;
    if (json === '-INF') return -Infinity;
    if (json === 'INF') return Infinity;
    if (json === '') return 0.0;
    const text = json.trim();
    if (!isDecimal(text)) throw new FormatError(`Invalid double "${cutText(json)}"`, json);
    return Number(text);
  },
});
