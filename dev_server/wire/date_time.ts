// Date-times on the wire: ISO-8601 text, written in UTC with milliseconds ("2021-03-04T05:06:07.089Z"),
// and three more fraction digits when a time carries microseconds.
import { DateTime } from 'luxon';

// What the backend itself writes, taken as it is once it names a real moment.
const WRITTEN = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

// A date, optionally a time with a fraction, optionally "Z" or a numeric offset; the separators may be left out.
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s*(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const MAX_MILLIS = 8.64e15;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : MONTH_DAYS[month - 1];
}

/** The moment of these parts in UTC, in milliseconds since the epoch; `Date.UTC` would take years below 100 as 19xx. */
function utcMillis(year: number, month: number, day: number, hour: number, minute: number, second: number, milli: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, milli);
  return date.getTime();
}

/**
 * `text` written by the date rule, or none when it is no ISO-8601 date-time. A time without a zone
 * is the local time of the machine the backend runs on.
 */
export function writtenDateTime(text: string): string | undefined {
  if (WRITTEN.test(text)) {
    const millis = Date.parse(text);
    if (!Number.isNaN(millis) && new Date(millis).toISOString() === text) return text;
  }
  const m = ISO.exec(text);
  if (m === null) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [m[4], m[5], m[6]].map((part) => (part === undefined ? 0 : Number(part)));
  const fraction = (m[7] ?? '').padEnd(6, '0');
  const milli = Number(fraction.slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hour > 23 || minute > 59 || second > 59) return undefined;
  let millis: number;
  if (m[8] === undefined && m[9] === undefined) {
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, milli);
    millis = local.getTime();
  } else {
    const offset = m[9] === undefined ? 0 : (m[9] === '-' ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11] ?? 0));
    millis = utcMillis(year, month, day, hour, minute, second, milli) - offset * 60_000;
  }
  if (!(Math.abs(millis) <= MAX_MILLIS)) return undefined;
  const written = new Date(millis).toISOString();
  const micros = fraction.slice(3, 6);
  return micros === '000' ? written : `${written.slice(0, -1)}${micros}Z`;
}

/** A date-time of the wire as a moment in UTC. */
export function dateTimeOf(text: string): DateTime {
  return DateTime.fromISO(text, { zone: 'utc' });
}

/** A date-time of the wire in ms since the epoch; none for none. */
export function millisOf(text: string | undefined): number | undefined {
  return text === undefined ? undefined : Date.parse(text);
}
