// One event as an iCalendar file, the least every calendar application can import.
import type { NewCalendarEvent } from '@core/repositories/providers/calendar_provider';

// Text values escape the characters that would end or split a property.
function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r?\n|\r/g, '\\n');
}

function utcStamp(millis: number): string {
  return new Date(millis)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

function dayStamp(millis: number): string {
  return utcStamp(millis).slice(0, 8);
}

// Lines longer than 75 characters continue on lines that start with a blank.
function fold(line: string): string {
  if (line.length <= 75) return line;
  const parts = [line.slice(0, 75)];
  for (let i = 75; i < line.length; i += 74) parts.push(line.slice(i, i + 74));
  return parts.join('\r\n ');
}

/** The file's text; `uid` keeps a second import of the same game from making a second event. */
export function icsText(event: NewCalendarEvent, uid: string, now: number): string {
  const times: string[] = [];
  if (event.start !== undefined)
    times.push(event.allDay ? `DTSTART;VALUE=DATE:${dayStamp(event.start)}` : `DTSTART:${utcStamp(event.start)}`);
  if (event.end !== undefined) times.push(event.allDay ? `DTEND;VALUE=DATE:${dayStamp(event.end)}` : `DTEND:${utcStamp(event.end)}`);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Pelu//Pelu//EN',
    'BEGIN:VEVENT',
    `UID:${escapeText(uid)}`,
    `DTSTAMP:${utcStamp(now)}`,
    ...times,
    `SUMMARY:${escapeText(event.title)}`,
    ...(event.description === '' ? [] : [`DESCRIPTION:${escapeText(event.description)}`]),
    ...(event.location === '' ? [] : [`LOCATION:${escapeText(event.location)}`]),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(fold).join('\r\n')}\r\n`;
}

/** A file name from the title, kept to letters, digits and dashes. */
export function icsFileName(title: string): string {
  const base = title
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return `${base === '' ? 'event' : base}.ics`;
}
