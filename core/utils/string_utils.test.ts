/*
 * Tables of input and expected output cover the text helpers, and the weekday list is read under
 * several device zones. The e-mail rows exercise two checks that must both pass: the pattern and
 * the search for hidden characters. The sentence rows include places where a capital must not
 * appear.
 */
import { capitalize, getDaysOfWeek, isValidEmail, sentenceCase, upperCaseFirst } from './string_utils';
import { deviceZones, resetDevice, setDevice } from '../../test/time/device_zone';

afterEach(resetDevice);

// The pattern alone accepts a space inside a quoted login, and also U+200B and U+202E, which `\s`
// does not cover; those rows are false through `hidesCharacters`.
test.each([
  ['ana@example.com', true],
  ['ana.b-c@mail.example.co', true],
  ['"ana.b"@example.com', true],
  // Nothing that draws nothing: no login takes a space, a zero-width space or a direction mark.
  ['"ana b"@example.com', false],
  ['an\u200ba@example.com', false],
  ['ana\u202e@example.com', false],
  ['ana@[192.168.1.20]', true],
  ['ana@example.c', false],
  ['ana@@example.com', false],
  ['ana.@example.com', false],
  ['ana example@example.com', false],
  ['ana@example', false],
  ['', false],
])('%j is a valid e-mail address: %s', (text, valid) => {
  expect(isValidEmail(text)).toBe(valid);
});

test('capitalisation', () => {
  expect([capitalize('hELLO'), capitalize(''), capitalize(undefined), capitalize('a')]).toEqual(['Hello', '', undefined, 'A']);
  expect([upperCaseFirst('gameDetail'), upperCaseFirst('')]).toEqual(['GameDetail', '']);
});

test.each(deviceZones)('the weekdays run Monday to Sunday on a device in %s, on a Sunday across a clock change', (zone) => {
  // This date is a Sunday, the last name expected, so a list that began at the current day would
  // fail.
  setDevice(zone, '2026-03-29T12:00');
  expect(getDaysOfWeek()).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
});

// Only a lower-case letter right after the start, a mark with a space, or ¿ and ¡ changes: "<b>2"
// opens with no letter, and "2.5" has no space after its stop.
test.each([
  ['actividad sin celebrar: no se unieron suficientes personas', 'Actividad sin celebrar: no se unieron suficientes personas'],
  [
    'All sessions will be cancelled. players who joined are told. ¿y ahora? ¡ya está!',
    'All sessions will be cancelled. Players who joined are told. ¿Y ahora? ¡Ya está!',
  ],
  ['Vous partez ? les autres verront', 'Vous partez ? Les autres verront'],
  ['<b>2 more players</b> needed. invite people', '<b>2 more players</b> needed. Invite people'],
  ['max. 4 players, 2.5 - 4.0', 'Max. 4 players, 2.5 - 4.0'],
])('%j opens each sentence with a capital', (text, cased) => {
  expect(sentenceCase(text)).toBe(cased);
});
