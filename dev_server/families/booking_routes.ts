// The member's facility bookings at partner venues, upcoming (soonest first) or past (latest
// first), each with its order line and order.
import { DateTime } from 'luxon';

import type { Backend } from '../backend';
import { page, queryFlag } from '../http/body';
import type { Route } from '../http/route';

export function bookingRoutes({ store }: Backend): Route[] {
  return [
    {
      method: 'GET',
      path: '/partners/facilityBookings/me',
      handle(call) {
        const now = DateTime.now().toMillis();
        const upcoming = queryFlag(call.query, 'upcoming');
        const startOf = (b: { timeRange?: readonly DateTime[] }) => b.timeRange?.[0]?.toMillis() ?? 0;
        const bookings = store.facilityBookings
          .select('WHERE customer_id = ?', String(call.myProfileId))
          .filter((b) => upcoming === undefined || (startOf(b) > now) === upcoming)
          .sort((a, b) => (upcoming === false ? startOf(b) - startOf(a) : startOf(a) - startOf(b)));
        if (queryFlag(call.query, 'count') === true) return { body: { data: { count: bookings.length } } };
        const data = page(bookings, call.query).map((booking) => {
          const json = booking.toJson();
          const line = booking.orderLineItem;
          const order = store.orders.get(line?.orderId ?? '');
          return { ...json, orderLineItem: { ...(line?.toJson() ?? {}), ...(order === undefined ? {} : { order: order.toJson() }) } };
        });
        return { body: { data } };
      },
    },
  ];
}
