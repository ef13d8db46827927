import { DateTime, FixedOffsetZone, Settings } from 'luxon';

import { ALL_DAYS, sessionDayCode, sessionsOnDays, toggleDay } from './week_day_rules';

const plus8 = FixedOffsetZone.instance(480);
const row = (iso: string) => ({ id: iso, session: { startTime: DateTime.fromISO(iso, { zone: 'utc' }) } });

describe('with the device eight hours ahead of UTC', () => {
  const deviceZone = Settings.defaultZone;
  beforeAll(() => {
    Settings.defaultZone = plus8;
  });
  afterAll(() => {
    Settings.defaultZone = deviceZone;
  });

  test.each([
    // 23:00 UTC on a Monday is Tuesday 07:00 there, yet its code is the day as held.
    ['2024-01-01T23:00:00Z', 'MON', plus8],
    ['2024-01-01T02:00:00Z', 'MON', plus8],
    ['2024-01-07T12:00:00Z', 'SUN', plus8],
    // Midnight on the device is still the day before in a zone behind it.
    ['2024-01-02T10:00:00Z', 'MON', FixedOffsetZone.instance(-300)],
  ])('a session at %s reads %s', (iso, code, zone) => expect(sessionDayCode(DateTime.fromISO(iso, { zone: 'utc' }), zone)).toBe(code));

  test('the filter keeps store order, lets all through before the zone, and returns a day that is selected again', () => {
    const rows = [row('2024-01-03T02:00:00Z'), row('2024-01-01T02:00:00Z'), row('2024-01-10T02:00:00Z')];
    expect(sessionsOnDays(rows, [], undefined)).toEqual(rows);
    expect(sessionsOnDays(rows, [], plus8)).toEqual([]);
    const noWednesday = toggleDay(ALL_DAYS, 'WED', false);
    expect(sessionsOnDays(rows, noWednesday, plus8)).toEqual([rows[1]]);
    expect(sessionsOnDays(rows, toggleDay(noWednesday, 'WED', true), plus8)).toEqual(rows);
  });
});
