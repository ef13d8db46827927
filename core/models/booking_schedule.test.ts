/*
 * Checks how the booking grid's records read and write JSON, and how a slot turns its clock texts
 * into numbers. The cases build records with `fromJson` from small JSON factories, then compare
 * getters, written keys or the error raised. A slot's `start` and `end` are kept as plain text, so
 * odd clock text does not stop a read, while an unknown status or a missing required flag does.
 */
import { BookingSchedule, BookingSlot, BookingSlotStatus, FacilitySchedule } from './booking_schedule';
import { ArgumentError } from './serializers/errors';
import { openingHoursJson, partnerJson } from '../../test/fixtures/venue/venue_json';
import { expectWritesBack, failureOf, writtenKeys } from '../../test/records/record_checks';

/**
 * `extra` is spread last, so its keys replace the defaults and the rest of the slot stays valid.
 */
const slotJson = (extra: object = {}) => ({
  start: '9:00',
  end: '9:30',
  date: '2024-05-10',
  status: 'AVAILABLE',
  price: { price: 12.5, currency: 'SGD' },
  ...extra,
});

const slotAt = (start: string, end = '0:00') => BookingSlot.fromJson(slotJson({ start, end }));

describe('BookingSlot clock getters', () => {
  // A part that is not a whole number after trimming counts as 0, and without a colon the minutes
  // are 0. So '9x30' is a single unreadable part and gives 0 and 0, while '+7' and '05' are read
  // once trimmed. The last row's hour is 2^63, one above the 64-bit maximum, so it drops to 0
  // although its minutes are still read.
  test.each([
    ['9:30', 9, 30],
    ['09:05', 9, 5],
    ['7:30:15', 7, 30],
    ['24:00', 24, 0],
    ['12', 12, 0],
    ['10:', 10, 0],
    [':45', 0, 45],
    ['', 0, 0],
    ['ab:cd', 0, 0],
    ['9x30', 0, 0],
    [' +7 : 05 ', 7, 5],
    ['-1:-5', -1, -5],
    ['9223372036854775808:10', 0, 10],
  ])('%p gives hour %p and minutes %p', (text, hour, minutes) => {
    const slot = slotAt(text, text);
    expect([slot.startHour, slot.startMin, slot.endHour, slot.endMin]).toEqual([hour, minutes, hour, minutes]);
  });
});

describe('BookingSchedule wire form', () => {
  const scheduleJson = () => ({
    id: 'fg1',
    name: 'Tennis courts',
    venueId: 'v1',
    publicFacilityNames: true,
    type: 'court',
    timeSlotInterval: 30,
    privateBooking: 'private',
    onlineBookingEnabled: true,
    maximumBookingSlots: 3,
    bookingDaysHorizon: 14,
    useVenueOpeningHours: false,
    openingHours: openingHoursJson(),
    customerBookedSlot: 1,
    partner: partnerJson(),
    facilities: [{ facilityId: 'f1', name: 'Court 1', slots: [slotJson(), slotJson({ status: 'SELF_BOOKED' })] }],
  });

  test('a full grid writes back member for member, its four required keys first', () => {
    expectWritesBack(BookingSchedule, scheduleJson());
    const slot = BookingSchedule.fromJson(scheduleJson()).facilities?.[0].slots[1];
    expect(slot?.status).toBe(BookingSlotStatus.SELF_BOOKED);
  });

  test('a grid with only its required keys has no columns and writes those four keys', () => {
    const schedule = BookingSchedule.fromJson({ publicFacilityNames: false, venueId: 'v1', name: 'n', id: 'g' });
    expect(schedule.facilities).toBeUndefined();
    // The keys came in reversed, so the order here is the record's own; a false flag counts as set
    // and is written.
    expect(writtenKeys(schedule)).toEqual(['id', 'name', 'venueId', 'publicFacilityNames']);
  });

  test('a grid without publicFacilityNames does not build', () => {
    const { cause } = failureOf(() => BookingSchedule.fromJson({ id: 'g', name: 'n', venueId: 'v1' }));
    expect(cause).toMatchObject({ type: 'BookingSchedule', field: 'publicFacilityNames' });
  });

  test.each(['available', 'FREE'])('a slot status %p makes the whole grid unreadable', (status) => {
    const json = { ...scheduleJson(), facilities: [{ facilityId: 'f1', name: 'C', slots: [slotJson({ status })] }] };
    // Status words match exactly, case included. The bad word sits two records down, yet `outer`
    // names the grid and `cause` holds the underlying error.
    const { outer, cause } = failureOf(() => BookingSchedule.fromJson(json));
    expect(outer).toMatchObject({ type: 'BookingSchedule' });
    expect(cause).toBeInstanceOf(ArgumentError);
  });

  // An absent required list or record is built empty, whereas an absent required flag fails the
  // build.
  test('a column without slots and a slot without price hold empty values and write them', () => {
    expect(FacilitySchedule.fromJson({ facilityId: 'f1', name: 'C' }).toJson()).toEqual({
      facilityId: 'f1',
      name: 'C',
      slots: [],
    });
    const { price: _, ...noPrice } = slotJson();
    const slot = BookingSlot.fromJson(noPrice);
    expect([slot.price.price, slot.price.currency]).toEqual([undefined, undefined]);
    expect(slot.toJson().price).toEqual({});
    expect(writtenKeys(slot)).toEqual(['start', 'end', 'date', 'status', 'price']);
  });

  test('slots are the same selection when all five fields are equal, and differ by price alone', () => {
    expect(BookingSlot.fromJson(slotJson())).toEqual(BookingSlot.fromJson(slotJson()));
    expect(BookingSlot.fromJson(slotJson()).hashCode).toBe(BookingSlot.fromJson(slotJson()).hashCode);
    // A price of 13 against 12.5 is the only difference, so the nested record takes part in
    // equality.
    const dearer = BookingSlot.fromJson(slotJson({ price: { price: 13, currency: 'SGD' } }));
    expect(dearer.equals(BookingSlot.fromJson(slotJson()))).toBe(false);
  });
});
