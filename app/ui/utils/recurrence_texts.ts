import { DateTime, type Duration } from 'luxon';

import type { PlayRecurrence } from '@core/models/play';
import type { Recurrence } from '@core/models/recurrence';
import { DateUtils } from '@core/utils/date_utils';
import { parseRecurrenceRule, type RecurrenceRule } from '@core/utils/recurrence_rule';
import { getDaysOfWeek } from '@core/utils/string_utils';
import type { DateForm } from '@shared/date_forms';

import { I18n } from '../../i18n/app_translations';
import { dayOfMonthText } from '../../i18n/day_ordinal';

// How a game's repeat rule, day and time read on cards, details, polls and the repeat picker.

const choiceKeys: { readonly [choice: string]: string } = {
  NONE: 'recurring_does_not_repeat_desc',
  DAILY: 'recurring_every_day_desc',
  WEEKLY: 'recurring_every_week_desc',
  MONTHLY: 'recurring_every_month_desc',
  CUSTOM: 'recurring_custom_desc',
};

const everyKeys = {
  DAILY: 'recurring_every_day_desc',
  WEEKLY: 'recurring_every_week_desc',
  MONTHLY: 'recurring_every_month_desc',
} as const;

// A repeat every so many days, weeks or months is one text per unit: French says "tous les" of
// days and months, "toutes les" of weeks.
const everyCountKeys = { DAILY: 'recurring_every_days', WEEKLY: 'recurring_every_weeks', MONTHLY: 'recurring_every_months' } as const;

/** "Every 3 days", "Every 2 weeks": a repeat of `frequency` every `interval` of its units. */
export function everyCountText(frequency: keyof typeof everyCountKeys, interval: number): string {
  return I18n.formattedPlural(everyCountKeys[frequency], interval, [interval]);
}

/** The rule of a recurrence; none, with a debug line, when its text does not parse. */
function ruleOf(recurring: Recurrence): RecurrenceRule | undefined {
  try {
    return parseRecurrenceRule(recurring.rrule);
  } catch (error) {
    console.debug(String(error));
    return undefined;
  }
}

/**
 * The one-line description of a repeat: the organiser's choice when given, else the rule's. A rule
 * that does not parse reads as a one-time game.
 */
export function recurrenceDescription({ recurrence, recurring }: { recurrence?: PlayRecurrence; recurring?: Recurrence }): string {
  if (recurrence !== undefined) {
    const key = choiceKeys[recurrence.name];
    return key === undefined ? '' : I18n.text(key);
  }
  const rule = recurring === undefined ? undefined : ruleOf(recurring);
  if (rule !== undefined) {
    const custom =
      rule.interval !== undefined &&
      (rule.count !== undefined ||
        rule.interval > 1 ||
        rule.bysetpos !== undefined ||
        rule.bymonthday !== undefined ||
        rule.byday !== undefined);
    if (custom) return customRecurrenceDescription(rule);
    if (rule.frequency !== 'YEARLY') return I18n.text(everyKeys[rule.frequency]);
  }
  return I18n.text('recurring_one_time_desc');
}

/** "Every N days/weeks/months"; the every-day/week/month text for an interval of 1; "" yearly. */
export function customRecurrenceDescription(rule: RecurrenceRule): string {
  if (rule.frequency === 'YEARLY') return '';
  const interval = rule.interval ?? 1;
  if (interval === 1) return I18n.text(everyKeys[rule.frequency]);
  return everyCountText(rule.frequency, interval);
}

function sameList(values: readonly number[], only: number): boolean {
  return values.length === 1 && values[0] === only;
}

/**
 * The repeat picker's name for a rule, given the game's start as held (its weekday and day of month
 * decide whether a weekly or monthly rule is the plain choice).
 */
