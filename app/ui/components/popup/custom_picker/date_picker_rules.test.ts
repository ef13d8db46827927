import { DateTime } from 'luxon';

import { columnOrder, columnWidths, hourChanged, initialSelection, offAxisFraction, selectedDateTime } from './date_picker_rules';
import { loopedIndex, wheelItemAt, wheelSpan } from './wheel_math';

const at = (h: number, m: number) => DateTime.local(2030, 1, 31, h, m);

test.each([
  [0, 30, 12, 2, 0],
  [12, 0, 12, 0, 1],
  [15, 20, 3, 1, 1],
])('the wheels of %i:%i start at hour %i, minute item %i, period %i', (h, m, hourItem, minuteItem, amPmItem) => {
  const start = initialSelection(at(h, m));
  expect([start.hourItem, start.minuteItem, start.amPmItem]).toEqual([hourItem, minuteItem, amPmItem]);
});

test('a report from another column keeps the initial minute until the minute wheel moves', () => {
  const { selection } = initialSelection(at(15, 20));
  expect(selectedDateTime({ ...selection, dayOffset: 1 }).toFormat('dd MMM HH:mm')).toBe('01 Feb 15:20');
  expect(selectedDateTime({ ...selection, dayOffset: -31 }).toFormat('dd MMM yyyy')).toBe('31 Dec 2029');
});

test('crossing between the halves of the day flips the period instead of reporting, also when the wheel loops', () => {
  const { selection } = initialSelection(at(23, 0));
  const to12 = hourChanged({ ...selection, previousHourIndex: 11 }, 12);
  expect(to12.flipAmPm).toBe(true);
  expect(selectedDateTime({ ...to12.selection, amPm: 0 }).toFormat('HH:mm')).toBe('00:00');
  expect(hourChanged({ ...selection, previousHourIndex: 23 }, 0).flipAmPm).toBe(true);
  expect(hourChanged({ ...selection, previousHourIndex: 3 }, 4).flipAmPm).toBe(false);
});

test('columns follow the locale order, lean outwards and share the spare width at the ends', () => {
  expect(columnOrder('time', 'date_time_dayPeriod')).toEqual(['hour', 'minute', 'dayPeriod']);
  expect(columnOrder('dateAndTime', 'dayPeriod_time_date')).toEqual(['dayPeriod', 'hour', 'minute', 'date']);
  expect([0, 1, 2].map((i) => offAxisFraction(i, 3, 1))).toEqual([-0.5, 0, 0.5]);
  expect([0, 1].map((i) => offAxisFraction(i, 2, -1))).toEqual([0.5, -0.5]);
  expect(columnWidths([20, 20, 24], 200)).toEqual([76, 44, 80]);
  expect(columnWidths([100, 100], 100)).toEqual([50, 50]);
  expect(columnWidths([100, 100], 0)).toEqual([0, 0]);
  expect(columnWidths([10], 0)).toEqual([0]);
});

test('a looping wheel maps its items into the list; an empty list has no item', () => {
  const span = wheelSpan({ count: 4, looping: true, builder: false });
  expect([loopedIndex(-1, 4), loopedIndex(5, 4)]).toEqual([3, 1]);
  expect(wheelItemAt(0, 32, span)).toBe(span.first);
  expect(wheelItemAt(10_000_000, 32, wheelSpan({ count: 0, looping: false, builder: false }))).toBe(0);
});
