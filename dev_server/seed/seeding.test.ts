// Seeding at any hour dates nothing that members see as past after the moment it ran.
import { DateTime } from 'luxon';

import { seedAll } from './index';
import { CITY_ZONE, seedingDayOf } from '../families/seeding_day';
import { Store } from '../store/store';
import { dateTimeOf } from '../wire/date_time';
import { fullName } from '../wire/profile_wire';

test.each(['00:10', '07:00', '11:59', '12:30', '23:50'])(
  'posts, notices, awards, orders, reviews, messages and workouts seeded at %s are dated before it',
  (hour) => {
    const now = DateTime.fromISO(`2026-03-04T${hour}`, { zone: CITY_ZONE });
    const store = Store.open(':memory:');
    try {
      seedAll(store, now.toJSDate());
      const dated = [
        ...store.activities.all().map((a) => ['activity', a.time] as const),
        ...store.notifications.all().map((n) => ['notice', n.time] as const),
        ...store.pulseUpdates.all().map((p) => ['award', p.createdAt] as const),
        ...store.orders.all().map((o) => ['order', o.createdAt!] as const),
        ...store.reviews.all().map((r) => ['review', r.createdAt] as const),
        ...store.messages.all().map((m) => ['message', m.createdAt] as const),
        ...store.comments.all().map((c) => ['comment', c.createdAt!] as const),
        ...store.testimonials.all().map((t) => ['testimonial', t.createdAt!] as const),
        ...store.workouts.all().map((w) => ['workout', w.endTime!] as const),
        ...store.matches.all().map((m) => ['score', m.time!] as const),
      ];
      expect(dated.length).toBeGreaterThan(20);
      // Records keep their times as the wire's text.
      const when = (at: string | DateTime) => (typeof at === 'string' ? dateTimeOf(at) : at);
      expect(dated.filter(([, at]) => when(at) > now).map(([what, at]) => `${what} at ${when(at).toISO()}`)).toEqual([]);
    } finally {
      store.close();
    }
  },
);

test('every seeded member is a person of their own: no two share a full name or a username', () => {
  const store = Store.open(':memory:');
  try {
    seedAll(store, new Date());
    const profiles = store.accounts.all().map((a) => a.profile);
    const twice = (values: (string | undefined)[]) => values.filter((v, i) => v !== undefined && values.indexOf(v) !== i);
    expect(twice(profiles.map(fullName))).toEqual([]);
    expect(twice(profiles.map((p) => p.username?.toLowerCase()))).toEqual([]);
  } finally {
    store.close();
  }
});

test('the seeding day is the day in the city on which the file was first seeded, also once the clock has passed midnight', () => {
  const store = Store.open(':memory:');
  try {
    const at = (time: string) => DateTime.fromISO(time, { zone: CITY_ZONE }).toJSDate();
    seedAll(store, at('2026-03-04T23:59'));
    seedAll(store, at('2026-03-05T00:01'));
    expect(seedingDayOf(store)?.toISO()).toBe('2026-03-04T00:00:00.000+08:00');
  } finally {
    store.close();
  }
});

type NamedTime = readonly [RegExp, string, (start: DateTime) => boolean];

/** What a word of a seeded game's or class's name says of its start, in the city's time. */
const NAMED_TIMES: readonly NamedTime[] = [
  ...['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((day, index): NamedTime => [
    new RegExp(`\\b${day}\\b`, 'i'),
    `a ${day}`,
    (start) => start.weekday === index + 1,
  ]),
  [/\bweekend\b/i, 'a weekend day', (start) => start.weekday >= 6],
  [/\bmidweek\b/i, 'midweek', (start) => start.weekday >= 2 && start.weekday <= 4],
  [/\bafter-work\b/i, 'a working day after work', (start) => start.weekday <= 5 && start.hour >= 17],
  [/\bmorning\b/i, 'the morning', (start) => start.hour >= 5 && start.hour < 12],
  [/\bevening\b/i, 'the evening', (start) => start.hour >= 17 && start.hour < 22],
  [/\bnight\b/i, 'the night', (start) => start.hour >= 19],
  [/\b(sunrise|dawn)\b/i, 'sunrise', (start) => start.hour >= 6 && start.hour <= 7],
  [/\bsunset\b/i, 'sunset', (start) => start.hour >= 18 && start.hour <= 19],
];

test.each(['2026-03-02', '2026-03-03', '2026-03-04', '2026-03-05', '2026-03-06', '2026-03-07', '2026-03-08'])(
  'seeded on %s, every game has a purpose and every game and class falls on the day and at the time its name says',
  (day) => {
    const store = Store.open(':memory:');
    try {
      seedAll(store, DateTime.fromISO(`${day}T10:00`, { zone: CITY_ZONE }).toJSDate());
      expect(
        store.plays
          .all()
          .filter((p) => p.purpose === undefined)
          .map((p) => p.name),
      ).toEqual([]);
      const named = [
        // The Sunday Smash Club's games carry the club's name, which is no day of theirs.
        ...store.plays.all().map((p) => [p.name!.replace(/^Sunday Smash\b/, ''), p.start!] as const),
        ...store.classSessions.all().map((s) => [s.class?.name ?? '', s.startTime] as const),
      ];
      const wrong = named.flatMap(([name, start]) => {
        const local = dateTimeOf(start).setZone(CITY_ZONE);
        return NAMED_TIMES.filter(([word, , holds]) => word.test(name) && !holds(local)).map(
          ([, what]) => `${name} starts ${local.toFormat('cccc HH:mm')}, not on ${what}`,
        );
      });
      expect(wrong).toEqual([]);
    } finally {
      store.close();
    }
  },
);
