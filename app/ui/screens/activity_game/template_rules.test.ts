/*
 * Checks the texts that the template rules build from plain JSON: the level row, the place line
 * and the days and repeat lines. Each case goes through Template.fromJson, so the parsing of the
 * model is exercised along with the rule. The expected strings are English, which is why the
 * translations are loaded before the first test.
 */
import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { Profile } from '@core/models/profile';
import { Template } from '@core/models/template';

import { templateDays, templateLevel, templatePlaceParts, templateRepeat } from './template_rules';

// The arrow returns the result of load, so Jest waits for it if it is a promise.
beforeAll(() => new I18nDelegate().load('en'));

// A Tuesday evening in Singapore, repeating on Tuesdays and Thursdays.
const weekly = {
  start: '2031-01-07T11:00:00Z',
  end: '2031-01-07T13:00:00Z',
  timezone: 'Asia/Singapore',
  recurring: { rrule: 'DTSTART:20310107T110000Z\nRRULE:FREQ=WEEKLY;INTERVAL=1;BYDAY=TU,TH' },
};
const at = { latitude: 1.3, longitude: 103.87 };
/**
 * The case's fields are spread last, so they can replace the default id and sport.
 */
const template = (json: object) => Template.fromJson({ id: 't1', sport: 'tennis', ...json });

// The ratings 2.5 and 4 must come out as "2.5 - 4.0", and a lone minimum of 3 as "3.0" with no
// dash.
test.each([
  ['no requests to join, whatever ratings it holds', { requestToJoin: false, minRating: 2.5, maxRating: 4 }, undefined],
  ['both ratings, one decimal each', { requestToJoin: true, minRating: 2.5, maxRating: 4 }, 'Restricted to level 2.5 - 4.0'],
  ['a missing end is left out', { requestToJoin: true, minRating: 3 }, 'Restricted to level 3.0'],
  ['no ratings at all', { requestToJoin: true }, 'Restricted to level'],
])('the level row: %s', (_case, json, text) => {
  expect(templateLevel(template(json))).toBe(text === undefined ? undefined : text);
});

// The first case also fills in the name and the address, proving that the venue wins over both. In
// the last, the empty place text must be filtered out, not kept as a blank part.
test.each([
  [
    'the venue before the place name, court booked first',
    {
      courtBooked: true,
      location: {
        ...at,
        name: 'Kallang',
        address: '1 Road',
        venueDetail: { id: 'v1', partnerId: 'p1', media: [], venueName: 'Kallang Tennis Centre', location: at },
      },
    },
    ['Court booked', 'Kallang Tennis Centre'],
  ],
  ['the address when there is no name', { location: { ...at, address: '1 Road' } }, ['1 Road']],
  ['nothing without a place', {}, []],
])('the place line: %s', (_case, json, parts) => {
  expect(templatePlaceParts(template(json))).toEqual(parts);
});

// The rule names Tuesday and Thursday, yet the refused member gets only Tuesday, the day of the
// start in Singapore. For the allowed member it is enough that both texts differ from those
// fallbacks.
test("a member who may not host repeating games sees the start's weekday and the one-time text, never the rule", () => {
  const allowed = Profile.fromJson({ id: 1, allowHostRecurring: true });
  const refused = Profile.fromJson({ id: 1, allowHostRecurring: false });
  expect([templateDays(template(weekly), refused), templateRepeat(template(weekly), refused)]).toEqual(['Tuesday', 'One time']);
  expect(templateDays(template(weekly), allowed)).not.toBe('Tuesday');
  expect(templateRepeat(template(weekly), allowed)).not.toBe('One time');
});
