// A game's look-ups leave out no game that the game itself says is still open or already over:
// explore picks the coming games by `open_until`, and a profile's counts the games over by
// `over_from`, before each asks the games it picked. In any zone the backend runs in.
import { Settings } from 'luxon';

import { playColumns } from './play_columns';
import { hasFinished } from '../families/play_rules';
import { PLAY_SLOT, type PlayJson } from '../wire/play_wire';

const HOUR_MS = 3_600_000;

/** Games around `now`: with an end, and known only by their day and its part; over by status, by the backend's mark, and of no time. */
function gamesAround(now: number): PlayJson[] {
  const today = now - (now % (24 * HOUR_MS));
  const ends = Array.from({ length: 48 }, (_, n) => now + (n - 24) * HOUR_MS + HOUR_MS / 2);
  const days = Array.from({ length: 9 }, (_, n) => today + (n - 4) * 24 * HOUR_MS).flatMap((day) =>
    [0, 5, 13, 23].map((hour) => day + hour * HOUR_MS),
  );
  const iso = (ms: number) => new Date(ms).toISOString();
  return [
    ...ends.map((end): PlayJson => ({ id: 'end', start: iso(end - 2 * HOUR_MS), end: iso(end) })),
    ...days.flatMap((date) => [undefined, ...PLAY_SLOT].map((slot): PlayJson => ({ id: 'day', date: iso(date), ...(slot && { slot }) }))),
    { id: 'finished', status: 'FINISHED', end: iso(now + HOUR_MS) },
    { id: 'marked', inPast: true },
    { id: 'timeless' },
  ];
}

describe.each(['Pacific/Kiritimati', 'Asia/Singapore', 'UTC', 'Europe/Lisbon', 'America/New_York', 'Etc/GMT+12'])(
  "a game's look-ups, the backend in %s",
  (zone) => {
    beforeAll(() => {
      Settings.defaultZone = zone;
    });
    afterAll(() => {
      Settings.defaultZone = 'system';
    });
    afterEach(() => jest.restoreAllMocks());

    it('may be over from no later than it is, and open until no earlier than it is no longer', () => {
      // Every half hour of a day.
      const midnight = Date.now() - (Date.now() % (24 * HOUR_MS));
      const wrong = Array.from({ length: 48 }, (_, n) => midnight + (n * HOUR_MS) / 2).flatMap((now) => {
        // The games ask the clock too.
        jest.spyOn(Date, 'now').mockReturnValue(now);
        return gamesAround(now)
          .filter((play) => {
            const { over_from: overFrom, open_until: openUntil } = playColumns(play) as { over_from: number; open_until: number };
            const over = hasFinished(play);
            // A game with an end is over exactly from it.
            if (play.end !== undefined && play.status === undefined && overFrom <= now !== over) return true;
            return over ? overFrom > now : openUntil <= now;
          })
          .map((play) => ({ now: new Date(now).toISOString(), ...play }));
      });
      expect(wrong).toEqual([]);
    });
  },
);
