import { type DateTime } from 'luxon';

import { I18n } from '@app/i18n/app_translations';
import { hoursMinutesText } from '@app/i18n/duration_texts';
import { DateUtils } from '@core/utils/date_utils';
import { joinRange } from '@shared/date_forms';

// The rules of the date-time range picker between its start and its end, in local time, with
// seconds always 0.

export interface TimeRange {
  readonly start: DateTime;
  readonly end: DateTime;
}

/** A time of day. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

const whole = (value: DateTime) => value.set({ second: 0, millisecond: 0 });

/** The start's day at a time of day; an hour past 23 rolls into the next day. */
function dayAt(start: DateTime, { hour, minute }: TimeOfDay): DateTime {
  return start.startOf('day').plus({ hours: hour, minutes: minute });
}

/** The range the picker opens with. */
export function initialRange({
  start,
  end,
  allowPastDates,
  now,
  roundToQuarter,
}: {
  start?: DateTime;
  end?: DateTime;
  allowPastDates: boolean;
  now: DateTime;
  /** The iOS wheels step by 15 minutes, so the start moves to the next quarter hour there. */
  roundToQuarter: boolean;
}): TimeRange {
  let from = start?.toLocal();
  if (from === undefined || (!allowPastDates && from < now)) {
    from = now.toLocal();
    if (from.hour === 23) from = from.plus({ hours: 1 });
  }
  if (roundToQuarter && from.minute % 15 !== 0) from = from.set({ minute: 0 }).plus({ minutes: Math.ceil(from.minute / 15) * 15 });
  from = whole(from);
  let to = end?.toLocal();
  if (to === undefined || (!allowPastDates && to < from)) to = from.plus({ hours: 2 });
  return { start: from, end: whole(to) };
}

/** The items the three columns of a 12-hour wheel show for a time: hour 1 to 12, quarter, AM or PM. */
export function wheelItems(value: DateTime): { hour: number; minute: number; amPm: number } {
  return { hour: value.hour % 12 === 0 ? 12 : value.hour % 12, minute: Math.floor(value.minute / 15), amPm: Math.floor(value.hour / 12) };
}

/** "all_today", "all_tomorrow", else the day ("Tue 3 Mar" in English). */
export function formatStringDate(date: DateTime, now: DateTime): string {
  const day = date.toLocal();
  const today = now.toLocal();
  if (day.hasSame(today, 'day')) return I18n.text('all_today');
  if (day.hasSame(today.plus({ days: 1 }), 'day')) return I18n.text('all_tomorrow');
  return DateUtils.format(day, 'day');
}

/** The date row: one day, or both days joined by the language's mark when the range runs past midnight. */
export function dateText({ start, end }: TimeRange, now: DateTime): string {
  if (start.hasSame(end, 'day')) return formatStringDate(start, now);
  return joinRange([formatStringDate(start, now), formatStringDate(end, now)], DateUtils.locale());
}

/** The length: "2 h 30 min"; an empty part leaves its blank ("2 h ", " 45 min"). */
export function deltaText({ start, end }: TimeRange): string {
  return hoursMinutesText(Math.trunc(end.diff(start, 'minutes').minutes));
}

/** Another day in the calendar: the range moves to it and keeps its length. */
export function selectDay({ start, end }: TimeRange, day: DateTime): TimeRange {
  const length = end.diff(start);
  const from = whole(day.toLocal().set({ hour: start.hour, minute: start.minute }));
  return { start: from, end: from.plus(length) };
}

/** The start wheel turned: the range starts then and lasts two hours. */
export function startTurned({ start }: TimeRange, time: TimeOfDay): TimeRange {
  const from = dayAt(start, time);
  let to = dayAt(from, { hour: from.hour + 2, minute: from.minute });
  if (to <= from) to = to.plus({ days: 1 });
  return { start: from, end: to };
}

/** The end wheel turned: the end is the first such time after the start, within 24 hours. */
export function endTurned({ start }: TimeRange, time: TimeOfDay): TimeRange {
  let to = dayAt(start, time);
  if (to <= start) to = to.plus({ days: 1 });
  if (to > start.plus({ days: 1 })) to = to.minus({ days: 1 });
  return { start, end: to };
}

/** The start time dialog answered: the end stays on the start's day unless it is under two hours after. */
export function startTimeChosen(range: TimeRange, time: TimeOfDay | undefined): TimeRange {
  if (time === undefined) return range;
  const from = dayAt(range.start, time);
  let to = dayAt(from, { hour: range.end.hour, minute: range.end.minute });
  const soon = to.hour < from.hour + 2 || (to.hour === from.hour + 2 && to.minute < from.minute);
  if (soon) to = dayAt(from, { hour: from.hour + 2, minute: from.minute });
  return { start: from, end: to };
}

/** The end time dialog answered: the end-wheel rule for that time. */
export function endTimeChosen(range: TimeRange, time: TimeOfDay | undefined): TimeRange {
  return time === undefined ? range : endTurned(range, time);
}

/** Where the end time dialog opens: two hours after the start's hour, wrapping after 22. */
export function endDialogStart({ start }: TimeRange): TimeOfDay {
  return { hour: start.hour < 22 ? start.hour + 2 : start.hour - 22, minute: start.minute };
}
