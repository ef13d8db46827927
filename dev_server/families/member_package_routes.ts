// Class packages that members buy: the member's own packages, active or used up, pricing a
// purchase by a dry run and buying one. The price is the package's own; what the client sends as a
// price is ignored. A card token pays once: the same token again answers the order it paid for;
// and a member holds one copy of a package with passes left, so a second tap buys nothing more.
import { DateTime } from 'luxon';

import { CARD_TOKEN_BODY, CREDIT_INFO_BODY, earlierOrderOfToken, placeCardOrder } from './card_payments';
import { isPaidFor, ownedPackages, withPassesLeft } from './held_passes';
import { isWaitingHeld } from './held_payments';
import { nextOrderNumber, orderKey, ownOrder, refuseClubCredit } from './partner_routes';
import { paymentLine } from './payment_texts';
import type { Backend } from '../backend';
import { forbidden, notFound, rejected } from '../http/api_error';
import { isObject, objectBody, page } from '../http/body';
import type { ApiCall, Route } from '../http/route';
import { dateTimeOf } from '../wire/date_time';
import type { JsonObject } from '../wire/json';
import type { CustomerPackageJson } from '../wire/order_wire';
import type { PackageJson } from '../wire/package_wire';
import type { PartnerJson } from '../wire/place_wire';

const COMMITTED = 'COMMITTED';
/** Ways to pay that buy nothing here: a pass pays for a class, not for a package. */
const NOT_FOR_PACKAGES = ['packages'];

const PURCHASE_BODY = {
  type: 'object',
  required: ['partnerId', 'paymentMethod'],
  properties: {
    partnerId: { type: 'string', minLength: 1, maxLength: 200 },
    packageId: { type: 'string', maxLength: 200 },
    currency: { type: 'string', maxLength: 10 },
    paymentMethod: { type: 'string', minLength: 1, maxLength: 60 },
    creditToken: CARD_TOKEN_BODY,
    creditInfo: CREDIT_INFO_BODY,
  },
};

/** Whether a held package can still pay for a class: passes left and not expired. */
export const isActivePackage = (held: CustomerPackageJson, now: DateTime): boolean =>
  held.remainingPasses > 0 && (held.expiredAt === undefined || dateTimeOf(held.expiredAt) > now);

