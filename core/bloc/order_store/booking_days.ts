// Day labels of bookings on their venue's clock, and the zone lookups they need.
import { DateTime, type Zone } from 'luxon';

import type { FacilityBooking } from '../../models/booking';
import { DateUtils } from '../../utils/date_utils';
import type { TimeZoneDatabase } from '../game/time_zone_database';

/** Zones by name for the life of a store; a name the database does not know is asked again. */
export class ZoneCache {
  private readonly zones = new Map<string, Zone>();

  constructor(private readonly tzdb: TimeZoneDatabase | undefined) {}

  /** None without a name or without a database. */
  zone(name: string | undefined | null): Zone | undefined {
    if (name === undefined || name === null || this.tzdb === undefined) return undefined;
    const cached = this.zones.get(name);
    if (cached !== undefined) return cached;
    const zone = this.tzdb.zone(name);
    if (zone !== undefined) this.zones.set(name, zone);
    return zone;
  }
}

/** The booking's start; undefined when its time range is empty. */
export function bookingStart(booking: FacilityBooking | undefined): DateTime | undefined {
  return booking?.timeRange?.[0];
}

/** The booking's start on its venue's clock (the device's when unknown): "Tue 5, Jan 2021" in English. */
export function bookingDayLabel(booking: FacilityBooking | undefined, zones: ZoneCache): string {
  const start = bookingStart(booking);
  if (start === undefined) return '';
  const zone = zones.zone(booking?.facility?.facilityGroup?.venue?.timezone);
  const shown = zone === undefined ? start.toLocal() : start.setZone(zone);
  return DateUtils.format(shown, 'bookingDay');
}

/** A wall-clock time in `zone` that a daylight-saving change skips or repeats. */
export class AmbiguousLocalTimeError extends Error {
  constructor(
    readonly localTime: string,
    readonly zoneName: string,
  ) {
    super(`${localTime} does not exist exactly once in ${zoneName}; pick another time.`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'AmbiguousLocalTimeError';
  }
}

/** The UTC instant of a wall-clock time in `zone`, which must occur there exactly once. */
export function exactInstant(year: number, month: number, day: number, hour: number, minute: number, zone: Zone): DateTime {
  const wall = Date.UTC(year, month - 1, day, hour, minute);
  const hour3 = 3 * 3600 * 1000;
  const offsets = new Set([zone.offset(wall - hour3), zone.offset(wall), zone.offset(wall + hour3)]);
  const instants = [...offsets].map((offset) => wall - offset * 60000).filter((utc) => zone.offset(utc) * 60000 === wall - utc);
  if (instants.length !== 1) {
    const text = DateTime.fromMillis(wall, { zone: 'utc' }).toFormat("yyyy-MM-dd'T'HH:mm");
    throw new AmbiguousLocalTimeError(text, zone.name);
  }
  return DateTime.fromMillis(instants[0] as number, { zone: 'utc' });
}

/** Groups in the order each key first occurs; items keep their order. */
export function groupBy<T>(items: readonly T[], keyOf: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    groups.set(key, [...(groups.get(key) ?? []), item]);
  }
  return groups;
}
