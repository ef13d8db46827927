import { parseRecurrenceRule, RecurrenceRuleError } from './recurrence_rule';

/** The rule with its instants as ISO texts, for comparing. */
function read(text: string): Record<string, unknown> {
  const { until, dtstart, ...rest } = parseRecurrenceRule(text);
  return { ...rest, ...(until !== undefined && { until: until.toISO() }), ...(dtstart !== undefined && { dtstart: dtstart.toISO() }) };
}

describe('reading a repeat rule', () => {
  test.each([
    ['RRULE:FREQ=WEEKLY', { frequency: 'WEEKLY' }],
    ['FREQ=DAILY;INTERVAL=3;COUNT=4', { frequency: 'DAILY', interval: 3, count: 4 }],
    [
      'DTSTART:20260301T100000Z\nRRULE:FREQ=MONTHLY;INTERVAL=6;BYMONTHDAY=1,15;UNTIL=20261231T235959Z',
      { frequency: 'MONTHLY', interval: 6, bymonthday: [1, 15], until: '2026-12-31T23:59:59.000Z', dtstart: '2026-03-01T10:00:00.000Z' },
    ],
    // A start in a named zone is held as its wall time in UTC; an UNTIL of a date alone is its midnight.
    [
      'DTSTART;TZID=Asia/Singapore:20260309T180000\nRRULE:FREQ=WEEKLY;UNTIL=20260401',
      { frequency: 'WEEKLY', dtstart: '2026-03-09T18:00:00.000Z', until: '2026-04-01T00:00:00.000Z' },
    ],
    [
      'RRULE:FREQ=MONTHLY;BYDAY=2TU,-1FR,SU;BYSETPOS=-1',
      {
        frequency: 'MONTHLY',
        byday: [{ weekday: 1, ordinal: 2 }, { weekday: 4, ordinal: -1 }, { weekday: 6 }],
        bysetpos: -1,
      },
    ],
    // Keys in any case; parts no text reads are taken and left, and so are blank lines.
    ['  rrule:freq=weekly;wkst=MO;byhour=9;BYWEEKDAY=MO\n\n', { frequency: 'WEEKLY', byday: [{ weekday: 0 }] }],
  ])('%j', (text, parts) => {
    expect(read(text)).toEqual(parts);
  });

  test.each([
    ['nothing', ''],
    ['no frequency', 'RRULE:INTERVAL=2'],
    ['a frequency no text knows', 'RRULE:FREQ=HOURLY'],
    ['an unknown part', 'RRULE:FREQ=WEEKLY;COLOUR=RED'],
    ['an empty part', 'RRULE:FREQ=WEEKLY;'],
    ['a day that is none', 'RRULE:FREQ=WEEKLY;BYDAY=XX'],
    ['a day in lower case', 'RRULE:FREQ=WEEKLY;BYDAY=mo'],
    // Read by the rule library, such a count was handed on as a text.
    ['a count that is no number', 'RRULE:FREQ=DAILY;COUNT=two'],
    ['an end that is no date', 'RRULE:FREQ=DAILY;UNTIL=tomorrow'],
    ['a line of another property', 'DTSTART:20260301T100000Z\nEXDATE:20260308T100000Z\nRRULE:FREQ=WEEKLY'],
    ['words', 'garbage'],
  ])('%s fails, naming the text', (_case, text) => {
    expect(() => parseRecurrenceRule(text)).toThrow(new RecurrenceRuleError(text));
  });
});
