// Maya's court bookings at the seeded venues, paid by card, for the payment history.
import type { Seed } from './seeding';
import { orderKey } from '../families/partner_routes';

/** The venue, the days before the seeding day it was booked, and the price in cents. */
export const mayasBookings: readonly [string, number, number][] = [
  ['venue-kallang', 3, 2400],
  ['venue-padel', 10, 4800],
  ['venue-bishan', 21, 1500],
];

export const paymentSeed: Seed = {
  name: 'payments',
  run({ store, today, idOf }) {
    const maya = idOf('member', 'maya');
    mayasBookings.forEach(([venueId, daysAgo, cents], i) => {
      const venue = store.venues.get(venueId)!;
      const id = orderKey(maya, `booking-${i + 1}`);
      store.orders.put(id, {
        id,
        readableId: { readableId: `PL-${1001 + i}` },
        processingStatus: 'COMMITTED',
        status: 'paid',
        partnerId: venue.partnerId,
        serviceType: 'facilityBooking',
        paymentMethod: 'card',
        currency: 'SGD',
        totalAmount: cents,
        venues: [venue.toJson()],
        createdAt: today.minus({ days: daysAgo }).toISO(),
        orderLineItems: [
          {
            id: `${id}-line`,
            targetType: 'facilityBooking',
            description: `Court at ${venue.venueName}`,
            priceCents: { price: cents, currency: 'SGD' },
          },
        ],
      });
    });
  },
};
