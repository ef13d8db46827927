// How an order's booked slots are laid out: by venue, then facility, then day, each group in the
// order its first line comes, the days in date order and the slots earliest first.
import type { DateTime, Zone } from 'luxon';

import type { Facility } from '@core/models/facility';
import type { Order, OrderLineItem } from '@core/models/order';
import type { Venue } from '@core/models/venue';
import { DateUtils } from '@core/utils/date_utils';

/** Groups in the order each key first appears, each keeping its items' order. */
function groupBy<T>(items: readonly T[], key: (item: T) => string | undefined): T[][] {
  const groups = new Map<string | undefined, T[]>();
  for (const item of items) {
    const k = key(item);
    const group = groups.get(k);
    if (group === undefined) groups.set(k, [item]);
    else group.push(item);
  }
  return [...groups.values()];
}

export interface DayGroup {
  /** The day in the venue's zone: "03 Mar 2026" in English. */
  readonly date: string;
  readonly lines: readonly OrderLineItem[];
}

export interface FacilityGroup {
  readonly facility: Facility | undefined;
  readonly days: readonly DayGroup[];
}

export interface VenueGroup {
  /** Unset when the order carries no venue of that id. */
  readonly venue: Venue | undefined;
  readonly facilities: readonly FacilityGroup[];
}

const startOf = (line: OrderLineItem): DateTime | undefined => line.facilityBooking?.timeRange?.[0];

/** The days of one facility's slots in `zone`, earliest first. */
export function dayGroups(lines: readonly OrderLineItem[], zone: Zone): DayGroup[] {
  const sorted = [...lines].sort((a, b) => (startOf(a)?.toMillis() ?? 0) - (startOf(b)?.toMillis() ?? 0));
  const dateOf = (line: OrderLineItem) => {
    const start = startOf(line)?.setZone(zone);
    return start === undefined ? '' : DateUtils.format(start, 'paddedDate');
  };
  return groupBy(sorted, dateOf).map((group) => ({ date: dateOf(group[0]), lines: group }));
}

/**
 * The booked slots of the order by venue and facility; `zoneOf` gives a venue's zone. Lines without a
 * facility are left out, and a venue left with none shows no block at all.
 */
export function venueGroups(order: Order, zoneOf: (venue: Venue | undefined) => Zone): VenueGroup[] {
  const lines = (order.orderLineItems ?? []).filter((line) => line.facilityBooking !== undefined);
  return groupBy(lines, (line) => line.facilityBooking?.venueId).flatMap((group) => {
    const venue = order.venues?.find((v) => v.id === group[0].facilityBooking?.venueId);
    const withFacility = group.filter((line) => line.facilityBooking?.facility !== undefined);
    if (withFacility.length === 0) return [];
    const zone = zoneOf(venue);
    const facilities = groupBy(withFacility, (line) => line.facilityBooking?.facility?.id).map((lines) => ({
      facility: lines[0].facilityBooking?.facility,
      days: dayGroups(lines, zone),
    }));
    return [{ venue, facilities }];
  });
}
