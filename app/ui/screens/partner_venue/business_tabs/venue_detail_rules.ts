// The details tab's rules: the claim offer, the map search, the mail to claim, the opening-hours rows.
import { DateTime } from 'luxon';

import { I18n } from '@app/i18n/app_translations';
import { defaultTimeZoneDatabase } from '@core/bloc/game/time_zone_database';
import type { Location } from '@core/models/location';
import type { Partner } from '@core/models/partner';
import type { Venue } from '@core/models/venue';
import { DateUtils } from '@core/utils/date_utils';

export const MAP_SEARCH_HOST = 'https://www.google.com';

/** Offered for a loaded venue whose partner is known to be unclaimed, or that has no partner. */
export function showsClaim(venue: Venue | undefined, partner: Partner | undefined): boolean {
  if (venue === undefined) return false;
  return partner?.isClaimed === false || venue.partnerId === '';
}

export function mapSearchUrl(location: Location): string {
  return `${MAP_SEARCH_HOST}/maps/search/?api=1&query=${location.latitude},${location.longitude}`;
}

export function claimMailUrl(address: string, venue: Venue | undefined): string {
  return `mailto:${address}?subject=${encodeURIComponent(`Request to claim venue: ${venue?.venueName ?? ''}`)}`;
}

export interface HoursRow {
  readonly day: string;
  /** The day's first range as stored; none for a closed day. */
  readonly hours: string | undefined;
  /** Today in the venue's own zone; public holidays never are. */
  readonly today: boolean;
}

export function hoursRows(
  days: readonly string[],
  times: readonly (readonly string[])[],
  zoneName: string | undefined,
  now: DateTime = DateTime.now(),
): HoursRow[] {
  const zone = zoneName === undefined ? undefined : defaultTimeZoneDatabase.zone(zoneName);
  const today = (zone === undefined ? now : now.setZone(zone)).setLocale('en').toFormat('ccc');
  return days.map((day, index) => ({ day, hours: times[index]?.[0], today: day === today }));
}

const SHORT_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** What an opening-hours row's day reads in the member's language ("Mon" ... "Public holidays" in English). */
export function hoursDayLabel(day: string): string {
  const index = SHORT_DAYS.indexOf(day);
  if (index >= 0) return DateUtils.weekdayNames('short')[index];
  return day === 'Public holidays' ? I18n.text('venue_hours_public_holidays') : day;
}
