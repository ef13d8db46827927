// The rules of the court grid: which slots are past on the venue's clock, what a cell shows and
// does, the row labels, the groups offered and the days the day picker offers.
import { DateTime, type Zone } from 'luxon';

import { BookingSlotStatus, type BookingSlot, type FacilitySchedule } from '@core/models/booking_schedule';
import type { FacilityGroup } from '@core/models/facility_group';
import type { Venue } from '@core/models/venue';
import { DateUtils } from '@core/utils/date_utils';

/**
 * Whether a slot shown for the selected day `day` has begun at `now`, both on the venue's clock: a
 * day before the venue's today is wholly past, a later day not at all, and today the slots that
 * began before the current minute.
 */
export function isSlotClosed(slot: BookingSlot, day: DateTime, now: DateTime): boolean {
  if (day.year !== now.year) return day.year < now.year;
  if (day.month !== now.month) return day.month < now.month;
  if (day.day !== now.day) return day.day < now.day;
  if (slot.date !== day.toFormat('yyyy-MM-dd')) return false;
  return slot.startHour < now.hour || (slot.startHour === now.hour && slot.startMin < now.minute);
}

export type CellLook = 'selected' | 'free' | 'unavailable' | 'selectedUnavailable';

export interface SlotCell {
  readonly look: CellLook;
  readonly bookable: boolean;
  /** Add when free, remove when selected; none when the cell cannot be tapped. */
  readonly tap: 'add' | 'remove' | undefined;
}

export function slotCell(slot: BookingSlot, { selected, day, now }: { selected: boolean; day: DateTime; now: DateTime }): SlotCell {
  const bookable = slot.status === BookingSlotStatus.AVAILABLE && !isSlotClosed(slot, day, now);
  if (bookable) return { look: selected ? 'selected' : 'free', bookable, tap: selected ? 'remove' : 'add' };
  return { look: selected ? 'selectedUnavailable' : 'unavailable', bookable, tap: undefined };
}

/** Whether any slot of the day can still be picked. */
export function hasOpenSlot(facilities: readonly FacilitySchedule[], day: DateTime, now: DateTime): boolean {
  return facilities.some((facility) => facility.slots.some((slot) => slotCell(slot, { selected: false, day, now }).bookable));
}

export interface TimeLabel {
  readonly time: string;
  /** AM or PM on a 12-hour clock; none on a 24-hour one. */
  readonly meridiem: 'AM' | 'PM' | '';
  /** The two in one line. */
  readonly text: string;
}

/**
 * A row label in the clock of the language the app writes in: on a 12-hour clock the hour on a face
 * that shows midnight as 0, and AM or PM; on a 24-hour clock the language's own time ("19:00", "19.00").
 */
export function timeLabel(hour: number, minute: number): TimeLabel {
  if (!DateUtils.twelveHourLanguage()) {
    const time = DateUtils.clockTime(DateTime.fromObject({ hour, minute }));
    return { time, meridiem: '', text: time };
  }
  const shown = hour > 12 ? hour - 12 : hour;
  const time = `${shown}:${String(minute).padStart(2, '0')}`;
  const meridiem = hour > 11 ? 'PM' : 'AM';
  return { time, meridiem, text: `${time} ${meridiem}` };
}

/** The venue's groups that can be booked online, in the venue's order. */
export function bookableGroups(venue: Venue | undefined): FacilityGroup[] {
  return (venue?.facilityGroups ?? []).filter((group) => group.onlineBookingEnabled === true);
}

/** The first and last day the day picker offers: from yesterday on the venue's calendar (`now` on its clock) to the group's horizon. */
export function pickerBounds(
  selected: DateTime,
  now: DateTime,
  horizonDays: number | undefined,
): { readonly first: DateTime; readonly last: DateTime } {
  const fromSelected = selected.hasSame(now, 'day');
  return { first: (fromSelected ? selected : now).minus({ hours: 24 }), last: now.plus({ days: horizonDays ?? 365 }) };
}

/**
 * The picked day of the venue's calendar at the venue's current time of day, as the store keeps
 * its selected date: kept in the venue's zone, so that the schedule asked for is the venue's day
 * whatever the device's zone.
 */
export function pickedDay(day: DateTime, now: DateTime): DateTime {
  return DateTime.fromObject(
    { year: day.year, month: day.month, day: day.day, hour: now.hour, minute: now.minute, second: now.second },
    { zone: now.zone },
  );
}

/** The selected date (device-local) as the venue's day. */
export const venueDay = (selected: DateTime, zone: Zone): DateTime => selected.setZone(zone);
