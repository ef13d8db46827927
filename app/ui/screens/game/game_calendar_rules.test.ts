import { I18n } from '@app/i18n/app_translations';
import { Play, PlayStatus } from '@core/models/play';

import { calendarLinkShown, calendarSyncStep, newCalendarEvent } from './game_calendar_rules';

const play = (status: PlayStatus) => Play.fromJson({ id: 'p-1', status: status.name });

beforeAll(() => I18n.load('en-US'));

test.each([
  [PlayStatus.PLANNING, true, false, true],
  [PlayStatus.PLANNING, true, undefined, false],
  [PlayStatus.PLANNING, true, true, false],
  [PlayStatus.PLANNING, false, false, false],
  [PlayStatus.FINISHED, true, false, false],
  [PlayStatus.CANCELED, true, false, false],
])('a %s game, joined %p, in the calendar %p: link shown %p', (status, joined, inCalendar, shown) => {
  expect(calendarLinkShown(play(status), joined, inCalendar)).toBe(shown);
});

test.each([
  [undefined, PlayStatus.PLANNING, false, 'none'],
  [false, PlayStatus.CANCELED, true, 'none'],
  [true, PlayStatus.PLANNING, false, 'update'],
  [true, PlayStatus.FINISHED, false, 'update'],
  [true, PlayStatus.CANCELED, false, 'delete'],
  [true, PlayStatus.PLANNING, true, 'delete'],
])('in the calendar %p, a %s game, left %p: %s', (inCalendar, status, left, step) => {
  expect(calendarSyncStep(inCalendar, play(status), left)).toBe(step);
});

test('the editor gets the ranked name, the first place and the times; what is missing reads empty', () => {
  const ranked = Play.fromJson({
    id: 'p-1',
    name: 'Doubles',
    isRanked: true,
    description: 'Bring water',
    start: '2030-01-02T10:30:00.000Z',
    end: '2030-01-02T12:00:00.000Z',
    locations: [
      { id: 'l-1', name: 'Court 3', latitude: 1.3, longitude: 103.8 },
      { id: 'l-2', name: 'Court 4', latitude: 1.3, longitude: 103.8 },
    ],
  });
  expect(newCalendarEvent(ranked)).toEqual({
    title: '[Pelu] Ranked: Doubles',
    description: 'Bring water',
    location: 'Court 3',
    start: Date.UTC(2030, 0, 2, 10, 30),
    end: Date.UTC(2030, 0, 2, 12),
    timeZone: '',
    allDay: false,
  });
  expect(newCalendarEvent(Play.fromJson({ id: 'p-2' }))).toMatchObject({
    title: '[Pelu] ',
    description: '',
    location: '',
    start: undefined,
  });
});
