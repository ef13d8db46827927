// A game's repeat rule as the organise screens edit it, and its RFC 5545 text: read by the core's
// rule reader, and written with the rule library in the one order the service stores (DTSTART
// line first, then FREQ, COUNT, UNTIL, INTERVAL, BYDAY, BYMONTHDAY, BYSETPOS).
import type { DateTime } from 'luxon';
import { Frequency, type Options, RRule, Weekday } from 'rrule';

import { parseRecurrenceRule, type RecurrenceFrequency } from '@core/utils/recurrence_rule';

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

const fromFrequency: Readonly<Record<RecurrenceFrequency, Frequency>> = {
  DAILY: Frequency.DAILY,
  WEEKLY: Frequency.WEEKLY,
  MONTHLY: Frequency.MONTHLY,
  YEARLY: Frequency.YEARLY,
};

/** The first rule of a stored text; fails with `RecurrenceRuleError`. The screens keep no ordinals. */
export function readRule(text: string): RepeatRule {
  const { frequency, byday, ...parts } = parseRecurrenceRule(text);
  return { freq: frequency, ...parts, ...(byday !== undefined && { byday: byday.map((day) => day.weekday) }) };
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
