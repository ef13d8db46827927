// What the organise-an-activity start is given after a booking: the first venue's place and zone
// (under the venue's name when the place has no venue of its own) and the first line's times.
import type { DateTime } from 'luxon';

import type { Location } from '@core/models/location';
import type { Order } from '@core/models/order';
import type { Venue } from '@core/models/venue';

export interface OrganiseOptions {
  readonly location?: Location;
  readonly timezone?: string;
  readonly start?: DateTime;
  readonly end?: DateTime;
}

export function organiseOptionsOf(order: Order | undefined, venue: Venue | undefined): OrganiseOptions {
  const first = order?.venues?.[0];
  const place = first?.location;
  const location =
    place === undefined || place.venueDetail !== undefined ? place : place.rebuild((b) => (b.name = venue?.venueName ?? b.name));
  const range = order?.orderLineItems?.[0]?.facilityBooking?.timeRange;
  const times = range !== undefined && range.length >= 2 ? { start: range[0], end: range[1] } : {};
  return { location, timezone: first?.timezone, ...times };
}
