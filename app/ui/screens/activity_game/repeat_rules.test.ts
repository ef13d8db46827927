/*
 * Checks how repeat rules are read, changed and written, and how a game's times are picked in its
 * own zone. Most rule cases take one path: a text goes through readRule, a function of
 * repeat_rules or pickDay changes the rule, and writeRule turns it back into text to compare. The
 * time cases use fixed zones and dates around clock changes, so the expected offsets are known.
 * The loaded language is shared state: English is loaded first, and the tests that load another
 * one put it back.
 */
import { DateTime, IANAZone } from 'luxon';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { PlayRecurrence } from '@core/models/play';

import { durationText, openingTimes, pickDay, pickEndTime, pickStartTime, resolveLocal } from './game_time_rules';
import { readRule, type RepeatRule, writeRule } from './repeat_rule_text';
import {
  checkRule,
  endAfter,
  endOn,
  frequencyRowText,
  isChoiceSelected,
  monthDaysText,
  openWeekdayOfMonth,
  presetRule,
  repeatEndText,
  repeatSummary,
  toggleWeekday,
  weekdayOfMonthText,
  withFrequency,
  withMonthWeekday,
  withOrdinal,
} from './repeat_rules';

// The promise is returned, so the tests wait until the English texts they compare with are loaded.
beforeAll(() => new I18nDelegate().load('en'));

const london = IANAZone.create('Europe/London');
const newYork = IANAZone.create('America/New_York');
const singapore = IANAZone.create('Asia/Singapore');
/**
 * The text carries no offset, so it is read as wall-clock time in the zone given.
 */
const at = (iso: string, zone: IANAZone) => DateTime.fromISO(iso, { zone });
/**
 * The printed text includes the offset, so a comparison checks the wall-clock time and the side of
 * the clock change together.
 */
const iso = (date: DateTime) => date.toISO({ suppressMilliseconds: true });

describe('the rule text', () => {
  test.each<[string, RepeatRule]>([
    ['RRULE:FREQ=WEEKLY;INTERVAL=2;BYDAY=TU,TH', { freq: 'WEEKLY', interval: 2, byday: [1, 3] }],
    [
      'DTSTART:20310321T110000Z\nRRULE:FREQ=MONTHLY;COUNT=6;INTERVAL=1;BYDAY=FR;BYSETPOS=3',
      { freq: 'MONTHLY', count: 6, interval: 1, byday: [4], bysetpos: 3, dtstart: DateTime.utc(2031, 3, 21, 11) },
    ],
    ['RRULE:FREQ=MONTHLY;INTERVAL=1;BYMONTHDAY=1,15', { freq: 'MONTHLY', interval: 1, bymonthday: [1, 15] }],
    ['RRULE:FREQ=DAILY;UNTIL=20310331T120000Z;INTERVAL=1', { freq: 'DAILY', interval: 1, until: DateTime.utc(2031, 3, 31, 12) }],
  ])('%j is written from its parts in the stored order and read back', (text, rule) => {
    // The first check covers the writer alone; the second would also catch a part that the reader
    // drops or changes.
    expect(writeRule(rule)).toBe(text);
    expect(writeRule(readRule(text))).toBe(text);
  });

  it('reads parts in any order and refuses a text without a frequency', () => {
    // The order of the input is lost on reading, because writeRule adds the parts in its own fixed
    // order.
    expect(writeRule(readRule('RRULE:BYDAY=MO;INTERVAL=3;FREQ=WEEKLY'))).toBe('RRULE:FREQ=WEEKLY;INTERVAL=3;BYDAY=MO');
    expect(() => readRule('RRULE:INTERVAL=2')).toThrow('cannot be read');
    expect(() => readRule('nonsense')).toThrow('cannot be read');
  });
});

