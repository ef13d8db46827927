import { DateTime, Settings } from 'luxon';

import { dateHeaderText, gifWidth, senderName, timeText } from './bubble_rules';
import { inboxDateText } from '../../cells/inbox_rules';

test.each([
  [{ firstName: 'Ann', lastName: 'Wu' }, 'Ann'],
  [{ firstName: null, lastName: 'Wu' }, 'Wu'],
  [{ firstName: '', lastName: null }, ''],
  [undefined, ''],
])('the sender %j is named %j', (sender, name) => {
  expect(senderName(sender)).toBe(name);
});

test.each([
  ['480', '270', (480 * 250) / 270],
  ['200', '100', 200],
  ['200', '0', 200],
  ['200', 'x', 200],
  [undefined, '100', undefined],
  [undefined, undefined, undefined],
])('a GIF of %s x %s is %s wide', (width, height, expected) => {
  const w = gifWidth({ width, height });
  if (expected === undefined) expect(w).toBeUndefined();
  else expect(w).toBeCloseTo(expected, 5);
});

// The bubble's time is the inbox row's for the same message: the 12-hour clock in English,
// whatever the region; the language's own clock in another. The day header likewise.
test.each([
  ['en-US', 'TUE, MAR 5', '3:07 PM'],
  ['en-GB', 'TUE, MAR 5', '3:07 pm'],
  ['fr-FR', 'MAR. 5 MARS', '15:07'],
])('dates and times on a device set to %s', (locale, day, time) => {
  const before = Settings.defaultLocale;
  Settings.defaultLocale = locale;
  try {
    const at = new Date(2024, 2, 5, 15, 7);
    expect(dateHeaderText(at)).toBe(day);
    expect(timeText(at).replace(/\s/g, ' ')).toBe(time);
    const today = DateTime.now().set({ hour: 15, minute: 7 });
    expect(inboxDateText(today)).toBe(timeText(today.toJSDate()));
  } finally {
    Settings.defaultLocale = before;
  }
});
