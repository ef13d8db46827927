// When a game takes place, in its own zone: the times the sheet opens on, a day or a time of day
// chosen as wall-clock time of that zone (also across a change of the clocks), and the duration.
import { DateTime, type Zone } from 'luxon';

import { hoursMinutesText } from '@app/i18n/duration_texts';

import { type RepeatRule, without } from './repeat_rule_text';

export interface GameTimes {
  readonly start: DateTime;
  readonly end: DateTime;
}

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

const DEFAULT_HOURS = 2;

/**
 * The instant of a wall-clock time in the zone: a time inside a gap of the clocks moves on by the
 * gap, a time that happens twice is the earlier of the two.
 */
export function resolveLocal(zone: Zone, date: { year: number; month: number; day: number }, { hour, minute }: TimeOfDay): DateTime {
  const wall = { year: date.year, month: date.month, day: date.day, hour, minute, second: 0, millisecond: 0 };
  const asUtc = DateTime.fromObject(wall, { zone: 'utc' }).toMillis();
  const offsets = new Set([-12, 0, 12].map((h) => zone.offset(asUtc + h * 3_600_000)));
  const fits = [...offsets]
    .map((offset) => DateTime.fromMillis(asUtc - offset * 60_000, { zone }))
    .filter((candidate) => candidate.hour === hour && candidate.minute === minute && candidate.day === date.day)
    .sort((a, b) => a.toMillis() - b.toMillis());
  return fits[0] ?? DateTime.fromObject(wall, { zone });
}

/**
 * The times the sheet opens on: the given start in the zone, else the next quarter of an hour
 * after now (an hour on when the device's hour is 23), so that a start nobody changed still lies
 * ahead when the game is hosted; the end when it comes after the start, else two hours after it.
 * With `quarterHours` a given start moves on to the next quarter of an hour.
 */
export function openingTimes(
  start: DateTime | undefined,
  end: DateTime | undefined,
  zone: Zone,
  now: DateTime,
  { quarterHours = false } = {},
): GameTimes {
  let zonedStart =
    start === undefined ? nextQuarter(now.toLocal().hour === 23 ? now.plus({ hours: 1 }) : now).setZone(zone) : start.setZone(zone);
  if (quarterHours && zonedStart.minute % 15 !== 0) zonedStart = zonedStart.plus({ minutes: 15 - (zonedStart.minute % 15) });
  const zonedEnd = end === undefined || end < zonedStart ? zonedStart.plus({ hours: DEFAULT_HOURS }) : end.setZone(zone);
  return { start: zonedStart, end: zonedEnd };
}

/** The first full quarter of an hour strictly after the instant: 10:07 and 10:00:30 give 10:15, 10:00 gives 10:15. */
function nextQuarter(instant: DateTime): DateTime {
  const quarter = 15 * 60_000;
  return DateTime.fromMillis((Math.floor(instant.toMillis() / quarter) + 1) * quarter, { zone: instant.zone });
}

/** A new day: the same wall-clock start and the same duration; a weekly or monthly rule follows the day. */
export function pickDay(
  times: GameTimes,
  rule: RepeatRule | undefined,
  day: { year: number; month: number; day: number },
): { times: GameTimes; rule: RepeatRule | undefined } {
  const duration = times.end.diff(times.start);
  const start = resolveLocal(times.start.zone, day, times.start);
  const next = { start, end: start.plus(duration) };
  if (rule?.freq === 'WEEKLY') return { times: next, rule: { ...without(rule, 'bymonthday'), byday: [weekdayOf(start)] } };
  if (rule?.freq === 'MONTHLY') return { times: next, rule: { ...without(rule, 'byday', 'bysetpos'), bymonthday: [start.day] } };
  return { times: next, rule };
}

/** A new start time on the same day; the end is two hours after it. */
export function pickStartTime(times: GameTimes, time: TimeOfDay): GameTimes {
  const start = resolveLocal(times.start.zone, times.start, time);
  return { start, end: start.plus({ hours: DEFAULT_HOURS }) };
}

/** A new end time: on the start's day, moved by a day so that it lies within the 24 hours from the start. */
export function pickEndTime(times: GameTimes, time: TimeOfDay): GameTimes {
  let end = resolveLocal(times.start.zone, times.start, time);
  if (end < times.start) end = resolveLocal(times.start.zone, times.start.plus({ days: 1 }), time);
  else if (end.diff(times.start, 'hours').hours >= 24) end = resolveLocal(times.start.zone, times.start.minus({ days: 1 }), time);
  return { start: times.start, end };
}

/** Where the end dialog opens: two hours after the chosen start, round the clock. */
export function endDialogTime({ hour, minute }: TimeOfDay): TimeOfDay {
  return { hour: (hour + DEFAULT_HOURS) % 24, minute };
}

/** "2 h ", "1 h 30 min", " 45 min": hours and minutes, each only when not 0, around one blank. */
export function durationText({ start, end }: GameTimes): string {
  return hoursMinutesText(Math.floor(end.diff(start, 'minutes').minutes));
}

/** The weekday position of a date in its own zone: 0 for Monday. */
export function weekdayOf(date: DateTime): number {
  return date.weekday - 1;
}
