// Maya's past court bookings at the partners' venues, paid by card, for the payment history: each
// order names its venue, court and slots as a booking made in the app does.
import { putCourtOrder, type SeedCourtOrder } from './order_states_seed';
import type { Seed } from './seeding';

/** A tennis court at Kallang, a padel court at Tanglin, two hours of badminton at Kallang. */
export const MAYAS_BOOKINGS: readonly SeedCourtOrder[] = [
  { key: 'booking-1', slots: [['venue-kallang-centre-1-2', -3, 18]], paymentMethod: 'creditCard', placedDaysAgo: 5, state: 'paid' },
  { key: 'booking-2', slots: [['venue-tanglin-courts-1-1', -10, 20]], paymentMethod: 'creditCard', placedDaysAgo: 12, state: 'paid' },
  {
    key: 'booking-3',
    slots: [
      ['venue-kallang-centre-2-1', -21, 9],
      ['venue-kallang-centre-2-1', -21, 10],
    ],
    paymentMethod: 'creditCard',
    placedDaysAgo: 23,
    state: 'paid',
  },
];

export const paymentSeed: Seed = {
  name: 'payments',
  run(context) {
    const maya = context.idOf('member', 'maya');
    MAYAS_BOOKINGS.forEach((order, i) => putCourtOrder(context, maya, order, `PL-${1001 + i}`));
  },
};
