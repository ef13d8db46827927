// The member's bookings at partner venues, upcoming (soonest first) or past (latest first), each
// with its order line and order. A place in a class is listed beside the booked courts, shaped as
// a booking of the class at the session's venue, so the schedule shows every booking and its order.
import { DateTime } from 'luxon';

import type { Backend } from '../backend';
import { page, queryFlag } from '../http/body';
import type { Route } from '../http/route';
import type { Store } from '../store/store';
import { millisOf } from '../wire/date_time';
import type { JsonObject } from '../wire/json';
import type { AttendanceJson } from '../wire/order_wire';

interface Listed {
  readonly start: number;
  readonly json: JsonObject;
}

function courtBookings(store: Store, me: string): Listed[] {
  return store.facilityBookings.select('WHERE customer_id = ?', me).map((booking) => {
    const line = booking.orderLineItem;
    const order = store.orders.get(line?.orderId ?? '');
    const json = {
      ...booking,
      orderLineItem: { ...(line ?? {}), ...(order === undefined ? {} : { order }) },
    };
    return { start: millisOf(booking.timeRange?.[0]) ?? 0, json };
  });
}

/** A class place as a booking: the class stands for the facility, the session's venue for its group's. */
function classBooking(store: Store, place: AttendanceJson): Listed | undefined {
  const session = store.classSessions.get(place.classSessionId);
  const order = store.orders.get(place.orderId);
  const line = order?.orderLineItems?.[0];
  if (session === undefined || order === undefined || line === undefined || order.status?.toLowerCase() === 'canceled') return undefined;
  const venue = session.venue;
  const venueId = session.venue?.id ?? session.venueId ?? '';
  const facilityGroup = {
    id: `class-${session.class.id}`,
    name: session.class.name,
    venueId,
    ...(venue === undefined ? {} : { venue }),
  };
  const json: JsonObject = {
    id: place.id,
    timeRange: [session.startTime, session.endTime],
    ...(order.processingStatus === undefined ? {} : { processingStatus: order.processingStatus }),
    customerId: place.customerId,
    facility: { id: session.id, name: session.class.name, groupId: facilityGroup.id, facilityGroup },
    venueId,
    ...(venue === undefined ? {} : { venue }),
    orderLineItem: { ...line, orderId: order.id ?? place.orderId, order },
  };
  return { start: Date.parse(session.startTime), json };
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
