// What each slot of a court order paid: fixed as the order is paid, kept by the store, carried by
// a move, and given back by a cancellation in time, so that the refunds of an order add up to
// what it paid whatever happened between.
import { sharesOfPayment } from './booking_slots';
import type { Store } from '../store/store';
import type { OrderJson } from '../wire/order_wire';

/** Fixes each slot's share of what the order paid; called as the order becomes paid. */
export function fixPaidShares(store: Store, order: OrderJson): void {
  store.putPaidShares(order.id ?? '', sharesOfPayment(order));
}

/**
 * The share of each slot of the order by booking id, as fixed when it was paid. An order paid
 * before shares were kept has its shares worked out from its lines as they stand.
 */
export function paidSharesOf(store: Store, order: OrderJson): (bookingId: string) => number {
  let worked: Map<string, number> | undefined;
  return (bookingId) => store.paidShareOf(bookingId) ?? (worked ??= sharesOfPayment(order)).get(bookingId) ?? 0;
}
