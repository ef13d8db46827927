// The rules of the court grid and of the booking policies, on the venue's own clock: the slots a
// day offers from the opening hours and the price of one, whether a booking may still be moved or
// refunded, and how much of what an order paid comes back when some of its slots are cancelled.
import { DateTime } from 'luxon';

import { dateTimeOf } from '../wire/date_time';
import type { OrderJson, OrderLineItemJson } from '../wire/order_wire';
import type { OpeningHoursJson, VenueJson } from '../wire/place_wire';

const WEEKDAYS = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'] as const;

/** One slot of a day on the venue's clock, with the instants it stands for. */
export interface DaySlot {
  /** "7:00", "13:30": the venue's wall clock. */
  readonly start: string;
  /** "24:00" for a slot that ends at midnight. */
  readonly end: string;
  /** "yyyy-MM-dd". */
  readonly date: string;
  readonly startsAt: DateTime;
  readonly endsAt: DateTime;
}

/** The price of one slot, in cents, by group of courts; any other group costs the default. */
const COURT_RATES: Readonly<Record<string, number>> = {
  'venue-kallang-centre-group-1': 2400,
  'venue-kallang-centre-group-2': 1600,
  'venue-tanglin-courts-group-1': 4800,
};
const DEFAULT_RATE = 2000;

export const courtRateCents = (groupId: string): number => COURT_RATES[groupId] ?? DEFAULT_RATE;

const clock = (minutes: number): string => `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`;

/** "6:00-23:00" as minutes of the day; a range that cannot be read gives nothing. */
function rangeMinutes(range: string): [number, number] | undefined {
  const match = /^(\d{1,2}):(\d{2})-(\d{1,2}):(\d{2})$/.exec(range.trim());
  if (match === null) return undefined;
  const from = Number(match[1]) * 60 + Number(match[2]);
  const to = Number(match[3]) * 60 + Number(match[4]);
  return from < to && to <= 24 * 60 ? [from, to] : undefined;
}

/** The wall-clock time on `day` in `zone` (24:00 is the next day's 0:00), when the zone's clock shows it exactly once. */
function onceOnClock(day: string, minutes: number, zone: string): DateTime | undefined {
  const date = DateTime.fromISO(day, { zone }).plus({ days: Math.floor(minutes / (24 * 60)) });
  const hour = Math.floor(minutes / 60) % 24;
  const minute = minutes % 60;
  const at = DateTime.fromObject({ year: date.year, month: date.month, day: date.day, hour, minute }, { zone });
  if (!at.isValid || at.hour !== hour || at.minute !== minute || at.getPossibleOffsets().length > 1) return undefined;
  return at;
}

/**
 * The slots of `day` ("yyyy-MM-dd") at a venue open `hours` in `zone`, every `intervalMinutes`
 * within each opening range. A slot whose start or end the zone's clock skips or shows twice
 * (a clock change) is left out: it has no single instant to book.
 */
export function daySlots(hours: OpeningHoursJson | undefined, day: string, zone: string, intervalMinutes = 60): DaySlot[] {
  const date = DateTime.fromISO(day, { zone });
  if (hours === undefined || !date.isValid) return [];
  const ranges = hours[WEEKDAYS[date.weekday - 1]] ?? [];
  const slots: DaySlot[] = [];
  for (const text of ranges) {
    const range = rangeMinutes(text);
    if (range === undefined) continue;
    for (let from = range[0]; from + intervalMinutes <= range[1]; from += intervalMinutes) {
      const startsAt = onceOnClock(day, from, zone);
      const endsAt = onceOnClock(day, from + intervalMinutes, zone);
      if (startsAt === undefined || endsAt === undefined) continue;
      slots.push({ start: clock(from), end: clock(from + intervalMinutes), date: day, startsAt, endsAt });
    }
  }
  return slots;
}

