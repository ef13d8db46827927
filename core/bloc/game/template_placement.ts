// Where a game organised from a template lands: the next date that fits the template's weekday, or
// its repeat rule's, at the template's times of day in the template's zone.
import { DateTime, Settings, type Zone } from 'luxon';

import type { Recurrence } from '../../models/recurrence';
import { parseRecurrenceRule, type RecurrenceRule } from '../../utils/recurrence_rule';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A wall-clock time in `zone`, leniently: a time in a daylight-saving gap moves forward by the
 * gap; a time that occurs twice takes the earlier instant.
 */
export function resolveLocal(zone: Zone, date: DateTime, hour: number, minute: number): DateTime {
  const later = DateTime.fromObject({ year: date.year, month: date.month, day: date.day, hour, minute }, { zone });
  const offsetBefore = DateTime.fromMillis(later.toMillis() - 6 * 60 * 60 * 1000, { zone }).offset;
  const shift = offsetBefore - later.offset;
  if (shift <= 0) return later;
  const earlier = later.minus({ minutes: shift });
  return earlier.hour === later.hour && earlier.minute === later.minute ? earlier : later;
}

/** `k` times 24 hours after `at`, in its zone. */
function daysAfter(at: DateTime, k: number): DateTime {
  return DateTime.fromMillis(at.toMillis() + k * DAY_MS, { zone: at.zone });
}

/** How many days on from weekday `t` the weekday `w` next falls; 0 when it is the same day. */
function daysUntil(t: number, w: number): number {
  return t < w ? w - t : t > w ? w - t + 7 : 0;
}

function readRule(text: string): RecurrenceRule | undefined {
  try {
    return parseRecurrenceRule(text);
  } catch {
    // A rule that cannot be read names no weekday; the template's own weekday places the game.
    return undefined;
  }
}

/** The ISO weekday (Monday 1) a repeat rule names: its first month day seen on the device, else its first weekday. */
export function firstRecurrenceDayOfWeek(recurrence: Recurrence | undefined): number | undefined {
  if (recurrence === undefined) return undefined;
  const rule = readRule(recurrence.rrule);
  if (rule === undefined) return undefined;
  const monthDay = rule.bymonthday?.[0];
  if (monthDay !== undefined) {
    const now = DateTime.utc();
    // 00:00 UTC of that day, seen in the device's zone: west of UTC it is still the day before.
    return DateTime.utc(now.year, now.month, monthDay).setZone(Settings.defaultZone).weekday;
  }
  const weekday = rule.byday?.[0]?.weekday;
  return weekday === undefined ? undefined : weekday + 1;
}

/** The day of one end of the game (start or end), with the time of day it takes. */
interface PlacedDay {
  readonly day: DateTime;
  readonly hour: number;
  readonly minute: number;
}

/** The template's weekday and time of day `wanted`, from now `now` on (a time already passed today goes a week on). */
function nextDayOf(now: DateTime, wanted: DateTime, zone: Zone): PlacedDay {
  if (wanted.weekday !== now.weekday)
    return { day: daysAfter(now, daysUntil(now.weekday, wanted.weekday)), hour: wanted.hour, minute: wanted.minute };
  const candidate = resolveLocal(zone, now, wanted.hour, wanted.minute);
  const day = candidate.toMillis() - now.toMillis() < 1 ? daysAfter(now, 7) : now;
  return { day, hour: candidate.hour, minute: candidate.minute };
}

function instantOf(zone: Zone, placed: PlacedDay): DateTime {
  return resolveLocal(zone, placed.day, placed.hour, placed.minute).toUTC().startOf('minute');
}

/**
 * Start and end of a new game from the template's `start` and `end`. `ruleWeekday` is the weekday
 * of a repeat rule in force (none when no rule applies); it decides both days when it differs from
 * today. Otherwise the start and the end are each placed by their own weekday.
 */
export function placeFromTemplate(
  templateStart: DateTime,
  templateEnd: DateTime,
  zone: Zone,
  ruleWeekday: number | undefined,
): { start: DateTime; end: DateTime } {
  const now = DateTime.utc().startOf('minute').setZone(zone);
  const s0 = templateStart.setZone(zone);
  const e0 = templateEnd.setZone(zone);
  const shift = ruleWeekday === undefined ? 0 : daysUntil(now.weekday, ruleWeekday);
  if (shift > 0) {
    const day = daysAfter(now, shift);
    return {
      start: instantOf(zone, { day, hour: s0.hour, minute: s0.minute }),
      end: instantOf(zone, { day, hour: e0.hour, minute: e0.minute }),
    };
  }
  return { start: instantOf(zone, nextDayOf(now, s0, zone)), end: instantOf(zone, nextDayOf(now, e0, zone)) };
}
