import { deletionDays } from './delete_account_rules';

it.each([
  [14, 14],
  [undefined, 60],
  [Number.NaN, 60],
])('tells of %p configured days as %p', (configured, days) => {
  expect(deletionDays(configured)).toBe(days);
});
