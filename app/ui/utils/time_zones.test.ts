import { DateTime, Settings, type Zone } from 'luxon';

import { dateFormatString, getTimeZoneSync, initTimeZone, type TimeZoneHolder } from './time_zones';

const holder = async (): Promise<TimeZoneHolder> => ({ tzdb: await initTimeZone(), cachedTimeZones: new Map<string, Zone>() });
const instant = DateTime.fromISO('2024-03-01T23:30:00Z');

test('an old and a new name resolve to one zone, each cached under the name its caller used', async () => {
  const zones = await holder();
  const old = getTimeZoneSync(zones, 'Asia/Calcutta');
  const current = getTimeZoneSync(zones, 'Asia/Kolkata');
  expect(old?.name).toBe('Asia/Kolkata');
  expect(old?.equals(current!)).toBe(true);
  expect([...zones.cachedTimeZones.keys()]).toEqual(['Asia/Calcutta', 'Asia/Kolkata']);
});

test('the same instant falls on different days in two venues’ zones', async () => {
  const zones = await holder();
  expect([
    dateFormatString(zones, instant, { timezone: 'Asia/Singapore' }),
    dateFormatString(zones, instant, { timezone: 'America/New_York' }),
  ]).toEqual(['2 Mar 2024', '1 Mar 2024']);
});

test.each([
  ['without a zone name', true, undefined],
  ['before the database has loaded', false, 'Asia/Singapore'],
])('%s a date shows in the device’s zone', async (_case, loaded, timezone) => {
  const zones = loaded ? await holder() : { tzdb: undefined, cachedTimeZones: new Map<string, Zone>() };
  const device = Settings.defaultZone;
  Settings.defaultZone = 'America/New_York';
  try {
    expect(dateFormatString(zones, instant, { timezone })).toBe('1 Mar 2024');
  } finally {
    Settings.defaultZone = device;
  }
});

test('a name the database does not know fails its caller and caches nothing', async () => {
  const zones = await holder();
  expect(() => getTimeZoneSync(zones, 'Mars/Olympus')).toThrow();
  expect(zones.cachedTimeZones.size).toBe(0);
});
