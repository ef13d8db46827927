// Three partner businesses in Singapore with their venues, courts, opening hours, coupons, classes,
// instructors, packages and a few reviews by seeded members.
import { daysFrom, type Seed, type SeedDay } from './seeding';
import { seedPicture as picture } from '../assets/pictures';
import type { JsonObject } from '../wire/json';
import { fullName } from '../wire/profile_wire';

/**
 * Written as the timezone of the partners and their venues; `putCourtOrder` later works out a
 * booking's calendar date in the venue's zone. Class and review times do not use it: their hours
 * are set on `today` and follow the zone that value carries.
 */
const ZONE = 'Asia/Singapore';
/**
 * The eight keys share one array, so changing it in place for one day would change the others. A
 * venue with different days spreads the result and then overrides: the Bishan hall keeps
 * 7:00-22:00 from Monday to Saturday, while its `SU` and `PH` become empty lists. The overrides
 * must come after the spread to win.
 */
const every = (ranges: string[]) => ({
  MO: ranges,
  TU: ranges,
  WE: ranges,
  TH: ranges,
  FR: ranges,
  SA: ranges,
  SU: ranges,
  PH: ranges,
  exceptions: [],
});

interface SeedVenue {
  /**
   * The stem of the group and court ids, so renaming it breaks the seeded bookings that name
   * courts by id. It starts with `venue-`, which is cut off to make the page's uri.
   */
  readonly id: string;
  readonly name: string;
  /**
   * Key of a location that must already be in the store when the seed runs.
   */
  readonly place: string;
  /** Its one photo; a venue without one has none yet. */
  readonly image?: string;
  readonly phone?: string;
  readonly website?: string;
  readonly tags: string[];
  /**
   * The venue's court groups have no hours of their own: they are stored with
   * `useVenueOpeningHours`, and `bookedSlot` finds its slots from these hours. A seeded booking
   * outside them finds no slot.
   */
  readonly hours: JsonObject;
  /** Court groups: name, number of courts, booked online. */
  readonly courts: [string, number, boolean][];
}

interface SeedPartner {
  /**
   * The stem of the profile, instructor, package, class and session ids. The package seeds write
   * ids such as `partner-kallang-club-package-1` out in full, so they must change together with
   * it.
   */
  readonly id: string;
  /**
   * Becomes the uri of the partner's page; the members' posts about the Kallang club link to it.
   */
  readonly slug: string;
  readonly brandName: string;
  readonly description: string;
  /**
   * Six hex digits without a leading hash sign.
   */
  readonly brandColor: string;
  /** The seeded picture of its logo. */
  readonly logo: string;
  readonly isClaimed: boolean;
  readonly contact: string[];
  /**
   * Needs at least one entry: the first is the venue of all the partner's classes.
   */
  readonly venues: SeedVenue[];
  /**
   * Written without `partnerId` and `orderValidUntil`, which `run` adds. Omar's first court order
   * finds `RALLY10` by its code and takes 10 percent off the price of its two slots.
   */
  readonly coupons: JsonObject[];
  /** Class name, sport, hour of the day, day from the seeding day, member and non-member price in cents, paid with a pass. */
  readonly classes: [string, string, number, SeedDay, number, number, boolean][];
  /** Package name, passes, days valid, price in cents, the sport of the classes its passes pay for. */
  readonly packages: [string, number, number, number, string][];
  /** Reviewer key, page ("partner" or a venue id), stars, text, days ago. */
  readonly reviews: [string, string, number, string, number][];
}

