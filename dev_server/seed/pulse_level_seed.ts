// Inés's pulse: awards that add up to 520 points, the last of which took her from EMBER into
// FLAME, the level her profile shows. The notice of the new level, which opens the
// levelled-up page, is among her notifications (notification_kinds_seed.ts).
import type { Seed } from './seeding';
import { awardPulse } from '../families/pulse_points';
import type { PulseCategory } from '../wire/pulse_wire';

/** Category, points, title and sport, oldest first, one a day up to the last noon before seeding. */
const AWARDS: readonly [Exclude<PulseCategory, 'ALL'>, number, string, string | undefined][] = [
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
      const at = lastNoon.minus({ days: AWARDS.length - 1 - index, hours: 1 }).toJSDate();
      awardPulse(store, ines, { category, pointsEarned, title, sport, activityId: `ines-award-${index + 1}`, at });
    });
  },
};
