// A card payment that the card's bank holds until the member confirms it, for every family that
// takes one (courts, class places, packages): what makes one, whether an order's one still waits,
// how many one member may have waiting, and how one ends. It counts only once the bank's stand-in
// says the member confirmed it, and only for an order still waiting for it: the order's own state
// decides, so a cancelled order never becomes paid. One that ends unpaid lets go of what it held
// (its courts, its place in a class), and its transaction keeps whether the member (or the bank)
// ended it or its time did.
import { randomBytes } from 'node:crypto';

import { HELD_CARD_TOKEN_PREFIX } from '@shared/held_payment';

import { printBookingMail } from './booking_mail';
import { courtLines } from './booking_slots';
import { fixPaidShares } from './paid_shares';
import { orderKey, orderOwnerId } from './partner_routes';
import { paymentLine } from './payment_texts';
import { rejected } from '../http/api_error';
import type { Store } from '../store/store';
import type { OrderJson } from '../wire/order_wire';
import type { OrderTransactionItemJson } from '../wire/transaction_wire';

const COMMITTED = 'COMMITTED';
const CANCELED = 'CANCELED';
const PENDING = 'PENDING';
/** The transaction's word for a held payment whose time ran out unanswered; data files of before it say CANCELED. */
const EXPIRED = 'EXPIRED';

/**
 * The most held card payments one member has waiting for the bank's answer at once: each holds its
 * courts or its place until it ends, so a member past it holds nothing more.
 */
export const MAX_WAITING_HELD_PAYMENTS = 3;

/** Whether a card token stands for a card whose bank holds its payment until the member confirms it. */
export const isHeldCardToken = (token: unknown): token is string => typeof token === 'string' && token.startsWith(HELD_CARD_TOKEN_PREFIX);

export interface CardPurchase {
  /** The transaction's id. */
  readonly id: string;
  readonly orderId: string;
  readonly amount: number;
  readonly currency: string;
  /** The card token that pays: a held card's makes the payment held. */
  readonly token: string;
  /** Adds the processor's own word for the payment, which the payment history shows of a class's order. */
  readonly processorStatus?: boolean;
  /** The held payment's client secret; a new one unless given. */
  readonly clientSecret?: string;
}

/**
 * The purchase transaction of a card payment: paid at once, or held with what the bank's
 * confirmation needs (the amount, the client secret and the card's token).
 */
export function cardPurchase({
  id,
  orderId,
  amount,
  currency,
  token,
  processorStatus = false,
  clientSecret,
}: CardPurchase): OrderTransactionItemJson {
  const held = isHeldCardToken(token);
  const properties = [
    ...(processorStatus ? [{ key: 'status', value: held ? 'requires_action' : 'paid' }] : []),
    ...(held
      ? [
          { key: 'amount', value: String(amount) },
          { key: 'client_secret', value: clientSecret ?? newClientSecret(orderId) },
          { key: 'payment_method_id', value: token },
        ]
      : []),
  ];
  return {
    id,
    amount,
    currency,
    transactionType: 'PURCHASE',
    status: held ? PENDING : 'SUCCESS',
    ...(properties.length === 0 ? {} : { rawData: { properties } }),
  };
}

/** The client secret of the order's transaction, when that is a held card payment. */
function clientSecretOf(order: OrderJson, transactionId: string): string | undefined {
  const transaction = (order.orderTransactions ?? []).find((t) => t.id === transactionId);
  return transaction?.rawData?.properties?.find((p) => p.key === 'client_secret')?.value;
}

/** Whether the order still waits for its payment: neither paid nor cancelled. */
export const awaitsPayment = (order: OrderJson): boolean => order.processingStatus !== COMMITTED && order.status !== 'canceled';

/** Whether the order is a held card payment still waiting for the member's answer. */
export const isWaitingHeld = (order: OrderJson): boolean =>
  awaitsPayment(order) && (order.orderTransactions ?? []).some((t) => t.status === PENDING && clientSecretOf(order, t.id) !== undefined);

/** Whether the order's held payment ended unanswered when its time ran out. */
export const ranOutOfTime = (order: OrderJson): boolean => (order.orderTransactions ?? []).some((t) => t.status === EXPIRED);

/** Refuses a new held payment of a member who has `MAX_WAITING_HELD_PAYMENTS` waiting already. */
export function refuseBeyondWaitingHeld(store: Store, profileId: number): void {
  const waiting = store.orders.select('WHERE id LIKE ?', orderKey(profileId, '%')).filter(isWaitingHeld).length;
  if (waiting < MAX_WAITING_HELD_PAYMENTS) return;
  throw rejected(
    paymentLine(
      'Your bank is still waiting for your answer on {count} card payments. Answer those first, or wait until their time to confirm runs out. Nothing was charged.',
      { count: waiting },
    ),
    paymentLine('Payments waiting'),
  );
}

/** Between an order's id and the rest of its held payment's client secret, which starts with the id. */
const SECRET_MARK = '_secret';

/** A client secret of a held card payment: only the member whose order it is learns it. */
export function newClientSecret(orderId: string): string {
  return `${orderId}${SECRET_MARK}_${randomBytes(12).toString('hex')}`;
}

/** The order whose held card payment has this client secret, however that payment stands: found by the id the secret starts with. */
export function orderOfClientSecret(store: Store, clientSecret: string): OrderJson | undefined {
  const mark = clientSecret.lastIndexOf(SECRET_MARK);
  const order = mark > 0 ? store.orders.get(clientSecret.slice(0, mark)) : undefined;
  const holds = order?.orderTransactions?.some((t) => t.id !== undefined && clientSecretOf(order, t.id) === clientSecret) === true;
  return holds ? order : undefined;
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
 * court slots committed and its payment followed up as for an order paid at once (`orderPaid`);
 * any other as it is. Runs inside the caller's `store.write`.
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
  orderPaid(store, paid);
  return paid;
}

/**
 * What follows an order's payment, at once or when the bank confirms it: each slot's share of the
 * payment fixed and, once that is kept, a court order's booking e-mail printed. Runs inside the
 * caller's `store.write`.
 */
export function orderPaid(store: Store, paid: OrderJson): void {
  fixPaidShares(store, paid);
  if (courtLines(paid).length > 0) {
    const address = store.accounts.get(orderOwnerId(paid))?.email;
    store.afterCommit(() => printBookingMail(address, paid));
  }
}

/** Who ended a held payment unpaid: the member at the bank (or the bank's refusal), or its time. */
export type HeldPaymentEnd = 'answered' | 'timeRanOut';

/**
 * The order whose held card payment ended unpaid: cancelled, nothing charged, its courts free again
 * and its place in a class given up, so that paying again with another card is a purchase of its
 * own. Runs inside the caller's `store.write`.
 */
export function releasedOrder(store: Store, order: OrderJson, end: HeldPaymentEnd): OrderJson {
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
      t.status !== PENDING
        ? t
        : {
            ...t,
            status: end === 'timeRanOut' ? EXPIRED : CANCELED,
            // The processor's own word for the payment, which the payment history shows of a class's order.
            ...(t.rawData === undefined
              ? {}
              : { rawData: { properties: t.rawData.properties.map((p) => (p.key === 'status' ? { ...p, value: 'canceled' } : p)) } }),
          },
    ),
  });
}

/** The held payment's time is up: paid when the bank confirmed it, else cancelled and its hold let go. Runs inside the caller's `store.write`. */
export function endedAtItsTime(store: Store, order: OrderJson): OrderJson {
  const settled = settledOrder(store, order);
  return awaitsPayment(settled) ? releasedOrder(store, settled, 'timeRanOut') : settled;
}
