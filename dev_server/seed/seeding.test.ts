// Seeding at any hour dates nothing that members see as past after the moment it ran.
import { DateTime } from 'luxon';

import { seedAll } from './index';
import { CITY_ZONE } from './seeding';
import { Store } from '../store/store';

test.each(['00:10', '07:00', '11:59', '12:30', '23:50'])('posts, notices and awards seeded at %s are dated before it', (hour) => {
  const now = DateTime.fromISO(`2026-03-04T${hour}`, { zone: CITY_ZONE });
  const store = Store.open(':memory:');
  try {
    seedAll(store, now.toJSDate());
    const dated = [
      ...store.activities.all().map((a) => ['activity', a.time] as const),
      ...store.notifications.all().map((n) => ['notice', n.time] as const),
      ...store.pulseUpdates.all().map((p) => ['award', p.createdAt] as const),
    ];
    expect(dated.length).toBeGreaterThan(20);
    expect(dated.filter(([, at]) => at > now).map(([what, at]) => `${what} at ${at.toISO()}`)).toEqual([]);
  } finally {
    store.close();
  }
});
