// The payment history's texts: the club-credit wallet and each order's row.
import type { DateTime } from 'luxon';

import type { AccountBalance } from '@core/models/money';
import type { Order } from '@core/models/order';
import { DateUtils } from '@core/utils/date_utils';

/** Totals per currency in the order each first occurs; "0" without any balance, zero totals left out. */
export function walletTotals(balances: readonly AccountBalance[]): { amount: number; currency: string }[] | '0' {
  if (balances.length === 0) return '0';
  const totals = new Map<string, number>();
  for (const b of balances) totals.set(b.currency, (totals.get(b.currency) ?? 0) + b.amount);
  return [...totals].filter(([, amount]) => amount !== 0).map(([currency, amount]) => ({ currency, amount }));
}

export interface OrderRowTexts {
  /** The key of the type line, with the count of its plural form; none for an unknown kind. */
  readonly type?: { key: string; pluralCount?: number; withActivityWord?: boolean };
  readonly date?: DateTime;
  /** The zone the date is shown in; the device's when unnamed. */
  readonly zone?: string;
  readonly text: string;
  readonly passes?: number;
}

// Several names of one order stand on lines of their own.
const joinNames = (names: readonly (string | undefined)[]): string =>
  names.filter((n): n is string => n !== undefined && n !== '').join('\n');

/** What one order's row says, by the kind of service it paid for. */
export function orderRowTexts(order: Order): OrderRowTexts {
  const passes = order.paymentMethod === 'packages' ? (order.paidAmount ?? 0) : undefined;
  const partnerZone = order.partner?.timezone;
  switch (order.serviceType) {
    case 'facilityBooking': {
      const booking = order.orderLineItems?.find((item) => item.facilityBooking !== undefined)?.facilityBooking;
      return {
        type: { key: 'all_facility_booking', pluralCount: 1 },
        date: booking?.timeRange?.[0] ?? order.createdAt,
        zone: order.venues?.[0]?.timezone,
        text: joinNames((order.venues ?? []).map((v) => v.venueName)),
        passes,
      };
    }
    case 'subscription':
      return {
        type: { key: 'all_subscription' },
        text: joinNames((order.orderLineItems ?? []).map((item) => item.subscription?.membershipPlan?.name)),
        passes,
      };
    case 'buyPackage':
      return {
        type: { key: 'all_package', pluralCount: 1 },
        date: order.createdAt,
        zone: partnerZone,
        text: `${order.partner?.partnerProfile?.brandName ?? ''} | ${order.customerPackages?.packages?.name ?? ''}`,
        passes,
      };
    case 'joinClass': {
      const session = order.classSessionAttendances?.classSession;
      return {
        type: { key: 'all_class_booking' },
        date: session?.startTime,
        zone: partnerZone,
        text: session?.classValue.name ?? '',
        passes,
      };
    }
    case 'joinActivity':
      return {
        type: { key: 'pay_to_join_activity_type', withActivityWord: true },
        date: order.orderLineItems?.[0]?.createdAt,
        zone: partnerZone,
        text: (order.orderLineItems?.[0]?.description ?? '').replace('Join', '').trim(),
        passes,
      };
    default:
      return { text: '', passes };
  }
}

/** The row's day in its zone (the device's without one): "Tue 03 Mar 2026" in English; none without a date. */
export function orderRowDay(row: Pick<OrderRowTexts, 'date' | 'zone'>): string | undefined {
  if (row.date === undefined) return undefined;
  return DateUtils.format(row.zone === undefined ? row.date.toLocal() : row.date.setZone(row.zone), 'paymentDay');
}
