// The passes left of a package a member holds: those it came with, less the passes of the class
// bookings it paid for, which the member's payments list. The kept copy's own count stays what the
// package came with; every answer counts afresh.
import type { Store } from '../store/store';
import type { CustomerPackageJson, OrderJson } from '../wire/order_wire';

/** The way to pay of a class booked with passes. */
export const PACKAGES = 'packages';

/** Whether `order` was paid with passes of the held package `heldId`. */
const paidBy = (order: OrderJson, heldId: string): boolean => order.paymentMethod === PACKAGES && order.customerPackages?.id === heldId;

/** The held package with its passes left, counted from the member's orders that it paid. */
export function withPassesLeft(store: Store, held: CustomerPackageJson): CustomerPackageJson {
  const used = store.orders
    .select('WHERE id LIKE ?', `${held.customerId}-%`)
    .filter((order) => paidBy(order, held.id))
    .reduce((sum, order) => sum + (order.paidAmount ?? 0), 0);
  return { ...held, remainingPasses: held.originalPasses - used };
}
