import { defineEnum, type EnumOf } from './serializers/enum';
import { f } from './serializers/field';
import { defineRecord, type RecordInstance, type RecordOf, type RecordType } from './serializers/record';

/** The state of one cell of the booking grid. The app treats "BOOKED" and "SELF_BOOKED" alike. */
export const BookingSlotStatus = defineEnum('BookingSlotStatus', ['AVAILABLE', 'BOOKED', 'SELF_BOOKED', 'CLOSED']);
export type BookingSlotStatus = EnumOf<typeof BookingSlotStatus>;

/** One facility group's booking grid for one day: the group's settings and one column per facility. */
export const BookingSchedule = defineRecord('BookingSchedule', {
  id: f.string().required(),
  name: f.string().required(),
  venueId: f.string().required(),
  type: f.string(),
  timeSlotInterval: f.int(),
  privateBooking: f.string(),
  onlineBookingEnabled: f.bool(),
  /** Unset means no limit. */
  maximumBookingSlots: f.int(),
  bookingDaysHorizon: f.int(),
  useVenueOpeningHours: f.bool(),
  openingHours: f.record('OpeningHours'),
  /** Slots the member already holds in the group; unset counts as 0. */
  customerBookedSlot: f.int(),
  partner: f.record('Partner'),
  /** Whether columns are headed with the facilities' own names rather than the group's. */
  publicFacilityNames: f.bool().required(),
  facilities: f.list(f.record('FacilitySchedule')),
});
export type BookingSchedule = RecordOf<typeof BookingSchedule>;

/** One facility's column of the grid; row i is its i-th slot. */
export const FacilitySchedule = defineRecord('FacilitySchedule', {
  facilityId: f.string().required(),
  name: f.string().required(),
  slots: f.list(f.record('BookingSlot')).required(),
});
export type FacilitySchedule = RecordOf<typeof FacilitySchedule>;

const bookingSlotFields = {
  /** Start on the venue's 24-hour clock, hours and minutes joined by ":" ("9:00", "13:30"). */
  start: f.string().required(),
  /** End in the same form; the last slot of a day may end at hour 24. */
  end: f.string().required(),
  /** The slot's day in the venue's time zone, "yyyy-MM-dd". */
  date: f.string().required(),
  status: f.enumeration('BookingSlotStatus').required(),
  price: f.record('Money').required(),
};

/** One cell of the booking grid. */
export interface BookingSlot extends RecordInstance<typeof bookingSlotFields> {
  readonly startHour: number;
  readonly startMin: number;
  readonly endHour: number;
  readonly endMin: number;
}

export const BookingSlot: RecordType<BookingSlot> = defineRecord('BookingSlot', bookingSlotFields, {
  methods: {
    get startHour(): number {
      return clockPart(this.start, 0);
    },
    get startMin(): number {
      return clockPart(this.start, 1);
    },
    get endHour(): number {
      return clockPart(this.end, 0);
    },
    get endMin(): number {
      return clockPart(this.end, 1);
    },
  },
});

const wholeNumber = /^[+-]?\d+$/;
const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/**
 * Part `index` (0 hours, 1 minutes) of a clock text split at ":". A missing minutes part is 0;
 * a part that is not a whole number in the 64-bit range is 0. Never fails.
 */
function clockPart(text: string, index: 0 | 1): number {
  const parts = text.split(':');
  if (index >= parts.length) return 0;
  const part = parts[index].trim();
  if (!wholeNumber.test(part)) return 0;
  const value = BigInt(part);
  return value < int64Min || value > int64Max ? 0 : Number(value);
}

declare module './serializers/model_types' {
  interface RecordTypes {
    BookingSchedule: BookingSchedule;
    FacilitySchedule: FacilitySchedule;
    BookingSlot: BookingSlot;
  }
  interface EnumTypes {
    BookingSlotStatus: BookingSlotStatus;
  }
}
