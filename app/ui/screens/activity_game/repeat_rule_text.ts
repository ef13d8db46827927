// A game's repeat rule as the organise screens edit it, and its RFC 5545 text: read with the rule
// library, and written with it in the one order the service stores (DTSTART line first, then FREQ,
// COUNT, UNTIL, INTERVAL, BYDAY, BYMONTHDAY, BYSETPOS).
import { DateTime } from 'luxon';
import { Frequency, type Options, RRule, Weekday } from 'rrule';

import type { RecurrenceFrequency } from '@core/utils/recurrence_rule';

export interface RepeatRule {
  readonly freq: RecurrenceFrequency;
  readonly interval?: number;
  readonly count?: number;
  /** An instant, written in UTC. */
  readonly until?: DateTime;
  readonly dtstart?: DateTime;
  /** Weekday positions, 0 for Monday to 6 for Sunday. */
  readonly byday?: readonly number[];
  readonly bymonthday?: readonly number[];
  readonly bysetpos?: number;
}

/** A text that is not a repeat rule the screens can edit. */
export class RepeatRuleTextError extends Error {
  constructor(readonly text: string) {
    super(`The repeat rule "${text}" cannot be read.`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'RepeatRuleTextError';
  }
}

const toFrequency: ReadonlyMap<Frequency, RecurrenceFrequency> = new Map([
  [Frequency.DAILY, 'DAILY'],
  [Frequency.WEEKLY, 'WEEKLY'],
  [Frequency.MONTHLY, 'MONTHLY'],
  [Frequency.YEARLY, 'YEARLY'],
]);
const fromFrequency: Readonly<Record<RecurrenceFrequency, Frequency>> = {
  DAILY: Frequency.DAILY,
  WEEKLY: Frequency.WEEKLY,
  MONTHLY: Frequency.MONTHLY,
  YEARLY: Frequency.YEARLY,
};

function list<T>(value: T | readonly T[] | null | undefined): readonly T[] | undefined {
  if (value === undefined || value === null) return undefined;
  return Array.isArray(value) ? (value as readonly T[]) : [value as T];
}

function weekdayPosition(day: Weekday | number | string): number {
  if (typeof day === 'number') return day;
  if (day instanceof Weekday) return day.weekday;
  return Weekday.fromStr(day as 'MO').weekday;
}

const utc = (date: Date) => DateTime.fromJSDate(date, { zone: 'utc' });

/** The first rule of a stored text; fails with `RepeatRuleTextError`. */
export function readRule(text: string): RepeatRule {
  let options: Partial<Options>;
  try {
    options = RRule.parseString(text);
  } catch {
    throw new RepeatRuleTextError(text);
  }
  const freq = options.freq === undefined || options.freq === null ? undefined : toFrequency.get(options.freq);
  if (freq === undefined) throw new RepeatRuleTextError(text);
  const byday = list(options.byweekday as Weekday | number | readonly (Weekday | number)[] | null | undefined)?.map(weekdayPosition);
  const setpos = list(options.bysetpos);
  return {
    freq,
    ...(options.interval != null && { interval: options.interval }),
    ...(options.count != null && { count: options.count }),
    ...(options.until != null && { until: utc(options.until) }),
    ...(options.dtstart != null && { dtstart: utc(options.dtstart) }),
    ...(byday !== undefined && { byday }),
    ...(options.bymonthday != null && { bymonthday: list(options.bymonthday) }),
    ...(setpos !== undefined && setpos.length > 0 && { bysetpos: setpos[0] }),
  };
}

/** The rule's text; parts are written only when set, in the stored order. */
export function writeRule(rule: RepeatRule): string {
  // The library writes the parts in the order of the keys given.
  const options: Partial<Options> = { freq: fromFrequency[rule.freq] };
  if (rule.count !== undefined) options.count = rule.count;
  if (rule.until !== undefined) options.until = rule.until.toUTC().set({ millisecond: 0 }).toJSDate();
  if (rule.interval !== undefined) options.interval = rule.interval;
  if (rule.byday !== undefined) options.byweekday = rule.byday.map((day) => new Weekday(day));
  if (rule.bymonthday !== undefined) options.bymonthday = [...rule.bymonthday];
  if (rule.bysetpos !== undefined) options.bysetpos = [rule.bysetpos];
  if (rule.dtstart !== undefined) options.dtstart = rule.dtstart.toUTC().set({ millisecond: 0 }).toJSDate();
  return RRule.optionsToString(options);
}

/** The rule without the named parts. */
export function without(rule: RepeatRule, ...parts: readonly (keyof RepeatRule)[]): RepeatRule {
  const copy: Record<string, unknown> = { ...rule };
  for (const part of parts) delete copy[part];
  return copy as unknown as RepeatRule;
}
