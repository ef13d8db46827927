// The repeat choices of a game: the presets and which one a rule is, its summary and end texts,
// and the changes the custom repeat editor and the repeat end screen make to a rule. The start is
// the game's start in its own zone: its weekday and day of month are that zone's.
import { DateTime } from 'luxon';

import { I18n } from '@app/i18n/app_translations';
import { dayOfMonthText } from '@app/i18n/day_ordinal';
import { recurrenceToPlayRecurrenceDescription } from '@app/ui/utils/recurrence_texts';
import { PlayRecurrence } from '@core/models/play';
import { DateUtils } from '@core/utils/date_utils';
import { getDaysOfWeek } from '@core/utils/string_utils';

import { weekdayOf } from './game_time_rules';
import { type RepeatRule, without } from './repeat_rule_text';

/** The rows of the repeat list, in their order. */
export const REPEAT_CHOICES: readonly PlayRecurrence[] = [
  PlayRecurrence.NONE,
  PlayRecurrence.DAILY,
  PlayRecurrence.WEEKLY,
  PlayRecurrence.MONTHLY,
  PlayRecurrence.CUSTOM,
];

const ends = (rule: RepeatRule | undefined) => ({
  ...(rule?.count !== undefined && { count: rule.count }),
  ...(rule?.until !== undefined && { until: rule.until }),
  ...(rule?.dtstart !== undefined && { dtstart: rule.dtstart }),
});

const nonEmpty = (values: readonly number[] | undefined): values is readonly number[] => values !== undefined && values.length > 0;
const only = (values: readonly number[], value: number) => values.length === 1 && values[0] === value;

/** A preset applied to the rule (CUSTOM is the editor's); NONE takes the repeat off. */
export function presetRule(choice: PlayRecurrence, rule: RepeatRule | undefined, start: DateTime): RepeatRule | undefined {
  switch (choice) {
    case PlayRecurrence.DAILY:
      return { freq: 'DAILY', interval: 1, ...ends(rule) };
    case PlayRecurrence.WEEKLY:
      return { freq: 'WEEKLY', interval: 1, ...ends(rule), byday: nonEmpty(rule?.byday) ? rule.byday : [weekdayOf(start)] };
    case PlayRecurrence.MONTHLY:
      return { freq: 'MONTHLY', interval: 1, ...ends(rule), bymonthday: nonEmpty(rule?.bymonthday) ? rule.bymonthday : [start.day] };
    case PlayRecurrence.CUSTOM:
      return rule;
    default:
      return undefined;
  }
}

/** Whether the row of a choice is marked for the rule; the end parts play no part. */
export function isChoiceSelected(choice: PlayRecurrence, rule: RepeatRule | undefined, start: DateTime): boolean {
  if (choice === PlayRecurrence.NONE) return rule === undefined;
  if (rule === undefined) return false;
  const interval = rule.interval;
  const weekday = weekdayOf(start);
  const plainDays = (days: readonly number[] | undefined, own: number) => !nonEmpty(days) || only(days, own);
  switch (choice) {
    case PlayRecurrence.DAILY:
      return rule.freq === 'DAILY' && interval === 1;
    case PlayRecurrence.WEEKLY:
      return rule.freq === 'WEEKLY' && interval === 1 && plainDays(rule.byday, weekday);
    case PlayRecurrence.MONTHLY:
      return rule.freq === 'MONTHLY' && interval === 1 && plainDays(rule.bymonthday, start.day) && rule.bysetpos === undefined;
    case PlayRecurrence.CUSTOM: {
      const above = interval !== undefined && interval > 1;
      if (rule.freq === 'DAILY') return above;
      if (rule.freq === 'WEEKLY') return (nonEmpty(rule.byday) && !only(rule.byday, weekday)) || above;
      return (nonEmpty(rule.bymonthday) && !only(rule.bymonthday, start.day)) || rule.bysetpos !== undefined || above;
    }
    default:
      return false;
  }
}

/** The summary of the repeat block. */
export function repeatSummary(rule: RepeatRule | undefined, start: DateTime): string {
  if (rule === undefined) return I18n.text('recurring_does_not_repeat_desc');
  return recurrenceToPlayRecurrenceDescription(
    {
      frequency: rule.freq,
      interval: rule.interval ?? 1,
      ...(rule.byday !== undefined && { byday: rule.byday.map((weekday) => ({ weekday })) }),
      ...(rule.bymonthday !== undefined && { bymonthday: rule.bymonthday }),
      ...(rule.bysetpos !== undefined && { bysetpos: rule.bysetpos }),
    },
    start,
  );
}

/** When the repeat stops: after a count, on a day (in the device's zone), or "no end date". */
export function repeatEndText(rule: RepeatRule): string {
  if (rule.count !== undefined)
    return I18n.formattedString('ends_after_prefix', [`${rule.count} ${I18n.pluralFormat('all_occurrence', rule.count)}`]) ?? '';
  if (rule.until === undefined) return I18n.text('empty_end_date');
  return I18n.formattedString('ends_on_prefix', [DateUtils.format(rule.until.toLocal(), 'sentenceMonthFirstDate')]) ?? '';
}

// ---- the custom repeat editor ----

export const FREQUENCY_WHEEL = ['DAILY', 'WEEKLY', 'MONTHLY'] as const;
export const WHEEL_NUMBERS = Array.from({ length: 29 }, (_, i) => i + 1);

