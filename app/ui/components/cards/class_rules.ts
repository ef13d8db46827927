import type { DateTime, Zone } from 'luxon';

import type { Attendance } from '@core/models/attendance';
import type { ClassSession } from '@core/models/class_session';
import type { MoneyCents } from '@core/models/money';
import type { PartnerProfile } from '@core/models/partner_profile';
import type { Venue } from '@core/models/venue';
import { DateUtils } from '@core/utils/date_utils';

// The rules of the class card.

/** What the class card, and the booking flow it opens, read of its `ClassSessionStore`. */
export interface ClassSessionCardStore {
  readonly classSessionId: string;
  /** The seller; the booking flow loads it when the list that made the store did not. */
  readonly partnerProfile: PartnerProfile | undefined;
  readonly session: ClassSession;
  readonly attendance: readonly Attendance[];
  readonly displayPrice: MoneyCents;
  readonly timezone: string | undefined;
  readonly hasJoined: boolean;
  /** Reads the session and its places again, after a booking. */
  refresh(): Promise<unknown>;
}

/** The session's day in the partner's zone, with the year when it is not the current one there. */
export function classDateText(start: DateTime, zone: Zone | undefined, now: DateTime): string {
  if (zone === undefined) return '';
  const zoned = start.setZone(zone);
  return DateUtils.format(zoned, zoned.year === now.setZone(zone).year ? 'day' : 'dayYear');
}

/** Start and end in the partner's zone, "7:00 AM - 8:00 AM", "7:00 – 8:00". */
export function classTimeRange(start: DateTime, end: DateTime, zone: Zone | undefined): string {
  if (zone === undefined) return '';
  return DateUtils.clockRange([start.setZone(zone), end.setZone(zone)]);
}

/** The session's own venue name, else the card venue's; none when neither has one. */
export function classVenueName(session: ClassSession, venue: Venue | undefined): string | undefined {
  return session.venue?.venueName || venue?.venueName || undefined;
}

/** The answer of the join popup: pay for the session or buy a package, or use a held pass. */
export interface JoinClassAnswer<P> {
  readonly payWithoutHeldPass: boolean;
  readonly packageStore: P | undefined;
}

/** Whether the booking flow starts at joining with a held pass. */
export function joinsWithPass<P>(answer: JoinClassAnswer<P>): boolean {
  return !answer.payWithoutHeldPass && answer.packageStore !== undefined;
}
