// Reading the backend search service's answers and the plain "ok" flags of some endpoints.
import { HitResult } from '@core/models/hit_result';
import type { Json, JsonObject } from '@core/models/serializers/json';

import { AnswerFormatError, memberOf, objectOf } from './answer';

/** A record type, as the search hits are told apart by it. */
export interface HitKind<T> {
  readonly prototype: T;
}

/** The search result of an answer: its "data" → "body". */
export function searchBodyOf(answer: unknown): JsonObject {
  return objectOf(memberOf(objectOf(memberOf(answer, 'data')), 'body'));
}

/** The value under `key`, which must be a list when present; absent or null gives the empty list. */
export function optionalListAt(value: JsonObject, key: string): readonly Json[] {
  const list = value[key];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new AnswerFormatError(`The answer's "${key}" is not a list.`);
  return list;
}

/** The records of `kind` among the hits of a search answer, in order; hits of other kinds are passed over. */
export function hitsOf<T>(answer: unknown, kind: HitKind<T>): T[] {
  const hits = searchBodyOf(answer).hits;
  if (hits === undefined || hits === null) return [];
  return recordsOfKind(
    optionalListAt(objectOf(hits), 'hits').map((hit) => HitResult.fromJson(hit)),
    kind,
  );
}

/** The found records of `kind` among hits, in order. */
export function recordsOfKind<T>(hits: readonly HitResult[], kind: HitKind<T>): T[] {
  const found: T[] = [];
  for (const hit of hits) {
    const object: unknown = hit.object;
    if (typeof object === 'object' && object !== null && Object.prototype.isPrototypeOf.call(kind.prototype, object)) {
      found.push(object as T);
    }
  }
  return found;
}

/** The answer's "ok" flag; absent or null reads as false. */
export function okOf(answer: unknown): boolean {
  const ok = memberOf(answer, 'ok');
  if (ok === undefined || ok === null) return false;
  if (typeof ok !== 'boolean') throw new AnswerFormatError('The answer\'s "ok" is not a flag.');
  return ok;
}

/** The object without the members whose value is null or undefined, in order. */
export function withoutNulls(members: { readonly [key: string]: Json | undefined }): JsonObject {
  const kept: JsonObject = {};
  for (const [key, value] of Object.entries(members)) {
    if (value !== undefined && value !== null) kept[key] = value;
  }
  return kept;
}
