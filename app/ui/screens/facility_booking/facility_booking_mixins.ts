// A facility booking's date and time range in its venue's own zone.
import type { DateTime, Zone } from 'luxon';
import { SystemZone } from 'luxon';

import type { Order } from '@core/models/order';
import { DateUtils } from '@core/utils/date_utils';

type ZoneLookup = (id: string | undefined | null) => Zone | undefined;

/** The zone of the order's booked venue, else of its first listed venue, else the device's. */
export function getVenueTimeZone(order: Order | undefined, lookUp: ZoneLookup): Zone {
  const line = order?.orderLineItems?.[0];
  const venue = line?.facilityBooking?.facility?.facilityGroup?.venue;
  if (venue?.timezone !== undefined) return lookUp(venue.timezone) ?? SystemZone.instance;
  const listed = order?.venues?.[0]?.timezone;
  if (listed !== undefined) {
    const zone = lookUp(listed);
    if (zone !== undefined) return zone;
  }
  return SystemZone.instance;
}

/** The start and end in the zone as clock times, joined by the language's mark; the start alone without an end. */
export function timeRangeString(times: readonly DateTime[] | undefined, zone: Zone): string {
  return DateUtils.clockRange((times ?? []).slice(0, 2).map((time) => time.setZone(zone)));
}

/** The day of the first booked slot in the booked venue's zone (the device's without one): "Sat 7 Mar" in English. */
export function getDateString(order: Order, lookUp: ZoneLookup): string {
  const booking = order.orderLineItems?.[0]?.facilityBooking;
  const start = booking?.timeRange?.[0];
  if (start === undefined) return '';
  const zone = lookUp(booking?.facility?.facilityGroup?.venue?.timezone) ?? SystemZone.instance;
  return DateUtils.format(start.setZone(zone), 'day');
}
