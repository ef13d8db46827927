// Moving booked court slots to other times: within the policy's hours, to open slots that cost
// no more, each booking named once. A moved slot keeps the state of the one it replaces and
// carries what that one paid, so a later cancellation gives back what was paid for it, whatever
// the new slot costs.
import { randomBytes } from 'node:crypto';

import { DateTime } from 'luxon';

import { courtLines, isCancelled, POLICY_HOURS, withinPolicy } from './booking_slots';
import { courtMoveLine } from './court_move_texts';
import { courtSlotJson, MAX_SLOTS_PER_ORDER, offeredSlots, ORDER_BODY } from './facility_booking_routes';
import { paidSharesOf } from './paid_shares';
import { ownOrder } from './partner_routes';
import type { Backend } from '../backend';
import { rejected } from '../http/api_error';
import { objectBody } from '../http/body';
import type { Route } from '../http/route';
import { dateTimeOf } from '../wire/date_time';
import type { JsonObject } from '../wire/json';

const COMMITTED = 'COMMITTED';

export function courtMoveRoutes({ store }: Backend): Route[] {
  return [
    {
      method: 'PUT',
      path: '/partners/orders/:id/facilityBookings',
      schema: {
        body: {
          type: 'object',
          required: ['fromFacilityBookings', 'toFacilityBookings'],
          properties: {
            fromFacilityBookings: {
              type: 'array',
              minItems: 1,
              maxItems: MAX_SLOTS_PER_ORDER,
              items: { type: 'object', required: ['id'], properties: { id: { type: 'string', maxLength: 200 } } },
            },
            toFacilityBookings: { type: 'array', minItems: 1, maxItems: MAX_SLOTS_PER_ORDER, items: ORDER_BODY.properties.bookings.items },
          },
        },
      },
      handle(call) {
        const body = objectBody(call.body);
        const fromIds = (body.fromFacilityBookings as JsonObject[]).map((b) => String(b.id));
        // A booking named twice would move onto two slots, each carrying what it paid.
        if (new Set(fromIds).size !== fromIds.length) throw rejected(courtMoveLine('A move names each booking once.'));
        return store.write(() => {
          // Read inside the transaction, so a cancellation at the same time is seen.
          const order = ownOrder(store, call.myProfileId, call.params.id);
          if (order.status === 'canceled') throw rejected(courtMoveLine('This booking is cancelled.'));
          const lines = order.orderLineItems ?? [];
          const now = DateTime.now();
          const moved = fromIds.map((id) => {
            const line = lines.find((l) => l.facilityBooking?.id === id);
            if (line === undefined) throw rejected(courtMoveLine('A booking to move is not part of this order.'));
            if (isCancelled(line)) throw rejected(courtMoveLine('A cancelled slot cannot be moved.'));
            const start = line.facilityBooking?.timeRange?.[0];
            if (!withinPolicy(start === undefined ? now : dateTimeOf(start), now))
              throw rejected(
                courtMoveLine('A booking can be moved up to {policyHours} hours before it starts.', { policyHours: POLICY_HOURS }),
                courtMoveLine('Too late to move'),
              );
            return line;
          });
          // The moved slots are let go first, so a booking may move within its own hours.
          for (const id of fromIds) store.facilityBookings.delete(id);
          const target = offeredSlots(store, body.toFacilityBookings as JsonObject[], order.partnerId ?? '', String(call.myProfileId));
          if (target.length !== moved.length) throw rejected(courtMoveLine('Pick as many new slots as the bookings you move.'));
          const movedCents = moved.reduce((sum, l) => sum + Math.round(l.priceCents.price), 0);
          if (target.reduce((sum, t) => sum + t.cents, 0) > movedCents)
            throw rejected(courtMoveLine('The new slots cost more than the bookings you move.'));
          const currency = order.currency;
          const shareOf = paidSharesOf(store, order);
          const carried = new Map<string, number>();
          const newLines = target.map(({ court, slot, cents }, i) => {
            const from = moved[i].facilityBooking!;
            // Two moves in one millisecond must not give their slots one id.
            const bookingId = `${order.id ?? ''}-moved-${randomBytes(6).toString('hex')}-${i + 1}`;
            const lineId = `${bookingId}-line`;
            // The new slot is in the state of the one it replaces, and carries what that one paid.
            const booking = {
              id: bookingId,
              ...courtSlotJson(court, slot),
              processingStatus: from.processingStatus ?? COMMITTED,
              customerId: String(call.myProfileId),
            };
            store.facilityBookings.put(bookingId, {
              ...booking,
              orderLineItem: { id: lineId, targetType: 'facilityBooking', orderId: order.id ?? '', priceCents: { price: cents, currency } },
            });
            carried.set(bookingId, shareOf(from.id ?? ''));
            return {
              id: lineId,
              targetType: 'facilityBooking',
              description: `${court.name} at ${court.venue.venueName}`,
              priceCents: { price: cents, currency },
              facilityBooking: booking,
              meta: { rescheduledByCustomer: true },
            };
          });
          const kept = lines.filter((l) => !moved.includes(l));
          const updated = store.orders.put(order.id ?? '', { ...order, orderLineItems: [...kept, ...newLines] });
          // A paid order keeps every slot's share as it stood; one still waiting fixes them when it is paid.
          if (order.processingStatus === COMMITTED) {
            for (const line of courtLines(order)) carried.set(line.facilityBooking?.id ?? '', shareOf(line.facilityBooking?.id ?? ''));
            store.putPaidShares(order.id ?? '', carried);
          }
          return { body: { data: updated } };
        });
      },
    },
  ];
}
