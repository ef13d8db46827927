/*
 * Checks the request sent to book a class or facility, in two parts. BookingRequest is filled
 * through its builder and compared by written keys, required fields and equality.
 * BookingSlotRequest.forSlot turns a slot's local date and times, together with a zone name, into
 * a start and end in UTC, and refuses input that does not name exactly one instant. The first part
 * uses forSlot to fill its bookings.
 */
import { type DateTime } from 'luxon';

import { BookingRequest, BookingSlotRequest } from './booking_request';
import { BookingSlot } from './booking_schedule';
import { ArgumentError } from './serializers/errors';
import { failureOf, writtenKeys } from '../../test/records/record_checks';

/**
 * Status and price are the same for each slot; the requests made from it below carry only the
 * facility and the two times.
 */
const slot = (date: string, start: string, end: string) =>
  BookingSlot.fromJson({ start, end, date, status: 'AVAILABLE', price: { price: 10, currency: 'SGD' } });

/**
 * Gives ISO text including the offset, so a trailing Z shows that the value itself is held in UTC.
 */
const iso = (d: DateTime) => d.toJSON();

describe('BookingRequest wire form', () => {
  test('a request with only partner and currency writes an empty customer and no bookings first', () => {
    const request = BookingRequest((b) => {
      b.partnerId = 'p1';
      b.currency = 'SGD';
    });
    // Neither customer nor bookings was touched, yet both are written, as an empty object and an
    // empty list. Since toEqual ignores key order, the order gets its own check.
    expect(request.toJson()).toEqual({ customer: {}, bookings: [], partnerId: 'p1', currency: 'SGD' });
    expect(writtenKeys(request)).toEqual(['customer', 'bookings', 'partnerId', 'currency']);
  });

  // Each case supplies only what sets it apart; the test body sets the shared fields first and
  // then runs the case's function on the same builder.
  test.each([
    [
      'class checkout',
      (b: ReturnType<typeof BookingRequest.builder>) => (b.classSessionId = 's1'),
      ['customer', 'bookings', 'partnerId', 'currency', 'classSessionId'],
    ],
    [
      'facility checkout without note or coupon',
      (b: ReturnType<typeof BookingRequest.builder>) => {
        b.customerNote = '';
        b.customerId = 'cu1';
        b.bookings.add(BookingSlotRequest.forSlot('f1', slot('2024-05-10', '10:00', '10:30'), 'UTC'));
      },
      ['customer', 'bookings', 'partnerId', 'currency', 'customerNote', 'customerId'],
    ],
  ])('a %s request writes its keys in order', (_, fill, keys) => {
    const request = BookingRequest((b) => {
      b.customer.email = 'ana@example.com';
      b.partnerId = 'p1';
      b.currency = '';
      fill(b);
    });
    expect(writtenKeys(request)).toEqual(keys);
    expect(BookingRequest.fromJson(request.toJson())).toEqual(request);
  });

  test('partner and currency are required, the partner first', () => {
    // Both fields are missing here and the partner is named. The outer error carries the field
    // itself, since this is a build and not a read with its wrapping error.
    expect(failureOf(() => BookingRequest()).outer).toMatchObject({ type: 'BookingRequest', field: 'partnerId' });
    expect(failureOf(() => BookingRequest((b) => (b.partnerId = 'p'))).outer).toMatchObject({ field: 'currency' });
  });

  test('two requests that differ only in the order of their bookings differ', () => {
    // The two bookings differ only in their facility, so swapping them changes nothing but the
    // order.
    const a = BookingSlotRequest.forSlot('f1', slot('2024-05-10', '9:00', '9:30'), 'UTC');
    const b = BookingSlotRequest.forSlot('f2', slot('2024-05-10', '9:00', '9:30'), 'UTC');
    const request = (first: BookingSlotRequest, second: BookingSlotRequest) =>
      BookingRequest((r) => {
        r.partnerId = 'p';
        r.currency = 'SGD';
        r.bookings.addAll([first, second]);
      });
    expect(request(a, b).equals(request(b, a))).toBe(false);
  });
});

describe('BookingSlotRequest.forSlot', () => {
  // An end of 24:00 or 0:30 falls on the next day, but 9:45 after 9:00 stays on the same one, so
  // equal hours must not move the date. Zones are applied to the local times: 23:00 in
  // Johannesburg, two hours ahead, is 21:00 UTC, and 24:00 there is 22:00 UTC, still on 10 May.
  test.each([
    ['same day', 'UTC', '2024-05-10', '10:00', '10:30', '2024-05-10T10:00:00.000Z', '2024-05-10T10:30:00.000Z'],
    ['ending at 24:00', 'UTC', '2024-05-10', '23:00', '24:00', '2024-05-10T23:00:00.000Z', '2024-05-11T00:00:00.000Z'],
    ['ending after midnight', 'UTC', '2024-05-10', '23:30', '0:30', '2024-05-10T23:30:00.000Z', '2024-05-11T00:30:00.000Z'],
    [
      'two hours ahead of UTC',
      'Africa/Johannesburg',
      '2024-05-10',
      '23:00',
      '24:00',
      '2024-05-10T21:00:00.000Z',
      '2024-05-10T22:00:00.000Z',
    ],
    [
      'end hour equal to the start hour',
      'Asia/Singapore',
      '2024-05-10',
      '9:00',
      '9:45',
      '2024-05-10T01:00:00.000Z',
      '2024-05-10T01:45:00.000Z',
    ],
  ])('a slot %s', (_, zone, date, start, end, startTime, endTime) => {
    const request = BookingSlotRequest.forSlot('f1', slot(date, start, end), zone);
    expect(request.toJson()).toEqual({ facilityId: 'f1', startTime, endTime });
    // Looks at the DateTime fields as well as the JSON, so the values are shown to be in UTC
    // before anything is written.
    expect([iso(request.startTime), iso(request.endTime)]).toEqual([startTime, endTime]);
  });

  // In Berlin 2:30 does not exist on the March date, when clocks jump from 2:00 to 3:00, and
  // occurs twice on the October date, when they go back. Luxon would settle on some instant for
  // either, so forSlot has to detect them to refuse them.
  test.each([
    ['a time the clock change skips', '2024-03-31', '2:30', '3:30', 'Europe/Berlin'],
    ['a time the clock change repeats', '2024-10-27', '2:30', '3:30', 'Europe/Berlin'],
    ['an unknown zone', '2024-05-10', '9:00', '9:30', 'Mars/Olympus'],
    ['a day that is no date', '2024-02-30', '9:00', '9:30', 'UTC'],
    ['a time of day out of range', '2024-05-10', '9:75', '10:00', 'UTC'],
  ])('refuses %s', (_, date, start, end, zone) => {
    expect(() => BookingSlotRequest.forSlot('f1', slot(date, start, end), zone)).toThrow(ArgumentError);
  });
});
