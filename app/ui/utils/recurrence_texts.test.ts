/*
 * Checks the texts for a game's repeat, day, time zone and duration against literal strings,
 * mostly in English. The texts come from the language loaded last, which the tests share, so a
 * group that loads another one puts English back when it ends. The day tests also fix the device's
 * zone and clock, because "Today", "Tomorrow" and the left-out year depend on them.
 */
import { DateTime, Duration } from 'luxon';

import { PlayRecurrence } from '@core/models/play';
import { Recurrence } from '@core/models/recurrence';
import { parseRecurrenceRule } from '@core/utils/recurrence_rule';
import { deviceZones, resetDevice, setDevice } from '@test/time/device_zone';

import {
  casualDate,
  customRecurrenceDescription,
  formatTimeView,
  recurrenceDays,
  recurrenceDescription,
  recurrenceToPlayRecurrenceDescription,
  timezoneAbbr,
} from './recurrence_texts';
import { I18nDelegate } from '../../i18n/app_translations_delegate';

// The arrow returns the load, so the tests wait until the English texts are there.
beforeAll(() => new I18nDelegate().load('en'));
let debug: jest.SpyInstance;
// Rules that do not parse and unknown zones each write a debug line; the spy keeps these out of
// the output and lets a test look for one.
beforeEach(() => (debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined)));
afterEach(() => {
  resetDevice();
  jest.restoreAllMocks();
});

const recurring = (rrule: string) => Recurrence((b) => (b.rrule = rrule));

describe('the description of a repeat', () => {
  // A given choice is looked up by its name and the rule is never parsed, so the every-3-days rule
  // passed along leaves no trace in the text.
  test.each([
    [PlayRecurrence.NONE, 'Does not repeat'],
    [PlayRecurrence.DAILY, 'Every day'],
    [PlayRecurrence.WEEKLY, 'Every week'],
    [PlayRecurrence.MONTHLY, 'Every month'],
    [PlayRecurrence.CUSTOM, 'Custom'],
  ])('the choice %s reads %s, whatever the rule says', (choice, text) => {
    expect(recurrenceDescription({ recurrence: choice, recurring: recurring('RRULE:FREQ=DAILY;INTERVAL=3') })).toBe(text);
  });

  // The custom path needs an INTERVAL in the rule. `FREQ=WEEKLY;BYDAY=MO,WE` has none and takes
  // the plain weekly text, and a bare yearly rule falls through to "One time". With
  // `INTERVAL=2;COUNT=4` the text gives the interval alone, not the count.
  test.each([
    ['RRULE:FREQ=WEEKLY;INTERVAL=1', 'Every week'],
    // With a day list the custom path runs, which for interval 1 is again the every-week text.
    ['RRULE:FREQ=WEEKLY;INTERVAL=1;BYDAY=MO,WE', 'Every week'],
    ['RRULE:FREQ=WEEKLY;BYDAY=MO,WE', 'Every week'],
    ['RRULE:FREQ=DAILY;INTERVAL=3', 'Every 3 days'],
    ['RRULE:FREQ=WEEKLY;INTERVAL=2;COUNT=4', 'Every 2 weeks'],
    ['DTSTART:20260301T100000Z\nRRULE:FREQ=MONTHLY;INTERVAL=6;BYMONTHDAY=1', 'Every 6 months'],
    ['RRULE:FREQ=MONTHLY', 'Every month'],
    ['RRULE:FREQ=YEARLY', 'One time'],
    // A yearly rule on the custom path has no words of its own.
    ['RRULE:FREQ=YEARLY;INTERVAL=2', ''],
    // Texts that do not parse read as a one-time game.
    ['garbage', 'One time'],
    ['RRULE:FREQ=HOURLY', 'One time'],
    ['RRULE:FREQ=WEEKLY;BYDAY=XX', 'One time'],
    ['', 'One time'],
  ])('%j reads %s', (rrule, text) => {
    expect(recurrenceDescription({ recurring: recurring(rrule) })).toBe(text);
  });

  test('nothing given is a one-time game; the custom text of a yearly rule is empty', () => {
    expect(recurrenceDescription({})).toBe('One time');
    // Called directly, since `recurrenceDescription` gets here only with a rule that has an
    // interval.
    expect(customRecurrenceDescription(parseRecurrenceRule('RRULE:FREQ=YEARLY;INTERVAL=2'))).toBe('');
  });
});

