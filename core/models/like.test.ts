/*
 * Checks that a like needs only its id, writes its fields in declared order and reports failures
 * inside the nested liker.
 */
import { Like } from './like';
import { NullFieldError } from './serializers/errors';
import { expectWritesBack, failureOf } from '../../test/records/record_checks';

describe('Like wire form', () => {
  test('every field set writes back in order', () => {
    expectWritesBack(Like, { id: 'l1', targetId: 'a1', targetType: 'ACTIVITY', likerId: 7, liker: { id: 7, firstName: 'Ana' } });
  });

  test('only an id reads with the liker unset and writes back only the id; no id fails', () => {
    const like = Like.fromJson({ id: 'l1' });
    // An absent liker stays undefined and is not filled with an empty profile.
    expect(like.liker).toBeUndefined();
    expect(like.toJson()).toEqual({ id: 'l1' });
    expect(failureOf(() => Like.fromJson({ likerId: 7 })).cause).toEqual(new NullFieldError('Like', 'id'));
  });

  test('a liker that fails to build names the like', () => {
    expect(() =>
      Like((b) => {
        b.id = 'l';
        // Reaching through `b.liker` starts a nested builder. It is built together with the like,
        // so its failure is reported under the like's name and the field's.
        b.liker.location.city = 'x';
      }),
    ).toThrow(/"Like".*"liker"/);
  });
});
