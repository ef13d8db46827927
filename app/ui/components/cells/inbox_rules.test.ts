/*
 * Checks that inbox dates carry a year only when it isn't the current one. Dates are derived from
 * today, so the expected texts are formatted from the same values instead of being written out.
 */
import { DateTime } from 'luxon';

import { I18n } from '@app/i18n/app_translations';
import { Play } from '@core/models/play';

import { activityRow, inboxDateText } from './inbox_rules';

beforeAll(() => I18n.load('en-US'));

// Mid-day, so that no zone moves the day into another year.
const thisYear = DateTime.local().set({ month: 6, day: 15, hour: 12 });
const nextYear = thisYear.plus({ years: 1 });

test.each([
  ['a day of this year', thisYear, thisYear.toFormat('EEE, MMM d')],
  ['a day of another year', nextYear, nextYear.toFormat('EEE, MMM d, yyyy')],
])("a message's time on %s", (_case, date, text) => {
  expect(inboxDateText(date)).toBe(text);
});

test.each([
  ['this year', thisYear, thisYear.toFormat('EEE d MMM')],
  ['a year ahead', nextYear, nextYear.toFormat('EEE d MMM yyyy')],
])("an activity's day %s", (_case, start, text) => {
  // The start travels as UTC text, and `activityRow` turns it back to local time before naming the
  // day.
  const row = activityRow({ game: Play.fromJson({ id: 'g', name: 'Weekly doubles', start: start.toUTC().toISO() }), badgeCount: 0 }, 1);
  expect(row.playDate).toBe(text);
});