// Named by the venues journey: the Kallang club, its centre's opening hours ("6:00-23:00" every day),
// its demand of a phone number, and its drop-in class.
const partners: SeedPartner[] = [
  {
    id: 'partner-kallang-club',
    slug: 'kallang-racquet-club',
    brandName: 'Kallang Racquet Club',
    description: 'Tennis and badminton courts by the stadium, with coaching for every level.',
    brandColor: '0AC2CC',
    logo: 'logo_kallang_club.svg',
    isClaimed: true,
    contact: ['PHONE_REQUIRED'],
    venues: [
      {
        id: 'venue-kallang-centre',
        name: 'Kallang Racquet Centre',
        place: 'kallang-courts',
        image: 'venue_kallang.svg',
        phone: '+6562001000',
        website: 'https://example.com/kallang-racquet',
        tags: ['Tennis', 'Badminton'],
        hours: every(['6:00-23:00']),
        courts: [
          ['Tennis courts', 4, true],
          ['Badminton courts', 6, true],
        ],
      },
      {
        id: 'venue-kallang-bishan',
        name: 'Kallang Club Bishan Hall',
        place: 'bishan-sports',
        image: 'venue_bishan.svg',
        phone: '+6562001001',
        tags: ['Badminton'],
        hours: { ...every(['7:00-22:00']), SU: [], PH: [] },
        courts: [['Hall courts', 3, false]],
      },
    ],
    coupons: [
      { id: 'coupon-kallang-10', code: 'RALLY10', currency: 'SGD', discountType: 'PERCENT', discountAmountPercentage: 10, isActive: true },
      {
        id: 'coupon-kallang-5',
        code: 'COURT5',
        currency: 'SGD',
        discountType: 'AMOUNT',
        discountAmountCents: 500,
        minOrderAmountCents: 2000,
        isActive: true,
      },
    ],
    classes: [
      ['Beginner tennis clinic', 'Tennis', 18, 1, 2500, 3500, true],
      ['Badminton drills', 'Badminton', 19, 2, 2000, 3000, true],
      // A drop-in class, joined without a pass.
      ['Weekend tennis doubles', 'Tennis', 9, { next: 'saturday' }, 3000, 4000, false],
    ],
    packages: [
      ['Tennis 5-class pass', 5, 60, 12000, 'Tennis'],
      ['Badminton 10-class pass', 10, 90, 18000, 'Badminton'],
    ],
    reviews: [
      ['lucia', 'venue-kallang-centre', 5, 'Great courts and friendly staff.', 6],
      ['daniel', 'partner', 4, 'Good coaching, the clinic fills up fast.', 3],
    ],
  },
  {
    id: 'partner-tanglin-padel',
    slug: 'tanglin-padel-co',
    brandName: 'Tanglin Padel Co',
    description: 'Glass padel courts in the heart of town.',
    brandColor: 'FFC043',
    logo: 'logo_tanglin_padel.svg',
    isClaimed: false,
    contact: [],
    venues: [
      {
        id: 'venue-tanglin-courts',
        name: 'Tanglin Padel Courts',
        place: 'padel-club',
        image: 'venue_padel.svg',
        phone: '+6562002000',
        tags: ['Padel'],
        hours: every(['7:00-23:00']),
        courts: [['Padel courts', 3, true]],
      },
    ],
    coupons: [],
    classes: [['Padel for starters', 'Padel', 17, 2, 3000, 4500, true]],
    packages: [['Padel 4-class pass', 4, 45, 11000, 'Padel']],
    reviews: [['arjun', 'venue-tanglin-courts', 4, 'Courts are in great shape.', 2]],
  },
  {
    id: 'partner-east-coast-yoga',
    slug: 'east-coast-yoga',
    brandName: 'East Coast Yoga',
    description: 'Sunrise yoga by the sea.',
    brandColor: '685AA0',
    logo: 'logo_east_coast_yoga.svg',
    isClaimed: true,
    contact: [],
    venues: [
      {
        id: 'venue-east-coast-deck',
        name: 'East Coast Yoga Deck',
        place: 'east-coast',
        tags: ['Yoga'],
        hours: { ...every(['6:00-10:00']), SA: ['6:00-12:00'], PH: [] },
        courts: [],
      },
    ],
    coupons: [
      {
        id: 'coupon-yoga-first',
        code: 'SUNRISE',
        currency: 'SGD',
        discountType: 'PERCENT_OR_AMOUNT',
        discountAmountPercentage: 20,
        discountAmountCents: 800,
        isActive: true,
      },
    ],
    classes: [
      ['Sunrise flow', 'Yoga', 7, 1, 1800, 2500, true],
      ['Yin by the sea', 'Yoga', 8, 3, 1800, 2500, true],
    ],
    packages: [['Yoga 8-class pass', 8, 60, 13000, 'Yoga']],
    reviews: [],
  },
];

