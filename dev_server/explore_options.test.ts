// The options of the explore bodies, over a small fixture: which activities and people each body lets through.
import { activityPasses, personPasses, slotBitOf } from './families/explore_options';
import { dateTimeOf } from './wire/date_time';
import { playWire } from './wire/play_wire';
import { profileWire } from './wire/profile_wire';
import type { JsonObject } from '../core/models/serializers/json';
import '../core/models/serializers/registry';

// Tuesday 6 January 2026; Singapore is 8 hours ahead of UTC.
const play = (id: string, json: JsonObject) => playWire.read({ id, sport: 'tennis', timezone: 'Asia/Singapore', ...json });
/**
 * Each entry pairs a game with its host's skill rating, which is no part of the game itself;
 * `undefined` stands for an unrated host.
 */
const activities = [
  // 07:00 Tuesday in Singapore, though still Monday in UTC.
  { play: play('tue-morning', { start: '2026-01-05T23:00:00Z', maxPlayer: 4, accepted: [1] }), host: 3.5 },
  {
    play: play('wed-evening-paid', {
      start: '2026-01-07T11:00:00Z',
      maxPlayer: 4,
      accepted: [1],
      priceCents: { price: 1500, currency: 'SGD' },
    }),
    host: 5.5,
  },
  { play: play('sat-afternoon-full', { start: '2026-01-10T06:00:00Z', maxPlayer: 2, accepted: [1, 2] }), host: undefined },
  {
    play: play('thu-class', {
      start: '2026-01-08T01:00:00Z',
      maxPlayer: 10,
      accepted: [1],
      purpose: 'CLASS',
      pricePoints: [{ priceCents: { price: 0, currency: 'SGD' }, minPlayer: 1, maxPlayer: 10 }],
    }),
    host: 2,
  },
];
/**
 * One bit for each part of each day in a week's mask. Days count from Monday as 0, and parts run
 * morning 0, afternoon 1, evening 2. Tuesday morning is 1 << 3 = 8, and Saturday afternoon is 1 <<
 * 16 = 65536.
 */
const bit = (day: number, part: number) => 1 << (3 * day + part);

test.each<[string, JsonObject, string[]]>([
  ['no options: every game that is not full', {}, ['tue-morning', 'wed-evening-paid', 'thu-class']],
  ['full games asked for too', { showFullGames: true }, ['tue-morning', 'wed-evening-paid', 'sat-afternoon-full', 'thu-class']],
  ['Tuesday mornings, in the game’s own zone', { schedule: bit(1, 0), showFullGames: true }, ['tue-morning']],
  [
    'Wednesday evenings and Saturday afternoons',
    { schedule: bit(2, 2) | bit(5, 1), showFullGames: true },
    ['wed-evening-paid', 'sat-afternoon-full'],
  ],
  ['no time at all', { schedule: 0 }, []],
  ['free ones: no price, or tiers of nothing', { price: 'FREE' }, ['tue-morning', 'thu-class']],
  ['paid ones', { price: 'PAID' }, ['wed-evening-paid']],
  ['classes', { purpose: 'CLASS' }, ['thu-class']],
  ['meetups, a game without a purpose being one', { purpose: 'MEETUP' }, ['tue-morning', 'wed-evening-paid']],
  [
    'hosts rated 3 to 6; an unrated host is left out of a narrowed range',
    { minSkillRating: 3, maxSkillRating: 6, showFullGames: true },
    ['tue-morning', 'wed-evening-paid'],
  ],
])('activities: %s', (_case, body, ids) => {
  // The filter keeps the order of the fixture, so the expected ids must be listed in that order.
  // For the schedules, Wednesday 11:00 UTC is 19:00 in Singapore, bit 8, and Saturday 06:00 UTC is
  // 14:00, bit 16.
  expect(activities.filter((a) => activityPasses(a.play, body, () => a.host)).map((a) => a.play.id)).toEqual(ids);
});

const person = (id: number, json: JsonObject) => {
  // Fills in what the cases do not care about. The given fields are spread last, so a fixture can
  // override the level or the id.
  const sportProfiles = ((json.sportProfiles ?? []) as JsonObject[]).map((sp, i) => ({
    id: `${id}-${i}`,
    level: 'BEGINNER',
    sportInfo: { id: sp.sport, name: sp.sport },
    ...sp,
  }));
  // `sportProfiles` must follow the spread of `json`, or the bare list in there would replace the
  // completed one.
  return profileWire.read({ id, firstName: `P${id}`, ...json, sportProfiles });
};
/**
 * Between them they cover the gaps: tennis without availability (2), padel without a rating (3),
 * and nobody's gender or sport given (4).
 */
const people = [
  person(1, { gender: 'female', sportProfiles: [{ sport: 'tennis', rating: 4.2, schedule: bit(0, 2) }] }),
  person(2, {
    gender: 'male',
    sportProfiles: [
      { sport: 'tennis', rating: 2.1 },
      { sport: 'padel', rating: 6, schedule: bit(5, 0) },
    ],
  }),
  person(3, { gender: 'female', sportProfiles: [{ sport: 'padel', schedule: bit(5, 0) }] }),
  person(4, {}),
];

// The third column holds the sports asked for, and an empty list means any. One fitting sport is
// enough: person 2 passes "rated 4 to 7" through padel at 6 despite tennis at 2.1. On Thursday
// afternoons, person 2 passes through tennis, which has no availability set.
test.each<[string, JsonObject, string[], number[]]>([
  ['no options', {}, [], [1, 2, 3, 4]],
  ['women', { gender: 'female' }, [], [1, 3]],
  ['tennis rated 4 to 7', { minSkillRating: 4, maxSkillRating: 7 }, ['tennis'], [1]],
  ['rated 4 to 7 in any sport, an unrated one left out', { minSkillRating: 4, maxSkillRating: 7 }, [], [1, 2]],
  ['Monday evenings; no availability given means any time', { schedule: bit(0, 2) }, ['tennis'], [1, 2]],
  ['padel on Saturday mornings', { schedule: bit(5, 0) }, ['padel'], [2, 3]],
  ['Thursday afternoons: one without availability given, none without a sport', { schedule: bit(3, 1) }, [], [2]],
])('people: %s', (_case, body, sports, ids) => {
  expect(people.filter((p) => personPasses(p, body, sports)).map((p) => p.id)).toEqual(ids);
});

test('a start falls in the part of the day of its own zone', () => {
  const start = dateTimeOf(playWire.read({ id: 'x', start: '2026-01-05T23:00:00Z' }).start!);
  // `slotBitOf` gives the bit's index, not the mask. In Singapore it is 07:00 on Tuesday, 3 × 1 +
  // 0 = 3; in UTC it is 23:00 on Monday, 3 × 0 + 2 = 2. An unknown zone gives the same result as
  // UTC.
  expect([slotBitOf(start, 'Asia/Singapore'), slotBitOf(start, 'UTC'), slotBitOf(start, 'Not/AZone')]).toEqual([3, 2, 2]);
});
