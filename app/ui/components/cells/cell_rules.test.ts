/*
 * Checks the cells' rules as plain functions: nothing is rendered, each case feeds a value in and
 * compares the text, order or kind that comes back. English translations are loaded once before
 * the tests, because expected texts such as "3 SPORTS" are built from them. The booking cases
 * share one venue zone, while the inbox case sets the device's own zone and time.
 */
import { DateTime, IANAZone, Settings } from 'luxon';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { Gif } from '@core/models/gif';
import { OrderLineItem } from '@core/models/order';
import { SearchPerson } from '@core/models/search_person';
import { resetDevice, setDevice } from '@test/time/device_zone';

import { bookingTimeRange, opensDateRow, packageMoneyText, packageSportsText, sortListByTimeRange } from './booking_rules';
import { commentContent } from './comment_cell';
import { inboxDateText, inboxSportLine } from './inbox_rules';
import { personSubtitle, personTrailing } from './search_person_cell';

import '@test/fixtures/views/domain_records';

beforeAll(async () => {
  await new I18nDelegate().load('en');
});

// Runs after each test, so the zone and clock set for the inbox case don't leak into the others.
afterEach(resetDevice);

const zone = IANAZone.create('Asia/Singapore');
/**
 * Without `end` the range holds a single instant, the shape of a slot that has only a start.
 */
const slot = (id: string, start: string, end?: string) =>
  OrderLineItem.fromJson({
    id,
    targetType: 'FACILITY',
    priceCents: { price: 2000, currency: 'SGD' },
    facilityBooking: { timeRange: end ? [start, end] : [start] },
  });

test('slots are sorted in place by start and grouped by calendar day in the venue zone', () => {
  // In Singapore, eight hours ahead of UTC, the first three start at 10:00, 8:00 and 9:00 on 3
  // March. The last falls on 3 April: same day number, other month, so a rule comparing only the
  // day of the month would fail.
  const items = [
    slot('c', '2025-03-03T02:00:00Z'),
    slot('a', '2025-03-03T00:00:00Z'),
    slot('b', '2025-03-03T01:00:00Z'),
    slot('d', '2025-04-03T01:00:00Z'),
  ];
  // The return value is ignored on purpose: the checks below read the same array, and
  // `opensDateRow` compares only neighbours, so it needs the sorted order.
  sortListByTimeRange(items);
  expect(items.map((i) => i.id)).toEqual(['a', 'b', 'c', 'd']);
  expect(items.map((_, i) => opensDateRow(items, i, zone))).toEqual([true, false, false, true]);
});

// 15:00 UTC is 23:00 in Singapore and 16:30 UTC is 00:30 the next day; the range names no date for
// either.
test.each([
  ['a late slot across midnight', ['2025-03-03T15:00:00Z', '2025-03-03T16:30:00Z'], '11:00 PM - 12:30 AM'],
  ['a start only', ['2025-03-03T15:00:00Z'], '11:00 PM'],
  ['no instant', [], ''],
])('booking time range: %s', (_name, range, text) => {
  expect(
    bookingTimeRange(
      range.map((t) => DateTime.fromISO(t)),
      zone,
    ),
  ).toBe(text);
});

// Yen has no decimals, so 1999 stays whole. A missing amount counts as 0, and a missing currency
// still leaves the separating blank.
test.each([
  [2500, 'SGD', '25.00 SGD'],
  [150, 'SGD', '1.50 SGD'],
  [1999, 'JPY', '1999 JPY'],
  [undefined, undefined, '0.00 '],
])('package money of %s %s', (amount, currency, text) => {
  expect(packageMoneyText(amount, currency)).toBe(text);
});

test('package sports line', () => {
  expect([
    packageSportsText(undefined),
    packageSportsText([]),
    packageSportsText(['Yoga']),
    packageSportsText(['Yoga', 'Pilates', 'Spin']),
  ]).toEqual([undefined, undefined, 'YOGA', '3 SPORTS']);
});

test('inbox times: the clock today, the short date before; the sport line', () => {
  setDevice('Europe/Berlin', '2021-06-08T18:00:00');
  expect(inboxDateText(DateTime.fromISO('2021-06-08T15:05:00', { zone: 'Europe/Berlin' }))).toBe('3:05 PM');
  expect(inboxDateText(DateTime.fromISO('2021-06-05T10:00:00', { zone: 'Europe/Berlin' }))).toBe('Sat, Jun 5');
  expect(inboxDateText(undefined)).toBe('');
  // The device's language names the day, in its own order.
  const before = Settings.defaultLocale;
  // The default locale is global to luxon, so `finally` puts it back even when the expectation
  // throws.
  Settings.defaultLocale = 'es-ES';
  try {
    expect(inboxDateText(DateTime.fromISO('2021-06-05T10:00:00', { zone: 'Europe/Berlin' }))).toBe('sábado, 5 jun');
  } finally {
    Settings.defaultLocale = before;
  }
  expect(inboxSportLine('Tennis', '')).toBe('TENNIS');
  expect(inboxSportLine('Tennis', 'Sat 5 Jun')).toBe('TENNIS\u00A0\u00A0•\u00A0\u00A0SAT 5 JUN');
});

/**
 * `json` is spread last, so a case can replace the default PROFILE type.
 */
const person = (json: object) => SearchPerson.fromJson({ id: 'x', type: 'PROFILE', ...json });

test.each([
  ['a profile', { subtitle: 'runner7' }, '@runner7'],
  ['a profile without subtitle: no lone "@"', {}, ''],
  ['a contact', { type: 'CONTACT', subtitle: '+65 1234' }, '+65 1234'],
  ['a contact without subtitle', { type: 'CONTACT' }, ''],
])('person subtitle: %s', (_name, json, text) => {
  expect(personSubtitle(person(json))).toBe(text);
});

// A non-empty tag wins over the check mark, even for a selected person.
test.each([
  [true, 'Invited', 'tag'],
  [true, '', 'check'],
  [false, undefined, 'none'],
])('person row end, selected %s with %j', (selected, tag, kind) => {
  expect(personTrailing(selected, tag)).toBe(kind);
});

const gif = Gif.fromJson({ url: 'https://gif.test/a.gif' });
test.each([
  ['text and photo', { text: 'hi', photoUrl: 'https://p.test/a.jpg' }, 'photo'],
  ['a photo being sent', { photo: { uri: 'file:///a.jpg' }, text: 'hi' }, 'photo'],
  ['a GIF', { gif, text: 'hi' }, 'gif'],
  ['text', { text: 'hi', photoUrl: '' }, 'text'],
  ['nothing', { text: '' }, 'none'],
])('comment content: %s', (_name, props, content) => {
  expect(commentContent(props)).toBe(content);
});
