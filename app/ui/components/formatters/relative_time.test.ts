import { DateTime } from 'luxon';

import { relativeTimeText } from './relative_time';

const now = DateTime.fromISO('2026-05-02T10:00:00Z');

test.each([
  ['the same moment', 0, 'en', 'now'],
  ['the same moment, in French', 0, 'fr', 'maintenant'],
  ['under half a second before', -400, 'en', 'now'],
  ['51 seconds before', -51_000, 'en', '51 seconds ago'],
  ['two days before', -2 * 86_400_000, 'en', '2 days ago'],
  ['an hour ahead', 3_600_000, 'en', 'in 1 hour'],
])('%s', (_, offsetMs, language, text) => {
  expect(relativeTimeText(now.plus({ milliseconds: offsetMs }), now, language)).toBe(text);
});
