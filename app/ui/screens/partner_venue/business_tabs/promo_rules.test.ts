/*
 * Checks the coupon text functions and the checkout filter with coupons built from small JSON
 * objects, comparing the strings and ids they give. The translations live in state shared by the
 * whole file: English is loaded before the first case, and the language case switches it and puts
 * English back at its end. The later cases count on that order.
 */
import { DateTime } from 'luxon';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { Coupon } from '@core/models/coupon';

import { checkoutCoupons, couponOffer, dateSpanLines, slotDaysText, slotTimeLines } from './promo_rules';

/**
 * Gives the seven week days the same ranges and leaves public holidays and exceptions empty. A
 * case spreads the result and replaces single days, so `allDays([])` with `MO` set is a week open
 * on Monday alone.
 */
const allDays = (ranges: string[]) => ({
  MO: ranges,
  TU: ranges,
  WE: ranges,
  TH: ranges,
  FR: ranges,
  SA: ranges,
  SU: ranges,
  PH: [],
  exceptions: [],
});
/**
 * The default id comes before the spread, so an id in the JSON wins; the checkout case tells its
 * coupons apart that way.
 */
const coupon = (json: object) => Coupon.fromJson({ id: 'c', ...json });

// The load is returned so that the runner waits for it before the first case reads a text.
beforeAll(() => new I18nDelegate().load('en'));

describe('a coupon’s details', () => {
  it.each([
    [{ discountType: 'PERCENT', discountAmountPercentage: 12.6 }, '13% OFF'],
    [{ discountType: 'PERCENT' }, '0% OFF'],
    [{ discountType: 'PERCENT_OR_AMOUNT', discountAmountPercentage: 10, discountAmountCents: 500, currency: 'SGD' }, '10% OFF\nOR\nSGD'],
    [{}, ''],
  ])('offers %j as %j', (json, text) => {
    // Only the opening is compared: the third row stops at the currency and leaves the amount's
    // own format open. In the first row 12.6 rounds to 13.
    expect(couponOffer(coupon(json)).startsWith(text)).toBe(true);
  });

  it('writes the span of dates in the partner’s zone, each end only when set', () => {
    // 17:00 UTC is already 01:00 on the next day in Singapore, eight hours ahead, so one instant
    // gives 2 March there and 1 March in UTC.
    const late = DateTime.fromISO('2026-03-01T17:00:00Z');
    expect(dateSpanLines(late, undefined, 'Asia/Singapore')).toEqual(['From 2 Mar 2026']);
    expect(dateSpanLines(undefined, late, 'UTC')).toEqual(['To 1 Mar 2026']);
    expect(dateSpanLines(undefined, undefined, 'UTC')).toEqual([]);
  });

  it.each([
    [undefined, 'Monday - Sunday', ['All slot time']],
    [allDays(['0:00-24:00']), 'Monday - Sunday', ['All slot time']],
    [
      { ...allDays([]), MO: ['9:00-12:00'], WE: ['9:00-12:00', '14:00-18:00'] },
      'Monday  Wednesday  ',
      ['Monday: 9:00-12:00', 'Wednesday: 9:00-12:00, 14:00-18:00'],
    ],
    [
      { ...allDays(['0:00-24:00']), SU: ['8:00-20:00'] },
      'Monday - Sunday',
      [
        'Monday: 0:00-24:00',
        'Tuesday: 0:00-24:00',
        'Wednesday: 0:00-24:00',
        'Thursday: 0:00-24:00',
        'Friday: 0:00-24:00',
        'Saturday: 0:00-24:00',
        'Sunday: 8:00-20:00',
      ],
    ],
  ])('with the hours %j holds on %j at %j', (serviceHours, days, times) => {
    // An undefined first cell leaves the key out of the JSON altogether, which stands for a coupon
    // without hours.
    const shown = coupon(serviceHours === undefined ? {} : { serviceHours });
    expect([slotDaysText(shown), slotTimeLines(shown)]).toEqual([days, times]);
  });

  it('reads in the member’s language', async () => {
    await new I18nDelegate().load('es');
    const shown = coupon({
      discountType: 'PERCENT_OR_AMOUNT',
      discountAmountPercentage: 10,
      discountAmountCents: 500,
      currency: 'SGD',
      serviceHours: { ...allDays([]), MO: ['9:00-12:00'] },
    });
    expect({
      offer: couponOffer(shown).split('\n').slice(0, 2),
      from: dateSpanLines(DateTime.fromISO('2026-03-01T17:00:00Z'), undefined, 'UTC')[0].startsWith('Desde el 1 '),
      days: slotDaysText(shown),
      times: slotTimeLines(shown),
      everyDay: [slotDaysText(coupon({})), slotTimeLines(coupon({}))],
    }).toEqual({
      offer: ['10% de descuento', 'O'],
      from: true,
      days: 'Lunes  ',
      times: ['Lunes: 9:00-12:00'],
      everyDay: ['Lunes – domingo', ['Todos los horarios']],
    });
    // French puts its no-break space before the colon.
    await new I18nDelegate().load('fr');
    // The same coupon object now reads in French, since its texts are built on each call from the
    // language loaded at that moment.
    expect(slotTimeLines(shown)).toEqual(['Lundi\u00a0: 9:00-12:00']);
    await new I18nDelegate().load('en');
  });

  it('offers in a checkout the coupons for every court and those naming the booked group', () => {
    const coupons = [
      coupon({ id: 'any' }),
      coupon({ id: 'this', facilityGroups: [{ id: 'g1', name: 'Tennis', venueId: 'v' }] }),
      coupon({ id: 'other', facilityGroups: [{ id: 'g2', name: 'Padel', venueId: 'v' }] }),
    ];
    // The first coupon names no group and so holds for every court; the third names only g2 and
    // drops out. The order of the list is kept.
    expect(checkoutCoupons(coupons, 'g1').map((c) => c.id)).toEqual(['any', 'this']);
  });
});
