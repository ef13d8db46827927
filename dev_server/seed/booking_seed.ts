// What booking courts needs besides the partners' pages: the ways each partner takes payment, and
// the price of an hour on each group of courts. The booking journey books the Tanglin padel courts,
// which no other journey books.
import type { Seed } from './seeding';

/** The price of one slot, in cents, by group of courts; any other group costs the default. */
const COURT_RATES: Readonly<Record<string, number>> = {
  'venue-kallang-centre-group-1': 2400,
  'venue-kallang-centre-group-2': 1600,
  'venue-tanglin-courts-group-1': 4800,
};
const DEFAULT_RATE = 2000;

export const courtRateCents = (groupId: string): number => COURT_RATES[groupId] ?? DEFAULT_RATE;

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
