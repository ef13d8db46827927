// The member's facility bookings at partner venues; none is booked here yet, so the list is empty.
import type { Backend } from '../backend';
import { page, queryFlag } from '../http/body';
import type { Route } from '../http/route';

export function bookingRoutes(_backend: Backend): Route[] {
  return [
    {
      method: 'GET',
      path: '/partners/facilityBookings/me',
      handle(call) {
        const bookings: object[] = [];
        if (queryFlag(call.query, 'count') === true) return { body: { data: { count: bookings.length } } };
        return { body: { data: page(bookings, call.query) } };
      },
    },
  ];
}
