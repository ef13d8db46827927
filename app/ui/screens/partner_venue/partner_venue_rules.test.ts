import { DateTime } from 'luxon';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { openingRows } from '@core/bloc/partner/opening_hours_rows';
import { Coupon } from '@core/models/coupon';
import { OpeningHours } from '@core/models/opening_hours';
import { ContactRequirement } from '@core/models/partner';
import { FollowStatus } from '@core/models/profile';
import { ReviewSummary } from '@core/models/review_summary';
import { REVIEW_TEXT_LIMIT } from '@shared/review_text';

import {
  brandColor,
  followAction,
  shownVenueTab,
  starFractions,
  venueBarWidth,
  venueRatingText,
  venueTabLabel,
  venueTabs,
} from './business_rules';
import { couponHeadline, couponValidTill } from './business_tabs/promo_rules';
import { hoursDayLabel, hoursRows, showsClaim } from './business_tabs/venue_detail_rules';
import { asksForPhone, contactFacts, phoneMet } from './venue_booking_rules';
import { postedRating, reviewProblem, roundedRating } from './write_review_rules';

import '@test/fixtures/views/domain_records';

beforeAll(async () => {
  await new I18nDelegate().load('en');
});

const summary = (reviewsNumber: number, overallStars: number, statistic: Record<string, number>) =>
  ReviewSummary.fromJson({ reviewsNumber, overallStars, statistic });

describe('the partner page', () => {
  test.each([
    ['a brand colour', '685AA0', 0xff685aa0],
    ['none', undefined, 0xff0ac2cc],
    ['an unreadable one', 'not-a-colour', 0xff0ac2cc],
  ])('paints %s', (_name, hex, argb) => {
    expect(brandColor(hex)).toBe(argb);
  });

  test.each([
    [FollowStatus.FOLLOWING, 'Following', false],
    [FollowStatus.NOT_FOLLOWING, 'Follow', true],
    [undefined, 'Follow', true],
  ])('a follow status of %s offers %s', (status, label, follows) => {
    expect(followAction(status)).toEqual({ label, follows });
  });

  test('summary bars: each star’s share of the reviews, and nothing without reviews', () => {
    expect(starFractions(summary(4, 4.75, { '5': 3, '4': 1 })).map((s) => s.fraction)).toEqual([0.75, 0.25, 0, 0, 0]);
    expect(starFractions(summary(0, 0, {})).map((s) => s.fraction)).toEqual([0, 0, 0, 0, 0]);
    expect(starFractions(null).map((s) => s.star)).toEqual(['5', '4', '3', '2', '1']);
  });
});

describe('the venue page', () => {
  test('adds the Promo tab second once coupons have come', () => {
    expect(venueTabs(false)).toEqual(['Details', 'Facilities', 'Reviews']);
    expect(venueTabs(true)).toEqual(['Details', 'Promo', 'Facilities', 'Reviews']);
  });

  test('keeps the tab the member chose when Promo comes or goes beside it', () => {
    expect(shownVenueTab(venueTabs(true), 'Facilities')).toBe('Facilities');
    expect(shownVenueTab(venueTabs(false), 'Reviews')).toBe('Reviews');
    expect(shownVenueTab(venueTabs(false), 'Promo')).toBe('Details');
  });

  test.each([
    ['en', ['Details', 'Promo', 'Facilities', 'Reviews'], ['Mon', 'Sun', 'Public holidays']],
    ['es', ['Detalles', 'Promos', 'Instalaciones', 'Reseñas'], ['lun', 'dom', 'Festivos']],
  ])('reads its tab names and opening days in %s', async (language, labels, days) => {
    await new I18nDelegate().load(language);
    expect([venueTabs(true).map(venueTabLabel), ['Mon', 'Sun', 'Public holidays'].map(hoursDayLabel)]).toEqual([labels, days]);
    await new I18nDelegate().load('en');
  });

  test.each([
    ['no reviews at all', 0, 0, 0],
    ['the top count', 4, 4, 100],
    ['a share', 1, 4, 25],
    ['a tiny share keeps a stub', 1, 100, 6],
    ['no reviews of this star', 0, 4, 0],
  ])('header bar for %s', (_name, number, max, width) => {
    expect(venueBarWidth(number, max, 100)).toBe(width);
  });

  test.each([
    ['no summary', null, 'No rating yet'],
    ['4.26', summary(3, 4.26, {}), '4.3'],
    ['4.24', summary(3, 4.24, {}), '4.2'],
    ['4', summary(1, 4, {}), '4.0'],
  ])('header rating of %s reads %s', (_name, given, text) => {
    expect(venueRatingText(given)).toBe(text);
  });

  test('offers the claim for a partner known to be unclaimed, or a venue with no partner', () => {
    const venue = { partnerId: 'p1' } as never;
    expect(showsClaim(venue, { isClaimed: false } as never)).toBe(true);
    expect(showsClaim(venue, { isClaimed: true } as never)).toBe(false);
    expect(showsClaim(venue, { isClaimed: undefined } as never)).toBe(false);
    expect(showsClaim({ partnerId: '' } as never, undefined)).toBe(true);
    expect(showsClaim(undefined, { isClaimed: false } as never)).toBe(false);
  });
});

