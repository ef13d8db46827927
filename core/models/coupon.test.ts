/*
 * Checks how a coupon is read and written, and how its service hours decide the two slot rules.
 * All coupon fields are optional, so the interesting failures come from bad words and not from
 * absent members. The slot cases start from a week that is open all day and replace single days.
 */
import { Coupon, DiscountType } from './coupon';
import { ArgumentError } from './serializers/errors';
import { couponJson } from '../../test/fixtures/venue/venue_json';
import { expectWritesBack, failureOf } from '../../test/records/record_checks';

const allDay = ['0:00-24:00'];
/**
 * A day that is passed in replaces the whole default list for that day; PH and exceptions stay
 * absent unless given.
 */
const hours = (days: Partial<Record<'MO' | 'TU' | 'WE' | 'TH' | 'FR' | 'SA' | 'SU' | 'PH' | 'exceptions', string[]>>) => ({
  MO: allDay,
  TU: allDay,
  WE: allDay,
  TH: allDay,
  FR: allDay,
  SA: allDay,
  SU: allDay,
  ...days,
});

describe('Coupon wire form', () => {
  test('a coupon with every field writes back member for member', () => {
    expectWritesBack(Coupon, couponJson());
    expect(Coupon.fromJson(couponJson()).discountType).toBe(DiscountType.PERCENT_OR_AMOUNT);
  });

  test('an empty coupon holds nothing, no facility groups included, and writes an empty object', () => {
    const coupon = Coupon.fromJson({});
    // An optional list stays undefined, which keeps "all the partner's groups" distinct from an
    // empty list.
    expect(coupon.facilityGroups).toBeUndefined();
    expect(coupon.toJson()).toEqual({});
  });

  test('a discount word in lower case makes a list of coupons unreadable', () => {
    // The first coupon is readable, but the throw from the second ends the map, so no partial list
    // comes back.
    const { cause } = failureOf(() => [couponJson(), { discountType: 'percent' }].map((json) => Coupon.fromJson(json)));
    expect(cause).toBeInstanceOf(ArgumentError);
  });

  test('rebuilding with another code gives an unequal coupon and leaves the original', () => {
    const coupon = Coupon.fromJson(couponJson());
    expect(coupon.rebuild((b) => (b.code = 'SUMMER')).equals(coupon)).toBe(false);
    expect(coupon.code).toBe('SPRING');
  });
});

describe('Coupon slot rules', () => {
  test.each([
    ['no service hours', undefined, true, true],
    ['the whole day on every weekday, whatever PH and exceptions hold', hours({ PH: [], exceptions: ['x'] }), true, true],
    ['the whole day first, further ranges after', hours({ MO: ['0:00-24:00', '8:00-9:00'] }), true, true],
    ['another range first on Sunday', hours({ SU: ['8:00-20:00'] }), true, false],
    ['the whole day written with a leading zero', hours({ TU: ['00:00-24:00'] }), true, false],
    ['no Sunday at all', hours({ SU: [] }), false, false],
  ])('%s', (_, serviceHours, allDates, allTimes) => {
    const coupon = Coupon.fromJson(serviceHours === undefined ? {} : { serviceHours });
    // The date rule needs a range on each weekday, the time rule the exact text "0:00-24:00" as
    // each day's first range. With SU set to "8:00-20:00" the pair is true, false; "00:00-24:00"
    // on Tuesday gives the same, because the texts are compared and not the times.
    expect([coupon.isAllSlotDate, coupon.isAllSlotTime]).toEqual([allDates, allTimes]);
  });
});