// The rows' phrases are one text each, with its values in the language's own order.
const frequencyRowKeys = {
  DAILY: 'recurring_repeat_daily',
  WEEKLY: 'recurring_repeat_weekly',
  MONTHLY: 'recurring_repeat_monthly',
} as const;
const weekdayOfMonthKeys = [
  'custom_repeat_first_weekday',
  'custom_repeat_second_weekday',
  'custom_repeat_third_weekday',
  'custom_repeat_fourth_weekday',
] as const;

/** The frequency row, "Repeat weekly"; empty for a yearly rule, which the editor does not offer. */
export function frequencyRowText(freq: RepeatRule['freq']): string {
  return freq === 'YEARLY' ? '' : I18n.text(frequencyRowKeys[freq]);
}

/** The n-th weekday of the month at the wheels' positions: "second Tuesday", "Selasa kedua". */
export function weekdayOfMonthText(ordinalPosition: number, weekdayPosition: number): string {
  return I18n.formattedString(weekdayOfMonthKeys[ordinalPosition], [getDaysOfWeek()[weekdayPosition]]) ?? '';
}

export type RuleCheck =
  { readonly ok: true; readonly rule: RepeatRule } | { readonly ok: false; readonly rule: RepeatRule; readonly error: string };

/**
 * The rule made whole for Done: an interval of at least 1, no days for a daily rule, a weekly
 * rule's weekdays (the start's when `strict` is off, else the error), a monthly rule's days or
 * its n-th weekday.
 */
export function checkRule(rule: RepeatRule, start: DateTime, { strict = false } = {}): RuleCheck {
  const base: RepeatRule = { ...rule, interval: rule.interval === undefined || rule.interval < 1 ? 1 : rule.interval };
  if (base.freq === 'DAILY') return { ok: true, rule: without(base, 'byday', 'bymonthday', 'bysetpos') };
  if (base.freq === 'WEEKLY') {
    const weekly = without(base, 'bymonthday', 'bysetpos');
    if (nonEmpty(weekly.byday)) return { ok: true, rule: weekly };
    if (strict) return { ok: false, rule: base, error: 'select_at_least_one_recurring_day_error_message' };
    return { ok: true, rule: { ...weekly, byday: [weekdayOf(start)] } };
  }
  if (base.bysetpos === undefined) return { ok: true, rule: nonEmpty(base.bymonthday) ? base : { ...base, bymonthday: [start.day] } };
  return { ok: true, rule: { ...without(base, 'bymonthday'), byday: nonEmpty(base.byday) ? base.byday : [0] } };
}

/** The frequency wheel moved to a position. */
export function withFrequency(rule: RepeatRule, position: number, start: DateTime): RepeatRule {
  const freq = FREQUENCY_WHEEL[position] ?? 'MONTHLY';
  if (freq === 'DAILY') return { ...without(rule, 'byday', 'bymonthday', 'bysetpos'), freq };
  if (freq === 'WEEKLY')
    return { ...without(rule, 'bymonthday', 'bysetpos'), freq, byday: nonEmpty(rule.byday) ? rule.byday : [weekdayOf(start)] };
  return { ...without(rule, 'byday'), freq };
}

function toggled(values: readonly number[] | undefined, value: number): number[] {
  const held = values ?? [];
  return held.includes(value) ? held.filter((v) => v !== value) : [...held, value];
}

/** A weekday tapped in the weekly list. */
export function toggleWeekday(rule: RepeatRule, position: number): RepeatRule {
  return { ...without(rule, 'bymonthday', 'bysetpos'), byday: toggled(rule.byday, position) };
}

/** A day tapped in the month grid. */
export function toggleMonthDay(rule: RepeatRule, day: number): RepeatRule {
  return { ...without(rule, 'byday', 'bysetpos'), bymonthday: toggled(rule.bymonthday, day) };
}

/** The "each" row opened: the start's day when no day is chosen yet. */
export function openMonthDays(rule: RepeatRule, start: DateTime): RepeatRule {
  return nonEmpty(rule.bymonthday) ? rule : { ...without(rule, 'byday', 'bysetpos'), bymonthday: [start.day] };
}

/** The "on the" row opened with the wheels where they stand: the first Monday when untouched. */
export function openWeekdayOfMonth(rule: RepeatRule, ordinalPosition: number, weekdayPosition: number): RepeatRule {
  return {
    ...without(rule, 'bymonthday'),
    byday: nonEmpty(rule.byday) ? rule.byday : [weekdayPosition],
    bysetpos: rule.bysetpos ?? ordinalPosition + 1,
  };
}

export function withOrdinal(rule: RepeatRule, position: number): RepeatRule {
  return { ...without(rule, 'bymonthday'), bysetpos: position + 1 };
}

export function withMonthWeekday(rule: RepeatRule, position: number): RepeatRule {
  return { ...without(rule, 'bymonthday'), byday: [position] };
}

/** "1st, 15th" in English, "1er, 15" in French: the month days in order, as the texts' language writes them. */
export function monthDaysText(days: readonly number[]): string {
  return [...days]
    .sort((a, b) => a - b)
    .map(dayOfMonthText)
    .join(', ');
}

// ---- the repeat end screen ----

/** Ends on a day: at 12:00 UTC of it; the count and its start go. */
export function endOn(rule: RepeatRule, day: { year: number; month: number; day: number }): RepeatRule {
  return { ...without(rule, 'count', 'dtstart'), until: DateTime.utc(day.year, day.month, day.day, 12) };
}

/** Ends after a count: the game's start in UTC goes with it; the end day goes. */
export function endAfter(rule: RepeatRule, count: number, start: DateTime): RepeatRule {
  return { ...without(rule, 'until'), count, dtstart: start.toUTC() };
}