describe("times in the game's zone, across a change of the clocks", () => {
  // London goes forward on 30 March 2031, New York on 9 March; London back on 26 October, New York on 2 November.
  test.each([
    ['London, a week before the change', london, '2031-03-25T19:00', '2031-04-01', '2031-04-01T19:00:00+01:00'],
    ['New York, a week before the change', newYork, '2031-03-04T19:00', '2031-03-11', '2031-03-11T19:00:00-04:00'],
    ['London, back to winter time', london, '2031-10-21T19:00', '2031-10-28', '2031-10-28T19:00:00+00:00'],
  ])('%s: a new day keeps the wall-clock start and the duration', (_where, zone, start, day, expected) => {
    // The end is set 90 real minutes after the start, which is the duration that must survive the
    // move.
    const times = { start: at(start, zone), end: at(start, zone).plus({ minutes: 90 }) };
    const [year, month, date] = day.split('-').map(Number);
    const { times: next } = pickDay(times, undefined, { year, month, day: date });
    // From 25 March to 1 April in London is 167 real hours, not 168; a shift by a fixed number of
    // hours would land on 20:00 instead of 19:00.
    expect([iso(next.start), next.end.diff(next.start, 'minutes').minutes]).toEqual([expected, 90]);
  });

  // A time in the gap is read with the offset from before the change: 01:30 in London at +00:00 is
  // 02:30 at +01:00. A time that comes twice takes its first pass, still on summer time.
  test.each([
    ['in the gap, London', london, '2031-03-30', { hour: 1, minute: 30 }, '2031-03-30T02:30:00+01:00'],
    ['in the gap, New York', newYork, '2031-03-09', { hour: 2, minute: 15 }, '2031-03-09T03:15:00-04:00'],
    ['twice, London', london, '2031-10-26', { hour: 1, minute: 30 }, '2031-10-26T01:30:00+01:00'],
    ['twice, New York', newYork, '2031-11-02', { hour: 1, minute: 30 }, '2031-11-02T01:30:00-04:00'],
  ])('a time %s is resolved leniently to the earlier instant', (_what, zone, day, time, expected) => {
    const [year, month, date] = day.split('-').map(Number);
    expect(iso(resolveLocal(zone, { year, month, day: date }, time))).toBe(expected);
  });

  it('moves the end by a day to lie within the 24 hours from the start, and the start takes a two-hour end', () => {
    const times = { start: at('2031-03-29T20:00', london), end: at('2031-03-29T22:00', london) };
    const later = pickStartTime(times, { hour: 21, minute: 0 });
    expect([iso(later.start), iso(later.end)]).toEqual(['2031-03-29T21:00:00+00:00', '2031-03-29T23:00:00+00:00']);
    // Past midnight into the day the clocks go forward: 01:00 comes 3 hours after 21:00 in wall time, 4 h of real time.
    const overnight = pickEndTime(later, { hour: 1, minute: 0 });
    // London has no 01:00 on 30 March, so the end becomes 02:00+01:00. That is 01:00 UTC, four
    // real hours after the start at 21:00 UTC, and the duration text counts these.
    expect(iso(overnight.end)).toBe('2031-03-30T02:00:00+01:00');
    expect(durationText(overnight)).toBe('4 h ');
    // An end equal to the start stays on the same day with a length of zero; it is not moved on by
    // 24 hours.
    expect(iso(pickEndTime(later, { hour: 21, minute: 0 }).end)).toBe('2031-03-29T21:00:00+00:00');
  });

  // The space between hours and minutes stays even when one side is empty, hence the trailing
  // space in '2 h ', the leading one in ' 45 min' and a lone space for zero.
  test.each([
    [120, '2 h '],
    [90, '1 h 30 min'],
    [45, ' 45 min'],
    [0, ' '],
  ])('%i minutes read %j', (minutes, text) => {
    const start = at('2031-01-07T10:00', singapore);
    expect(durationText({ start, end: start.plus({ minutes }) })).toBe(text);
  });

  // A time already on a quarter still moves on, 10:00 to 10:15. At 23:20 the next quarter is
  // 23:30, and the extra hour carries the start to 00:30 of the next day.
  it.each([
    ['2031-01-07T10:07:42', '2031-01-07T10:15:00'],
    ['2031-01-07T10:00:00', '2031-01-07T10:15:00'],
    ['2031-01-07T10:59:59', '2031-01-07T11:00:00'],
    ['2031-01-07T23:20:00', '2031-01-08T00:30:00'],
  ])('without a start opens at %s on the next quarter ahead, %s (an hour on at 23:00)', (now, start) => {
    const opened = openingTimes(undefined, undefined, singapore, DateTime.fromISO(now, { zone: 'local' }));
    // Both sides are compared as instants, so the zone that the opened start is expressed in does
    // not matter.
    expect(opened.start.toMillis()).toBe(DateTime.fromISO(start, { zone: 'local' }).toMillis());
    expect(opened.end.diff(opened.start, 'hours').hours).toBe(2);
  });

  it('opens a given start on quarters where asked, with a two-hour end for an early end', () => {
    const now = DateTime.fromISO('2031-01-07T23:20:00', { zone: 'local' });
    const start = at('2031-01-07T10:07', singapore);
    // The end passed in is 09:07, before the start, so it is replaced by one two hours after the
    // rounded start: 10:07 becomes 10:15 and the end 12:15. The late now has no effect, as a start
    // is given.
    const quarter = openingTimes(start, start.minus({ hours: 1 }), singapore, now, { quarterHours: true });
    expect([quarter.start.toFormat('HH:mm'), quarter.end.toFormat('HH:mm')]).toEqual(['10:15', '12:15']);
  });
});

