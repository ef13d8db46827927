import { DateTime, FixedOffsetZone, Settings } from 'luxon';

import { ArgumentError, cutText, ValueTypeError } from './errors';

// The date rule: date-times travel as ISO-8601 text and are held in UTC. A record keeps a date
// read from JSON as the text itself when it is already in the written form (else as its UTC
// milliseconds) and makes the DateTime on first use (see record.ts), so reading and writing a
// page of records does not pay for date objects nobody looks at.
//
// A DateTime holds milliseconds. Fraction digits beyond them ("07.089123Z") are kept with the
// date as read, so that a date the backend uses as a cursor or a key goes back to it exactly as
// long as it was not changed.

const utc = FixedOffsetZone.utcInstance;

// A date, optionally a time with fraction, optionally Z or a numeric offset; the basic form
// without separators is accepted too.
const iso =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s*(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/** True when the date-time is held in UTC (not in the device's local time or another zone). */
export function isUtc(value: DateTime): boolean {
  return value.zone.isUniversal && value.offset === 0;
}

// DateTime.fromMillis makes a new locale object, some hundred bytes, for every date, and a page of
// records can hold thousands of dates. A date in UTC is made instead with the locale of one date
// that fromMillis made under the same settings, by the library's own constructor (which its types
// keep private). That is done only while it makes exactly what fromMillis makes.
type DateTimeParts = { ts: number; zone: FixedOffsetZone; o: number; loc: unknown };
const makeDateTime = DateTime as unknown as new (parts: DateTimeParts) => DateTime;
const maxMillis = 8.64e15;

/** The locale to make dates with, for the library's locale settings of the time; null when the constructor cannot be used. */
let shared: { readonly locale: string; readonly numbering: string; readonly calendar: string; readonly loc: unknown } | undefined;

function sharedLocale(): unknown {
  const locale = Settings.defaultLocale;
  const numbering = Settings.defaultNumberingSystem;
  const calendar = Settings.defaultOutputCalendar;
  if (shared?.locale !== locale || shared.numbering !== numbering || shared.calendar !== calendar) {
    const loc = (DateTime.fromMillis(0, { zone: utc }) as unknown as { loc: unknown }).loc;
    const probe = 1614834367089;
    const reference = DateTime.fromMillis(probe, { zone: utc });
    let same = false;
    try {
      const made = new makeDateTime({ ts: probe, zone: utc, o: 0, loc });
      same = made.isValid && made.equals(reference) && made.toISO() === reference.toISO() && made.locale === reference.locale;
    } catch {
      // Not a constructor of that form: fromMillis it is.
    }
    shared = { locale, numbering, calendar, loc: same ? loc : null };
  }
  return shared.loc;
}

export function utcDateTime(millis: number): DateTime {
  const loc = Math.abs(millis) <= maxMillis ? sharedLocale() : null;
  return loc === null ? DateTime.fromMillis(millis, { zone: utc }) : new makeDateTime({ ts: millis, zone: utc, o: 0, loc });
}

function daysInMonth(year: number, month: number): number {
  return month === 2 ? (year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28) : 30 + ((month + (month >> 3)) & 1);
}

/** Days since 1970-01-01 of a proleptic Gregorian date. */
function epochDay(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const doy = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

function invalid(text: string): never {
  throw new ArgumentError(`Invalid date format "${cutText(text)}"`, text);
}

// The range of a Date, 100,000,000 days either side of the epoch, is maxMillis above.

function inRange(text: string, millis: number): number {
  if (!(Math.abs(millis) <= maxMillis)) invalid(text);
  return millis;
}

function checked(text: string, year: number, month: number, day: number, hour: number, minute: number, second: number): void {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hour > 23 || minute > 59 || second > 59) {
    invalid(text);
  }
}

/** The UTC instant of ISO-8601 text, in milliseconds since the epoch. */
export function parseIsoMillis(text: string): number {
  const fast = parseWrittenForm(text);
  return fast === undefined ? parseIso(text).millis : fast;
}

/** The number that the two digits at `at` write, or -1 when they are not two digits. */
function twoDigitsAt(text: string, at: number): number {
  const high = text.charCodeAt(at) - 48;
  const low = text.charCodeAt(at + 1) - 48;
  return high >= 0 && high <= 9 && low >= 0 && low <= 9 ? high * 10 + low : -1;
}

/**
 * True for text in the form the backend writes, "2021-03-04T05:06:07.089Z" or without
 * milliseconds; such text that names no real date or time fails.
 */
function isWrittenShape(text: string): boolean {
  const n = text.length;
  if (
    (n !== 24 && n !== 20) ||
    text.charCodeAt(n - 1) !== 90 || // Z
    text.charCodeAt(10) !== 84 || // T
    text.charCodeAt(4) !== 45 || // -
    text.charCodeAt(7) !== 45 ||
    text.charCodeAt(13) !== 58 || // :
    text.charCodeAt(16) !== 58 ||
    (n === 24 && (text.charCodeAt(19) !== 46 || twoDigitsAt(text, 20) < 0 || twoDigitsAt(text, 21) < 0)) // .
  ) {
    return false;
  }
  const century = twoDigitsAt(text, 0);
  const yearOf = twoDigitsAt(text, 2);
  const month = twoDigitsAt(text, 5);
  const day = twoDigitsAt(text, 8);
  const hour = twoDigitsAt(text, 11);
  const minute = twoDigitsAt(text, 14);
  const second = twoDigitsAt(text, 17);
  if ((century | yearOf | month | day | hour | minute | second) < 0) return false;
  checked(text, century * 100 + yearOf, month, day, hour, minute, second);
  return true;
}

/** The UTC instant of text that `isWrittenShape` accepted. */
function writtenShapeMillis(text: string): number {
  const year = twoDigitsAt(text, 0) * 100 + twoDigitsAt(text, 2);
  const millis = text.length === 24 ? twoDigitsAt(text, 20) * 10 + text.charCodeAt(22) - 48 : 0;
  const time = (twoDigitsAt(text, 11) * 60 + twoDigitsAt(text, 14)) * 60 + twoDigitsAt(text, 17);
  return epochDay(year, twoDigitsAt(text, 5), twoDigitsAt(text, 8)) * 86400000 + time * 1000 + millis;
}

/** The form the backend writes, read directly; undefined for text of another form. */
function parseWrittenForm(text: string): number | undefined {
  return isWrittenShape(text) ? writtenShapeMillis(text) : undefined;
}

/** Any ISO-8601 form: the UTC instant and the fraction digits beyond milliseconds. */
function parseIso(text: string): { millis: number; finer: string } {
  const m = iso.exec(text);
  if (m === null) invalid(text);
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const millis = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  const finer = m[7] === undefined ? '' : m[7].slice(3);
  checked(text, year, month, day, hour, minute, second);
  if (m[8] === undefined && m[9] === undefined) {
    // No zone designator: the device's local time.
    const local = DateTime.fromObject({ year, month, day, hour, minute, second, millisecond: millis });
    if (!local.isValid) invalid(text);
    return { millis: inRange(text, local.toMillis()), finer };
  }
  const offset = m[9] === undefined ? 0 : (m[9] === '-' ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11] ?? 0));
  const utcMillis = epochDay(year, month, day) * 86400000 + ((hour * 60 + minute - offset) * 60 + second) * 1000 + millis;
  return { millis: inRange(text, utcMillis), finer };
}

