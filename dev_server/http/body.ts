// Readers of request bodies and queries: a value of the wrong shape is the error model's 400.
import { isBlank } from '@shared/visible_text';

import { notFound, rejected } from './api_error';
import { answerLine, quotedKey } from '../texts/answer_texts';
import type { JsonObject } from '../wire/json';

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as a JSON object. */
export function objectBody(body: unknown): JsonObject {
  if (!isObject(body)) throw rejected(answerLine('The request needs a JSON object as its body.'));
  return body;
}

export function textAt(object: JsonObject, key: string, { maxLength = 10_000 } = {}): string {
  const value = object[key];
  if (typeof value !== 'string' || isBlank(value)) throw rejected(answerLine('{name} must be a non-empty text.', { name: quotedKey(key) }));
  if (value.length > maxLength)
    throw rejected(answerLine('{name} is longer than {limit} characters.', { name: quotedKey(key), limit: maxLength }));
  return value;
}

export function intAt(object: JsonObject, key: string): number {
  const value = object[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw rejected(answerLine('{name} must be {kind}.', { name: quotedKey(key), kind: answerLine('a whole number') }));
  return value;
}

export function intListAt(object: JsonObject, key: string): number[] {
  const value = object[key];
  if (!Array.isArray(value) || !value.every((e) => typeof e === 'number' && Number.isSafeInteger(e))) {
    throw rejected(answerLine('{name} must be a list of whole numbers.', { name: quotedKey(key) }));
  }
  return value as number[];
}

/** One of `words`, or the 400 naming them. */
export function wordAt<W extends string>(object: JsonObject, key: string, words: readonly W[]): W {
  const value = object[key];
  if (typeof value !== 'string' || !(words as readonly string[]).includes(value)) {
    throw rejected(answerLine('{name} must be one of {words}.', { name: quotedKey(key), words: words.join(', ') }));
  }
  return value as W;
}

/** An integer path part; anything else names no record, so it is a 404 of `what`. */
export function idParam(text: string, what: 'game' | 'group' | 'member' | 'player' | 'trainer' | 'poll' | 'comment position'): number {
  if (!/^\d{1,15}$/.test(text)) throw notFound(answerLine(`No ${what} {id}.`, { id: text }));
  return Number(text);
}

/** A whole number from the query; a bare key or an absent one gives `fallback`. */
export function queryInt(query: URLSearchParams, key: string, fallback: number): number {
  const text = query.get(key);
  if (text === null || text === '') return fallback;
  if (!/^\d{1,9}$/.test(text))
    throw rejected(answerLine('The query value {name} must be {kind}.', { name: quotedKey(key), kind: answerLine('a whole number') }));
  return Number(text);
}

/** Decimal degrees as a text: digits with an optional sign and fraction (a double written out has up to 17 significant digits, more places after leading zeros); no hexadecimal, exponent or blank. */
const DEGREES = /^[+-]?(\d{1,3}(\.\d{1,24})?|\.\d{1,24})$/;

/** The position of the query's "lat" and "lng": decimal degrees on the earth, or the 400 saying so. */
export function queryPosition(query: URLSearchParams): { latitude: number; longitude: number } {
  const read = (key: string) => {
    const text = query.get(key);
    return text === null || !DEGREES.test(text) ? Number.NaN : Number(text);
  };
  const latitude = read('lat');
  const longitude = read('lng');
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180)
    throw rejected(answerLine('"lat" and "lng" must be a position.'));
  return { latitude, longitude };
}

/** A flag from the query: "true" or "false"; a bare key or an absent one gives none. */
export function queryFlag(query: URLSearchParams, key: string): boolean | undefined {
  const text = query.get(key);
  if (text === null || text === '') return undefined;
  if (text !== 'true' && text !== 'false')
    throw rejected(answerLine('The query value {name} must be {kind}.', { name: quotedKey(key), kind: answerLine('true or false') }));
  return text === 'true';
}

/** The most items that a page of any list holds; the bound of every route that takes a "limit". */
export const MAX_PAGE_SIZE = 100;

/** The bounds of a "limit" in a body schema: a page of at least one item, at most `MAX_PAGE_SIZE`. */
export const PAGE_LIMIT_BODY = { type: 'integer', minimum: 1, maximum: MAX_PAGE_SIZE };

/**
 * The query's "limit", `fallback` when it names none. A page of no item, or of more than a page
 * holds, is refused as a body schema refuses it, naming the value.
 */
export function pageLimit(query: URLSearchParams, fallback = 20): number {
  const limit = queryInt(query, 'limit', fallback);
  if (limit < 1) throw rejected(answerLine('{name} must be at least {limit}.', { name: quotedKey('limit'), limit: 1 }));
  if (limit > MAX_PAGE_SIZE)
    throw rejected(answerLine('{name} must be at most {limit}.', { name: quotedKey('limit'), limit: MAX_PAGE_SIZE }));
  return limit;
}

/** The window of a list that the query's "offset" and "limit" choose. */
export function page<T>(items: readonly T[], query: URLSearchParams, defaultLimit = 20): T[] {
  const offset = queryInt(query, 'offset', 0);
  const limit = pageLimit(query, defaultLimit);
  return items.slice(offset, offset + limit);
}

/**
 * The values of a list request: its query, with the members of a JSON body on top (the app asks
 * some lists by GET with a query and others by POST with a body). A list member gives one value
 * per entry.
 */
export function queryOrBody(query: URLSearchParams, body: unknown): URLSearchParams {
  if (!isObject(body)) return query;
  const values = new URLSearchParams(query);
  for (const [key, value] of Object.entries(body)) {
    if (Array.isArray(value)) {
      values.delete(key);
      for (const entry of value) values.append(key, String(entry));
    } else if (value !== null && typeof value !== 'object') {
      values.set(key, String(value));
    }
  }
  return values;
}