describe('a repeat every few days, weeks or months in another language', () => {
  afterAll(() => new I18nDelegate().load('en'));

  // French says "tous les" of days and months and "toutes les" of weeks.
  test.each([
    ['fr', ['Tous les 3 jours', 'Toutes les 2 semaines', 'Tous les 6 mois']],
    ['es', ['Cada 3 días', 'Cada 2 semanas', 'Cada 6 meses']],
    ['id', ['Setiap 3 hari', 'Setiap 2 minggu', 'Setiap 6 bulan']],
  ])('%s', async (language, texts) => {
    await new I18nDelegate().load(language);
    // One rule for each unit, in the order of the expected texts: days, weeks, months.
    const rules = ['RRULE:FREQ=DAILY;INTERVAL=3', 'RRULE:FREQ=WEEKLY;INTERVAL=2;COUNT=4', 'RRULE:FREQ=MONTHLY;INTERVAL=6;BYMONTHDAY=1'];
    expect(rules.map((rrule) => recurrenceDescription({ recurring: recurring(rrule) }))).toEqual(texts);
  });
});

describe("the repeat picker's label", () => {
  // The picker compares a rule with this start. Luxon counts Monday as 1 and the rule's weekdays
  // start at 0, so the code compares with `start.weekday - 1`, here 0; for monthly rules it
  // compares with the day of the month, 9.
  const monday = DateTime.fromISO('2026-03-09T18:00Z', { zone: 'utc' });
  // A rule gets a plain name only when its day list is absent or holds just the start's own day,
  // and its interval is at most 1. So `BYDAY=MO` is "Every week" while `BYDAY=MO,WE` is "Custom".
  // `BYSETPOS` makes a monthly rule custom by itself; `COUNT` is not looked at.
  test.each([
    ['RRULE:FREQ=WEEKLY;BYDAY=MO', 'Every week'],
    ['RRULE:FREQ=WEEKLY;BYDAY=MO,WE', 'Custom'],
    ['RRULE:FREQ=WEEKLY;BYDAY=TU', 'Custom'],
    ['RRULE:FREQ=WEEKLY;INTERVAL=2;BYDAY=MO', 'Custom'],
    ['RRULE:FREQ=DAILY;INTERVAL=1', 'Every day'],
    ['RRULE:FREQ=DAILY;INTERVAL=2', 'Custom'],
    ['RRULE:FREQ=MONTHLY;BYMONTHDAY=9', 'Every month'],
    ['RRULE:FREQ=MONTHLY;BYMONTHDAY=10', 'Custom'],
    ['RRULE:FREQ=MONTHLY;BYDAY=2MO;BYSETPOS=1', 'Custom'],
    ['RRULE:FREQ=MONTHLY;COUNT=3', 'Every month'],
    ['RRULE:FREQ=YEARLY', 'Does not repeat'],
  ])('%s with a Monday the 9th start reads %s', (rrule, text) => {
    expect(recurrenceToPlayRecurrenceDescription(parseRecurrenceRule(rrule), monday)).toBe(text);
  });
});

