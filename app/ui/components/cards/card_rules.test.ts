import { DateTime, IANAZone } from 'luxon';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { Coupon } from '@core/models/coupon';
import { CustomerPackage } from '@core/models/customer_package';
import { Package } from '@core/models/package';
import { Venue } from '@core/models/venue';

import { classDateText, classTimeRange, joinsWithPass } from './class_rules';
import { groupJoinButton, groupMarker, groupPictureHeight, groupSportIcon } from './group_rules';
import { expiryText, findCustomerPackage, passesText } from './package_rules';
import { couponText, reviewCountText, venueBooking, venueChips } from './venue_rules';

import '@test/fixtures/views/domain_records';

beforeAll(async () => {
  await new I18nDelegate().load('en');
});

const venue = (json: object) =>
  Venue.fromJson({ id: 'v1', venueName: 'Court House', partnerId: 'p1', location: { latitude: 1, longitude: 2 }, media: [], ...json });

test.each([
  ['PERCENT', { discountType: 'PERCENT', discountAmountPercentage: 15 }, '15%'],
  ['PERCENT without a percentage', { discountType: 'PERCENT' }, '0%'],
  ['AMOUNT', { discountType: 'AMOUNT', discountAmountCents: 500, currency: 'SGD' }, 'SGD 5'],
  ['AMOUNT of zero', { discountType: 'AMOUNT', discountAmountCents: 0, currency: 'SGD' }, 'Free'],
  [
    'PERCENT_OR_AMOUNT',
    { discountType: 'PERCENT_OR_AMOUNT', discountAmountPercentage: 9.6, discountAmountCents: 1050, currency: 'SGD' },
    '10% OR SGD 10.50',
  ],
  ['no type', {}, ''],
])('coupon chip: %s', (_name, json, text) => {
  expect(couponText(Coupon.fromJson(json))).toBe(text);
});

test('venue chips: tags in capitals, then every coupon of the partner', () => {
  const v = venue({
    tags: ['indoor'],
    partner: {
      coupons: [
        { discountType: 'PERCENT', discountAmountPercentage: 15 },
        { discountType: 'AMOUNT', discountAmountCents: 200, currency: 'SGD' },
      ],
    },
  });
  expect(venueChips(v).map((c) => `${c.kind}:${c.text}`)).toEqual(['tag:INDOOR', 'coupon:15%', 'coupon:SGD 2']);
});

test.each([
  [
    'online booking',
    { phoneNumber: '+65 1', facilityGroups: [{ id: 'f', name: 'Courts', venueId: 'v1', onlineBookingEnabled: true }] },
    'book',
  ],
  ['a phone number only', { phoneNumber: '+65 1' }, 'call'],
  ['an empty phone number', { phoneNumber: '' }, undefined],
  ['neither', {}, undefined],
])('venue booking button: %s', (_name, json, kind) => {
  expect(venueBooking(venue(json))).toBe(kind);
});

test('review counts', () => {
  expect([reviewCountText(0), reviewCountText(1), reviewCountText(12)]).toEqual(['No reviews yet', '1 review', '12 reviews']);
});

test('class dates are the partner zone’s day, with the year only when it is another', () => {
  const zone = IANAZone.create('Asia/Singapore');
  // 07:00 in Singapore is 23:00 the day before in UTC.
  const start = DateTime.fromISO('2025-06-04T23:00:00Z');
  const end = start.plus({ hours: 1 });
  expect(classDateText(start, zone, DateTime.fromISO('2025-01-01T00:00:00Z'))).toBe('Thu 5 Jun');
  expect(classDateText(start, zone, DateTime.fromISO('2026-01-01T00:00:00Z'))).toBe('Thu 5 Jun 2025');
  expect(classTimeRange(start, end, zone)).toBe('7:00 AM - 8:00 AM');
  expect(classDateText(start, undefined, DateTime.now())).toBe('');
});

test.each([
  ['pay for the session', { payWithoutHeldPass: true, packageStore: undefined }, false],
  ['buy a package', { payWithoutHeldPass: true, packageStore: {} }, false],
  ['use a held pass', { payWithoutHeldPass: false, packageStore: {} }, true],
])('class join answer: %s', (_name, answer, withPass) => {
  expect(joinsWithPass(answer)).toBe(withPass);
});

const pkg = Package.fromJson({
  id: 'k1',
  name: 'Ten pack',
  expiryMode: 'with_expiry',
  expiryValue: 30,
  isActive: true,
  numberOfPasses: 10,
  partnerId: 'p',
  webUrl: 'x',
  price: { amount: 9900, currency: 'SGD' },
});
const held = (expiredAt?: string) =>
  CustomerPackage.fromJson({
    id: 'c1',
    customerId: '7',
    originalPasses: 10,
    remainingPasses: 3,
    packageId: 'k1',
    ...(expiredAt ? { expiredAt } : {}),
  });

test('package lines: on sale, held, expired, and before the zone is known', () => {
  const zone = IANAZone.create('Asia/Singapore');
  const now = DateTime.fromISO('2025-06-01T12:00:00Z');
  expect(passesText(pkg, undefined)).toBe('10 x passes');
  expect(passesText(pkg, held())).toBe('3 of 10 passes left');
  expect(expiryText(held('2025-06-01T11:59:00Z'), zone, now)).toBe('Expired on 1 Jun 2025');
  expect(expiryText(held('2025-06-01T12:01:00Z'), zone, now)).toBe('Expires on 1 Jun 2025');
  // Near midnight the partner's zone decides the day.
  expect(expiryText(held('2025-06-01T17:00:00Z'), zone, now)).toBe('Expires on 2 Jun 2025');
  expect(expiryText(held('2025-06-01T11:59:00Z'), undefined, now)).toBe('Expires on ');
  expect(findCustomerPackage({ items: [held()] }, 'k1')?.id).toBe('c1');
  expect(findCustomerPackage({ items: [held()] }, 'other')).toBeUndefined();
});

test.each([
  ['no membership', { hasJoined: false, hasRequested: false }, 'all_join', true],
  ['requested', { hasJoined: false, hasRequested: true }, 'all_requested', false],
  ['joined', { hasJoined: true, hasRequested: false }, 'group_joined_tag', false],
])('group join button: %s', (_name, store, labelKey, tall) => {
  expect(groupJoinButton(store)).toEqual({ labelKey, tall });
});

test.each([
  ['muted with unread messages', true, 5, 'muted'],
  ['unread', false, 2, 'unread'],
  ['all read', false, 0, undefined],
])('group tile marker: %s', (_name, isMuted, badgeForCurrentProfile, marker) => {
  expect(groupMarker({ isMuted, badgeForCurrentProfile })).toBe(marker);
});

test('group picture and sport icon sizes', () => {
  expect(groupPictureHeight(300, false)).toBeCloseTo(129);
  expect(groupPictureHeight(undefined, true)).toBe(170);
  expect(groupSportIcon(300, 2).height).toBeCloseTo(22.86, 1);
  expect(groupSportIcon(undefined, 3.5)).toEqual({ height: 40, top: 144 });
});
