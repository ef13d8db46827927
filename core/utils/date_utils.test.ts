import { DateTime, Settings } from 'luxon';

import { DateUtils } from './date_utils';
import { deviceZones, resetDevice, setDevice } from '../../test/time/device_zone';

afterEach(resetDevice);

const utc = (iso: string) => DateTime.fromISO(iso, { zone: 'utc' });

describe.each(deviceZones)('on a device in %s', (deviceZone) => {
  beforeEach(() => setDevice(deviceZone, '2026-03-07T23:30'));

  test.each([
    // 19:00 to 20:30 in the game's zone, minutes only when not zero, lower case.
    ['2026-03-10T23:00Z', '2026-03-11T00:30Z', 'America/New_York', '7 pm - 8:30 pm'],
    ['2026-03-10T14:00Z', '2026-03-10T15:15Z', 'Europe/Berlin', '3 pm - 4:15 pm'],
    // Across New York's change on 8 March: 1 am standard time, then 4:30 am summer time.
    ['2026-03-08T06:00Z', '2026-03-08T08:30Z', 'America/New_York', '1 am - 4:30 am'],
    ['2026-03-10T03:30Z', undefined, 'Asia/Calcutta', '9 am'],
    ['2026-03-10T02:00Z', undefined, 'Asia/Saigon', '9 am'],
  ])('timeRangeString %s to %s in %s is %s', (start, end, zone, text) => {
    expect(DateUtils.timeRangeString(utc(start), end === undefined ? undefined : utc(end), { timezone: zone })).toBe(text);
  });

  test('timeRangeString falls back to the device zone for an unknown or absent zone, and gives "" without times', () => {
    const start = DateTime.fromISO('2026-03-10T09:00', { zone: deviceZone });
    const end = start.plus({ minutes: 75 });
    expect(DateUtils.timeRangeString(start, end, { timezone: 'Mars/Olympus_Mons' })).toBe('9 am - 10:15 am');
    expect(DateUtils.timeRangeString(start, end)).toBe('9 am - 10:15 am');
    expect(DateUtils.timeRangeString(undefined, undefined, { timezone: 'Europe/Berlin' })).toBe('');
  });

  test.each([
    // English keeps the short 12-hour form whatever its region; another language writes its own 24-hour time, never "am".
    ['en-US', '8 am - 10:30 am'],
    ['en-GB', '8 am - 10:30 am'],
    ['fr', '08:00 – 10:30'],
    ['es', '8:00 – 10:30'],
    ['es-MX', '8:00 – 10:30'],
    ['id', '08.00 – 10.30'],
  ])('timeRangeString in %s is %s', (locale, text) => {
    const before = Settings.defaultLocale;
    Settings.defaultLocale = locale;
    try {
      expect(DateUtils.timeRangeString(utc('2026-03-10T08:00Z'), utc('2026-03-10T10:30Z'), { timezone: 'UTC' })).toBe(text);
    } finally {
      Settings.defaultLocale = before;
    }
  });

  test('today and tomorrow are calendar days of the device, also on the eve of a clock change', () => {
    const local = (iso: string) => DateTime.fromISO(iso, { zone: deviceZone });
    expect(DateUtils.isToday(local('2026-03-07T00:05'))).toBe(true);
    expect(DateUtils.isToday(local('2026-03-08T00:05'))).toBe(false);
    // In New York the clock skips an hour that night, so now + 24 h is already 9 March.
    expect(DateUtils.isTomorrow(local('2026-03-08T23:59'))).toBe(true);
    expect(DateUtils.isTomorrow(local('2026-03-09T00:30'))).toBe(false);
    // The same instant seen from Tokyo is another day, but the device's day decides.
    expect(DateUtils.isToday(local('2026-03-07T12:00').setZone('Asia/Tokyo'))).toBe(true);
    expect([DateUtils.isToday(undefined), DateUtils.isTomorrow(undefined), DateUtils.isSameDate(local('2026-03-07'), undefined)]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

test('format writes a value read before a language change in the language now in force', () => {
  const before = Settings.defaultLocale;
  Settings.defaultLocale = 'en-US';
  const read = DateTime.fromISO('2027-01-07T19:00', { zone: 'UTC' });
  try {
    Settings.defaultLocale = 'es';
    expect(read.toFormat('EEE d MMM')).toBe('Thu 7 Jan');
    expect(DateUtils.format(read, 'day')).toBe('jueves, 7 ene');
    Settings.defaultLocale = 'fr';
    expect(DateUtils.format(read, 'day')).toBe('jeu. 7 janv.');
  } finally {
    Settings.defaultLocale = before;
  }
});

test.each([
  [1, 'st'],
  [2, 'nd'],
  [3, 'rd'],
  [4, 'th'],
  [10, 'th'],
  [11, 'th'],
  [12, 'th'],
  [13, 'th'],
  [21, 'st'],
  [22, 'nd'],
  [23, 'rd'],
  [30, 'th'],
  [31, 'st'],
])('day %i takes the suffix %s', (day, suffix) => {
  expect(DateUtils.getSuffixForDate(DateTime.local(2026, 1, day))).toBe(suffix);
});

test('zone aliases and unknown zones', () => {
  expect([DateUtils.checkTimeZoneSupport('Asia/Calcutta'), DateUtils.checkTimeZoneSupport('Asia/Saigon')]).toEqual([
    'Asia/Kolkata',
    'Asia/Ho_Chi_Minh',
  ]);
  expect([DateUtils.checkTimeZoneSupport('Europe/Paris'), DateUtils.checkTimeZoneSupport(undefined)]).toEqual(['Europe/Paris', undefined]);
  expect(() => DateUtils.zone('Nowhere/Land')).toThrow('The time zone "Nowhere/Land" is not known.');
});