describe('the days of a repeat', () => {
  // Days keep the order of the rule, so 22 comes before 13. The teens take "th" although 1 and 3
  // end in "st" and "rd". `2TU` gives just the weekday: its position in the month is dropped.
  test.each([
    ['RRULE:FREQ=MONTHLY;BYMONTHDAY=1,2,3,11,21', '1st, 2nd, 3rd, 11th, 21st'],
    ['RRULE:FREQ=MONTHLY;BYMONTHDAY=22,13', '22nd, 13th'],
    ['RRULE:FREQ=WEEKLY;BYDAY=MO,WE,SU', 'Monday, Wednesday, Sunday'],
    ['RRULE:FREQ=MONTHLY;BYDAY=2TU', 'Tuesday'],
  ])('%s gives %s', (rrule, text) => {
    expect(recurrenceDays(recurring(rrule))).toBe(text);
  });

  test('no rule, no day list or a rule that does not parse give none', () => {
    expect([recurrenceDays(undefined), recurrenceDays(recurring('RRULE:FREQ=DAILY')), recurrenceDays(recurring('nonsense'))]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

// The same days must read alike whatever zone the device is in, so the whole group runs once for
// each zone.
describe.each(deviceZones)('day texts on a device in %s', (deviceZone) => {
  // The evening before New York moves its clocks; Berlin follows three weeks later.
  beforeEach(() => setDevice(deviceZone, '2026-03-07T23:30'));
  const local = (iso: string) => DateTime.fromISO(iso, { zone: deviceZone });

  // Whole calendar days are compared, not hours: 08:00 reads "Today" although the clock stands at
  // 23:30. `alwaysShowDay` skips that step and leaves the short date, and the year appears for
  // 2027 because the clock is in 2026. With an unknown zone the date is read in the device's.
  test.each([
    ['2026-03-07T08:00', undefined, {}, 'Today'],
    ['2026-03-08T22:00', undefined, {}, 'Tomorrow'],
    ['2026-03-09T10:00', undefined, {}, 'Mon 9 Mar'],
    ['2026-03-08T22:00', undefined, { alwaysShowDay: true }, 'Sun 8 Mar'],
    ['2026-03-07T08:00', undefined, { alwaysShowDay: true }, 'Sat 7 Mar'],
    ['2027-03-08T10:00', undefined, {}, 'Mon 8 Mar 2027'],
    ['2027-03-08T10:00', undefined, { alwaysShowDay: true }, 'Mon 8 Mar 2027'],
    ['2026-03-09T10:00', undefined, { form: 'weekday' as const }, 'Monday'],
    ['2026-03-09T10:00', 'Nowhere/Land', {}, 'Mon 9 Mar'],
  ])('%s in zone %s with %j reads %s', (iso, zone, options, text) => {
    expect(casualDate(local(iso), zone, options)).toBe(text);
    if (zone === 'Nowhere/Land') expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^timezone is unavailable: .*Nowhere\/Land/));
  });

  // New York is already four hours behind UTC on that evening, so 20:00 there is midnight UTC and
  // 09:00 on Monday the 9th in Tokyo.
  test("a date is read in the game's zone: late evening in New York is the next day in Tokyo", () => {
    const date = DateTime.fromISO('2026-03-08T20:00', { zone: 'America/New_York' });
    expect(casualDate(date, 'Asia/Tokyo', { alwaysShowDay: true })).toBe('Mon 9 Mar');
    expect(casualDate(date, 'America/New_York', { alwaysShowDay: true })).toBe('Sun 8 Mar');
    expect(casualDate(undefined, 'Asia/Tokyo')).toBe('');
  });
});

// The label takes the second part of the zone's name, which is why Buenos Aires reads "Argentina",
// and turns "_" and "-" into spaces. "UTC" has no second part, so it gets no label. An unknown
// device zone does not suppress the label.
test.each([
  ['America/New_York', 'Europe/Berlin', 'Time in New York'],
  ['Asia/Ho_Chi_Minh', undefined, 'Time in Ho Chi Minh'],
  ['America/Argentina/Buenos_Aires', 'Europe/Berlin', 'Time in Argentina'],
  ['America/Port-au-Prince', 'Europe/Berlin', 'Time in Port au Prince'],
  ['Europe/Berlin', 'Europe/Berlin', ''],
  ['UTC', 'Europe/Berlin', ''],
  ['Nowhere/Land', 'Europe/Berlin', ''],
  ['', 'Europe/Berlin', ''],
  [undefined, 'Europe/Berlin', ''],
])('the zone label of %s on a device in %s is %j', (zone, deviceZone, text) => {
  expect(timezoneAbbr(zone, deviceZone)).toBe(text);
});

describe('the zone label in another language', () => {
  afterAll(() => new I18nDelegate().load('en'));

  // The city is looked up among the English region names: "Singapore" is one and is then named in
  // the loaded language, while "New York" is not.
  test.each([
    ['fr', 'Asia/Singapore', 'Heure de Singapour'],
    ['id', 'Asia/Singapore', 'Waktu Singapura'],
    // A city that is no country keeps the zone's name.
    ['fr', 'America/New_York', 'Heure de New York'],
  ])('in %s, %s reads %j', async (language, zone, text) => {
    await new I18nDelegate().load(language);
    expect(timezoneAbbr(zone, 'Europe/Berlin')).toBe(text);
  });
});

// Parts of a second are cut off, so 9.9 seconds read "0:09". Minutes are padded only after an
// hour: 1 h 5 min 7 s is 3907 seconds, giving 1 hour, 65 % 60 = 5 minutes and 7 seconds,
// "1:05:07". At 59:59 the hour is still 0 and is left out.
test.each([
  [{ minutes: 59, seconds: 59 }, '59:59'],
  [{ hours: 1, seconds: 5 }, '1:00:05'],
  [{ hours: 2, minutes: 10 }, '2:10:00'],
  [{ hours: 1, minutes: 5, seconds: 7 }, '1:05:07'],
  [{ minutes: 5, seconds: 7 }, '5:07'],
  [{ seconds: 9 }, '0:09'],
  [{ seconds: 9, milliseconds: 900 }, '0:09'],
])('the duration %j reads %s', (duration, text) => {
  expect(formatTimeView(Duration.fromObject(duration))).toBe(text);
});
