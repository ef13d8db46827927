// The rules of one order's page: which booked slots may still be cancelled, what comes back, and
// the policy's refund line.
import type { OrderStore } from '@core/bloc/order_store/order_store';
import type { MoneyFeeCents } from '@core/models/money';
import type { Order } from '@core/models/order';
import type { OrderDetails } from '@core/models/order_details';
import type { RefundPolicy } from '@core/models/refund_policy';

const COMMITTED = 'COMMITTED';

/** The ids of the order's booked slots, in line order. */
export function bookingIdsOf(order: Order | undefined): string[] {
  return (order?.orderLineItems ?? []).flatMap((line) => (line.facilityBooking?.id === undefined ? [] : [line.facilityBooking.id]));
}

/** The first line's details when the order is a committed court booking the member may still cancel. */
export function cancelDetails(store: Pick<OrderStore, 'order' | 'getOrderLineForId'>): OrderDetails | undefined {
  const first = store.order?.orderLineItems?.[0];
  if (first?.facilityBooking?.processingStatus !== COMMITTED) return undefined;
  const details = store.getOrderLineForId(first.id);
  return details?.cancelableByCustomer === true ? details : undefined;
}

/** What comes back for all the order's slots, in the first line's currency; none for nothing. */
export function refundOf(details: readonly OrderDetails[]): MoneyFeeCents | undefined {
  const first = details[0]?.refundableAmountCents;
  if (first === undefined) return undefined;
  const amount = details.reduce((sum, d) => sum + d.refundableAmountCents.amount, 0);
  return amount > 0 ? first.rebuild((b) => (b.amount = amount)) : undefined;
}

/** The share of the price a refund step gives back: 100 less its percentage fee, or the price less its fixed fee. */
export function refundShare(policy: RefundPolicy): { percent: number } | { feeCents: number } {
  return (policy.feeCents ?? 0) < 1 ? { percent: 100 - Math.trunc(policy.feePercentage ?? 0) } : { feeCents: policy.feeCents ?? 0 };
}
