// What the seeded data counts its dates from, for the browser tests: the seeding day, which a run
// that goes past midnight in the city no longer finds on the clock.
import type { Backend } from '../backend';
import { CITY_ZONE, seedingDayOf } from './seeding_day';
import { seedingLine } from './seeding_texts';
import { notFound } from '../http/api_error';
import type { Route } from '../http/route';

export function seedingRoutes({ store }: Backend): Route[] {
  return [
    {
      method: 'GET',
      path: '/seeding',
      signedOut: true,
      handle() {
        const day = seedingDayOf(store);
        if (day === undefined) throw notFound(seedingLine('This data file does not say on which day it was seeded.'));
        return { body: { day: day.toISODate(), zone: CITY_ZONE } };
      },
    },
  ];
}
