import { icsFileName, icsText } from './ics_file';

const event = {
  title: '[Pelu] Doubles, then dinner; bring rackets',
  description: 'Line one\nLine two \\ end',
  location: '',
  start: Date.UTC(2030, 0, 2, 10, 30),
  end: Date.UTC(2030, 0, 2, 12, 0),
  timeZone: '',
  allDay: false,
};

test('a calendar file escapes what would split a property, folds long lines and leaves out empty ones', () => {
  const text = icsText({ ...event, description: `${event.description} ${'x'.repeat(100)}` }, 'g-1@pelu', Date.UTC(2029, 11, 31));
  const lines = text.split('\r\n');
  expect(lines.slice(0, 8)).toEqual([
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Pelu//Pelu//EN',
    'BEGIN:VEVENT',
    'UID:g-1@pelu',
    'DTSTAMP:20291231T000000Z',
    'DTSTART:20300102T103000Z',
    'DTEND:20300102T120000Z',
  ]);
  expect(lines).toContain('SUMMARY:[Pelu] Doubles\\, then dinner\\; bring rackets');
  expect(text).not.toContain('LOCATION');
  expect(lines.every((line) => line.length <= 75)).toBe(true);
  // Unfolded, the description reads back whole with its escapes.
  expect(text.replace(/\r\n /g, '')).toContain(`DESCRIPTION:Line one\\nLine two \\\\ end ${'x'.repeat(100)}`);
  expect(text.endsWith('END:VEVENT\r\nEND:VCALENDAR\r\n')).toBe(true);
});

test('an all-day event carries dates only, and an event without times carries none', () => {
  expect(icsText({ ...event, allDay: true }, 'u', 0)).toContain('DTSTART;VALUE=DATE:20300102\r\nDTEND;VALUE=DATE:20300102');
  expect(icsText({ ...event, start: undefined, end: undefined }, 'u', 0)).not.toMatch(/DTSTART|DTEND/);
});

test.each([
  ['[Pelu] Ranked: Évening doubles', 'Pelu-Ranked-Evening-doubles.ics'],
  ['../../etc/passwd', 'etc-passwd.ics'],
  ['', 'event.ics'],
])('the file name of %p is %p', (title, name) => {
  expect(icsFileName(title)).toBe(name);
});
