import { DateTime, IANAZone, Settings, SystemZone } from 'luxon';

import { BookingSlot } from '@core/models/booking_schedule';
import { Order } from '@core/models/order';
import type { JsonObject } from '@core/models/serializers/json';
import { bookingLineJson, venueBookingJson } from '@test/fixtures/venue/order_json';

import { isSlotClosed, pickerBounds, slotCell, timeLabel } from './booking_grid_rules';
import { organiseOptionsOf } from './confirmed_rules';
import { getDateString, getVenueTimeZone, timeRangeString } from './facility_booking_mixins';
import { rescheduleBar } from './reschedule_rules';
import { flowBack } from '../payment/flow_back_rules';

const slot = (start: string, date = '2026-03-28', status = 'AVAILABLE') =>
  BookingSlot.fromJson({ start, end: '23:00', date, status, price: { price: 48, currency: 'SGD' } });
const sg = (text: string) => DateTime.fromISO(text, { zone: 'Asia/Singapore' });

describe('the grid on the venue clock', () => {
  it.each([
    // slot, selected day, now, closed
    [slot('18:00'), '2026-03-28T00:00', '2026-03-28T18:00', false, 'a slot starting this minute can still be booked'],
    [slot('18:00'), '2026-03-28T00:00', '2026-03-28T18:01', true, 'a slot that began a minute ago cannot'],
    [slot('9:30'), '2026-03-28T00:00', '2026-03-28T10:15', true, 'an earlier hour today'],
    [slot('9:00', '2026-03-27'), '2026-03-27T00:00', '2026-03-28T06:00', true, 'a day before the venue’s today is all past'],
    [slot('7:00', '2026-03-29'), '2026-03-29T00:00', '2026-03-28T23:59', false, 'a later day is not past at all'],
    [slot('7:00', '2026-04-01'), '2026-04-01T00:00', '2026-03-31T23:00', false, 'across a month'],
    [slot('7:00', '2025-12-31'), '2025-12-31T00:00', '2026-01-01T00:30', true, 'across a year'],
  ])('%#: %s', (given, day, now, closed) => {
    expect(isSlotClosed(given, sg(day), sg(now))).toBe(closed);
  });

  it('judges the day on the venue’s clock, not the device’s', () => {
    // 23:30 in London on the 27th is 7:30 on the 28th in Singapore: the 7:00 slot there has begun.
    const device = DateTime.fromISO('2026-03-27T23:30', { zone: 'Europe/London' });
    expect(isSlotClosed(slot('7:00'), device.setZone('Asia/Singapore'), device.setZone('Asia/Singapore'))).toBe(true);
    expect(isSlotClosed(slot('8:00'), device.setZone('Asia/Singapore'), device.setZone('Asia/Singapore'))).toBe(false);
  });

  it.each([
    ['AVAILABLE', false, 'free', 'add'],
    ['AVAILABLE', true, 'selected', 'remove'],
    ['BOOKED', false, 'unavailable', undefined],
    ['SELF_BOOKED', false, 'unavailable', undefined],
    ['CLOSED', true, 'selectedUnavailable', undefined],
  ])('a %s cell, selected %s, looks %s and taps %s', (status, selected, look, tap) => {
    const day = sg('2026-03-29T00:00');
    expect(slotCell(slot('7:00', '2026-03-29', status), { selected, day, now: sg('2026-03-28T12:00') })).toMatchObject({ look, tap });
  });

  it.each([
    [0, 0, '0:00', 'AM'],
    [11, 30, '11:30', 'AM'],
    [12, 0, '12:00', 'PM'],
    [13, 0, '1:00', 'PM'],
    [23, 5, '11:05', 'PM'],
  ])('%i:%i is labelled %s %s', (hour, minute, time, meridiem) => {
    expect(timeLabel(hour, minute)).toEqual({ time, meridiem, text: `${time} ${meridiem}` });
  });

  it.each([
    ['fr-FR', '19:00'],
    ['es-ES', '19:00'],
    ['id-ID', '19.00'],
  ])('in %s, whose clock has 24 hours, 19:00 is labelled %s without AM or PM', (locale, time) => {
    const before = Settings.defaultLocale;
    Settings.defaultLocale = locale;
    try {
      expect(timeLabel(19, 0)).toEqual({ time, meridiem: '', text: time });
    } finally {
      Settings.defaultLocale = before;
    }
  });

  it('offers the days from yesterday to the group’s horizon', () => {
    const now = DateTime.fromISO('2026-03-28T10:00');
    const { first, last } = pickerBounds(now.plus({ days: 3 }), now, 14);
    expect(first.toISODate()).toBe('2026-03-27');
    expect(last.toISODate()).toBe('2026-04-11');
    expect(pickerBounds(now, now, undefined).last.toISODate()).toBe('2027-03-28');
  });
});

