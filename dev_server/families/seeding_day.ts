// The day a data file was first seeded, in the seeded community's zone: what its seeded dates
// count from, whatever the clock says now. The seeds keep it, the seeding route answers it.
import { DateTime } from 'luxon';

import type { Store } from '../store/store';

/** The zone of the seeded community; its days start at midnight there. */
export const CITY_ZONE = 'Asia/Singapore';

// The seeding day, as an ISO date in the city's zone.
const SEEDING_DAY = 'seeding-day';

/** Keeps `today` as the seeding day of a data file that has none yet. */
export function keepSeedingDay(store: Store, today: DateTime): void {
  if (store.meta(SEEDING_DAY) === undefined) store.setMeta(SEEDING_DAY, today.toISODate()!);
}

/** The start of the seeding day in the city's zone; none for a file seeded before the day was kept. */
export function seedingDayOf(store: Store): DateTime | undefined {
  const day = store.meta(SEEDING_DAY);
  return day === undefined ? undefined : DateTime.fromISO(day, { zone: CITY_ZONE });
}
