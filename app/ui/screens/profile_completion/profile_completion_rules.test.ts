import { CheckListItem } from '@core/models/check_list';

import { checklistRows, transformLink } from './profile_completion_rules';

it.each([
  ['me/profile', '/you'],
  ['play', '/explore'],
  ['/game/12', '/game/12'],
  ['/me/profile/edit', '/me/profile/edit'],
])('a step linked %p opens %p', (link, address) => {
  expect(transformLink(link)).toBe(address);
});

it('shows placeholders while the account refreshes or while the list is empty or missing', () => {
  const items = [CheckListItem.fromJson({ id: 'bio', link: 'me/profile', completed: false })];
  expect(checklistRows(false, items)).toBe(items);
  expect(checklistRows(true, items)).toBeUndefined();
  expect(checklistRows(false, [])).toBeUndefined();
  expect(checklistRows(false, undefined)).toBeUndefined();
});
