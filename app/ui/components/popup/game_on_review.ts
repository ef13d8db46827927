import { DateTime } from 'luxon';

import { LocalStorageKeys } from '@core/repositories/providers/local_storage_keys';
import type { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';

// When the game-on popup asks the member about the app, and what it remembers of the answers.

/** The lower part of the game-on page: the share section, or a card of the review flow. */
export enum RatingStep {
  Share = -1,
  Review = 0,
  StoreRating = 1,
  Feedback = 2,
}

const pause = { seconds: 1_209_600 };

/** A local date-time as text: date, a blank, the time with microseconds, no zone. */
export function localDateTimeText(value: DateTime): string {
  return `${value.toFormat('yyyy-MM-dd HH:mm:ss.SSS')}000`;
}

/** Reads that text back; undefined for a text that is none. */
export function parseLocalDateTime(text: string): DateTime | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?$/.exec(text.trim());
  if (match === null) return undefined;
  const [, y, mo, d, h, mi, s = '0', fraction = '0'] = match;
  const value = DateTime.local(
    Number(y),
    Number(mo),
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    Math.floor(Number(fraction.padEnd(6, '0')) / 1000),
  );
  return value.isValid ? value : undefined;
}

/**
 * The review check: counts this popup unless the flow is off for good, and answers whether the
 * review question is due. A stored date that cannot be read, and a failing storage, answer false.
 */
export async function isReviewDue(storage: LocalStorageProvider, gameOnCount: number, now: DateTime): Promise<boolean> {
  try {
    if ((await storage.getBool(LocalStorageKeys.hideRatingInGameOn)) === true) return false;
    const date = await storage.getString(LocalStorageKeys.nonRatingInGameOn);
    const stored = await storage.getInt(LocalStorageKeys.gameOnCount);
    const count = stored === undefined ? 1 : stored + 1;
    await storage.setInt(LocalStorageKeys.gameOnCount, count);
    if (count < gameOnCount) return false;
    if (date === undefined) return true;
    const until = parseLocalDateTime(date);
    return until !== undefined && !(until > now);
  } catch {
    // The check is a courtesy: a failure of the storage shows nothing.
    return false;
  }
}

/** The review flow never shows again. */
export function hideReviewCard(storage: LocalStorageProvider): Promise<boolean> {
  return storage.setBool(LocalStorageKeys.hideRatingInGameOn, true);
}

/** The review flow rests for 14 days. */
export function nonRatingAction(storage: LocalStorageProvider, now: DateTime): Promise<boolean> {
  return storage.setString(LocalStorageKeys.nonRatingInGameOn, localDateTimeText(now.plus(pause)));
}

/** One header picture from the list, chosen at random; the generic one without a list. */
export function headerPicture(pictures: readonly string[] | undefined, generic: string, random: () => number = Math.random): string {
  if (pictures === undefined || pictures.length === 0) return generic;
  return pictures[Math.floor(random() * pictures.length)] ?? generic;
}
