// Card payments as the payment layer's stand-in makes them: a one-time card token pays one purchase
// of one member. Every family that sells by card places its order by `placeCardOrder`; a payment
// that the card's bank holds is held_payments.ts's.
import { DateTime } from 'luxon';

import { cardPurchase, isHeldCardToken, orderPaid, refuseBeyondWaitingHeld } from './held_payments';
import { paymentLine } from './payment_texts';
import type { Backend } from '../backend';
import { rejected } from '../http/api_error';
import type { Store } from '../store/store';
import type { JsonObject } from '../wire/json';
import type { OrderJson } from '../wire/order_wire';

/** The start of every card token that the payment layer issues. */
const CARD_TOKEN_PREFIX = 'tok_';

/** The card check: a token that the payment layer issued pays; anything else is refused before anything is written. */
export function checkedCardToken(token: unknown): string {
  if (typeof token !== 'string' || !token.startsWith(CARD_TOKEN_PREFIX))
    throw rejected(paymentLine('The card was not accepted. Nothing was charged.'), paymentLine('Payment failed'));
  return token;
}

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

/** What a family gives to place an order paid by card. */
export interface CardOrder {
  /** The member who pays. */
  readonly profileId: number;
  /** The card token as the request sent it. */
  readonly token: unknown;
  /** What the token pays for (`earlierOrderOfToken`). */
  readonly target: string;
  /**
   * Runs the family's last checks and writes what the order holds (its courts, its place in a
   * class, its package), `held` when the card's bank holds the payment; gives the order as priced,
   * with its id. Its states, its transaction and the time of its placing are set here.
   */
  readonly order: (held: boolean) => JsonObject;
  /** Adds the processor's own word for the payment to its transaction (a class's order shows it). */
  readonly processorStatus?: boolean;
}

/**
 * Places an order paid by card, inside the caller's `store.write`: the card check, a held payment
 * past the member's limit refused before anything is held, the token spent on it, and the order
 * kept paid at once or waiting for the bank, whose time is then watched. A retry of a purchase is
 * the caller's to answer first (`earlierOrderOfToken`).
 */
export function placeCardOrder({ store, heldPayments }: Pick<Backend, 'store' | 'heldPayments'>, card: CardOrder): OrderJson {
  const token = checkedCardToken(card.token);
  const held = isHeldCardToken(token);
  if (held) refuseBeyondWaitingHeld(store, card.profileId);
  const order = card.order(held);
  const id = String(order.id);
  store.spendCardToken(token, card.profileId, card.target, id);
  const amount = Number(order.totalAmount);
  const transaction = cardPurchase({
    id: `${id}-txn`,
    orderId: id,
    amount,
    currency: String(order.currency),
    token,
    processorStatus: card.processorStatus,
  });
  const placed = store.orders.put(id, {
    ...order,
    status: held ? 'pending' : 'paid',
    processingStatus: held ? 'PENDING' : 'COMMITTED',
    createdAt: DateTime.now().toUTC().toISO(),
    orderTransactions: [transaction],
  });
  if (held) heldPayments.watch(placed);
  else orderPaid(store, placed);
  return placed;
}
