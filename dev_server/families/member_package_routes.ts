// Class packages that members buy: the member's own packages, active or used up, pricing a
// purchase by a dry run and buying one. The price is the package's own; what the client sends as a
// price is ignored. A card token pays once: the same token again answers the order it paid for;
// and a member holds one copy of a package with passes left, so a second tap buys nothing more.
import { createHash } from 'node:crypto';

import { DateTime } from 'luxon';

import { CARD_TOKEN_BODY, CREDIT_INFO_BODY, earlierOrderOfToken } from './card_payments';
import { isPaidFor, ownedPackages, withPassesLeft } from './held_passes';
import { cardPurchase, isHeldCardToken } from './held_payments';
import { nextOrderNumber, orderKey, refuseClubCredit } from './partner_routes';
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

/** The transaction of a card payment, named by its token, so that a token pays once. */
const transactionIdOf = (token: string): string => `txn-${createHash('sha256').update(token).digest('hex').slice(0, 20)}`;

export function memberPackageRoutes({ store, heldPayments }: Backend): Route[] {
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

  /** The order that this card token paid already, as its package. */
  const paidWith = (profileId: number, token: string): JsonObject | undefined => {
    const transactionId = transactionIdOf(token);
    const order = store.orders
      .select('WHERE id LIKE ?', `${profileId}-package-%`)
      .find((o) => (o.orderTransactions ?? []).some((t) => t.id === transactionId));
    const customerPackage = order?.customerPackages;
    return order === undefined || customerPackage === undefined ? undefined : { ...customerPackage, order };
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
        if (method === 'creditCard') {
          if (typeof token !== 'string' || !token.startsWith('tok_'))
            throw rejected(paymentLine('The card was not accepted. Nothing was charged.'), paymentLine('Payment failed'));
          const paid = paidWith(me, token);
          if (paid !== undefined) return { body: { data: paid } };
          // A token that paid anything else pays nothing more.
          earlierOrderOfToken(store, token, me, `package:${pkg.id}`);
        }
        const held = method === 'creditCard' && isHeldCardToken(token);
        return store.write(() => {
          const now = DateTime.now();
          if (
            store.customerPackages
              .select('WHERE customer_id = ?', String(me))
              // A copy whose held card payment was never confirmed does not stand in the way of buying again.
              .some((p) => p.packageId === pkg.id && isActivePackage(withPassesLeft(store, p), now) && isPaidFor(store, p))
          ) {
            throw rejected(
              paymentLine('You hold {name} already, with passes left: it is in your packages.', { name: pkg.name }),
              paymentLine('Bought already'),
            );
          }
          const n = String(nextOrderNumber(store, me, 'package'));
          const json = bought(pkg, partner, method, me, n, now);
          const { order, ...customerPackage } = json;
          const orderJson = order as JsonObject;
          const orderId = String(orderJson.id);
          const amount = Number(orderJson.totalAmount);
          const transaction = cardPurchase({
            id: transactionIdOf(String(token)),
            orderId,
            amount,
            currency: String(orderJson.currency),
            token: String(token),
          });
          if (method === 'creditCard') store.spendCardToken(String(token), me, `package:${pkg.id}`, orderId);
          store.customerPackages.put(String(customerPackage.id), customerPackage);
          // A held card payment counts once the member confirms it and the order is committed.
          const placed = store.orders.put(orderId, {
            ...orderJson,
            status: held ? 'pending' : 'paid',
            processingStatus: held ? 'PENDING' : COMMITTED,
            orderTransactions: method === 'creditCard' ? [transaction] : [],
          });
          if (held) heldPayments.watch(placed);
          return { status: 201, body: { data: { ...customerPackage, order: placed } } };
        });
      },
    },
  ];
}
