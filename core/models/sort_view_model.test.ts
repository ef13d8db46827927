/*
 * Checks which keys the sort picker records write and that a choice lacking a required key fails.
 */
import { SortOptions } from './sort_view_model';
import { cause, written } from '../../test/fixtures/social/wire';

test('a choice always writes its three keys; a picker writes its list only when set', () => {
  expect(written(SortOptions.fromJson({}))).toBe('{}');
  expect(written(SortOptions.fromJson({ sortOptions: [] }))).toBe('{"sortOptions":[]}');
  // The input keys are reversed; output follows declaration order.
  expect(written(SortOptions.fromJson({ sortOptions: [{ isSelected: false, description: 'Nearest', id: 'NEAREST' }] }))).toBe(
    '{"sortOptions":[{"id":"NEAREST","description":"Nearest","isSelected":false}]}',
  );
  // A missing `isSelected` is an error, not false.
  expect(cause(() => SortOptions.fromJson({ sortOptions: [{ id: 'a', description: 'd' }] }))).toMatchObject({
    type: 'SortViewModel',
    field: 'isSelected',
  });
});