/** Reads ISO-8601 text into a date-time held in UTC. */
export function parseIsoDateTime(text: string): DateTime {
  return utcDateTime(parseIsoMillis(text));
}

/**
 * How a record holds a date read from JSON until first use: text in the written form (with any
 * finer fraction digits as read), or UTC milliseconds.
 */
export type HeldDate = string | number;

/** True for text in exactly the form the date rule writes ("2021-03-04T05:06:07.089Z"). */
function isWrittenForm(text: string): boolean {
  return text.length === 24 && text.charCodeAt(23) === 90 && text.charCodeAt(19) === 46;
}

/** The written form of a date read with fraction digits beyond milliseconds, kept while it is unchanged. */
const finerText = new WeakMap<DateTime, string>();

const twoDigits = Array.from({ length: 100 }, (_, i) => (i < 10 ? `0${i}` : `${i}`));

/** `new Date(millis).toISOString()`, without the Date, for the years 0 to 9999. */
export function writtenText(millis: number): string {
  if (!(millis >= -62167219200000 && millis < 253402300800000)) return new Date(millis).toISOString();
  // The civil date of a day count, by eras of 400 years that start on 1 March.
  const days = Math.floor(millis / 86400000);
  const era = Math.floor((days + 719468) / 146097);
  const doe = days + 719468 - era * 146097;
  const yoe = Math.floor((doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365);
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  const year = yoe + era * 400 + (month <= 2 ? 1 : 0);
  let rest = millis - days * 86400000;
  const ms = rest % 1000;
  rest = (rest - ms) / 1000;
  const second = rest % 60;
  rest = (rest - second) / 60;
  const minute = rest % 60;
  const hour = (rest - minute) / 60;
  const y = year >= 1000 ? `${year}` : `${year + 10000}`.slice(1);
  return `${y}-${twoDigits[month]}-${twoDigits[day]}T${twoDigits[hour]}:${twoDigits[minute]}:${twoDigits[second]}.${ms < 100 ? `0${twoDigits[ms]}` : ms}Z`;
}

/** A date-time read with fraction digits beyond milliseconds remembers its written form. */
function withFiner(date: DateTime, text: string): DateTime {
  if (!isWrittenForm(text)) finerText.set(date, text);
  return date;
}

export function heldDateTime(held: HeldDate): DateTime {
  if (typeof held === 'number') return utcDateTime(held);
  return withFiner(utcDateTime(parseIsoMillis(held)), held);
}

function dateText(json: unknown): string {
  if (typeof json !== 'string') throw new ValueTypeError('an ISO-8601 date-time text', json);
  return json;
}

/** Reads date-time text into the form a record holds it. */
function held(json: unknown): HeldDate {
  const text = dateText(json);
  if (isWrittenShape(text)) return text.length === 24 ? text : writtenShapeMillis(text);
  const { millis, finer } = parseIso(text);
  return finer === '' ? millis : `${writtenText(millis).slice(0, -1)}${finer}Z`;
}

export const Iso8601DateTimeSerializer = Object.freeze({
  /** Writes a date-time (or a date as a record holds it) as ISO-8601 text in UTC. */
  serialize(value: DateTime | HeldDate): string {
    if (typeof value === 'string') return value;
    if (typeof value === 'number') return writtenText(value);
    if (!isUtc(value)) throw new ArgumentError('A date-time must be held in UTC to be written', value.toISO());
    return finerText.get(value) ?? writtenText(value.toMillis());
  },
  /** Checks a date-time text and gives it in the form a record holds it. */
  deserializeHeld: held,
  /** Reads a date-time text into a date-time, parsing it once. */
  deserialize(json: unknown): DateTime {
    const text = dateText(json);
    const fast = parseWrittenForm(text);
    if (fast !== undefined) return utcDateTime(fast);
    const { millis, finer } = parseIso(text);
    return finer === '' ? utcDateTime(millis) : withFiner(utcDateTime(millis), `${writtenText(millis).slice(0, -1)}${finer}Z`);
  },
});
