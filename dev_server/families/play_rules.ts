// When a game counts as over, by its status, the backend's mark or its times.
import { DateTime } from 'luxon';

import { dateTimeOf } from '../wire/date_time';
import type { PlayJson } from '../wire/play_wire';

// The hour of its day by which a game known only by its day, and its part of the day, is over.
const SLOT_FINISH: Readonly<Record<string, number>> = { MORNING: 12, AFTERNOON: 18, EVENING: 23 };
const DAY_FINISH = 23;

/** Over by status or the backend's mark, else once its end, or the end of its day's part, has passed. */
export function hasFinished(play: PlayJson): boolean {
  if (play.status === 'FINISHED' || play.inPast === true) return true;
  if (play.end !== undefined) return Date.now() > Date.parse(play.end);
  if (play.date === undefined) return false;
  const day = dateTimeOf(play.date);
  return DateTime.local(day.year, day.month, day.day, SLOT_FINISH[play.slot ?? ''] ?? DAY_FINISH).toMillis() < Date.now();
}
