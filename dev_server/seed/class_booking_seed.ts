// The class sessions that the class booking journey books, at East Coast Yoga, which no other
// journey books: a drop-in paid by card, one paid with a pass of the yoga package, and one with a
// single place that the backend's tests race for.
import { classPicture } from './partner_seed';
import type { Seed } from './seeding';

const PARTNER = 'partner-east-coast-yoga';
const PASS_PACKAGE = `${PARTNER}-package-1`;

/** Key, class name, days from the seeding day, hour, places, price in cents, paid with a pass. */
const SESSIONS: readonly [string, string, number, number, number, number, boolean][] = [
  ['sunset-stretch', 'Sunset stretch', 2, 18, 12, 2200, false],
  ['beach-pilates', 'Beach pilates', 3, 18, 12, 2000, true],
  ['one-to-one-yoga', 'One-to-one yoga', 5, 17, 1, 4000, false],
];

export const classBookingSeed: Seed = {
  name: 'class_bookings',
  run({ store, today }) {
    const venue = store.partnerVenues.get('venue-east-coast-deck')!;
    const instructorId = `instructor-${PARTNER}`;
    for (const [key, name, inDays, hour, places, cents, withPass] of SESSIONS) {
      const start = today.plus({ days: inDays }).set({ hour });
      const id = `${PARTNER}-${key}`;
      store.classSessions.put(id, {
        id,
        startTime: start.toUTC().toISO()!,
        endTime: start.plus({ hours: 1 }).toUTC().toISO()!,
        venue,
        venueId: venue.id as string,
        class: {
          id: `${PARTNER}-class-${key}`,
          name,
          description: `${name} at East Coast Yoga.`,
          endDate: start.plus({ days: 1 }).toUTC().toISO()!,
          images: [classPicture('Yoga')],
          typeOfSports: 'Yoga',
          repeatType: 'none',
        },
        maxPeople: places,
        memberPrice: cents,
        nonMemberPrice: cents,
        numberOfPackagePassesRequired: 1,
        instructorIds: [instructorId],
        packageIds: withPass ? [PASS_PACKAGE] : [],
      });
    }
  },
};