/** The key of one bookable slot: a facility and the instant its slot starts. */
export const slotKey = (facilityId: string, startsAt: DateTime): string => `${facilityId}@${startsAt.toUTC().toISO()}`;

/** How long before its start a booking may still be moved or cancelled with a refund. */
export const POLICY_HOURS = 24;

/**
 * Whether a booking starting at `startsAt` is at least `hours` real hours away at `now`; across a
 * clock change the hours are counted as time passing, not as the clock's face.
 */
export function withinPolicy(startsAt: DateTime, now: DateTime, hours = POLICY_HOURS): boolean {
  return startsAt.toMillis() - now.toMillis() >= hours * 3_600_000;
}

/** The refund of a cancelled booking in minor units: all of it inside the policy, none after. */
export function refundCents(paidCents: number, startsAt: DateTime, now: DateTime): number {
  return withinPolicy(startsAt, now) ? paidCents : 0;
}

/** The word of a court slot whose booking was cancelled; the rest of its order stands. */
export const CANCELED = 'CANCELED';

/** The zone of the venue's clock. */
export const venueZone = (venue: VenueJson | undefined): string => venue?.timezone ?? 'Asia/Singapore';

/** The lines of an order that book a court (not its coupon's line). */
export function courtLines(order: OrderJson): OrderLineItemJson[] {
  return (order.orderLineItems ?? []).filter((line) => line.facilityBooking !== undefined);
}

export const isCancelled = (line: OrderLineItemJson): boolean => line.facilityBooking?.processingStatus === CANCELED;

const pricesOf = (order: OrderJson): number[] => courtLines(order).map((line) => Math.max(0, Math.round(line.priceCents.price)));

/** What the order paid in minor units: its total, or its slots' prices where it has none. */
const paidCents = (order: OrderJson): number =>
  Math.max(0, Math.round(order.totalAmount ?? pricesOf(order).reduce((sum, price) => sum + price, 0)));

/**
 * Each slot's share of what `order` paid, in minor units by booking id: its price, less its part
 * of a coupon's discount. The shares are whole units that add up to the amount paid, the last
 * slot taking what rounding left, so cancelling every slot in time returns exactly that. They are
 * fixed when the order is paid: a slot moved later carries its share, whatever the new slot costs.
 */
export function sharesOfPayment(order: OrderJson): Map<string, number> {
  const lines = courtLines(order);
  const prices = pricesOf(order);
  const subtotal = prices.reduce((sum, price) => sum + price, 0);
  const paid = paidCents(order);
  let shared = 0;
  return new Map(
    lines.map((line, i) => {
      const share = i === prices.length - 1 ? paid - shared : subtotal === 0 ? 0 : Math.floor((prices[i] * paid) / subtotal);
      shared += share;
      return [line.facilityBooking?.id ?? '', share];
    }),
  );
}

/**
 * What cancelling `chosen` (lines of `order`) gives back now, in minor units: each slot inside the
 * policy returns its share of what the order paid (`shareOf` by booking id), a slot past it
 * nothing. An order whose payment never went through paid nothing and returns nothing, and no
 * order gives back more than it paid, less what it has given back already.
 */
export function refundOf(
  order: OrderJson,
  chosen: readonly OrderLineItemJson[],
  now: DateTime,
  shareOf: (bookingId: string) => number,
): number {
  if (order.processingStatus !== 'COMMITTED') return 0;
  const shares = chosen.reduce((sum, line) => {
    const start = line.facilityBooking?.timeRange?.[0];
    const startsAt = start === undefined ? now : dateTimeOf(start);
    return sum + refundCents(shareOf(line.facilityBooking?.id ?? ''), startsAt, now);
  }, 0);
  const refunded = (order.orderTransactions ?? [])
    .filter((t) => t.transactionType === 'REFUND')
    .reduce((sum, t) => sum + Math.max(0, Math.round(t.amount)), 0);
  return Math.min(shares, Math.max(0, paidCents(order) - refunded));
}
