// Cancelling court bookings: what each slot of an order may still do under the partner's policy,
// and cancelling some or all of its slots, each refunded by the policy from its share of what the
// order paid. An order stays paid for the slots it keeps and is cancelled once none is left; a
// held payment not yet confirmed is then void.
import { DateTime } from 'luxon';

import { CANCELED, courtLines, isCancelled, POLICY_HOURS, refundOf, withinPolicy } from './booking_slots';
import { bookingLine } from './booking_texts';
import { MAX_SLOTS_PER_ORDER } from './facility_booking_routes';
import { settledOrder } from './held_payments';
import { paidSharesOf } from './paid_shares';
import { ownOrder } from './partner_routes';
import type { Backend } from '../backend';
import { rejected } from '../http/api_error';
import { isObject, objectBody } from '../http/body';
import type { Route } from '../http/route';
import { dateTimeOf, millisOf } from '../wire/date_time';
import type { JsonObject } from '../wire/json';
import type { OrderLineItemJson } from '../wire/order_wire';

export function courtCancelRoutes({ store }: Backend): Route[] {
  /** The partner's one policy for court bookings: a full refund up to a day before, none after. */
  const policyOf = (partnerId: string): JsonObject => ({
    id: `${partnerId}-courts-policy`,
    partnerId,
    serviceType: 'facilityBooking',
    policyType: 'AUTOMATED_REFUND',
    refundPolicies: [{ hoursBeforeServiceTime: POLICY_HOURS, feePercentage: 0, feeCents: 0 }],
    minHoursBeforeServiceTime: POLICY_HOURS,
    policyText: `<p>Cancel at least ${POLICY_HOURS} hours before your slot starts for a full refund. Later cancellations are not refunded.</p>`,
  });

  return [
    {
      method: 'GET',
      path: '/partners/orders/:id/cancelationPolicy',
      handle(call) {
        const order = ownOrder(store, call.myProfileId, call.params.id);
        const now = DateTime.now();
        const shareOf = paidSharesOf(store, order);
        const details = courtLines(order).map((line) => {
          const start = line.facilityBooking?.timeRange?.[0];
          const startsAt = start === undefined ? now : dateTimeOf(start);
          const upcoming = !isCancelled(line) && startsAt > now;
          return {
            lineItem: line,
            cancelableByCustomer: upcoming,
            reschedulableByCustomer: upcoming && withinPolicy(startsAt, now),
            cancelationPolicy: policyOf(order.partnerId ?? ''),
            refundableAmountCents: { amount: upcoming ? refundOf(order, [line], now, shareOf) : 0, currency: line.priceCents.currency },
          };
        });
        return { body: { data: details } };
      },
    },
    {
      method: 'POST',
      path: '/partners/orders/:id/cancelFacilityBookingsByCustomer',
      schema: {
        body: {
          type: 'object',
          required: ['bookingIds'],
          properties: {
            bookingIds: { type: 'array', minItems: 1, maxItems: MAX_SLOTS_PER_ORDER, items: { type: 'string', maxLength: 200 } },
            changeLogMeta: {
              type: 'object',
              properties: { reason: { type: ['string', 'null'], maxLength: 200 }, comment: { type: ['string', 'null'], maxLength: 2000 } },
            },
          },
        },
      },
      handle(call) {
        const body = objectBody(call.body);
        const ids = [...new Set(body.bookingIds as string[])];
        const meta = isObject(body.changeLogMeta) ? body.changeLogMeta : {};
        const why = [
          ...(typeof meta.reason === 'string' ? [{ key: 'reason', value: meta.reason }] : []),
          ...(typeof meta.comment === 'string' && meta.comment !== '' ? [{ key: 'comment', value: meta.comment }] : []),
        ];
        return store.write(() => {
          // Read inside the transaction, so two cancellations of one order each see the other's slots; a
          // held payment the bank confirmed meanwhile makes it paid first, and so refunded by the policy.
          const order = settledOrder(store, ownOrder(store, call.myProfileId, call.params.id));
          if (order.status === 'canceled') throw rejected(bookingLine('This booking is cancelled already.'));
          const lines = courtLines(order);
          const now = DateTime.now();
          const chosen = ids.map((id) => {
            const line = lines.find((l) => l.facilityBooking?.id === id);
            if (line === undefined) throw rejected(bookingLine('A booking to cancel is not part of this order.'));
            if (isCancelled(line)) throw rejected(bookingLine('That slot is cancelled already.'));
            if ((millisOf(line.facilityBooking?.timeRange?.[0]) ?? now.toMillis()) <= now.toMillis())
              throw rejected(bookingLine('A slot that has begun cannot be cancelled.'));
            return line;
          });
          // What comes back is the policy's share of each cancelled slot, as it stands now.
          const refund = refundOf(order, chosen, now, paidSharesOf(store, order));
          const refunds = (order.orderTransactions ?? []).filter((t) => t.transactionType === 'REFUND').length;
          const refundTransaction = {
            id: `${order.id ?? ''}-refund-${refunds + 1}`,
            amount: refund,
            currency: order.currency,
            transactionType: 'REFUND',
            status: refund > 0 ? 'SUCCESS' : 'NONE',
            rawData: { properties: why },
          };
          for (const id of ids) store.facilityBookings.delete(id);
          const cancelledLine = (line: OrderLineItemJson) =>
            line.facilityBooking !== undefined && ids.includes(line.facilityBooking.id ?? '')
              ? { ...line, facilityBooking: { ...line.facilityBooking, processingStatus: CANCELED } }
              : line;
          // The order is cancelled once none of its slots is left; until then it stays paid for the rest.
          const anyLeft = lines.some((line) => !isCancelled(line) && !ids.includes(line.facilityBooking?.id ?? ''));
          // A purchase still waiting for the bank when the whole order goes is void: nothing will be charged.
          const purchases = (order.orderTransactions ?? []).map((t) =>
            !anyLeft && t.transactionType === 'PURCHASE' && t.status === 'PENDING' ? { ...t, status: CANCELED } : t,
          );
          const cancelled = store.orders.put(order.id ?? '', {
            ...order,
            ...(anyLeft ? {} : { status: 'canceled' }),
            orderTransactions: [...purchases, refundTransaction],
            orderLineItems: (order.orderLineItems ?? []).map(cancelledLine),
          });
          return { body: { data: cancelled } };
        });
      },
    },
  ];
}
