// The packages Maya bought: a tennis pass with passes left, and a padel pass she used up, each
// with its paid order and the classes it paid for in the payment history.
import { putPassUses } from './pass_uses';
import type { Seed } from './seeding';
import { orderKey } from '../families/partner_routes';

/** The package, passes left, days before the seeding day it was bought. */
const mayasPackages: readonly [string, number, number][] = [
  ['partner-kallang-club-package-1', 3, 5],
  ['partner-tanglin-padel-package-1', 0, 30],
];

export const packageSeed: Seed = {
  name: 'packages',
  run({ store, today, idOf }) {
    const maya = idOf('member', 'maya');
    mayasPackages.forEach(([packageId, left, daysAgo], i) => {
      const pkg = store.packages.get(packageId)!;
      const partner = store.partners.get(pkg.partnerId)!;
      const boughtAt = today.minus({ days: daysAgo }).set({ hour: 9 });
      const orderId = orderKey(maya, `seedpackage-${i + 1}`);
      const cents = Math.round(pkg.price.amount);
      const bought = {
        id: `${maya}-pass-seed-${i + 1}`,
        customerId: String(maya),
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
        readableId: { readableId: `PK-${2001 + i}` },
        processingStatus: 'COMMITTED',
        status: 'paid',
        partnerId: pkg.partnerId,
        partner,
        serviceType: 'buyPackage',
        paymentMethod: 'creditCard',
        currency: pkg.price.currency,
        totalAmount: cents,
        createdAt: boughtAt.toUTC().toISO()!,
        customerPackages: bought,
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
  },
};
