// The member's bookings at partner venues, upcoming (soonest first) or past (latest first), each
// with its order line and order. A place in a class is listed beside the booked courts, shaped as
// a booking of the class at the session's venue, so the schedule shows every booking and its order.
import { DateTime } from 'luxon';

import type { Attendance } from '../../core/models/attendance';
import type { Backend } from '../backend';
import { page, queryFlag } from '../http/body';
import type { Route } from '../http/route';
import type { Store } from '../store/store';
import type { JsonObject } from '../wire/json';

interface Listed {
  readonly start: number;
  readonly json: JsonObject;
}

function courtBookings(store: Store, me: string): Listed[] {
  return store.facilityBookings.select('WHERE customer_id = ?', me).map((booking) => {
    const line = booking.orderLineItem;
    const order = store.orders.get(line?.orderId ?? '');
    const json = {
      ...booking.toJson(),
      orderLineItem: { ...(line?.toJson() ?? {}), ...(order === undefined ? {} : { order: order.toJson() }) },
    };
    return { start: booking.timeRange?.[0]?.toMillis() ?? 0, json };
  });
}

/** A class place as a booking: the class stands for the facility, the session's venue for its group's. */
function classBooking(store: Store, place: Attendance): Listed | undefined {
  const session = store.classSessions.get(place.classSessionId);
  const order = store.orders.get(place.orderId);
  const line = order?.orderLineItems?.[0];
  if (session === undefined || order === undefined || line === undefined || order.status?.toLowerCase() === 'canceled') return undefined;
  const venue = session.venue?.toJson();
  const venueId = session.venue?.id ?? session.venueId ?? '';
  const facilityGroup = {
    id: `class-${session.classValue.id}`,
    name: session.classValue.name,
    venueId,
    ...(venue === undefined ? {} : { venue }),
  };
  const json: JsonObject = {
    id: place.id,
    timeRange: [session.startTime.toUTC().toISO()!, session.endTime.toUTC().toISO()!],
    ...(order.processingStatus === undefined ? {} : { processingStatus: order.processingStatus }),
    customerId: place.customerId,
    facility: { id: session.id, name: session.classValue.name, groupId: facilityGroup.id, facilityGroup },
    venueId,
    ...(venue === undefined ? {} : { venue }),
    orderLineItem: { ...line.toJson(), orderId: order.id ?? place.orderId, order: order.toJson() },
  };
  return { start: session.startTime.toMillis(), json };
}

export function bookingRoutes({ store }: Backend): Route[] {
  return [
    {
      method: 'GET',
      path: '/partners/facilityBookings/me',
      handle(call) {
        const now = DateTime.now().toMillis();
        const upcoming = queryFlag(call.query, 'upcoming');
        const me = String(call.myProfileId);
        const classes = store.classAttendances.select('WHERE customer_id = ?', me).map((place) => classBooking(store, place));
        const bookings = [...courtBookings(store, me), ...classes.filter((b): b is Listed => b !== undefined)]
          .filter((b) => upcoming === undefined || b.start > now === upcoming)
          .sort((a, b) => (upcoming === false ? b.start - a.start : a.start - b.start));
        if (queryFlag(call.query, 'count') === true) return { body: { data: { count: bookings.length } } };
        return { body: { data: page(bookings, call.query).map((b) => b.json) } };
      },
    },
  ];
}
