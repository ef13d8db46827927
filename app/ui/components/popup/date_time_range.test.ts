import { DateTime } from 'luxon';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';

import { dateText, deltaText, endDialogStart, endTurned, initialRange, selectDay, startTimeChosen, startTurned } from './date_time_range';

beforeAll(() => new I18nDelegate().load('en'));

const at = (d: number, h: number, m = 0) => DateTime.local(2030, 6, d, h, m);
const hm = (t: DateTime) => t.toFormat('d HH:mm');

test('opened without a start at 23:20: the next hour on the next day, two hours long, read as tomorrow', () => {
  const now = at(10, 23, 20);
  const range = initialRange({ allowPastDates: false, now, roundToQuarter: false });
  expect([hm(range.start), hm(range.end), dateText(range, now)]).toEqual(['11 00:20', '11 02:20', 'Tomorrow']);
});

test.each([
  [7, '10:15', '12:15'],
  [0, '10:00', '12:00'],
  [50, '11:00', '13:00'],
])('rounding to the quarter hour at 10:%i', (minute, start, end) => {
  const range = initialRange({ allowPastDates: false, now: at(10, 10, minute), roundToQuarter: true });
  expect([range.start.toFormat('HH:mm'), range.end.toFormat('HH:mm')]).toEqual([start, end]);
});

test('a past start is replaced unless past dates are allowed, which also keeps an end before it', () => {
  const now = at(10, 12);
  const past = { start: at(9, 18), end: at(9, 17), now, roundToQuarter: false };
  expect(hm(initialRange({ ...past, allowPastDates: false }).start)).toBe('10 12:00');
  const kept = initialRange({ ...past, allowPastDates: true });
  expect([hm(kept.start), hm(kept.end)]).toEqual(['9 18:00', '9 17:00']);
});

test('another day keeps the length of a range past midnight, and the date row joins both days', () => {
  const moved = selectDay({ start: at(12, 22), end: at(13, 1) }, DateTime.local(2030, 6, 20));
  expect([hm(moved.start), hm(moved.end)]).toEqual(['20 22:00', '21 01:00']);
  expect(dateText(moved, at(1, 9))).toBe('Thu 20 Jun - Fri 21 Jun');
});

test('the wheels: the start resets the length to two hours; the end at the start time makes 24 hours', () => {
  const range = { start: at(12, 10), end: at(12, 11) };
  expect(hm(startTurned(range, { hour: 23, minute: 0 }).end)).toBe('13 01:00');
  expect(hm(endTurned(range, { hour: 10, minute: 0 }).end)).toBe('13 10:00');
  expect(hm(endTurned(range, { hour: 9, minute: 0 }).end)).toBe('13 09:00');
});

test.each([
  ['15:00 with the end at 12:00', 15, 0, at(12, 12), '12 17:00'],
  ['09:00 with the end at 12:30', 9, 0, at(12, 12, 30), '12 12:30'],
  ['10:30 with the end at 12:15', 10, 30, at(12, 12, 15), '12 12:30'],
])('the start time dialog answered %s', (_name, hour, minute, end, expected) => {
  expect(hm(startTimeChosen({ start: at(12, 8), end }, { hour, minute }).end)).toBe(expected);
});

test('the end dialog after a start of 23:00 opens at 1:00; the length text keeps its blanks', () => {
  expect(endDialogStart({ start: at(12, 23), end: at(13, 1) })).toEqual({ hour: 1, minute: 0 });
  expect(deltaText({ start: at(12, 10), end: at(12, 12) })).toBe('2 h ');
  expect(deltaText({ start: at(12, 10), end: at(12, 10, 45) })).toBe(' 45 min');
  expect(deltaText({ start: at(12, 10), end: at(12, 12, 30) })).toBe('2 h 30 min');
});
