import { DateTime } from 'luxon';
import { Frequency, RRule, type Weekday } from 'rrule';

// The parts of an RFC 5545 repeat rule that the repeat texts read.

export type RecurrenceFrequency = 'DAILY' | 'WEEKLY' | 'MONTHLY' | 'YEARLY';

/** A weekday of BYDAY: 0 is Monday, 6 Sunday; `ordinal` as in "2TU". */
export interface RuleWeekday {
  readonly weekday: number;
  readonly ordinal?: number;
}

export interface RecurrenceRule {
  readonly frequency: RecurrenceFrequency;
  readonly count?: number;
  readonly until?: DateTime;
  /** Absent when the text has no INTERVAL. */
  readonly interval?: number;
  readonly byday?: readonly RuleWeekday[];
  readonly bymonthday?: readonly number[];
  readonly bysetpos?: number;
  /** The DTSTART line's instant, in UTC. */
  readonly dtstart?: DateTime;
}

/** A rule text that does not parse, or parses without a frequency the texts know. */
export class RecurrenceRuleError extends Error {
  constructor(readonly rule: string) {
    super(`The repeat rule "${rule}" cannot be read.`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'RecurrenceRuleError';
  }
}

const frequencies = new Map<Frequency, RecurrenceFrequency>([
  [Frequency.DAILY, 'DAILY'],
  [Frequency.WEEKLY, 'WEEKLY'],
  [Frequency.MONTHLY, 'MONTHLY'],
  [Frequency.YEARLY, 'YEARLY'],
]);

function asList<T>(value: T | readonly T[] | null | undefined): readonly T[] | undefined {
  if (value === undefined || value === null) return undefined;
  return Array.isArray(value) ? value : [value as T];
}

function weekdayOf(value: Weekday | number | string | null | undefined): RuleWeekday | undefined {
  if (typeof value === 'number') return { weekday: value };
  if (typeof value === 'object' && value !== null) {
    return value.n === undefined ? { weekday: value.weekday } : { weekday: value.weekday, ordinal: value.n };
  }
  return undefined;
}

/** Reads a rule text ("RRULE:..." or "DTSTART:...\nRRULE:..."); fails with `RecurrenceRuleError`. */
export function parseRecurrenceRule(text: string): RecurrenceRule {
  let options: ReturnType<typeof RRule.parseString>;
  try {
    options = RRule.parseString(text);
  } catch {
    throw new RecurrenceRuleError(text);
  }
  const frequency = options.freq === undefined || options.freq === null ? undefined : frequencies.get(options.freq);
  if (frequency === undefined) throw new RecurrenceRuleError(text);

  const weekdays = asList(options.byweekday as Weekday | number | readonly (Weekday | number)[] | null | undefined);
  const byday = weekdays?.map(weekdayOf);
  if (byday?.some((day) => day === undefined)) throw new RecurrenceRuleError(text);
  const setpos = asList(options.bysetpos);

  return {
    frequency,
    ...(options.count != null && { count: options.count }),
    ...(options.until != null && { until: DateTime.fromJSDate(options.until, { zone: 'utc' }) }),
    ...(options.interval != null && { interval: options.interval }),
    ...(byday !== undefined && { byday: byday as RuleWeekday[] }),
    ...(options.bymonthday != null && { bymonthday: asList(options.bymonthday) }),
    ...(setpos !== undefined && setpos.length > 0 && { bysetpos: setpos[0] }),
    ...(options.dtstart != null && { dtstart: DateTime.fromJSDate(options.dtstart, { zone: 'utc' }) }),
  };
}
