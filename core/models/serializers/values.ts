/*
 * Decides equality, hash and log text by the run-time kind of a value. Each of the three recurses
 * into lists, sets and maps, and hands records to their own `equals`, `hashCode` and `toString`.
 * Equality and hash must change together: values that `valueEquals` accepts have to hash alike,
 * while unequal values may share a hash.
 */
import { DateTime } from 'luxon';

import { EnumValue } from './enum';

// Value rules shared by every record: equality, hash and text form, by the runtime kind of a value.

/** Marks record instances; set on every record prototype. */
export const RECORD = Symbol.for('pelu.record');

interface RecordLike {
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

function isRecordLike(value: object): value is RecordLike {
  return (value as { [RECORD]?: boolean })[RECORD] === true;
}

export function valueEquals(a: unknown, b: unknown): boolean {
  // Settles equal strings, flags and numbers at once, and also enumeration values, which have no
  // branch below and so are equal only when identical.
  if (a === b) return true;
  if (a === undefined || b === undefined || a === null || b === null) return false;
  // Numbers that reach this line are not `===`, so the one equal pair left is NaN with NaN.
  if (typeof a === 'number') return typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (isRecordLike(a)) return a.equals(b);
  if (a instanceof DateTime) {
    // Same instant and same time base (UTC or not).
    return b instanceof DateTime && a.toMillis() === b.toMillis() && a.zone.isUniversal === b.zone.isUniversal && a.offset === b.offset;
  }
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    // `has` finds identical elements quickly; the scan is needed for elements equal by content,
    // such as two separately built records.
    for (const e of a) if (!b.has(e) && ![...b].some((x) => valueEquals(e, x))) return false;
    return true;
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    // Without `has`, a key missing from `b` would look like a key that holds undefined.
    for (const [k, v] of a) if (!b.has(k) || !valueEquals(v, b.get(k))) return false;
    return true;
  }
  return false;
}

// Jenkins one-at-a-time, kept within 29 bits.
export function hashCombine(hash: number, value: number): number {
  hash = 0x1fffffff & (hash + value);
  // Masking before the shift keeps the sum's parts within 29 bits: 19 bits shifted by 10 here, and
  // 26 by 3 and 14 by 15 in `hashFinish`. The sign bit is never reached.
  hash = 0x1fffffff & (hash + ((0x0007ffff & hash) << 10));
  return hash ^ (hash >> 6);
}

export function hashFinish(hash: number): number {
  hash = 0x1fffffff & (hash + ((0x03ffffff & hash) << 3));
  hash = hash ^ (hash >> 11);
  return 0x1fffffff & (hash + ((0x00003fff & hash) << 15));
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = hashCombine(hash, text.charCodeAt(i));
  return hashFinish(hash);
}

/**
 * One buffer shared by all calls; `numberHash` fills all eight bytes before reading them.
 */
const numberView = new DataView(new ArrayBuffer(8));

function numberHash(value: number): number {
  // Integers below 2^29 in size hash to their low 29 bits: 5 gives 5, and -1 gives 0x1fffffff.
  // Fractions, infinities and larger integers are hashed from their 64-bit form.
  if (Number.isInteger(value) && Math.abs(value) < 0x20000000) return value & 0x1fffffff;
  if (Number.isNaN(value)) return 0x1ffffff;
  numberView.setFloat64(0, value);
  return hashFinish(hashCombine(numberView.getInt32(0), numberView.getInt32(4)));
}

export function valueHash(value: unknown): number {
  if (value === undefined || value === null) return 0;
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
      return numberHash(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'object':
      break;
    default:
      return stringHash(String(value));
  }
  if (isRecordLike(value)) return value.hashCode;
  if (value instanceof EnumValue) return stringHash(value.name);
  // Uses the instant alone, so 05:00Z and 13:00+08:00 share a hash although `valueEquals` tells
  // them apart by offset.
  if (value instanceof DateTime) return numberHash(value.toMillis());
  if (Array.isArray(value)) {
    let hash = 0;
    for (const e of value) hash = hashCombine(hash, valueHash(e));
    return hashFinish(hash);
  }
  // Sets and maps hash by content, whatever the order.
  if (value instanceof Set) {
    let hash = 0;
    for (const e of value) hash = 0x1fffffff & (hash + valueHash(e));
    return hash;
  }
  if (value instanceof Map) {
    let hash = 0;
    // Key and value are mixed before the sum; adding them separately would give `{a: 1, b: 2}` and
    // `{a: 2, b: 1}` the same hash.
    for (const [k, v] of value) hash = 0x1fffffff & (hash + hashCombine(stringHash(k), valueHash(v)));
    return hash;
  }
  return 0;
}

/** The text form of a value for logs; never throws. */
export function valueText(value: unknown, indent: string): string {
  try {
    if (value === undefined || value === null) return 'null';
    if (typeof value !== 'object') return String(value);
    if (isRecordLike(value)) return value.toString().replace(/\n/g, `\n${indent}`);
    if (value instanceof DateTime) return value.toISO() ?? 'Invalid DateTime';
    if (Array.isArray(value)) return `[${value.map((e) => valueText(e, indent)).join(', ')}]`;
    if (value instanceof Set) return `{${[...value].map((e) => valueText(e, indent)).join(', ')}}`;
    if (value instanceof Map) {
      return `{${[...value].map(([k, v]) => `${k}: ${valueText(v, indent)}`).join(', ')}}`;
    }
    return String(value);
  } catch {
    // Elements pass through their own `valueText` call, so one that throws is replaced alone and
    // the rest of its list still prints.
    return '<unprintable>';
  }
}
