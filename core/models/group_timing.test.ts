/*
 * Checks the written form of a group's timing and how a moment is put together from known and
 * implied parts. Expected moments are computed in the device's own zone, as the getter does, so
 * the cases do not depend on where they run.
 */
import { DateTime } from 'luxon';

import { GroupTiming, GroupTimingComponents } from './group_timing';
import { cause, written } from '../../test/fixtures/social/wire';

// An empty `start` is kept and written as `{}`, though it yields no moment. `end` and `minute`
// come first in the input yet are written in declaration order.
test('a timing writes visible first, then the halves that are set; empty halves are set values', () => {
  expect(written(GroupTiming.fromJson({ visible: false }))).toBe('{"visible":false}');
  const timing = GroupTiming.fromJson({ end: { impliedValues: { minute: 0, hour: 0 } }, start: {}, visible: true, other: 1 });
  expect(timing.start).toEqual(GroupTimingComponents());
  expect(timing.start?.moment).toBeUndefined();
  expect(written(timing)).toBe('{"visible":true,"start":{},"end":{"impliedValues":{"hour":0,"minute":0}}}');
  expect(cause(() => GroupTiming.fromJson({ start: {} }))).toMatchObject({ type: 'GroupTiming', field: 'visible' });
});

describe('the moment of a half', () => {
  const local = (year: number, month: number, day: number, hour: number, minute = 0) =>
    DateTime.local(year, month, day, hour, minute).toMillis();

  // In the first row, the known hour 18 beats the implied 9 while the date comes from the implied
  // half, giving 3 May 2024, 18:00. Hour 0 must not be taken for a missing one, and 30 February
  // gives undefined instead of rolling over into March.
  test.each<[string, object, number | undefined]>([
    [
      'the known hour wins over the implied one',
      { knownValues: { hour: 18 }, impliedValues: { year: 2024, month: 5, day: 3, hour: 9 } },
      local(2024, 5, 3, 18),
    ],
    [
      'known parts and an implied minute',
      { knownValues: { year: 2024, month: 5, day: 3, hour: 9 }, impliedValues: { minute: 30 } },
      local(2024, 5, 3, 9, 30),
    ],
    ['hour 0 is a set hour', { knownValues: { year: 2024, month: 1, day: 1, hour: 0 } }, local(2024, 1, 1, 0)],
    ['no hour in either half, whatever the minute', { knownValues: { year: 2024, month: 5, day: 3, minute: 10 } }, undefined],
    ['no day', { impliedValues: { year: 2024, month: 5, hour: 9 } }, undefined],
    ['parts that name no real date', { knownValues: { year: 2024, month: 2, day: 30, hour: 9 } }, undefined],
  ])('%s', (_what, json, millis) => {
    const moment = GroupTiming.fromJson({ visible: true, start: json }).start!.moment;
    expect(moment?.toMillis()).toBe(millis);
    // Luxon's system zone answers false here, whereas a fixed UTC zone would answer true.
    if (moment !== undefined) expect(moment.zone.isUniversal).toBe(false);
  });
});