/** The seeded picture of a class of a sport ("Tennis"). */
export function classPicture(sport: string): string {
  // The sport is lower-cased for the file name, so "Tennis" asks for `class_tennis.svg`. A class
  // of a new sport needs a picture under that name.
  return picture(`class_${sport.toLowerCase()}.svg`);
}

/**
 * Runs after the locations are stored and the members remembered, and before the seeds that book
 * courts, sell packages or follow the club, since those look up the records put here.
 */
export const partnerSeed: Seed = {
  name: 'partners',
  run({ store, today, idOf }) {
    for (const seeded of partners) {
      const profileId = `profile-${seeded.id}`;
      // Built once and used twice: inside the partner's record and as the subject of reviews about
      // the partner itself. The games count is four for each class, so the Kallang club with three
      // classes shows 12.
      const partnerProfile = {
        id: profileId,
        partnerId: seeded.id,
        brandName: seeded.brandName,
        description: seeded.description,
        brandColor: seeded.brandColor,
        logo: picture(seeded.logo),
        pageInfo: { uri: seeded.slug },
        gamesCount: seeded.classes.length * 4,
      };
      store.partners.put(seeded.id, {
        id: seeded.id,
        partnerProfile,
        isClaimed: seeded.isClaimed,
        defaultCurrencyId: 'SGD',
        timezone: ZONE,
        customerContactRequirements: seeded.contact,
        coupons: seeded.coupons.map((coupon) => ({
          ...coupon,
          partnerId: seeded.id,
          orderValidUntil: today.plus({ days: 60 }).toUTC().toISO()!,
        })),
      });
      for (const venue of seeded.venues) {
        const location = store.locations.get(venue.place)!;
        // Ids count groups and courts from 1 in the order they are listed. Badminton is Kallang's
        // second group, so its first court is `venue-kallang-centre-2-1`; swapping the groups
        // would turn Maya's badminton booking into tennis. Court names start again at "Court 1" in
        // each group, so only the id tells courts apart. The yoga deck lists no courts and gets no
        // groups.
        const facilityGroups = venue.courts.map(([name, count, online], index) => ({
          id: `${venue.id}-group-${index + 1}`,
          name,
          venueId: venue.id,
          type: 'COURT',
          timeSlotInterval: 60,
          onlineBookingEnabled: online,
          useVenueOpeningHours: true,
          facilities: Array.from({ length: count }, (_, court) => ({
            id: `${venue.id}-${index + 1}-${court + 1}`,
            name: `Court ${court + 1}`,
            groupId: `${venue.id}-group-${index + 1}`,
          })),
        }));
        // A missing phone or website leaves its key out altogether, while a missing photo gives an
        // empty media list.
        store.partnerVenues.put(venue.id, {
          id: venue.id,
          venueName: venue.name,
          partnerId: seeded.id,
          location,
          media: venue.image === undefined ? [] : [{ url: picture(venue.image), width: 840, height: 300, type: 'IMAGE' }],
          timezone: ZONE,
          pageInfo: { uri: venue.id.replace(/^venue-/, '') },
          openingHours: venue.hours,
          tags: venue.tags,
          facilityGroups,
          ...(venue.phone === undefined ? {} : { phoneNumber: venue.phone }),
          ...(venue.website === undefined ? {} : { website: venue.website }),
        });
      }
      // Read only after the loop above has stored the venues.
      const mainVenue = store.partnerVenues.get(seeded.venues[0].id)!;
      const instructorId = `instructor-${seeded.id}`;
      // Each partner gets its own instructor record, all tied to Maya's member profile. The name
      // is written out here, so it must be kept in step with the people seed.
      store.instructors.put(instructorId, {
        id: instructorId,
        partnerId: seeded.id,
        peluProfileId: idOf('member', 'maya'),
        firstName: 'Maya',
        lastName: 'Tan',
        bio: 'Certified coach.',
      });
      // Kept in the same order as `seeded.packages`, because the classes below match an id to its
      // package's sport by position.
      const packageIds = seeded.packages.map((_, index) => `${seeded.id}-package-${index + 1}`);
      // The days valid count from purchase, not from the seeding day. Omar's tennis pass, valid
      // for 60 days and bought 20 days ago, has 40 left; his badminton pass, valid for 90 and
      // bought 120 days ago, ran out 30 days ago.
      seeded.packages.forEach(([name, passes, days, cents], index) => {
        store.packages.put(packageIds[index], {
          id: packageIds[index],
          name,
          description: `${passes} classes at ${seeded.brandName}.`,
          expiryMode: 'with_expiry',
          expiryValue: days,
          isActive: true,
          numberOfPasses: passes,
          partnerId: seeded.id,
          webUrl: `/packages/${packageIds[index]}`,
          price: { amount: cents, currency: 'SGD' },
        });
      });
      seeded.classes.forEach(([name, sport, hour, inDays, member, nonMember, withPass], index) => {
        // `daysFrom` turns either form of day, a number or the next Saturday, into days to add.
        // Only the hour is then set; the minutes stay those of `today`.
        const start = today.plus({ days: daysFrom(today, inDays) }).set({ hour });
        const id = `${seeded.id}-session-${index + 1}`;
        // `putPassUses` searches these sessions for one that takes a single pass of the package
        // and throws if there is none, so a package whose passes a seed uses needs a class of its
        // sport marked as paid with a pass. At Kallang the tennis clinic accepts package 1 and the
        // badminton drills package 2; the drop-in doubles accept none, though their sport matches
        // package 1.
        store.classSessions.put(id, {
          id,
          startTime: start.toUTC().toISO()!,
          endTime: start.plus({ hours: 1 }).toUTC().toISO()!,
          venue: mainVenue,
          venueId: mainVenue.id as string,
          class: {
            id: `${seeded.id}-class-${index + 1}`,
            name,
            description: `${name} at ${seeded.brandName}.`,
            endDate: today.plus({ days: 90 }).toUTC().toISO()!,
            images: [classPicture(sport)],
            typeOfSports: sport,
            repeatType: 'everyWeek',
          },
          maxPeople: 12,
          memberPrice: member,
          nonMemberPrice: nonMember,
          instructorIds: [instructorId],
          // A pass pays for the classes of its own sport only, one pass a session.
          packageIds: withPass ? packageIds.filter((_, p) => seeded.packages[p][4] === sport) : [],
          ...(withPass ? { numberOfPackagePassesRequired: 1 } : {}),
        });
      });
      // Comes after the venues are stored, since a review of a venue embeds that venue's record.
      seeded.reviews.forEach(([reviewer, pageKey, rating, text, daysAgo]) => {
        // The store hands out a number, used as the key, while the record itself carries it as a
        // string.
        const id = store.reviews.nextId();
        const account = store.accounts.get(idOf('member', reviewer))!;
        // The word `partner` picks the partner's profile; any other value is taken as a venue id,
        // and a review carries just one of the two.
        const about: JsonObject =
          pageKey === 'partner' ? { profileDetail: partnerProfile } : { venueDetail: store.partnerVenues.get(pageKey)! };
        const at = today.minus({ days: daysAgo }).set({ hour: 10 }).toUTC().toISO()!;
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
      });
    }
  },
};
