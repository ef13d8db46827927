// The class packages a member holds (their passes), active or used up, and buying one by card:
// the price is the package's own, the passes and the expiry start at the purchase.
import { DateTime } from 'luxon';

import { orderKey } from './partner_routes';
import type { CustomerPackage } from '../../core/models/customer_package';
import type { Backend } from '../backend';
import { forbidden, notFound, rejected } from '../http/api_error';
import { isObject, objectBody, page } from '../http/body';
import type { Route } from '../http/route';

/** Whether a held package can still pay for a class: passes left and not expired. */
export const isActivePackage = (held: CustomerPackage, now: DateTime): boolean => held.remainingPasses > 0 && (held.expiredAt === undefined || held.expiredAt > now);

export function memberPackageRoutes({ store }: Backend): Route[] {
  return [
    {
      method: 'GET',
      path: '/partners/users/:id/packages',
      handle(call) {
        if (call.params.id !== String(call.myProfileId)) throw forbidden('These packages are another member’s.');
        const active = call.query.get('type') !== 'inactive';
        const now = DateTime.now();
        const held = store.customerPackages
          .select('WHERE customer_id = ? ORDER BY rowid', call.params.id)
          .filter((p) => isActivePackage(p, now) === active)
          .map((p) => ({ ...p.toJson(), packages: store.packages.get(p.packageId)?.toJson() }));
        return { body: { data: page(held, call.query) } };
      },
    },
    {
      method: 'POST',
      path: '/partners/packages/:id/purchase',
      schema: { body: { type: 'object', required: ['partnerId', 'currency', 'paymentMethod'], properties: { paymentMethod: { type: 'string', minLength: 1, maxLength: 60 } } } },
      handle(call) {
        const bought = store.packages.get(call.params.id);
        if (bought === undefined || bought.isActive !== true) throw notFound(`There is no package ${call.params.id} on sale.`);
        const body = objectBody(call.body);
        if (body.paymentMethod !== 'creditCard') throw rejected('A package is paid by card.');
        const token = isObject(body.creditInfo) ? body.creditInfo.creditToken : body.creditToken;
        if (typeof token !== 'string' || !token.startsWith('tok_')) throw rejected('The card was not accepted. Nothing was charged.', 'Payment failed');
        return store.write(() => {
          const me = call.myProfileId;
          const n = store.customerPackages.select('WHERE customer_id = ?', String(me)).length + 1;
          const orderId = orderKey(me, `package-${n}`);
          const now = DateTime.now();
          const price = bought.price;
          const order = store.orders.put(orderId, {
            id: orderId,
            readableId: { readableId: `PLP-${n}` },
            partnerId: bought.partnerId,
            serviceType: 'buyPackage',
            paymentMethod: 'creditCard',
            currency: price.currency,
            totalAmount: price.amount,
            status: 'paid',
            processingStatus: 'COMMITTED',
            createdAt: now.toUTC().toISO(),
            orderLineItems: [{ id: `${orderId}-line-1`, targetType: 'package', targetId: bought.id, description: bought.name, priceCents: { price: price.amount, currency: price.currency } }],
          });
          const held = store.customerPackages.put(`${me}-pass-${n}`, {
            id: `${me}-pass-${n}`,
            customerId: String(me),
            packageId: bought.id,
            orderId: order.id ?? orderId,
            originalPasses: bought.numberOfPasses,
            remainingPasses: bought.numberOfPasses,
            ...(bought.expiryValue === undefined ? {} : { expiredAt: now.plus({ days: bought.expiryValue }).toUTC().toISO() }),
          });
          return { status: 201, body: { data: { ...held.toJson(), packages: bought.toJson(), order: order.toJson() } } };
        });
      },
    },
  ];
}
