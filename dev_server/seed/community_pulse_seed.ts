// The pulse points of the community's members: what each earned in the sports they play over the
// last two weeks, which their profiles, their pulse pages and the sports' rankings show alike.
import type { Seed } from './seeding';
import { type Award, awardPulse } from '../families/pulse_points';

/** Category, points, title, sport and days before the last noon, per member. */
const AWARDS: Readonly<Record<string, readonly [Award['category'], number, string, string | undefined, number][]>> = {
  maya: [
    ['SWEAT', 60, 'Played tennis doubles', 'tennis', 13],
    ['RANKED', 80, 'Won a ranked match', 'tennis', 11],
    ['SWEAT', 50, 'Played padel', 'padel', 9],
    ['KARMA', 30, 'Hosted a game', undefined, 8],
    ['SWEAT', 60, 'Played tennis doubles', 'tennis', 6],
    ['RANKED', 80, 'Won a ranked match', 'tennis', 4],
    ['SWEAT', 60, 'Played tennis doubles', 'tennis', 1],
  ],
  arjun: [
    ['SWEAT', 70, 'Played five-a-side', 'football', 12],
    ['SWEAT', 30, 'Ran 5 km', 'running', 10],
    ['SWEAT', 70, 'Played five-a-side', 'football', 5],
    ['KARMA', 20, 'Welcomed a new member', undefined, 3],
  ],
  lucia: [
    ['SWEAT', 60, 'Ran 10 km', 'running', 14],
    ['SWEAT', 60, 'Ran 10 km', 'running', 10],
    ['SWEAT', 40, 'Played tennis', 'tennis', 7],
    ['SWEAT', 60, 'Ran 10 km', 'running', 3],
    ['KARMA', 20, 'Gave feedback after a game', undefined, 2],
  ],
  daniel: [
    ['SWEAT', 40, 'Played padel', 'padel', 6],
    ['SWEAT', 50, 'Played basketball', 'basketball', 2],
  ],
};

export const communityPulseSeed: Seed = {
  name: 'community_pulse',
  run({ store, lastNoon, idOf }) {
    for (const [key, awards] of Object.entries(AWARDS)) {
      const member = idOf('member', key);
      awards.forEach(([category, pointsEarned, title, sport, daysAgo], index) => {
        const at = lastNoon.minus({ days: daysAgo, hours: 2 }).toJSDate();
        awardPulse(store, member, { category, pointsEarned, title, sport, activityId: `${key}-award-${index + 1}`, at });
      });
    }
  },
};
