// What booking courts needs besides the partners' pages: the ways each partner takes payment (the
// price of a slot on each group of courts is a rule of the routes, `courtRateCents` of
// families/booking_slots.ts). The booking journey books the Tanglin padel courts, which no other
// journey books.
import type { Seed } from './seeding';

/** The ways to pay each partner takes, in its own order; "cash" is paid at the venue. */
const PAYMENT_METHODS: Readonly<Record<string, readonly string[]>> = {
  'partner-kallang-club': ['creditCard', 'clubCredits', 'cash'],
  'partner-tanglin-padel': ['creditCard', 'cash'],
  'partner-east-coast-yoga': ['creditCard', 'packages'],
};

export const bookingSeed: Seed = {
  name: 'bookings',
  run({ store }) {
    for (const [id, methods] of Object.entries(PAYMENT_METHODS)) {
      const partner = store.partners.get(id);
      if (partner !== undefined) store.partners.put(id, { ...partner, paymentMethodsForCustomers: [...methods] });
    }
  },
};
