// A repeating game: its repeat rule expanded into sessions at the same wall-clock time in the game's
// own zone, and a change made to one session or to every coming session of its series.
import { DateTime } from 'luxon';
import { RRule } from 'rrule';

import { gameLine } from './game_texts';
import { rejected } from '../http/api_error';
import { dateTimeOf } from '../wire/date_time';
import type { JsonObject } from '../wire/json';

/** No series runs on for ever here: an open-ended rule stops after this many sessions, or a year. */
export const MOST_SESSIONS = 52;
const HORIZON_DAYS = 366;

export interface Session {
  readonly start: DateTime;
  readonly end: DateTime;
}

function zoneOf(name: unknown): string {
  if (typeof name !== 'string' || name === '') throw rejected(gameLine('A repeating game needs its time zone.'));
  if (!DateTime.local().setZone(name).isValid) throw rejected(gameLine('"{name}" is not a time zone.', { name }));
  return name;
}

function instantAt(body: JsonObject, key: 'start' | 'end'): DateTime {
  const text = body[key];
  const value = typeof text === 'string' ? DateTime.fromISO(text, { setZone: true }) : undefined;
  if (value === undefined || !value.isValid)
    throw rejected(gameLine("The game's {key} is missing or is not a date and time.", { key: gameLine(key) }));
  return value;
}

/**
 * The sessions of a rule text for a first session from `start` to `end`, each at the first
 * session's wall-clock time in `timezone` (across a change of the clocks too). A text that is not
 * a rule, or whose frequency is missing, is refused.
 */
export function expandSessions(ruleText: string, start: DateTime, end: DateTime, timezone: string): Session[] {
  let options: ReturnType<typeof RRule.parseString>;
  try {
    options = RRule.parseString(ruleText);
  } catch {
    throw rejected(gameLine('The repeat rule "{ruleText}" cannot be read.', { ruleText }), gameLine('Invalid repeat rule'));
  }
  if (options.freq === undefined || options.freq === null)
    throw rejected(gameLine('The repeat rule "{ruleText}" has no frequency.', { ruleText }), gameLine('Invalid repeat rule'));
  const local = start.setZone(timezone);
  const duration = end.diff(start);
  // The rule library counts in "floating" time: UTC fields that stand for the zone's wall clock.
  const floating = (value: DateTime) => new Date(Date.UTC(value.year, value.month - 1, value.day, value.hour, value.minute, value.second));
  const horizon = floating(local.plus({ days: HORIZON_DAYS }));
  let rule: RRule;
  try {
    rule = new RRule({ ...options, dtstart: floating(local), tzid: null });
  } catch {
    throw rejected(gameLine('The repeat rule "{ruleText}" cannot be read.', { ruleText }), gameLine('Invalid repeat rule'));
  }
  const dates = rule.all((date, i) => i < MOST_SESSIONS && date <= horizon);
  const sessions = dates.map((date) => {
    const wall = DateTime.fromObject(
      {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth() + 1,
        day: date.getUTCDate(),
        hour: date.getUTCHours(),
        minute: date.getUTCMinutes(),
        second: date.getUTCSeconds(),
      },
      { zone: timezone },
    );
    return { start: wall.toUTC(), end: wall.plus(duration).toUTC() };
  });
  if (sessions.length === 0)
    throw rejected(gameLine('The repeat rule "{ruleText}" gives no session.', { ruleText }), gameLine('Invalid repeat rule'));
  return sessions;
}

/** The bodies of a new game's sessions: one for a game that does not repeat. */
export function sessionBodies(body: JsonObject, seriesId: () => string, now: DateTime): JsonObject[] {
  const recurring = body.recurring as JsonObject | undefined | null;
  const timed = recurring !== undefined && recurring !== null;
  const start = instantAt(body, 'start');
  const end = instantAt(body, 'end');
  if (end <= start) throw rejected(gameLine("The game's end must come after its start."));
  if (start < now) throw rejected(gameLine('The game cannot start in the past.'), gameLine('Start in the past'));
  const ruleText = recurring?.rrule;
  if (!timed) return [body];
  if (typeof ruleText !== 'string' || ruleText.trim() === '')
    throw rejected(gameLine('The repeat rule is empty.'), gameLine('Invalid repeat rule'));
  const timezone = zoneOf(body.timezone);
  const sessions = expandSessions(ruleText, start, end, timezone);
  const series = seriesId();
  const last = sessions[sessions.length - 1].start.toISO()!;
  return sessions.map((session, index) => ({
    ...body,
    start: session.start.toISO()!,
    end: session.end.toISO()!,
    date: session.start.setZone(timezone).toISODate()!,
    recurring: { rrule: ruleText, recurringTemplateId: series, index, end: last },
    // The game screen offers the series' other sessions from any session but the last.
    hasUpcoming: index < sessions.length - 1,
  }));
}

const TIME_KEYS = ['start', 'end', 'date', 'slot'];

/**
 * A change of one session as it applies to another session of the series: the same fields, and a
 * new time as the same shift of wall-clock time in the session's zone.
 */
export function changeForSession(
  change: JsonObject,
  edited: { start?: string; end?: string },
  session: { start?: string; end?: string; timezone?: string },
): JsonObject {
  const rest = Object.fromEntries(
    Object.entries(change).filter(([key]) => !TIME_KEYS.includes(key) && key !== 'recurring' && key !== 'updateAllRecurring'),
  );
  const zone = session.timezone ?? 'UTC';
  const shifted = (key: 'start' | 'end', ownText: string | undefined, beforeText: string | undefined): string | undefined => {
    const text = change[key];
    if (typeof text !== 'string' || ownText === undefined || beforeText === undefined) return undefined;
    const [own, before] = [dateTimeOf(ownText), dateTimeOf(beforeText)];
    const after = DateTime.fromISO(text, { setZone: true });
    if (!after.isValid) return undefined;
    // The edited session's new wall-clock time, on this session's own day.
    const wall = after.setZone(zone);
    const day = own.setZone(zone).plus(after.setZone(zone).startOf('day').diff(before.setZone(zone).startOf('day')));
    return day.set({ hour: wall.hour, minute: wall.minute, second: wall.second }).toUTC().toISO()!;
  };
  const start = shifted('start', session.start, edited.start);
  const end = shifted('end', session.end, edited.end);
  return { ...rest, ...(start !== undefined && { start }), ...(end !== undefined && { end }) };
}
