// Omar's orders at the partners, one of each state the payment screens show: a booking of two
// slots in three days (paid by card with a coupon: it can still be moved or cancelled), a booking
// paid at the venue that he cancelled, a card booking he cancelled in time and had refunded, a
// card payment his bank held for his confirmation, which ran out unanswered, a past booking with a processing fee; his
// packages (one with passes left, one expired) and his two saved cards. Omar's phone number is
// verified, so the Kallang club, which asks for one, takes his bookings. Only the Kallang centre's
// tennis courts (and a past day at Tanglin) are booked here, which no browser journey books.
import type { DateTime } from 'luxon';

import { HELD_CARD_TOKEN_PREFIX } from '@shared/held_payment';

import { putPassUses } from './pass_uses';
import type { Seed, SeedContext } from './seeding';
import { courtRateCents, daySlots } from '../families/booking_slots';
import { type Court, courtSlotJson, courtsOf } from '../families/facility_booking_routes';
import { cardPurchase, releasedOrder } from '../families/held_payments';
import { fixPaidShares } from '../families/paid_shares';
import { orderKey } from '../families/partner_routes';
import type { JsonObject } from '../wire/json';

/** The held card's token of the payment stand-in: its bank waits for the member to confirm. */
const HELD_TOKEN = `${HELD_CARD_TOKEN_PREFIX}1_0032_12_2030`;
/** The token of a card paid at once. */
const PAID_TOKEN = 'tok_local_1_0016_12_2030';

export interface SeedCourtOrder {
  readonly key: string;
  /** Court id, days from the seeding day and the venue's hour of each slot. */
  readonly slots: readonly [string, number, number][];
  readonly paymentMethod: 'creditCard' | 'cash';
  /** Days before the seeding day it was placed. */
  readonly placedDaysAgo: number;
  readonly state: 'paid' | 'held' | 'cancelled' | 'refunded';
  readonly couponCode?: string;
  /** A processing fee on top of the price, in cents. */
  readonly feeCents?: number;
  readonly note?: string;
}

export const OMARS_ORDERS: readonly SeedCourtOrder[] = [
  {
    key: 'court-1',
    slots: [
      ['venue-kallang-centre-1-1', 3, 19],
      ['venue-kallang-centre-1-1', 3, 20],
    ],
    paymentMethod: 'creditCard',
    placedDaysAgo: 2,
    state: 'paid',
    couponCode: 'RALLY10',
    note: 'Office doubles, two courts’ worth of balls please.',
  },
  { key: 'court-2', slots: [['venue-kallang-centre-1-2', 2, 8]], paymentMethod: 'cash', placedDaysAgo: 6, state: 'cancelled' },
  { key: 'court-3', slots: [['venue-kallang-centre-1-3', 6, 18]], paymentMethod: 'creditCard', placedDaysAgo: 4, state: 'refunded' },
  { key: 'court-4', slots: [['venue-kallang-centre-1-4', 4, 7]], paymentMethod: 'creditCard', placedDaysAgo: 1, state: 'held' },
  {
    key: 'court-5',
    slots: [['venue-tanglin-courts-1-2', -10, 19]],
    paymentMethod: 'creditCard',
    placedDaysAgo: 12,
    state: 'paid',
    feeCents: 144,
  },
];

/** The package, passes left and days before the seeding day it was bought. */
const OMARS_PACKAGES: readonly [string, number, number][] = [
  ['partner-kallang-club-package-1', 4, 20],
  // Bought long ago: it expired with passes left.
  ['partner-kallang-club-package-2', 6, 120],
];

/** Brand, last four digits, expiry month and year; the first is the default. */
const OMARS_CARDS: readonly [string, string, string, string][] = [
  ['visa', '0016', '12', '2030'],
  ['mastercard', '4444', '3', '2029'],
];

function bookedSlot(courts: readonly Court[], today: DateTime, [facilityId, inDays, hour]: [string, number, number]) {
  const court = courts.find((c) => c.facilityId === facilityId)!;
  const zone = court.venue.timezone ?? 'Asia/Singapore';
  const day = today.plus({ days: inDays }).setZone(zone).toISODate()!;
  const slot = daySlots(court.venue.openingHours, day, zone, court.group.timeSlotInterval ?? 60).find((s) => s.startsAt.hour === hour)!;
  return { court, slot, cents: courtRateCents(court.group.id) };
}

