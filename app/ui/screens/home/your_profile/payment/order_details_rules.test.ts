/*
 * Checks how venueGroups sorts an order's booked slots into venues, facilities and days. Small
 * builders turn a few ids and start times into an order's JSON, which Order.fromJson parses, so
 * the rules run on real models. The result is then boiled down to names, dates and line ids, which
 * keeps each expected value short. The table runs in UTC; a separate case uses another zone to
 * show that the date depends on it.
 */
import { FixedOffsetZone } from 'luxon';

import { Order } from '@core/models/order';
import type { JsonObject } from '@core/models/serializers/json';
import { bookingJson, lineItemJson, orderJson } from '@test/fixtures/venue/order_json';

import { venueGroups } from './order_details_rules';

const utc = FixedOffsetZone.utcInstance;
/**
 * Passing null means a slot without a facility; leaving the argument out gives Court 1, since a
 * default value replaces only undefined.
 */
const slot = (
  id: string,
  venueId: string,
  start: string,
  facility: JsonObject | null = { id: 'f1', name: 'Court 1', groupId: 'g' },
): JsonObject => {
  // Each slot lasts 30 minutes: a start of 01:00 gives an end of 01:30 on the same day.
  const end = new Date(Date.parse(start) + 30 * 60_000).toISOString();
  const booking: JsonObject = { ...bookingJson(), id: `fb-${id}`, venueId, timeRange: [start, end] };
  // The key is deleted rather than set to null, so the booking JSON has no facility entry at all.
  if (facility === null) delete booking.facility;
  else booking.facility = facility;
  return lineItemJson({ id, facilityBooking: booking });
};
const venue = (id: string, venueName: string): JsonObject => ({
  id,
  venueName,
  location: { latitude: 1.29, longitude: 103.85 },
  partnerId: 'p1',
  media: [],
});
/**
 * Both venues are present in every order, so vZ is an id that the order does not carry. The coupon
 * line c comes last and appears in no expected result.
 */
const order = (lines: JsonObject[]) =>
  Order.fromJson({
    ...orderJson(),
    venues: [venue('vA', 'Bay Courts'), venue('vB', 'Hill Courts')],
    orderLineItems: [...lines, lineItemJson({ id: 'c', targetType: 'coupon' })],
  });
/** Each venue as its name and, per facility, its days with their lines' ids. */
const shape = (o: Order) =>
  venueGroups(o, () => utc).map((v) => [
    v.venue?.venueName,
    v.facilities.map((f) => [f.facility?.name, f.days.map((d) => [d.date, d.lines.map((l) => l.id)])]),
  ]);

describe('an order’s booked slots by venue, facility and day', () => {
  // Venues and facilities follow their first line, not the alphabet: Court 2 precedes Court 1
  // because slot x is listed before y. Days and slots follow the clock, so late, day1b, day1a
  // becomes day1a and day1b on 10 May, then late on 11 May.
  it.each([
    [
      'interleaved venues: each venue once, its lines together',
      [slot('a1', 'vA', '2024-05-10T01:00:00Z'), slot('b1', 'vB', '2024-05-10T02:00:00Z'), slot('a2', 'vA', '2024-05-10T03:00:00Z')],
      [
        ['Bay Courts', [['Court 1', [['10 May 2024', ['a1', 'a2']]]]]],
        ['Hill Courts', [['Court 1', [['10 May 2024', ['b1']]]]]],
      ],
    ],
    [
      'two days listed latest first: the earlier day and slot first',
      [
        slot('late', 'vA', '2024-05-11T05:00:00Z'),
        slot('day1b', 'vA', '2024-05-10T05:00:00Z'),
        slot('day1a', 'vA', '2024-05-10T01:00:00Z'),
      ],
      [
        [
          'Bay Courts',
          [
            [
              'Court 1',
              [
                ['10 May 2024', ['day1a', 'day1b']],
                ['11 May 2024', ['late']],
              ],
            ],
          ],
        ],
      ],
    ],
    [
      'two facilities of one venue, a line without a facility left out, a venue left with none gone',
      [
        slot('x', 'vA', '2024-05-10T01:00:00Z', { id: 'f2', name: 'Court 2', groupId: 'g' }),
        slot('y', 'vA', '2024-05-10T02:00:00Z'),
        slot('n', 'vA', '2024-05-10T03:00:00Z', null),
        slot('m', 'vB', '2024-05-10T03:00:00Z', null),
      ],
      [
        [
          'Bay Courts',
          [
            ['Court 2', [['10 May 2024', ['x']]]],
            ['Court 1', [['10 May 2024', ['y']]]],
          ],
        ],
      ],
    ],
    [
      'a venue the order does not carry still shows its facility, nameless',
      [slot('z', 'vZ', '2024-05-10T01:00:00Z')],
      [[undefined, [['Court 1', [['10 May 2024', ['z']]]]]]],
    ],
  ])('%s', (_case, lines, expected) => {
    expect(shape(order(lines))).toEqual(expected);
  });

  it('dates a slot by the day in the venue’s zone', () => {
    const late = order([slot('s', 'vA', '2024-05-10T20:00:00Z')]);
    // The offset is given in minutes, so 8 * 60 is UTC+8. There 20:00 UTC on 10 May is 04:00 on 11
    // May.
    expect(venueGroups(late, () => FixedOffsetZone.instance(8 * 60))[0].facilities[0].days[0].date).toBe('11 May 2024');
  });
});
