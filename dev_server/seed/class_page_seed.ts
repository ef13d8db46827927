// A class page with everything it can show: "Match play for club players" at the Kallang centre in
// six days, with its pictures, two instructors (Ken, with his picture and a word about himself,
// and Maya), the pass that pays for it, and three members who booked it by card (Omar, Hana and
// Leo); and the ratings that the venue, class and partner pages show, by the members of the
// screens' states (the yoga deck's reviews are left to the tests that write them).
import type { Seed, SeedContext } from './seeding';
import { seedPicture as picture } from '../assets/pictures';
import { orderKey } from '../families/partner_routes';
import type { JsonObject } from '../wire/json';
import { fullName } from '../wire/profile_wire';

const PARTNER = 'partner-kallang-club';
const VENUE = 'venue-kallang-centre';
export const CLASS_PAGE_SESSION = `${PARTNER}-session-match-play`;
export const KEN_INSTRUCTOR = `instructor-${PARTNER}-ken`;

/** Member key and days before the seeding day they booked. */
const ATTENDEES: readonly [string, number][] = [
  ['omar', 3],
  ['hana', 2],
  ['leo', 1],
];

/** Reviewer key, page (a venue id or "partner"), stars, text and days ago. */
const REVIEWS: readonly [string, string, number, string, number][] = [
  ['omar', VENUE, 4, 'Easy to book, the lights on court 4 flicker a little.', 9],
  ['hana', VENUE, 5, 'The best hard courts in town, and the coaching is excellent.', 15],
  ['ken', 'partner', 5, 'A club that looks after its coaches and its members.', 30],
  ['ines', 'venue-tanglin-courts', 3, 'Good glass, but book early: evenings go fast.', 8],
];

function putSession({ store, today, idOf }: SeedContext): JsonObject {
  const venue = store.partnerVenues.get(VENUE)!;
  store.instructors.put(KEN_INSTRUCTOR, {
    id: KEN_INSTRUCTOR,
    partnerId: PARTNER,
    peluProfileId: idOf('member', 'ken'),
    firstName: 'Ken',
    lastName: 'Ito',
    avatar: picture('ken.svg'),
    bio: 'Ten years of coaching club players: match tactics, the serve and how to play the big points.',
  });
  const start = today.plus({ days: 6 }).set({ hour: 19 });
  return store.classSessions.put(CLASS_PAGE_SESSION, {
    id: CLASS_PAGE_SESSION,
    startTime: start.toUTC().toISO()!,
    endTime: start.plus({ minutes: 90 }).toUTC().toISO()!,
    venue,
    venueId: VENUE,
    class: {
      id: `${PARTNER}-class-match-play`,
      name: 'Match play for club players',
      description: 'Sets against players of your level, with a coach on court to talk you through the <b>tactics</b>.',
      endDate: today.plus({ days: 90 }).toUTC().toISO()!,
      images: [picture('venue_kallang.svg'), picture('banner_courts.svg')],
      typeOfSports: 'Tennis',
      repeatType: 'everyWeek',
    },
    maxPeople: 8,
    memberPrice: 3000,
    nonMemberPrice: 3800,
    numberOfPackagePassesRequired: 1,
    instructorIds: [KEN_INSTRUCTOR, `instructor-${PARTNER}`],
    packageIds: [`${PARTNER}-package-1`],
  });
}

/** The member's place in the session with its order, as booking it does. */
function putPlace({ store, lastNoon, idOf }: SeedContext, session: JsonObject, [key, daysAgo]: (typeof ATTENDEES)[number]): void {
  const me = idOf('member', key);
  const account = store.accounts.get(me)!;
  const partner = store.partners.get(PARTNER)!;
  const id = orderKey(me, 'class-1');
  const cents = session.nonMemberPrice as number;
  const customer = {
    id: `customer-${PARTNER}-${me}`,
    partnerId: PARTNER,
    peluProfileId: String(me),
    firstName: account.profile.firstName ?? '',
    lastName: account.profile.lastName ?? '',
  };
  const place = store.classAttendances.put(`${id}-attendance`, {
    id: `${id}-attendance`,
    classSessionId: session.id as string,
    customerId: String(me),
    customer,
    orderId: id,
    classSession: session,
  });
  const properties = [{ key: 'status', value: 'paid' }];
  store.orders.put(id, {
    id,
    readableId: { readableId: `PLC-${me}-1` },
    partnerId: PARTNER,
    partner,
    serviceType: 'joinClass',
    paymentMethod: 'creditCard',
    currency: 'SGD',
    totalAmount: cents,
    venues: [session.venue as JsonObject],
    classSessionAttendances: place,
    orderLineItems: [
      {
        id: `${id}-line-1`,
        targetType: 'classSession',
        targetId: session.id as string,
        description: (session.class as JsonObject).name as string,
        priceCents: { price: cents, currency: 'SGD' },
      },
    ],
    status: 'paid',
    processingStatus: 'COMMITTED',
    createdAt: lastNoon.minus({ days: daysAgo }).toUTC().toISO()!,
    orderTransactions: [
      { id: `${id}-txn`, amount: cents, currency: 'SGD', transactionType: 'PURCHASE', status: 'SUCCESS', rawData: { properties } },
    ],
  });
}

function putReviews({ store, lastNoon, idOf }: SeedContext): void {
  for (const [reviewer, pageKey, rating, text, daysAgo] of REVIEWS) {
    const id = store.reviews.nextId();
    const account = store.accounts.get(idOf('member', reviewer))!;
    const profile = store.partners.get(PARTNER)!.partnerProfile!;
    const about: JsonObject = pageKey === 'partner' ? { profileDetail: profile } : { venueDetail: store.partnerVenues.get(pageKey)! };
    const at = lastNoon.minus({ days: daysAgo, hours: 2 }).toUTC().toISO()!;
    store.reviews.put(id, {
      ...about,
      id: String(id),
      rating,
      text,
      reviewerProfileId: String(account.profile.id),
      reviewerName: fullName(account.profile),
      createdAt: at,
      updatedAt: at,
    });
  }
}

export const classPageSeed: Seed = {
  name: 'class_page',
  run(context) {
    const session = putSession(context);
    for (const attendee of ATTENDEES) putPlace(context, session, attendee);
    putReviews(context);
  },
};
