// Checkout sums in whole minor units, so no floating-point rest shows in a total or a limit.
import type { MoneyFeeCents } from '../../models/money';
import type { Order, OrderLineItem } from '../../models/order';

export const COUPON_LINE = 'coupon';

/** A major-unit amount (a slot's price) in whole minor units. */
export function centsOf(major: number | undefined): number {
  return Math.round((major ?? 0) * 100);
}

/** The fee a priced order shows: the inclusive one when it is above 0, else the exclusive one. */
export function processingFeesOf(order: Order | undefined): MoneyFeeCents | undefined {
  if (order === undefined) return undefined;
  const inclusive = order.processingFeeInclusiveCents;
  return inclusive !== undefined && inclusive.amount > 0 ? inclusive : order.processingFeeExclusiveCents;
}

export interface OrderTotals {
  /** The lines other than coupons. */
  readonly subtotalCents: number;
  /** What the coupons take off, 0 or less. */
  readonly discountCents: number;
  /** The fee added on top; an inclusive fee is already in the lines' prices. */
  readonly addedFeeCents: number;
  /** What the member pays, never below 0. */
  readonly totalCents: number;
}

const lineCents = (line: OrderLineItem): number => Math.round(line.priceCents.price);

/** The sums of a priced order, line by line in whole cents. */
export function orderTotals(order: Order): OrderTotals {
  const lines = order.orderLineItems ?? [];
  const subtotalCents = lines.filter((l) => l.targetType !== COUPON_LINE).reduce((sum, l) => sum + lineCents(l), 0);
  // Coupon lines come signed either way; a coupon only ever takes off.
  const couponCents = lines.filter((l) => l.targetType === COUPON_LINE).reduce((sum, l) => sum + Math.abs(lineCents(l)), 0);
  const discountCents = couponCents === 0 ? 0 : -couponCents;
  const fee = processingFeesOf(order);
  const inclusive = order.processingFeeInclusiveCents;
  const addedFeeCents = fee === undefined || fee === inclusive ? 0 : Math.round(fee.amount);
  return { subtotalCents, discountCents, addedFeeCents, totalCents: Math.max(0, subtotalCents + discountCents + addedFeeCents) };
}
