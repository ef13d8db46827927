import { DateTime } from 'luxon';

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

const frequencies: readonly RecurrenceFrequency[] = ['DAILY', 'WEEKLY', 'MONTHLY', 'YEARLY'];
/** BYDAY's codes by weekday, Monday first. */
const weekdays = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'];
/** Parts a rule may hold that no repeat text reads. */
const unread = new Set(['WKST', 'TZID', 'BYMONTH', 'BYYEARDAY', 'BYWEEKNO', 'BYHOUR', 'BYMINUTE', 'BYSECOND', 'BYEASTER']);

/** "20260309" or "20260309T180000" with or without a Z, as an instant in UTC (a day past its month's end runs on). */
function instantOf(value: string, text: string): DateTime {
  const bits = /^(\d{4})(\d{2})(\d{2})(?:T(\d{2})(\d{2})(\d{2})Z?)?$/.exec(value);
  if (bits === null) throw new RecurrenceRuleError(text);
  const [year, month, day, hour, minute, second] = bits.slice(1).map((bit) => Number(bit ?? 0));
  return DateTime.fromMillis(Date.UTC(year, month - 1, day, hour, minute, second), { zone: 'utc' });
}

function integersOf(value: string, text: string): number[] {
  const parts = value.split(',');
  if (!parts.every((part) => /^[+-]?\d+$/.test(part))) throw new RecurrenceRuleError(text);
  return parts.map(Number);
}

function weekdayOf(value: string, text: string): RuleWeekday {
  const day = /^([+-]?\d{1,2})?([A-Z]{2})$/.exec(value);
  const weekday = day === null ? -1 : weekdays.indexOf(day[2]);
  if (day === null || weekday === -1) throw new RecurrenceRuleError(text);
  return day[1] === undefined ? { weekday } : { weekday, ordinal: Number(day[1]) };
}

type Parts = { -readonly [K in keyof RecurrenceRule]?: RecurrenceRule[K] };

/** The parts of one "KEY=VALUE;KEY=VALUE" line into `rule`. */
function readParts(line: string, text: string, rule: Parts): void {
  for (const part of line.split(';')) {
    const [key, value = ''] = part.split('=');
    switch (key.toUpperCase()) {
      case 'FREQ': {
        const frequency = frequencies.find((known) => known === value.toUpperCase());
        if (frequency === undefined) throw new RecurrenceRuleError(text);
        rule.frequency = frequency;
        break;
      }
      case 'COUNT':
        rule.count = integersOf(value, text)[0];
        break;
      case 'INTERVAL':
        rule.interval = integersOf(value, text)[0];
        break;
      case 'UNTIL':
        rule.until = instantOf(value, text);
        break;
      case 'DTSTART':
        rule.dtstart = instantOf(value, text);
        break;
      case 'BYDAY':
      case 'BYWEEKDAY':
        rule.byday = value.split(',').map((day) => weekdayOf(day, text));
        break;
      case 'BYMONTHDAY':
        rule.bymonthday = integersOf(value, text);
        break;
      case 'BYSETPOS':
        rule.bysetpos = integersOf(value, text)[0];
        break;
      default:
        if (!unread.has(key.toUpperCase())) throw new RecurrenceRuleError(text);
    }
  }
}

/**
 * Reads a rule text ("RRULE:...", "DTSTART:...\nRRULE:..." or the rule's parts alone); fails with
 * `RecurrenceRuleError`. Game cards show these texts: they are read here rather than by a rule
 * library, whose reckoning of dates no text needs.
 */
export function parseRecurrenceRule(text: string): RecurrenceRule {
  const rule: Parts = {};
  for (const line of text.split('\n').map((l) => l.trim())) {
    if (line === '') continue;
    const dtstart = /^DTSTART(?:;TZID=[^:=]+?)?[:=]([^;\s]+)$/i.exec(line);
    if (dtstart !== null) rule.dtstart = instantOf(dtstart[1], text);
    else if (/^[A-Z]+[:;]/i.test(line) && !/^RRULE:/i.test(line)) throw new RecurrenceRuleError(text);
    else readParts(line.replace(/^RRULE:/i, ''), text, rule);
  }
  const { frequency } = rule;
  if (frequency === undefined) throw new RecurrenceRuleError(text);
  return { ...rule, frequency };
}
