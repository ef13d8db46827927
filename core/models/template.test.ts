/*
 * Checks Template's JSON round trip and equality, then the text its timeRangeString getter makes
 * from start, end and timezone. The second group replaces luxon's default zone and locale while it
 * runs, because the text falls back to the default zone when the template has no zone or an
 * unknown one. Start and end are given as UTC instants, and the expected text is local clock time.
 */
import { DateTime, Settings } from 'luxon';

import { Template } from './template';
import { templateJson } from '../../test/fixtures/game/play_json';
import { expectWritesBack } from '../../test/records/record_checks';

describe('Template wire form', () => {
  test('an empty object reads with every field absent and writes back empty', () => {
    expect(Template.fromJson({})).toEqual(Template());
    expect(Template.fromJson({}).toJson()).toEqual({});
  });

  test('a template with every field set writes back member for member, in order', () => {
    const json = templateJson(0);
    // The record declares 35 fields, so this count catches a fixture that has lost one, which a
    // round trip of the smaller object could miss.
    expect(Object.keys(json)).toHaveLength(35);
    expectWritesBack(Template, json);
  });

  test('templates that differ only in utcOffset or deletedAt are unequal; ratings read from numeric text', () => {
    const base = { id: 't', utcOffset: 60, deletedAt: '2024-05-03T17:00:00.000Z' };
    expect(Template.fromJson(base)).not.toEqual(Template.fromJson({ ...base, utcOffset: 120 }));
    expect(Template.fromJson(base)).not.toEqual(Template.fromJson({ ...base, deletedAt: '2024-05-03T17:00:01.000Z' }));
    expect(Template.fromJson({ minRating: '2.5' })).toEqual(Template.fromJson({ minRating: 2.5 }));
  });
});

describe('Template time range', () => {
  // Read while the group is being set up, before beforeAll changes the settings, so afterAll can
  // put the old values back.
  const saved = { zone: Settings.defaultZone, locale: Settings.defaultLocale };
  beforeAll(() => {
    Settings.defaultZone = 'America/New_York';
    Settings.defaultLocale = 'en-US';
  });
  afterAll(() => {
    Settings.defaultZone = saved.zone;
    Settings.defaultLocale = saved.locale;
  });

  const at = (iso: string) => DateTime.fromISO(iso, { zone: 'utc' });
  // In May 17:00 UTC is 7 pm in Berlin (+2), 1 pm in New York (-4), 10:30 pm in Kolkata (+5:30)
  // and midnight in Ho Chi Minh City (+7), written 12 am. Minutes are left out on the full hour.
  test.each([
    ['in its own zone', '2024-05-03T17:00Z', '2024-05-03T19:30Z', 'Europe/Berlin', '7 pm - 9:30 pm'],
    ['a start without end', '2024-05-03T06:05Z', undefined, 'Europe/Berlin', '8:05 am'],
    ['an end without start', undefined, '2024-05-03T07:00Z', 'Europe/Berlin', '9 am'],
    ['no zone: the device zone', '2024-05-03T17:00Z', '2024-05-03T19:30Z', undefined, '1 pm - 3:30 pm'],
    ['an unknown zone: the device zone', '2024-05-03T17:00Z', undefined, 'Mars/Olympus', '1 pm'],
    ['the old name of Kolkata', '2024-05-03T17:00Z', undefined, 'Asia/Calcutta', '10:30 pm'],
    ['the old name of Ho Chi Minh City', '2024-05-03T17:00Z', undefined, 'Asia/Saigon', '12 am'],
    ['no times', undefined, undefined, 'Europe/Berlin', ''],
  ])('%s', (_, start, end, timezone, text) => {
    const template = Template((b) => {
      b.start = start === undefined ? undefined : at(start);
      b.end = end === undefined ? undefined : at(end);
      b.timezone = timezone;
    });
    expect(template.timeRangeString).toBe(text);
  });
});
