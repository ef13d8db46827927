// Values the endpoints write into requests and read from answers beside records.
import { DateTime } from 'luxon';

import type { Query } from './address';
import { AnswerFormatError, memberOf } from './answer';

/** The answer's "ok" as a flag; absent or null reads as false. */
export function okAt(answer: unknown): boolean {
  const ok = memberOf(answer, 'ok');
  if (ok === undefined || ok === null) return false;
  if (typeof ok !== 'boolean') throw new AnswerFormatError('The answer\'s "ok" is not a flag.');
  return ok;
}

/**
 * The header of a write that the device may send again: its id for the write, which the backend
 * stores once. A header, so that the body stays as it was and a backend that does not know it
 * passes it by; none without an id.
 */
export function idempotencyHeaders(key: string | undefined): Record<string, string> | undefined {
  return key === undefined ? undefined : { 'Idempotency-Key': key };
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** The whole number under `key`, or null when absent; any other kind fails. */
export function optionalIntAt(answer: unknown, key: string): number | null {
  const value = memberOf(answer, key);
  if (value === undefined || value === null) return null;
  if (!isWholeNumber(value)) throw new AnswerFormatError(`The answer's "${key}" is not a whole number.`);
  return value;
}

/** The whole number under `key`, which the answer must hold. */
export function intAt(answer: unknown, key: string): number {
  const value = optionalIntAt(answer, key);
  if (value === null) throw new AnswerFormatError(`The answer has no whole number under "${key}".`);
  return value;
}

/** The whole numbers of the list under `key`, in order. */
export function intListAt(answer: unknown, key: string): number[] {
  const value = memberOf(answer, key);
  if (!Array.isArray(value) || !value.every(isWholeNumber)) {
    throw new AnswerFormatError(`The answer has no list of whole numbers under "${key}".`);
  }
  return [...value];
}

/** A decimal integer written as text, as the follow lists give profile ids. */
export function decimalIdOf(value: unknown, what: string): number {
  if (typeof value !== 'string' || !/^[+-]?\d+$/.test(value)) throw new AnswerFormatError(`${what} is not a decimal integer.`);
  return Number(value);
}

/** ISO-8601 text of a date-time as held: "Z" for one in UTC, no zone designator for any other. */
export function isoText(value: DateTime): string {
  const text = value.zoneName === 'UTC' ? value.toISO() : value.toISO({ includeOffset: false });
  if (text === null) throw new RangeError('An invalid date-time cannot be sent.');
  return text;
}

/** The calendar date of a date-time, written "yyyy-MM-dd". */
export function dateText(value: DateTime): string {
  return value.toFormat('yyyy-MM-dd');
}

/**
 * Rewrites a game's map for sending, in place: "id" travels in the path only, and a "date" held as
 * a date-time becomes its calendar date, in local time when `toLocal` is set.
 */
export function prepareGameMap(game: { [key: string]: unknown }, { toLocal }: { toLocal: boolean }): void {
  delete game.id;
  const date = game.date;
  if (DateTime.isDateTime(date)) game.date = dateText(toLocal ? date.toLocal() : date);
}

/** A value a request path needs; a record without it cannot be sent. */
export function present<T>(value: T | undefined | null, what: string): T {
  if (value === undefined || value === null) throw new TypeError(`${what} is missing.`);
  return value;
}

/** The query without its absent values, for the endpoints that send no bare keys. */
export function withoutNulls(query: Query): Query {
  return Object.fromEntries(Object.entries(query).filter(([, value]) => value !== null && value !== undefined));
}
