// Venues, bookings and games carry the name of their own time zone; their dates show in that
// zone. The zone database and the cache of resolved zones are held by one holder (the app
// controller), so that every screen reached from the main screen shares them.
import { type DateTime, type Zone } from 'luxon';

import { DateUtils } from '@core/utils/date_utils';

/** Resolves a zone identifier synchronously; fails for an identifier it does not know. */
export interface TimeZoneDatabaseProvider {
  get(id: string): Zone;
}

/** Where the database and the cache live. */
export interface TimeZoneHolder {
  readonly tzdb: TimeZoneDatabaseProvider | undefined;
  readonly cachedTimeZones: Map<string, Zone>;
}

/** The zone database of the platform's Intl data. */
export async function initTimeZone(): Promise<TimeZoneDatabaseProvider> {
  return { get: (id) => DateUtils.zone(id) };
}

/**
 * The zone of `id`, cached under `id` as given; none without an identifier or before the database
 * has loaded. An identifier the database does not know fails, and nothing is cached for it.
 */
export function getTimeZoneSync(holder: TimeZoneHolder, id: string | undefined | null): Zone | undefined {
  if (id === undefined || id === null || holder.tzdb === undefined) return undefined;
  const cached = holder.cachedTimeZones.get(id);
  if (cached !== undefined) return cached;
  const zone = holder.tzdb.get(DateUtils.checkTimeZoneSupport(id) ?? id);
  holder.cachedTimeZones.set(id, zone);
  return zone;
}

/** The instant's date in the named zone (the device's when unknown yet): "3 Mar 2026" in English. */
export function dateFormatString(holder: TimeZoneHolder, date: DateTime, { timezone }: { timezone?: string | null } = {}): string {
  const zone = getTimeZoneSync(holder, timezone);
  return DateUtils.format(zone === undefined ? date.toLocal() : date.setZone(zone), 'date');
}
