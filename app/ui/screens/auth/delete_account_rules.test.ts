import { DateTime } from 'luxon';

import { deletionDays, deletionOutcome } from './delete_account_rules';

it.each([
  [14, 14],
  [undefined, 60],
  [Number.NaN, 60],
])('tells of %p configured days as %p', (configured, days) => {
  expect(deletionDays(configured)).toBe(days);
});

it('takes a moment still to come as a scheduled deletion, and none or a past one as done', () => {
  const now = DateTime.fromISO('2026-03-01T10:00:00Z');
  expect(deletionOutcome(now.plus({ days: 30 }), now)).toBe('scheduled');
  expect(deletionOutcome(undefined, now)).toBe('deleted');
  expect(deletionOutcome(now.minus({ minutes: 1 }), now)).toBe('deleted');
});
