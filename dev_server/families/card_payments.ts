// Card payments as the payment layer's stand-in makes them: a one-time card token pays one purchase
// of one member, and a payment that the card's bank holds counts only once the bank's stand-in
// says the member confirmed it, and only for an order that is still waiting for it: the order's
// own state decides, so a cancelled order never becomes paid. One the member cancelled at the
// bank lets go of what it held: its courts and its place in a class.
import { randomBytes } from 'node:crypto';

import { printBookingMail } from './booking_mail';
import { courtLines } from './booking_slots';
import { fixPaidShares } from './paid_shares';
import { orderOwnerId } from './partner_routes';
import { paymentLine } from './payment_texts';
import { rejected } from '../http/api_error';
import type { Store } from '../store/store';
import type { OrderJson } from '../wire/order_wire';

const COMMITTED = 'COMMITTED';
const CANCELED = 'CANCELED';

/**
 * Checks a one-time card token before an order is placed with it. A token never spent gives
 * nothing; one that already paid this very purchase of this member (a retry whose answer was lost)
 * gives the id of the order it paid, so nothing is charged again; one spent on anything else is
 * refused. `target` names the purchase: the courts and times, the class session, the package.
 */
export function earlierOrderOfToken(store: Store, token: string, profileId: number, target: string): string | undefined {
  const spent = store.spentCardToken(token);
  if (spent === undefined) return undefined;
  if (spent.profileId === profileId && spent.target === target) return spent.orderId;
  throw tokenSpent();
}

/** A card token of the payment layer: its tokens are short, so a longer text is none of its. */
export const CARD_TOKEN_BODY = { type: 'string', maxLength: 200 };

/** The card of a purchase: its token is all that is read. */
export const CREDIT_INFO_BODY = { type: 'object', properties: { creditToken: CARD_TOKEN_BODY } };

/** The refusal of a card token that has paid an order already. */
export const tokenSpent = () =>
  rejected(
    paymentLine('This card payment has paid another order already. Nothing was charged: pay again with your card.'),
    paymentLine('Payment used'),
  );

/** A client secret of a held card payment: only the member whose order it is learns it. */
export function newClientSecret(orderId: string): string {
  return `${orderId}_secret_${randomBytes(12).toString('hex')}`;
}

/** The client secret of the order's transaction, when that is a held card payment. */
export function clientSecretOf(order: OrderJson, transactionId: string): string | undefined {
  const transaction = (order.orderTransactions ?? []).find((t) => t.id === transactionId);
  return transaction?.rawData?.properties?.find((p) => p.key === 'client_secret')?.value;
}

/** The client secret of the order's held card payment that is still open, if it has one. */
export function heldClientSecretOf(order: OrderJson): string | undefined {
  return (order.orderTransactions ?? [])
    .filter((t) => t.status === 'PENDING')
    .map((t) => clientSecretOf(order, t.id))
    .find((secret) => secret !== undefined);
}

/** Whether the order still waits for its payment: neither paid nor cancelled. */
export const awaitsPayment = (order: OrderJson): boolean => order.processingStatus !== COMMITTED && order.status !== 'canceled';

/** The order whose held card payment has this client secret, among the orders still waiting for their payment. */
export function orderOfClientSecret(store: Store, clientSecret: string): OrderJson | undefined {
  return store.orders
    .all()
    .find(
      (order) =>
        awaitsPayment(order) &&
        (order.orderTransactions ?? []).some((t) => t.id !== undefined && clientSecretOf(order, t.id) === clientSecret),
    );
}

/** The held payment of the order that the member's bank has confirmed, when the order still waits for it. */
function confirmedHeldPayment(store: Store, order: OrderJson): string | undefined {
  if (!awaitsPayment(order)) return undefined;
  return (order.orderTransactions ?? []).find((t) => {
    const secret = clientSecretOf(order, t.id);
    return secret !== undefined && store.isHeldPaymentConfirmed(secret);
  })?.id;
}

/**
 * The order as its payment stands: one whose held payment the bank confirmed is paid now, its
 * court slots committed, each slot's share of the payment fixed and, once that is kept, its booking
 * e-mail printed, as for a court order paid at once; any other as it is. Runs inside the caller's
 * `store.write`.
 */
export function settledOrder(store: Store, order: OrderJson): OrderJson {
  const transactionId = confirmedHeldPayment(store, order);
  if (transactionId === undefined) return order;
  const paid = store.orders.put(order.id ?? '', {
    ...order,
    status: 'paid',
    processingStatus: COMMITTED,
    orderTransactions: (order.orderTransactions ?? []).map((t) => ({
      ...t,
      status: t.id === transactionId ? 'SUCCESS' : (t.status ?? null),
    })),
  });
  for (const booking of store.facilityBookings.select('WHERE order_id = ?', order.id ?? '')) {
    store.facilityBookings.put(booking.id ?? '', { ...booking, processingStatus: COMMITTED });
  }
  fixPaidShares(store, paid);
  if (courtLines(paid).length > 0) {
    const address = store.accounts.get(orderOwnerId(paid))?.email;
    store.afterCommit(() => printBookingMail(address, paid));
  }
  return paid;
}

/**
 * The order whose held card payment the member cancelled at the bank (or the bank refused): cancelled,
 * nothing charged, its courts free again and its place in a class given up, so that paying again
 * with another card is a purchase of its own. Runs inside the caller's `store.write`.
 */
export function releasedOrder(store: Store, order: OrderJson): OrderJson {
  for (const booking of store.facilityBookings.select('WHERE order_id = ?', order.id ?? ''))
    store.facilityBookings.delete(booking.id ?? '');
  const place = order.classSessionAttendances?.id;
  if (place !== undefined) store.classAttendances.delete(place);
  return store.orders.put(order.id ?? '', {
    ...order,
    status: 'canceled',
    processingStatus: CANCELED,
    orderLineItems: (order.orderLineItems ?? []).map((line) =>
      line.facilityBooking === undefined ? line : { ...line, facilityBooking: { ...line.facilityBooking, processingStatus: CANCELED } },
    ),
    orderTransactions: (order.orderTransactions ?? []).map((t) =>
      t.status !== 'PENDING'
        ? t
        : {
            ...t,
            status: CANCELED,
            // The processor's own word for the payment, which the payment history shows of a class's order.
            ...(t.rawData === undefined
              ? {}
              : { rawData: { properties: t.rawData.properties.map((p) => (p.key === 'status' ? { ...p, value: 'canceled' } : p)) } }),
          },
    ),
  });
}
