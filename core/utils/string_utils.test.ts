import { capitalize, getDaysOfWeek, isValidEmail, upperCaseFirst } from './string_utils';
import { deviceZones, resetDevice, setDevice } from '../../test/time/device_zone';

afterEach(resetDevice);

test.each([
  ['ana@example.com', true],
  ['ana.b-c@mail.example.co', true],
  ['"ana b"@example.com', true],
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
  setDevice(zone, '2026-03-29T12:00');
  expect(getDaysOfWeek()).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
});