describe('opening hours', () => {
  const hours = OpeningHours.fromJson({
    MO: ['9:00-12:00', '14:00-18:00'],
    TU: [],
    WE: ['0:00-24:00'],
    TH: ['6:00-23:00'],
    FR: ['6:00-23:00'],
    SA: ['6:00-23:00'],
    SU: ['6:00-23:00'],
    PH: ['10:00-16:00'],
    exceptions: [],
  });
  const rows = openingRows(hours);
  // Monday 1 June 2026, 09:30 in Singapore, 01:30 UTC: still Sunday evening in Honolulu.
  const mondayMorning = DateTime.fromISO('2026-06-01T01:30:00Z');

  test('one row a day with its first range; an empty day is closed, today is found on the venue’s clock', () => {
    expect(hoursRows(rows.days, rows.times, 'Asia/Singapore', mondayMorning)).toEqual([
      { day: 'Mon', hours: '9:00-12:00', today: true },
      { day: 'Tue', hours: undefined, today: false },
      { day: 'Wed', hours: '0:00-24:00', today: false },
      { day: 'Thu', hours: '6:00-23:00', today: false },
      { day: 'Fri', hours: '6:00-23:00', today: false },
      { day: 'Sat', hours: '6:00-23:00', today: false },
      { day: 'Sun', hours: '6:00-23:00', today: false },
      { day: 'Public holidays', hours: '10:00-16:00', today: false },
    ]);
    expect(hoursRows(rows.days, rows.times, 'Pacific/Honolulu', mondayMorning).find((r) => r.today)?.day).toBe('Sun');
  });
});

describe('coupon texts', () => {
  test.each([
    [{ discountType: 'PERCENT', discountAmountPercentage: 10, code: 'A' }, '10% OFF'],
    [{ discountType: 'PERCENT', code: 'A' }, '0% OFF'],
    [{ discountType: 'AMOUNT', discountAmountCents: 500, currency: 'SGD' }, 'SGD 5 OFF'],
    [{ discountType: 'PERCENT_OR_AMOUNT', discountAmountPercentage: 20, discountAmountCents: 800, currency: 'SGD' }, '20% OR SGD 8 OFF'],
    [{}, ''],
  ])('%p reads %s', (json, text) => {
    expect(couponHeadline(Coupon.fromJson(json))).toBe(text);
  });

  test('the last valid day is the partner’s day', () => {
    const coupon = Coupon.fromJson({ orderValidUntil: '2026-03-31T17:00:00Z' });
    expect(couponValidTill(coupon, 'Asia/Singapore')).toBe('Valid till 1 Apr 2026');
    expect(couponValidTill(Coupon.fromJson({}), 'Asia/Singapore')).toBeUndefined();
  });
});

describe('writing a review', () => {
  test.each([
    [4, 4],
    [3.6, 4],
    [2.5, 3],
    [2.4, 2],
    [0.2, 0],
  ])('a star row reporting %d keeps %d', (value, kept) => {
    expect(roundedRating(value)).toBe(kept);
  });

  test('a drag that showed 3.6 posts 3', () => {
    expect(postedRating(3.6)).toBe(3);
  });

  test.each([
    ['no star', 0, 'Fine', 'Choose at least one star to post your review.'],
    ['under one star', 0.6, 'Fine', 'Choose at least one star to post your review.'],
    ['a text over the limit', 4, 'x'.repeat(REVIEW_TEXT_LIMIT + 1), `A review can have at most ${REVIEW_TEXT_LIMIT} characters.`],
    ['a text at the limit', 4, 'x'.repeat(REVIEW_TEXT_LIMIT), undefined],
    ['an empty text', 5, '', undefined],
  ])('%s', (_name, rating, text, problem) => {
    expect(reviewProblem(rating, text)).toBe(problem);
  });
});

describe('booking a court', () => {
  const { PHONE_REQUIRED, PHONE_VERIFIED, EMAIL_REQUIRED } = ContactRequirement;
  test.each([
    ['nothing demanded', [], undefined, false, false, true],
    ['a phone demanded and missing', [PHONE_REQUIRED], undefined, false, true, false],
    ['a phone demanded and given, unverified', [PHONE_REQUIRED], '+6591234567', false, false, true],
    ['a verified phone demanded, given unverified', [PHONE_VERIFIED], '+6591234567', false, true, false],
    ['a verified phone demanded and verified', [PHONE_VERIFIED], '+6591234567', true, false, true],
    ['an e-mail only', [EMAIL_REQUIRED], undefined, false, false, true],
  ])('%s', (_name, demands, phone, verified, asks, met) => {
    const facts = contactFacts(demands);
    expect(asksForPhone(facts, phone, verified)).toBe(asks);
    expect(phoneMet(facts, phone, verified)).toBe(met);
  });
});
