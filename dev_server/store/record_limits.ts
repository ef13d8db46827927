// Bounds that every stored record keeps, checked on each write beside the record machinery's own
// check of types: the longest text and the range of each number, by wire key wherever the key
// stands in the record, and a rule between fields of one record type.
import { maxSetGames } from '@shared/score_sets';

import { answerLine, quotedKey } from '../texts/answer_texts';
import type { Line } from '../texts/texts';

/** A stored value out of its bounds; the request that sent it is the error model's 400. */
export class RecordLimitError extends Error {
  constructor(readonly line: Line) {
    super(line.in('en'));
    this.name = 'RecordLimitError';
  }
}

/** The longest text of a field with no bound of its own. */
export const DEFAULT_TEXT_LENGTH = 2_000;
/** The range of a number with no bound of its own. */
const DEFAULT_RANGE = [-1e12, 1e12] as const;

const TEXT_LENGTHS: Readonly<Record<string, number>> = {
  firstName: 100,
  lastName: 100,
  name: 200,
  email: 254,
  bio: 1_000,
  description: 5_000,
  // Chat messages and comments.
  text: 10_000,
  // A device's id for a write it may send again, also the longest its header takes.
  idempotencyKey: 100,
};

const COUNT = [0, 1e9] as const;
const RANGES: Readonly<Record<string, readonly [number, number]>> = {
  minPlayer: [1, 100],
  maxPlayer: [1, 100],
  latitude: [-90, 90],
  longitude: [-180, 180],
  rating: [0, 10],
  gamesPlayed: COUNT,
  // Seven days of three parts each, one bit a part.
  schedule: [0, 2 ** 21 - 1],
  followers: COUNT,
  following: COUNT,
  pulsePoints: COUNT,
  position: COUNT,
  lastRead: COUNT,
  lastMessagePosition: COUNT,
  // The games of one side in one set of a match score.
  setGames: [0, maxSetGames],
};

/** The longest text that a stored record keeps under `key`. */
export const textLimitOf = (key: string): number => TEXT_LENGTHS[key] ?? DEFAULT_TEXT_LENGTH;

/** The range of a number that a stored record keeps under `key`. */
export const rangeOf = (key: string): readonly [number, number] => RANGES[key] ?? DEFAULT_RANGE;

/** A rule between the fields of one record; the sentence of what is wrong, or none. */
export type RecordRule<T> = (record: T) => Line | undefined;

/** Fails with the first value of `json` out of its bounds. */
export function checkLimits(json: unknown, key = ''): void {
  if (typeof json === 'string') {
    const limit = textLimitOf(key);
    if (json.length > limit)
      throw new RecordLimitError(answerLine('{name} is longer than {limit} characters.', { name: quotedKey(key), limit }));
  } else if (typeof json === 'number') {
    const [min, max] = rangeOf(key);
    if (json < min || json > max)
      throw new RecordLimitError(answerLine('{name} must be between {min} and {max}.', { name: quotedKey(key), min, max }));
  } else if (Array.isArray(json)) {
    for (const value of json) checkLimits(value, key);
  } else if (typeof json === 'object' && json !== null) {
    for (const [name, value] of Object.entries(json)) checkLimits(value, name);
  }
}
