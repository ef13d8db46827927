// The rules of one order's page: its payment status and method, its money rows, which booked slots
// may still be cancelled and why not, what comes back, and the policy's refund line.
import { I18n } from '@app/i18n/app_translations';
import { COUPON_LINE } from '@core/bloc/facility_booking/checkout_money';
import type { OrderStore } from '@core/bloc/order_store/order_store';
import type { MoneyFeeCents } from '@core/models/money';
import type { Order, OrderLineItem } from '@core/models/order';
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

const JOINS: ReadonlySet<string> = new Set(['joinActivity', 'joinClass']);

/** The payment status word of the order: a pending class or activity join tells its first transaction's own. */
export function statusWord(order: Order): string | undefined {
  if (order.serviceType !== undefined && JOINS.has(order.serviceType) && order.status === 'pending') {
    return order.orderTransactions?.[0]?.rawData?.properties?.find((p) => p.key === 'status')?.value;
  }
  return order.status;
}

export interface StatusChip {
  readonly key: string;
  readonly colour: number;
}

/** The chip of a status word, in any mix of capitals; none for a word outside the table. */
export function statusChip(word: string | undefined): StatusChip | undefined {
  switch (word?.toLowerCase()) {
    case 'canceled':
      return { key: 'all_tag_cancelled', colour: 0xffee9872 };
    case 'paid':
      return { key: 'all_paid', colour: 0xff9dd911 };
    case 'requires_action':
    case 'pending':
      return { key: 'all_unpaid', colour: 0xffe5402e };
    case 'requires_capture':
      return { key: 'all_on_hold', colour: 0xff0ac2cc };
    default:
      return undefined;
  }
}

const MANUAL_METHOD_KEYS: Readonly<Record<string, string>> = {
  cash: 'all_cash',
  cheque: 'payment_method_cheque',
  bankTransfer: 'payment_method_bank_transfer',
  voucher: 'payment_method_voucher',
  pointOfSales: 'payment_method_point_of_sales',
  touchAndGo: 'payment_method_touch_and_go',
};

export type MethodName = { readonly key: string; readonly replacement?: string; readonly plural?: number } | { readonly text: string };

/** How the order was paid, as a key to look up or as the word itself with its first letter raised. */
export function methodName(method: string | undefined, brandName: string | undefined): MethodName {
  if (method === 'creditCard') return { key: 'all_cc' };
  if (method === 'clubCredits')
    return brandName === undefined || brandName === ''
      ? { text: '' }
      : { key: 'booking_payment_wallet_description', replacement: brandName };
  if (method === 'packages') return { key: 'all_package', plural: 2 };
  const word = (method ?? '').trim();
  const key = MANUAL_METHOD_KEYS[word];
  return key === undefined ? { text: word.charAt(0).toUpperCase() + word.slice(1) } : { key };
}

/** The fee the order carries: the inclusive one when its price includes the fee, else the exclusive one. */
export function orderFee(order: Order): MoneyFeeCents | undefined {
  return order.priceInclusivePf === true ? order.processingFeeInclusiveCents : order.processingFeeExclusiveCents;
}

export interface MoneyRows {
  /** The lines other than coupons, in the order's currency; shown with a coupon or a fee. */
  readonly subtotalCents?: number;
  /** The coupon's amount as "12.50 SGD", whatever the currency's own decimals. */
  readonly discount?: string;
  readonly fee?: MoneyFeeCents;
  /** The passes used, for an order paid with packages; else the total in money. */
  readonly passes?: number;
  readonly totalCents: number;
}

/** The money rows of the order page. */
export function moneyRows(order: Order, coupon: OrderLineItem | undefined): MoneyRows {
  const fee = orderFee(order);
  const hasFee = fee !== undefined && fee.amount > 0;
  // The subtotal is what the lines cost before the coupon takes its part off.
  const subtotalCents = (order.orderLineItems ?? [])
    .filter((line) => line.targetType !== COUPON_LINE)
    .reduce((sum, line) => sum + Math.round(line.priceCents.price), 0);
  const couponPrice = coupon?.priceCents.price ?? 0;
  return {
    ...(coupon !== undefined || hasFee ? { subtotalCents } : {}),
    ...(coupon === undefined
      ? {}
      : { discount: `${I18n.decimalText(couponPrice / 100, 2)} ${coupon.priceCents.currency ?? ''}`.trimEnd() }),
    ...(hasFee ? { fee } : {}),
    ...(order.paymentMethod === 'packages' ? { passes: order.paidAmount ?? 0 } : {}),
    totalCents: order.totalAmount ?? 0,
  };
}

/** Whether the order page offers rescheduling or cancelling: an order not cancelled whose cancel details came. */
export function showsActions(order: Order, details: readonly OrderDetails[]): boolean {
  if (order.serviceType === 'joinActivity' || details.length === 0) return false;
  const booking = order.orderLineItems?.[0]?.facilityBooking;
  const effective = booking?.processingStatus === COMMITTED ? order.status : booking?.processingStatus;
  return effective?.toLowerCase() !== 'canceled';
}

/** Why the first line cannot be cancelled, as a key and, for a plural key, the hours it counts. */
export function notCancelableText(store: Pick<OrderStore, 'order' | 'getOrderLineForId' | 'hasBeenRescheduled' | 'orderDetails'>): {
  key: string;
  hours?: number;
} {
  if (store.hasBeenRescheduled) return { key: 'cancellation_not_allowed_after_reschedule' };
  const first = store.order?.orderLineItems?.[0];
  const policy = first === undefined ? undefined : store.getOrderLineForId(first.id)?.cancelationPolicy;
  if (policy?.policyType === 'AUTOMATED_REFUND')
    return { key: 'cancellation_unsupported_header', hours: store.orderDetails[0]?.cancelationPolicy?.minHoursBeforeServiceTime ?? 0 };
  return { key: 'cancellation_facility_unsupported_header' };
}

/** The refund notice's text key: money that goes back by itself, or that the partner returns. */
export function refundNoticeKey(automated: boolean): string {
  return automated ? 'eligible_for_refund_automated_cancellation_description' : 'eligible_for_refund_cancellation_description';
}
