// Card payments as the payment layer's stand-in makes them: a one-time card token pays one purchase
// of one member, and a payment that the card's bank holds counts only once the bank's stand-in
// says the member confirmed it.
import { randomBytes } from 'node:crypto';

import type { Order } from '../../core/models/order';
import { rejected } from '../http/api_error';
import type { Store } from '../store/store';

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

/** The refusal of a card token that has paid an order already. */
export const tokenSpent = () =>
  rejected('This card payment has paid another order already. Nothing was charged: pay again with your card.', 'Payment used');

/** A client secret of a held card payment: only the member whose order it is learns it. */
export function newClientSecret(orderId: string): string {
  return `${orderId}_secret_${randomBytes(12).toString('hex')}`;
}

/** The client secret of the order's transaction, when that is a held card payment. */
export function clientSecretOf(order: Order, transactionId: string): string | undefined {
  const transaction = (order.orderTransactions ?? []).find((t) => t.id === transactionId);
  return transaction?.rawData?.properties?.find((p) => p.key === 'client_secret')?.value;
}

/** The order whose held card payment has this client secret, among the orders still waiting for their payment. */
export function orderOfClientSecret(store: Store, clientSecret: string): Order | undefined {
  return store.orders
    .all()
    .find(
      (order) =>
        order.processingStatus !== 'COMMITTED' &&
        (order.orderTransactions ?? []).some((t) => t.id !== undefined && clientSecretOf(order, t.id) === clientSecret),
    );
}