describe('back inside the flow', () => {
  it.each([
    [{ confirmed: true, processing: false, atFirstStep: false }, 'ignore'],
    [{ confirmed: false, processing: true, atFirstStep: false }, 'ignore'],
    [{ confirmed: false, processing: true, atFirstStep: true }, 'ignore'],
    [{ confirmed: false, processing: false, atFirstStep: true }, 'leave'],
    [{ confirmed: false, processing: false, atFirstStep: false }, 'step'],
  ])('%j: %s', (state, back) => {
    expect(flowBack(state)).toBe(back);
  });
});

describe('organising an activity after a booking', () => {
  const venue = {
    id: 'v1',
    venueName: 'Tanglin Padel Courts',
    partnerId: 'p1',
    media: [],
    timezone: 'Asia/Singapore',
    location: { id: 'l1', name: 'Padel club', latitude: 1.3, longitude: 103.8 },
  };
  it('takes the first venue’s place under the venue’s name and the first line’s times', () => {
    const order = Order.fromJson({
      paymentMethod: 'creditCard',
      currency: 'SGD',
      venues: [venue],
      orderLineItems: [
        {
          id: 'a',
          targetType: 'facilityBooking',
          priceCents: { price: 4800, currency: 'SGD' },
          facilityBooking: { timeRange: ['2026-03-28T10:00:00Z', '2026-03-28T11:00:00Z'] },
        },
        {
          id: 'b',
          targetType: 'facilityBooking',
          priceCents: { price: 4800, currency: 'SGD' },
          facilityBooking: { timeRange: ['2026-03-28T12:00:00Z', '2026-03-28T13:00:00Z'] },
        },
      ],
    });
    const options = organiseOptionsOf(order, Order.fromJson({ paymentMethod: 'x', currency: 'SGD', venues: [venue] }).venues![0]);
    expect(options.location?.name).toBe('Tanglin Padel Courts');
    expect(options.timezone).toBe('Asia/Singapore');
    expect([options.start?.toUTC().toISO(), options.end?.toUTC().toISO()]).toEqual([
      '2026-03-28T10:00:00.000Z',
      '2026-03-28T11:00:00.000Z',
    ]);
    expect(organiseOptionsOf(undefined, undefined)).toEqual({ location: undefined, timezone: undefined });
  });
});

describe("the bar of a move's new-slot grid", () => {
  it.each([
    [0, 2, { shown: false, complete: false, counted: 'ofTotal' }],
    [1, 2, { shown: true, complete: false, counted: 'ofTotal' }],
    [2, 2, { shown: true, complete: true, counted: 'ofTotal' }],
    [3, 2, { shown: true, complete: false, counted: 'ofTotal' }],
    [1, 1, { shown: true, complete: true, counted: 'plain' }],
  ])('%i new slots for %i moved: %o', (picked, moving, bar) => {
    expect(rescheduleBar(picked, moving)).toEqual(bar);
  });
});

describe("a booking card's day and times", () => {
  // 10:30 UTC is 18:30 in Singapore.
  const START = '2026-03-07T10:30:00.000Z';
  const lookUp = (id: string | undefined | null) =>
    id === undefined || id === null || id === 'Nowhere/Unknown' ? undefined : IANAZone.create(id);
  const listed = {
    id: 'v2',
    venueName: 'Listed',
    location: { latitude: 1.29, longitude: 103.85 },
    partnerId: 'p1',
    timezone: 'Asia/Singapore',
    media: [],
  };
  const orderAt = (zone: string | undefined, booking: (json: JsonObject) => JsonObject = (json) => json) => {
    const json = venueBookingJson('fb1', START, { zone: zone ?? 'UTC' });
    const venue = ((json.facility as JsonObject).facilityGroup as JsonObject).venue as JsonObject;
    if (zone === undefined) delete venue.timezone;
    return Order.fromJson({
      paymentMethod: 'creditCard',
      currency: 'SGD',
      orderLineItems: [bookingLineJson('l1', booking(json))],
      venues: [listed],
    });
  };
  const times = (order: Order) => order.orderLineItems![0].facilityBooking!.timeRange;

  it("shows the venue's 6:30 PM whatever the device's zone, and a start alone without a dash", () => {
    const order = orderAt('Asia/Singapore');
    expect(timeRangeString(times(order), getVenueTimeZone(order, lookUp))).toBe('6:30 PM - 7:30 PM');
    expect(timeRangeString(times(order)?.slice(0, 1), getVenueTimeZone(order, lookUp))).toBe('6:30 PM');
    expect(timeRangeString([], getVenueTimeZone(order, lookUp))).toBe('');
    expect(getDateString(order, lookUp)).toBe('Sat 7 Mar');
  });

  it.each([
    ["a venue without a zone: times in the listed venue's zone, the day on the device", undefined, 'Asia/Singapore'],
    ["a venue zone the database does not know: the device's, not the listed venue's", 'Nowhere/Unknown', 'system'],
  ])('%s', (_case, zone, timesZone) => {
    const order = orderAt(zone);
    expect(getVenueTimeZone(order, lookUp).name).toBe(timesZone === 'system' ? SystemZone.instance.name : timesZone);
    expect(getDateString(order, lookUp)).toBe(DateTime.fromISO(START).setZone(SystemZone.instance).toFormat('EEE d MMM'));
  });
});