export function recurrenceToPlayRecurrenceDescription(rule: RecurrenceRule, start: DateTime): string {
  const custom = I18n.text('recurring_custom_desc');
  const interval = rule.interval ?? 0;
  switch (rule.frequency) {
    case 'DAILY':
      if (interval > 1) return custom;
      break;
    case 'WEEKLY': {
      const days = rule.byday?.map((day) => day.weekday);
      if (days !== undefined && days.length > 0 && !sameList(days, start.weekday - 1)) return custom;
      if (interval > 1) return custom;
      break;
    }
    case 'MONTHLY': {
      const days = rule.bymonthday;
      if (days !== undefined && days.length > 0 && !sameList(days, start.day)) return custom;
      if (rule.bysetpos !== undefined || interval > 1) return custom;
      break;
    }
    case 'YEARLY':
      return I18n.text('recurring_does_not_repeat_desc');
  }
  return I18n.text(everyKeys[rule.frequency]);
}

/** The days a rule repeats on ("1st, 21st" or "Monday, Wednesday"); none without such a list. */
export function recurrenceDays(recurring: Recurrence | undefined): string | undefined {
  if (recurring === undefined) return undefined;
  const rule = ruleOf(recurring);
  if (rule === undefined) return undefined;
  if (rule.bymonthday !== undefined) {
    return rule.bymonthday.map(dayOfMonthText).join(', ');
  }
  if (rule.byday !== undefined) {
    const names = getDaysOfWeek();
    return rule.byday.map((day) => names[day.weekday]).join(', ');
  }
  return undefined;
}

/**
 * "Today", "Tomorrow" or a short day and date of `date` in the zone `timezone` (the device's when
 * absent or unknown); the year only when it is not the current one.
 */
export function casualDate(
  date: DateTime | undefined,
  timezone: string | undefined,
  { alwaysShowDay = false, form }: { alwaysShowDay?: boolean; form?: DateForm } = {},
): string {
  if (date === undefined) return '';
  const zone = DateUtils.zoneOrLocal(timezone, (error) => console.debug(`timezone is unavailable: ${String(error)}`));
  const zoned = date.setZone(zone);
  if (!alwaysShowDay) {
    const day = DateTime.local(zoned.year, zoned.month, zoned.day);
    if (DateUtils.isToday(day)) return I18n.text('all_today');
    if (DateUtils.isTomorrow(day)) return I18n.text('all_tomorrow');
  }
  return form === undefined ? DateUtils.dayText(zoned) : DateUtils.format(zoned, form);
}

let regionsByEnglishName: ReadonlyMap<string, string> | undefined;

/** The region codes by their English names, as the platform names them. */
function regionCodesByEnglishName(): ReadonlyMap<string, string> {
  const names = new Intl.DisplayNames(['en'], { type: 'region' });
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
  const codes = [...letters].flatMap((first) => [...letters].map((second) => first + second));
  return new Map(codes.map((code) => [names.of(code) ?? code, code] as const).filter(([name, code]) => name !== code));
}

/**
 * A zone's city in the member's language where the platform names it: a city that is a country of
 * its own (Singapore) reads as the country's name ("Singapour" in French); any other as the zone writes it.
 */
function cityInLanguage(city: string, language: string): string {
  if (language === 'en' || typeof Intl.DisplayNames !== 'function') return city;
  regionsByEnglishName ??= regionCodesByEnglishName();
  const region = regionsByEnglishName.get(city);
  return region === undefined ? city : (new Intl.DisplayNames([language], { type: 'region' }).of(region) ?? city);
}

/** "Time in <city>" for a game in another zone than the device's; "" for the device's or an unknown zone. */
export function timezoneAbbr(timezone: string | undefined, deviceTimeZone: string | undefined): string {
  if (timezone === undefined || timezone === '' || timezone === deviceTimeZone) return '';
  try {
    DateUtils.zone(timezone);
  } catch {
    return '';
  }
  const city = timezone.split('/')[1];
  if (city === undefined) return '';
  return I18n.formattedString('timezone_prefix', [cityInLanguage(city.replace(/[_-]/g, ' '), I18n.currentLanguage)]) ?? '';
}

/** A duration as a clock text: "1:05:07" from an hour on, else "5:07". */
export function formatTimeView(duration: Duration): string {
  const seconds = Math.floor(duration.as('seconds'));
  const h = Math.floor(seconds / 3600);
  const m = Math.floor(seconds / 60);
  const ss = String(seconds % 60).padStart(2, '0');
  return h >= 1 ? `${h}:${String(m % 60).padStart(2, '0')}:${ss}` : `${m}:${ss}`;
}
