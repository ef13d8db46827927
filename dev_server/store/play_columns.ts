// The look-up columns of a stored game, which let the explore lists pick coming games in SQL and
// read them in the order of their starts.
import { type Play, PlayStatus } from '../../core/models/play';

// Past the end of a game's day in any zone: a game known only by its day is surely over by then.
const DAY_AND_SLACK_MS = 2 * 24 * 60 * 60 * 1000;

/**
 * Until when the game may still be open, in ms since the epoch: never later than the moment it
 * counts as finished (the caller still asks the game itself), and 0 for one that is over.
 */
function openUntil(play: Play): number {
  if (play.status === PlayStatus.FINISHED || play.inPast === true) return 0;
  if (play.end !== undefined) return play.end.toMillis();
  if (play.date !== undefined) return play.date.toMillis() + DAY_AND_SLACK_MS;
  return Number.MAX_SAFE_INTEGER;
}

export function playColumns(play: Play): Record<string, string | number | null> {
  return {
    starts_at: (play.start ?? play.date)?.toMillis() ?? null,
    open_until: openUntil(play),
    status: play.status?.name ?? null,
    sport: play.sport ?? null,
    created_by: play.createdById ?? null,
  };
}
