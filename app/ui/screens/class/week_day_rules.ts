// The weekday filter of the class lists (a partner's and a package's): which sessions a set of
// selected day codes lets through.
import { DateTime, type Zone } from 'luxon';

/** The days' codes, Monday first, as a session's start reads them in English. */
const DAY_CODES = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'] as const;

export type DayCode = (typeof DAY_CODES)[number];

/** All seven, Monday first: the filter's start, which shows every session. */
export const ALL_DAYS: readonly DayCode[] = DAY_CODES;

/**
 * A session's day code: the calendar date of its start as held (UTC), taken as midnight of that
 * date on the device, then read in the partner's zone.
 */
export function sessionDayCode(start: DateTime, zone: Zone): DayCode {
  const utc = start.toUTC();
  const midnight = DateTime.local(utc.year, utc.month, utc.day);
  return midnight.setZone(zone).setLocale('en').toFormat('ccc').toUpperCase() as DayCode;
}

/** The sessions, in order, whose day is selected; every one while the zone is not known. */
export function sessionsOnDays<T extends { readonly session: { readonly startTime: DateTime } }>(
  rows: readonly T[],
  days: readonly DayCode[],
  zone: Zone | undefined,
): T[] {
  if (zone === undefined) return [...rows];
  return rows.filter((row) => days.includes(sessionDayCode(row.session.startTime, zone)));
}

/** The selection after a day button was turned on (appended) or off (its first occurrence removed). */
export function toggleDay(days: readonly DayCode[], code: DayCode, on: boolean): DayCode[] {
  if (on) return [...days, code];
  const at = days.indexOf(code);
  return at < 0 ? [...days] : [...days.slice(0, at), ...days.slice(at + 1)];
}
