import { FormatError, ValueTypeError } from './errors';

const decimal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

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
    if (!decimal.test(text)) throw new FormatError(`Invalid double "${json}"`, json);
    return Number(text);
  },
});
