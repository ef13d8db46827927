/*
 * Checks the chat's time suggestion against a fixed clock and the loaded English and Spanish
 * texts: when it shows, which action it offers, how its sentence words the day, and what activity
 * is recorded from it. The cases share one suggested range and pass the same `now` as an argument,
 * so no result depends on the day the tests run. English is loaded before the first case; the
 * Spanish block swaps the language and puts English back, because the loaded texts are shared by
 * the cases rather than passed to them.
 */
import { DateTime } from 'luxon';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { PlayPurpose } from '@core/models/play';
import { Sport } from '@core/models/sport';

import { suggestionTimeText, timingSuggestion, trackedActivity } from './timing_suggestion_rules';

beforeAll(async () => {
  await new I18nDelegate().load('en');
});

/**
 * Wednesday 1 May 2024; Luxon counts months from 1. The times are built in the local zone and the
 * rules convert to local time too, so 18:00 reads as 6 pm whatever zone the machine is in.
 */
const now = DateTime.local(2024, 5, 1, 9, 0);
const start = DateTime.local(2024, 5, 1, 18, 0);
const range = { start, end: start.plus({ minutes: 90 }) };

// The difference is signed, with its limit at ten minutes: 9 is below 10 and hides the suggestion,
// 10 passes, and -60 is below 10 as well, so an activity that starts an hour earlier also hides
// it.
test.each([
  [9, undefined],
  [10, 'update'],
  [-60, undefined],
])('an activity the member can edit starting %i minutes after the suggestion shows: %s', (minutes, action) => {
  expect(
    timingSuggestion(range, { start: start.plus({ minutes }), purpose: PlayPurpose.MEETUP, sportInfo: undefined }, 'Ravi', now)?.action,
  ).toBe(action);
});

test('without an editable activity the member is offered to record one with the other member', () => {
  const suggestion = timingSuggestion(range, undefined, 'Ravi', now)!;
  expect(suggestion.action).toBe('track');
  expect(suggestion.line).toContain('Ravi');
  expect(suggestion.line).toContain('today, 6 pm - 7:30 pm');
  // A missing range ends the function first, before the editable activity or the clock matters.
  expect(timingSuggestion(undefined, undefined, 'Ravi', now)).toBeUndefined();
});

test('the activity to move is named in lower case mid-sentence', () => {
  // Two hours is 120 minutes after the suggestion, well past the ten-minute limit, so the update
  // branch is reached.
  const suggestion = timingSuggestion(
    range,
    { start: start.plus({ hours: 2 }), purpose: PlayPurpose.MEETUP, sportInfo: undefined },
    'Ravi',
    now,
  )!;
  expect([suggestion.line, suggestion.button]).toEqual(['Move your activity to today, 6 pm - 7:30 pm?', 'Update the activity']);
});

test('the day reads today, tomorrow or the date', () => {
  // With no end, the range is the start's hour alone. One day on matches `now` plus a day; three
  // days on matches neither today nor tomorrow and falls through to the date.
  expect(suggestionTimeText({ start: start.plus({ days: 1 }), end: undefined }, now)).toBe('tomorrow, 6 pm');
  expect(suggestionTimeText({ start: start.plus({ days: 3 }), end: undefined }, now)).toBe('Sat 4 May, 6 pm');
});

test('a sport without a game type names the activity by the sport and counts two players', () => {
  // Without `gameTypes` the type stays undefined and both player counts fall back to 2; the tennis
  // sport below takes its id, name and 4 players from its first game type.
  const running = Sport.fromJson({ id: 'running', name: 'Running', isActivity: true });
  const doubles = Sport.fromJson({
    id: 'tennis',
    name: 'Tennis',
    gameTypes: [{ id: 'tennis-doubles', name: 'Doubles', description: '4 players', minPlayer: 4, maxPlayer: 4 }],
  });
  const run = trackedActivity({ start, end: range.end, sport: running, firstName: 'Nadia' });
  const tennis = trackedActivity({ start, end: range.end, sport: doubles, firstName: 'Nadia' });
  expect([run.type, run.minPlayer, run.maxPlayer, run.sport]).toEqual([undefined, 2, 2, 'running']);
  expect([tennis.type, tennis.minPlayer, tennis.maxPlayer, tennis.name]).toEqual([
    'tennis-doubles',
    4,
    4,
    expect.stringContaining('Doubles'),
  ]);
});

describe('in Spanish a date takes its article, today and tomorrow none', () => {
  // Runs after the file's own `beforeAll`, so Spanish replaces English for this block alone.
  beforeAll(() => new I18nDelegate().load('es'));
  afterAll(() => new I18nDelegate().load('en'));

  // Five days ahead is still two days after the latest suggestion in the table, so the ten-minute
  // rule does not hide the update line in any row.
  const editable = { start: start.plus({ days: 5 }), purpose: PlayPurpose.MEETUP, sportInfo: undefined };
  test.each([
    [0, 'Tú y Ravi podríais jugar hoy, 18:00', '¿Mover tu actividad a hoy, 18:00'],
    [1, 'Tú y Ravi podríais jugar mañana, 18:00', '¿Mover tu actividad a mañana, 18:00'],
    [3, 'Tú y Ravi podríais jugar el sábado 4 de mayo, 18:00', '¿Mover tu actividad al sábado 4 de mayo, 18:00'],
  ])('%i days ahead', (days, track, update) => {
    const later = { start: start.plus({ days }), end: undefined };
    expect(timingSuggestion(later, undefined, 'Ravi', now)?.line).toBe(track);
    expect(timingSuggestion(later, editable, 'Ravi', now)?.line).toBe(`${update}?`);
  });
});
