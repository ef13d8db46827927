import { DateTime } from 'luxon';

import type { BookingSlot } from './booking_schedule';
import { ArgumentError } from './serializers/errors';
import { f } from './serializers/field';
import { defineRecord, type RecordOf, type RecordType, type RecordInstance } from './serializers/record';

/** A booking or purchase at a partner: facility slots, a place in a class session or a package. */
export const BookingRequest = defineRecord('BookingRequest', {
  customerNote: f.string(),
  customer: f.record('Customer').required(),
  customerId: f.string(),
  bookings: f.list(f.record('BookingSlotRequest')).required(),
  classSessionId: f.string(),
  partnerId: f.string().required(),
  packageId: f.string(),
  currency: f.string().required(),
  couponCode: f.string(),
});
export type BookingRequest = RecordOf<typeof BookingRequest>;

const bookingSlotRequestFields = {
  facilityId: f.string().required(),
  /** UTC instant. */
  startTime: f.date().required(),
  /** UTC instant. */
  endTime: f.date().required(),
};

export type BookingSlotRequest = RecordInstance<typeof bookingSlotRequestFields>;

export interface BookingSlotRequestStatics {
  /**
   * The request for one slot selected in the grid column of `facilityId`, its day and clock times
   * read in the venue's time zone `zone`. An end at hour 24, or before the start hour, lies on the
   * following day. Fails with an `ArgumentError` when the slot's day is not a date, the zone is
   * unknown, or a time is skipped or repeated by the zone's clock changes.
   */
  forSlot(facilityId: string, slot: BookingSlot, zone: string): BookingSlotRequest;
}

export const BookingSlotRequest: RecordType<BookingSlotRequest, BookingSlotRequestStatics> = defineRecord(
  'BookingSlotRequest',
  bookingSlotRequestFields,
  {
    statics: {
      forSlot(facilityId: string, slot: BookingSlot, zone: string): BookingSlotRequest {
        const day = DateTime.fromISO(slot.date, { zone: 'utc' });
        if (!day.isValid) throw new ArgumentError(`The slot's day "${slot.date}" is not a date`, slot.date);
        const start = strictLocalTime(day, slot.startHour, slot.startMin, zone);
        let end = strictLocalTime(day, slot.endHour === 24 ? 0 : slot.endHour, slot.endMin, zone);
        if (slot.endHour === 24 || slot.endHour < slot.startHour) end = end.plus({ hours: 24 });
        return BookingSlotRequest((b) => {
          b.facilityId = facilityId;
          b.startTime = start;
          b.endTime = end;
        });
      },
    },
  },
);

/** The UTC instant of a wall-clock time on `day` in `zone`; refuses times the zone skips or repeats. */
function strictLocalTime(day: DateTime, hour: number, minute: number, zone: string): DateTime {
  if (!DateTime.now().setZone(zone).isValid) throw new ArgumentError(`"${zone}" is not a known time zone`, zone);
  const wanted = `${day.toISODate()} ${hour}:${String(minute).padStart(2, '0')}`;
  const local = DateTime.fromObject({ year: day.year, month: day.month, day: day.day, hour, minute }, { zone });
  if (!local.isValid) throw new ArgumentError(`${wanted} is not a time of day`, wanted);
  if (local.hour !== hour || local.minute !== minute) {
    throw new ArgumentError(`The time ${wanted} does not exist in the time zone "${zone}"`, wanted);
  }
  if (local.getPossibleOffsets().length > 1) {
    throw new ArgumentError(`The time ${wanted} occurs twice in the time zone "${zone}"`, wanted);
  }
  return local.toUTC();
}

declare module './serializers/model_types' {
  interface RecordTypes {
    BookingRequest: BookingRequest;
    BookingSlotRequest: BookingSlotRequest;
  }
}