describe('the presets and the marked row', () => {
  // 06:00 on a Tuesday in Singapore is still Monday in UTC: the zone's weekday counts.
  const tuesday = at('2031-01-07T06:00', singapore);

  // A preset resets the interval and drops days that do not fit, but keeps the end parts: daily
  // over the weekly rule loses BYDAY and keeps COUNT and DTSTART, and weekly over INTERVAL=3 goes
  // back to 1 and keeps UNTIL.
  test.each([
    [PlayRecurrence.WEEKLY, undefined, 'RRULE:FREQ=WEEKLY;INTERVAL=1;BYDAY=TU'],
    [PlayRecurrence.MONTHLY, undefined, 'RRULE:FREQ=MONTHLY;INTERVAL=1;BYMONTHDAY=7'],
    [
      PlayRecurrence.DAILY,
      'DTSTART:20310106T220000Z\nRRULE:FREQ=WEEKLY;COUNT=4;INTERVAL=1;BYDAY=TU',
      'DTSTART:20310106T220000Z\nRRULE:FREQ=DAILY;COUNT=4;INTERVAL=1',
    ],
    [
      PlayRecurrence.WEEKLY,
      'RRULE:FREQ=DAILY;UNTIL=20310331T120000Z;INTERVAL=3',
      'RRULE:FREQ=WEEKLY;UNTIL=20310331T120000Z;INTERVAL=1;BYDAY=TU',
    ],
  ])('%s over %j gives %j, which marks that row', (choice, before, after) => {
    // The assertion holds because the choices in this table are daily, weekly and monthly, for
    // which presetRule returns a rule even when there was none before.
    const rule = presetRule(choice, before === undefined ? undefined : readRule(before), tuesday)!;
    expect(writeRule(rule)).toBe(after);
    expect(isChoiceSelected(choice, rule, tuesday)).toBe(true);
    expect(isChoiceSelected(PlayRecurrence.CUSTOM, rule, tuesday)).toBe(false);
  });

  // FREQ=DAILY without an interval marks no row, since the daily row needs exactly 1 and the
  // custom row more than 1; the summary takes the missing interval as 1 and still reads "Every
  // day".
  test.each([
    ['RRULE:FREQ=WEEKLY;INTERVAL=1;BYDAY=TU,TH', 'CUSTOM', 'Custom'],
    ['RRULE:FREQ=WEEKLY;INTERVAL=1;BYDAY=TU', 'WEEKLY', 'Every week'],
    ['RRULE:FREQ=DAILY', undefined, 'Every day'],
    ['RRULE:FREQ=MONTHLY;INTERVAL=1;BYDAY=TU;BYSETPOS=2', 'CUSTOM', 'Custom'],
  ])('%j marks %s and reads %j', (text, marked, summary) => {
    const rule = readRule(text);
    // The whole list is filtered, so a second marked row would fail the test too.
    const rows = [PlayRecurrence.NONE, PlayRecurrence.DAILY, PlayRecurrence.WEEKLY, PlayRecurrence.MONTHLY, PlayRecurrence.CUSTOM].filter(
      (c) => isChoiceSelected(c, rule, tuesday),
    );
    expect(rows.map((c) => c.name)).toEqual(marked === undefined ? [] : [marked]);
    expect(repeatSummary(rule, tuesday)).toBe(summary);
  });

  it('follows a new day: a weekly rule takes its weekday, a monthly one its day of month', () => {
    const times = { start: tuesday, end: tuesday.plus({ hours: 2 }) };
    // 10 January 2031 is a Friday. Both weekdays of the weekly rule give way to it, and the second
    // Tuesday of the monthly rule gives way to day 10.
    const weekly = pickDay(times, readRule('RRULE:FREQ=WEEKLY;INTERVAL=1;BYDAY=TU,TH'), { year: 2031, month: 1, day: 10 }).rule!;
    const monthly = pickDay(times, readRule('RRULE:FREQ=MONTHLY;INTERVAL=1;BYDAY=TU;BYSETPOS=2'), { year: 2031, month: 1, day: 10 }).rule!;
    expect([writeRule(weekly), writeRule(monthly)]).toEqual([
      'RRULE:FREQ=WEEKLY;INTERVAL=1;BYDAY=FR',
      'RRULE:FREQ=MONTHLY;INTERVAL=1;BYMONTHDAY=10',
    ]);
  });
});

