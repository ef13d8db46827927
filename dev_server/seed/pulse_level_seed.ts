// Inés's pulse: awards that add up to 520 points, the last of which took her from EMBER into
// FLAME, and her profile at her new level. The notice of the new level, which opens the
// levelled-up page, is among her notifications (notification_kinds_seed.ts).
import type { Seed } from './seeding';
import { putProfile } from '../families/people';
import { pulseSummaryJson } from '../families/pulse_routes';
import type { JsonObject } from '../wire/json';

/** Category, points, title and sport, oldest first, one a day up to the last noon before seeding. */
const AWARDS: readonly [string, number, string, string | undefined][] = [
  ['SWEAT', 50, 'Played padel', 'padel'],
  ['KARMA', 40, 'Welcomed a new member', undefined],
  ['RANKED', 60, 'Won a ranked match', 'padel'],
  ['SWEAT', 30, 'Ran 5 km', 'running'],
  ['SWEAT', 50, 'Played padel', 'padel'],
  ['KARMA', 0, 'Invited a friend', undefined],
  ['RANKED', 60, 'Won a ranked match', 'padel'],
  ['SWEAT', 40, 'Played tennis', 'tennis'],
  ['SWEAT', 50, 'Played padel', 'padel'],
  ['KARMA', 40, 'Gave feedback after a game', undefined],
  ['SWEAT', 60, 'Ran 10 km', 'running'],
  // The award that reached a new level.
  ['RANKED', 40, 'Won a ranked match', 'padel'],
];

export const PULSE_LEVEL_UP = { points: AWARDS.reduce((sum, [, points]) => sum + points, 0), before: 'EMBER', after: 'FLAME' } as const;

export const pulseLevelSeed: Seed = {
  name: 'pulse_level',
  run({ store, lastNoon, idOf }) {
    const ines = idOf('member', 'ines');
    AWARDS.forEach(([category, pointsEarned, title, sport], index) => {
      const id = store.pulseUpdates.nextId();
      const at = lastNoon
        .minus({ days: AWARDS.length - 1 - index, hours: 1 })
        .toUTC()
        .toISO()!;
      const update: JsonObject = { id: String(id), activityId: `ines-award-${index + 1}`, title, category, pointsEarned, createdAt: at };
      if (sport !== undefined) update.sport = sport;
      store.pulseUpdates.put(id, update, { profile_id: ines });
    });
    const { level, points } = pulseSummaryJson(PULSE_LEVEL_UP.points);
    const account = store.accounts.get(ines)!;
    putProfile(store, account, { ...account.profile, pulseLevel: level, pulsePoints: points });
  },
};
