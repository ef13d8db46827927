/*
 * Checks that a checklist step writes back what it read and keeps unset apart from false.
 */
import { CheckListItem } from './check_list';
import { expectWritesBack } from '../../test/records/record_checks';

describe('CheckListItem wire form', () => {
  test('every field set writes back in order', () => {
    expectWritesBack(CheckListItem, { id: 'c1', title: 'Add a photo', subtitle: 'Show your face', link: 'me/profile', completed: false });
  });

  test('an empty step has completed unset, not false', () => {
    const step = CheckListItem.fromJson({});
    expect(step.completed).toBeUndefined();
    expect(step.toJson()).toEqual({});
    // Unset and false are unequal, so code comparing steps must not treat them as one value.
    expect(step).not.toEqual(CheckListItem.fromJson({ completed: false }));
  });
});