describe('the custom editor and the end screen', () => {
  // London is still on UTC at this date, so 19:00 local appears as 190000Z in the DTSTART lines
  // below.
  const tuesday = at('2031-03-25T19:00', london);

  it('keeps the end parts through every change and refuses a weekly rule without a weekday at Done', () => {
    let rule = endAfter({ freq: 'DAILY', interval: 1 }, 5, tuesday);
    rule = withFrequency(rule, 1, tuesday);
    expect(writeRule(rule)).toBe('DTSTART:20310325T190000Z\nRRULE:FREQ=WEEKLY;COUNT=5;INTERVAL=1;BYDAY=TU');
    // Tuesday is the one weekday held, so the tap leaves an empty list. The strict check refuses
    // that, while the lenient one fills in the start's weekday, again Tuesday.
    rule = toggleWeekday(rule, 1);
    expect(checkRule(rule, tuesday, { strict: true })).toEqual(
      expect.objectContaining({ ok: false, error: 'select_at_least_one_recurring_day_error_message' }),
    );
    expect(writeRule(checkRule(rule, tuesday).rule)).toBe('DTSTART:20310325T190000Z\nRRULE:FREQ=WEEKLY;COUNT=5;INTERVAL=1;BYDAY=TU');
    // The taps give Monday and Wednesday, but the step through daily drops them. Back on weekly
    // the start's Tuesday is used, while the count and its start come through untouched.
    rule = withFrequency(toggleWeekday(toggleWeekday(rule, 0), 2), 0, tuesday);
    expect(writeRule(withFrequency(rule, 1, tuesday))).toBe('DTSTART:20310325T190000Z\nRRULE:FREQ=WEEKLY;COUNT=5;INTERVAL=1;BYDAY=TU');
  });

  it('makes the n-th weekday of the month and the month days', () => {
    const monthly = withFrequency({ freq: 'DAILY', interval: 1 }, 2, tuesday);
    // Wheel positions count from 0 and BYSETPOS from 1, so position 0 gives 1 here and position 2
    // gives 3 below.
    const first = openWeekdayOfMonth(monthly, 0, 0);
    expect(writeRule(first)).toBe('RRULE:FREQ=MONTHLY;INTERVAL=1;BYDAY=MO;BYSETPOS=1');
    expect(writeRule(withMonthWeekday(withOrdinal(first, 2), 4))).toBe('RRULE:FREQ=MONTHLY;INTERVAL=1;BYDAY=FR;BYSETPOS=3');
    expect(writeRule(checkRule(monthly, tuesday).rule)).toBe('RRULE:FREQ=MONTHLY;INTERVAL=1;BYMONTHDAY=25');
    // Two repairs in one: the interval of 0 is raised to 1, and a BYSETPOS without a weekday gets
    // Monday.
    expect(writeRule(checkRule(readRule('RRULE:FREQ=MONTHLY;INTERVAL=0;BYSETPOS=2'), tuesday).rule)).toBe(
      'RRULE:FREQ=MONTHLY;INTERVAL=1;BYDAY=MO;BYSETPOS=2',
    );
    // 13 takes "th" although it ends in 3, while 22 and 31 follow their last digit.
    expect(monthDaysText([15, 1, 22, 13, 31])).toBe('1st, 13th, 15th, 22nd, 31st');
  });

  it('writes the month days with the French ordinal of the first alone', async () => {
    await new I18nDelegate().load('fr');
    try {
      expect(monthDaysText([21, 1, 2])).toBe('1er, 2, 21');
    } finally {
      // Runs even when the expectation fails, so the later tests still find English texts.
      await new I18nDelegate().load('en');
    }
  });

  it('ends on a day at noon UTC or after a count with the start, never both', () => {
    const weekly: RepeatRule = { freq: 'WEEKLY', interval: 1, byday: [1] };
    // The day set first is dropped by the count set after it, and the text has no UNTIL; the
    // reverse step below removes COUNT and DTSTART together.
    const counted = endAfter(endOn(weekly, { year: 2031, month: 3, day: 31 }), 4, tuesday);
    expect(writeRule(counted)).toBe('DTSTART:20310325T190000Z\nRRULE:FREQ=WEEKLY;COUNT=4;INTERVAL=1;BYDAY=TU');
    expect(repeatEndText(counted)).toBe('Ends after 4 occurrences');
    const dated = endOn(counted, { year: 2031, month: 3, day: 31 });
    // Noon UTC falls on the same calendar day from UTC-12 up to just short of UTC+12, so the
    // chosen day is kept across those zones.
    expect(writeRule(dated)).toBe('RRULE:FREQ=WEEKLY;UNTIL=20310331T120000Z;INTERVAL=1;BYDAY=TU');
    expect(repeatEndText(weekly)).toBe('No end date');
  });
});

describe("the custom editor's rows, each one text of its language", () => {
  // Each case leaves its language loaded, so English is restored once after the last of them.
  afterAll(() => new I18nDelegate().load('en'));

  it.each([
    ['en', 'Repeat weekly', 'second Tuesday'],
    ['es', 'Repetición semanal', 'segundo martes'],
    ['fr', 'Répétition hebdomadaire', 'deuxième mardi'],
    ['id', 'Pengulangan mingguan', 'Selasa kedua'],
  ])('in %s the frequency reads %p and the second Tuesday %p', async (language, weekly, secondTuesday) => {
    await new I18nDelegate().load(language);
    expect(frequencyRowText('WEEKLY')).toBe(weekly);
    // Both arguments are positions from 0: the first 1 means second, the other 1 means Tuesday.
    expect(weekdayOfMonthText(1, 1)).toBe(secondTuesday);
  });
});