/** Books the order's slots for the member as the booking road does: its lines, venues, payment and held slots. */
export function putCourtOrder(
  { store, today, lastNoon }: SeedContext,
  profileId: number,
  seeded: SeedCourtOrder,
  readableId: string,
): void {
  const id = orderKey(profileId, seeded.key);
  const courts = courtsOf(store);
  const booked = seeded.slots.map((slot) => bookedSlot(courts, today, slot));
  const partner = store.partners.get(booked[0].court.venue.partnerId)!;
  const currency = partner.defaultCurrencyId ?? 'SGD';
  const open = seeded.state === 'paid' || seeded.state === 'held';
  const bookingStatus = seeded.state === 'held' ? 'PENDING' : open ? 'COMMITTED' : 'CANCELED';
  const lines: JsonObject[] = booked.map(({ court, slot, cents }, i) => ({
    id: `${id}-line-${i + 1}`,
    targetType: 'facilityBooking',
    description: `${court.name} at ${court.venue.venueName}`,
    priceCents: { price: cents, currency },
    facilityBooking: {
      id: `${id}-${i + 1}`,
      customerId: String(profileId),
      ...courtSlotJson(court, slot),
      processingStatus: bookingStatus,
    },
  }));
  const subtotal = booked.reduce((sum, b) => sum + b.cents, 0);
  const coupon = partner.coupons?.find((c) => c.code === seeded.couponCode);
  const discount = coupon === undefined ? 0 : Math.round((subtotal * (coupon.discountAmountPercentage ?? 0)) / 100);
  if (coupon !== undefined)
    lines.push({
      id: `${id}-coupon`,
      targetType: 'coupon',
      targetId: coupon.id!,
      description: coupon.code!,
      priceCents: { price: -discount, currency },
    });
  const fee = seeded.feeCents ?? 0;
  const total = subtotal - discount + fee;
  const placedAt = lastNoon.minus({ days: seeded.placedDaysAgo, hours: 2 });
  const byCard = seeded.paymentMethod === 'creditCard';
  const transactions: JsonObject[] = [];
  if (byCard) {
    const token = seeded.state === 'held' ? HELD_TOKEN : PAID_TOKEN;
    transactions.push(cardPurchase({ id: `${id}-txn`, orderId: id, amount: total, currency, token, clientSecret: `${id}_secret` }));
  }
  if (!open) {
    // Cancelled in time, a card booking is paid back in full; one to be paid at the venue owes nothing.
    const refund = seeded.state === 'refunded' ? total : 0;
    transactions.push({
      id: `${id}-refund`,
      amount: refund,
      currency,
      transactionType: 'REFUND',
      status: refund > 0 ? 'SUCCESS' : 'NONE',
      rawData: { properties: [{ key: 'reason', value: 'The timeslot is not convenient' }] },
    });
  }
  const order = store.orders.put(id, {
    id,
    readableId: { readableId },
    partnerId: partner.id!,
    serviceType: 'facilityBooking',
    paymentMethod: seeded.paymentMethod,
    currency,
    customerNote: seeded.note ?? '',
    totalAmount: total,
    ...(fee > 0 ? { priceInclusivePf: false, processingFeeExclusiveCents: { amount: fee, currency } } : {}),
    venues: [...new Map(booked.map((b) => [b.court.venue.id, b.court.venue])).values()],
    orderLineItems: lines,
    status: seeded.state === 'held' ? 'pending' : open ? 'paid' : 'canceled',
    processingStatus: seeded.state === 'held' ? 'PENDING' : 'COMMITTED',
    createdAt: placedAt.toUTC().toISO()!,
    orderTransactions: transactions,
  });
  // His bank's question went unanswered a day ago: its time ran out, which cancelled the order and
  // let its slot go, as it does for every held payment.
  if (seeded.state === 'held') {
    releasedOrder(store, order, 'timeRanOut');
    return;
  }
  // A cancelled booking lets its slots go; the others hold theirs, as the grid shows.
  if (!open) return;
  if (seeded.state === 'paid') fixPaidShares(store, order);
  for (const line of lines.filter((l) => l.targetType === 'facilityBooking')) {
    const booking = line.facilityBooking as JsonObject;
    store.facilityBookings.put(booking.id as string, {
      ...booking,
      orderLineItem: { id: line.id, targetType: 'facilityBooking', orderId: id, priceCents: line.priceCents },
    });
  }
}

function putPackages({ store, today }: SeedContext, profileId: number): void {
  OMARS_PACKAGES.forEach(([packageId, left, daysAgo], i) => {
    const pkg = store.packages.get(packageId)!;
    const boughtAt = today.minus({ days: daysAgo }).set({ hour: 9 });
    const orderId = orderKey(profileId, `package-seed-${i + 1}`);
    const cents = Math.round(pkg.price.amount);
    const bought = {
      id: `${profileId}-pass-seed-${i + 1}`,
      customerId: String(profileId),
      packageId,
      packages: pkg,
      originalPasses: pkg.numberOfPasses,
      remainingPasses: pkg.numberOfPasses,
      orderId,
      expiredAt: boughtAt.plus({ days: pkg.expiryValue }).toUTC().toISO()!,
    };
    store.customerPackages.put(bought.id, bought);
    putPassUses(store, bought, boughtAt, pkg.numberOfPasses - left, today);
    store.orders.put(orderId, {
      id: orderId,
      readableId: { readableId: `PK-${2201 + i}` },
      processingStatus: 'COMMITTED',
      status: 'paid',
      partnerId: pkg.partnerId,
      partner: store.partners.get(pkg.partnerId)!,
      serviceType: 'buyPackage',
      paymentMethod: 'creditCard',
      currency: pkg.price.currency,
      totalAmount: cents,
      createdAt: boughtAt.toUTC().toISO()!,
      customerPackages: bought,
      orderTransactions: [
        { id: `${orderId}-txn`, amount: cents, currency: pkg.price.currency, transactionType: 'PURCHASE', status: 'SUCCESS' },
      ],
      orderLineItems: [
        {
          id: `${orderId}-line`,
          targetType: 'package',
          targetId: packageId,
          description: pkg.name,
          priceCents: { price: cents, currency: pkg.price.currency },
        },
      ],
    });
  });
}

function putCards({ store }: SeedContext, profileId: number): void {
  OMARS_CARDS.forEach(([brand, last4, month, year], i) => {
    const id = `${profileId}-card-${i + 1}`;
    const properties = [
      { key: 'ccType', value: brand },
      { key: 'ccLast4', value: last4 },
      { key: 'ccExpirationMonth', value: month },
      { key: 'ccExpirationYear', value: year },
    ];
    store.savedCards.put(id, { paymentMethodId: id, isDefault: i === 0, pluginInfo: { isDefaultPaymentMethod: i === 0, properties } });
  });
}

export const orderStatesSeed: Seed = {
  name: 'order_states',
  run(context) {
    const omar = context.idOf('member', 'omar');
    OMARS_ORDERS.forEach((order, index) => putCourtOrder(context, omar, order, `PL-${2101 + index}`));
    putPackages(context, omar);
    putCards(context, omar);
  },
};