export function memberPackageRoutes(backend: Backend): Route[] {
  const { store } = backend;
  const packageOf = (id: string): PackageJson => {
    const found = store.packages.get(id);
    if (found === undefined) throw notFound(paymentLine('There is no package {id}.', { id }));
    if (!found.isActive) throw rejected(paymentLine('{name} is no longer on sale.', { name: found.name }));
    return found;
  };
  const sellerOf = (pkg: PackageJson, call: ApiCall): PartnerJson => {
    const partner = store.partners.get(pkg.partnerId);
    if (partner === undefined) throw notFound(paymentLine('There is no partner {partnerId}.', { partnerId: pkg.partnerId }));
    if (objectBody(call.body).partnerId !== partner.id)
      throw rejected(paymentLine('The order names another partner than the package’s seller.'));
    return partner;
  };
  const isWaitingHeldOrder = (orderId: string) => {
    const order = store.orders.get(orderId);
    return order !== undefined && isWaitingHeld(order);
  };
  const methodOf = (call: ApiCall, partner: PartnerJson): string => {
    const method = String(objectBody(call.body).paymentMethod);
    if (NOT_FOR_PACKAGES.includes(method) || !(partner.paymentMethodsForCustomers ?? []).includes(method))
      throw rejected(paymentLine('This partner does not take that way to pay for a package.'));
    refuseClubCredit(method);
    return method;
  };

  /** The package as bought by the member now, with its order; `id` none for a dry run. */
  const bought = (
    pkg: PackageJson,
    partner: PartnerJson,
    method: string,
    profileId: number,
    id: string | undefined,
    now: DateTime,
  ): JsonObject => {
    const currency = pkg.price.currency;
    const cents = Math.round(pkg.price.amount);
    const orderId = id === undefined ? undefined : orderKey(profileId, `package-${id}`);
    const customerPackage: JsonObject = {
      id: id === undefined ? 'dryrun' : `${profileId}-pass-${id}`,
      customerId: String(profileId),
      packageId: pkg.id,
      packages: pkg,
      originalPasses: pkg.numberOfPasses,
      remainingPasses: pkg.numberOfPasses,
      ...(orderId === undefined ? {} : { orderId }),
      ...(pkg.expiryMode === 'with_expiry' ? { expiredAt: now.plus({ days: pkg.expiryValue }).toUTC().toISO() } : {}),
    };
    const order: JsonObject = {
      ...(orderId === undefined
        ? {}
        : { id: orderId, readableId: { readableId: `PK-${profileId}-${id}` }, createdAt: now.toUTC().toISO() }),
      partnerId: partner.id ?? '',
      partner,
      serviceType: 'buyPackage',
      paymentMethod: method,
      currency,
      totalAmount: cents,
      processingStatus: id === undefined ? 'DRY_RUN' : COMMITTED,
      orderLineItems: [
        {
          id: `${orderId ?? 'dryrun'}-line`,
          targetType: 'package',
          targetId: pkg.id,
          description: pkg.name,
          priceCents: { price: cents, currency },
        },
      ],
      customerPackages: customerPackage,
    };
    return { ...customerPackage, order };
  };

  return [
    {
      method: 'GET',
      path: '/partners/users/:userId/packages',
      handle(call) {
        if (call.params.userId !== String(call.myProfileId)) throw forbidden(paymentLine('These are another member’s packages.'));
        const active = call.query.get('type') !== 'inactive';
        const now = DateTime.now();
        const listed = ownedPackages(store, call.myProfileId).filter((p) => isActivePackage(p, now) === active);
        return { body: { data: page(listed, call.query) } };
      },
    },
    {
      method: 'POST',
      path: '/partners/packages/:id/dryrun/purchase',
      schema: { body: PURCHASE_BODY },
      handle(call) {
        const pkg = packageOf(call.params.id);
        const partner = sellerOf(pkg, call);
        return { body: { data: bought(pkg, partner, methodOf(call, partner), call.myProfileId, undefined, DateTime.now()) } };
      },
    },
    {
      method: 'POST',
      path: '/partners/packages/:id/purchase',
      schema: { body: PURCHASE_BODY },
      handle(call) {
        const pkg = packageOf(call.params.id);
        const partner = sellerOf(pkg, call);
        const method = methodOf(call, partner);
        const body = objectBody(call.body);
        const credit = isObject(body.creditInfo) ? body.creditInfo : undefined;
        const token = typeof credit?.creditToken === 'string' ? credit.creditToken : body.creditToken;
        const me = call.myProfileId;
        const target = `package:${pkg.id}`;
        return store.write(() => {
          // A card token pays one order: a retry of this very purchase gets it back, anything else is refused.
          const earlier = method === 'creditCard' && typeof token === 'string' ? earlierOrderOfToken(store, token, me, target) : undefined;
          if (earlier !== undefined) {
            const paid = ownOrder(store, me, earlier);
            return { body: { data: { ...paid.customerPackages, order: paid } } };
          }
          const now = DateTime.now();
          const n = String(nextOrderNumber(store, me, 'package'));
          const { order, ...customerPackage } = bought(pkg, partner, method, me, n, now);
          /** The package kept as the member's, once nothing stands in the way of buying it. */
          const buy = (): JsonObject => {
            const copies = store.customerPackages
              .select('WHERE customer_id = ?', String(me))
              .filter((p) => p.packageId === pkg.id && isActivePackage(withPassesLeft(store, p), now));
            if (copies.some((p) => isPaidFor(store, p))) {
              throw rejected(
                paymentLine('You hold {name} already, with passes left: it is in your packages.', { name: pkg.name }),
                paymentLine('Bought already'),
              );
            }
            // A copy whose held card payment still waits for the bank would be a second one once confirmed;
            // one whose payment ended unconfirmed does not stand in the way of buying again.
            if (copies.some((p) => p.orderId !== undefined && isWaitingHeldOrder(p.orderId))) {
              throw rejected(
                paymentLine(
                  'Your bank is still waiting for your answer on your payment for {name}. Answer it first, or wait until its time to confirm runs out. Nothing was charged.',
                  { name: pkg.name },
                ),
                paymentLine('Payment waiting'),
              );
            }
            store.customerPackages.put(String(customerPackage.id), customerPackage);
            return order as JsonObject;
          };
          // A held card payment counts once the member confirms it and the order is committed.
          const placed =
            method === 'creditCard'
              ? placeCardOrder(backend, { profileId: me, token, target, order: buy })
              : store.orders.put(String((order as JsonObject).id), { ...buy(), status: 'paid', orderTransactions: [] });
          return { status: 201, body: { data: { ...customerPackage, order: placed } } };
        });
      },
    },
  ];
}
