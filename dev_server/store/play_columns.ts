// The look-up columns of a stored game, which let the explore lists pick coming games in SQL and
// read them in the order of their starts, and a member's lists pick the games they are in and
// those of them that may be over.
import { millisOf } from '../wire/date_time';
import { type PlayJson } from '../wire/play_wire';

/**
 * The index of the games' look-up columns by id (store/database.ts): a pick of games by their ids
 * (those around a place) reads it in place of the games' rows, which lie scattered over the file.
 */
export const PLAYS_BY_LOOK_UPS = 'INDEXED BY plays_look_ups';

// Past the end of a game's day in any zone: a game known only by its day is surely over by then.
const DAY_AND_SLACK_MS = 2 * 24 * 60 * 60 * 1000;

/**
 * Until when the game may still be open, in ms since the epoch: never later than the moment it
 * counts as finished (the caller still asks the game itself), and 0 for one that is over.
 */
function openUntil(play: PlayJson): number {
  if (play.status === 'FINISHED' || play.inPast === true) return 0;
  if (play.end !== undefined) return Date.parse(play.end);
  if (play.date !== undefined) return Date.parse(play.date) + DAY_AND_SLACK_MS;
  return Number.MAX_SAFE_INTEGER;
}

const HOUR_MS = 60 * 60 * 1000;

/**
 * From when the game may count as finished, in ms since the epoch: never later than that moment
 * (the caller still asks the game itself), and 0 for one that is over. A game known only by its
 * day may be over from noon of that day in the zone furthest east (UTC+14), two hours before the
 * day begins in UTC.
 */
function overFrom(play: PlayJson): number {
  if (play.status === 'FINISHED' || play.inPast === true) return 0;
  if (play.end !== undefined) return Date.parse(play.end);
  if (play.date !== undefined) {
    const dayInUtc = Math.floor(Date.parse(play.date) / (24 * HOUR_MS)) * 24 * HOUR_MS;
    return dayInUtc - 2 * HOUR_MS;
  }
  return Number.MAX_SAFE_INTEGER;
}

/** The organiser, the players and the wait list by id, each between commas, so that a member is found by ",<id>,". */
function peopleOf(play: PlayJson): string {
  const ids = [play.createdById, ...(play.accepted ?? []), ...(play.waitlisted ?? [])].filter((id) => id !== undefined);
  return `,${ids.join(',')},`;
}

export function playColumns(play: PlayJson): Record<string, string | number | null> {
  return {
    starts_at: millisOf(play.start ?? play.date) ?? null,
    open_until: openUntil(play),
    over_from: overFrom(play),
    status: play.status ?? null,
    sport: play.sport ?? null,
    created_by: play.createdById ?? null,
    people: peopleOf(play),
  };
}
