// Reading the decoded answer of a request: its members, and the records built from them.
import type { Json, JsonObject } from '@core/models/serializers/json';

/** What an endpoint reads records with: a record type's `fromJson`. */
export interface RecordReader<T> {
  fromJson(json: unknown): T;
}

/** The answer lacks a member the endpoint needs, or holds it in another shape. */
export class AnswerFormatError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'AnswerFormatError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Number);
}

/** The answer as a JSON object. */
export function objectOf(answer: unknown): JsonObject {
  if (!isJsonObject(answer)) throw new AnswerFormatError('The answer is not a JSON object.');
  return answer;
}

/** One member of the answer object; undefined when absent. */
export function memberOf(answer: unknown, key: string): Json | undefined {
  return objectOf(answer)[key];
}

/** The record under `key`. */
export function recordAt<T>(type: RecordReader<T>, answer: unknown, key: string): T {
  return type.fromJson(memberOf(answer, key));
}

/** The records of a JSON array, in order. */
export function listOf<T>(type: RecordReader<T>, value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw new AnswerFormatError(`The answer has no list ${what}.`);
  return value.map((element: unknown) => type.fromJson(element));
}

/** The records of the array under `key`. */
export function listAt<T>(type: RecordReader<T>, answer: unknown, key: string): T[] {
  return listOf(type, memberOf(answer, key), `under "${key}"`);
}

/** The text under `key`, or null when absent; any other kind fails. */
export function optionalTextAt(answer: unknown, key: string): string | null {
  const value = memberOf(answer, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new AnswerFormatError(`The answer's "${key}" is not a text.`);
  return value;
}
