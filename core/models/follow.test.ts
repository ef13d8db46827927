/*
 * Checks that a follow survives a round trip, fills in an empty follower, and rejects missing or
 * mistyped members. It also checks that an error in the nested follower is reported through the
 * follow that holds it.
 */
import { Follow } from './follow';
import { ProfileSummary } from './profile';
import { NestedFieldError, NullFieldError, ValueTypeError } from './serializers/errors';
import { expectWritesBack, failureOf } from '../../test/records/record_checks';

/**
 * Keys stand in declaration order, because the tests compare the written JSON as text. `follower`
 * is left out so that each test decides on it.
 */
const plain = { followedType: 'PARTNER', followedId: 'p1', followerType: 'PROFILE', followerId: '7', approved: false };

describe('Follow wire form', () => {
  test('every member writes back in order, approved false included', () => {
    expectWritesBack(Follow, { follower: { id: 7, firstName: 'Ana' }, ...plain });
  });

  test('without a follower it reads an empty summary, written back as {}', () => {
    const follow = Follow.fromJson(plain);
    expect(follow.follower).toEqual(ProfileSummary());
    expect(JSON.stringify(follow.toJson())).toBe(JSON.stringify({ follower: {}, ...plain }));
  });

  // The second row lacks two fields and expects `followedType`, the one declared earlier.
  test.each([
    [{ ...plain, followerType: undefined }, 'followerType'],
    [{ ...plain, followedType: undefined, followerId: undefined }, 'followedType'],
    [{ ...plain, approved: null }, 'approved'],
  ])('%p fails naming %s', (json, field) => {
    expect(failureOf(() => Follow.fromJson(json)).cause).toEqual(new NullFieldError('Follow', field));
  });

  test('ids are texts: a whole-number follower id fails', () => {
    expect(failureOf(() => Follow.fromJson({ ...plain, followerId: 7 })).cause).toBeInstanceOf(ValueTypeError);
  });

  // The pattern needs the record name ahead of the field name in the message.
  test('a follower that fails to build names the follow', () => {
    expect(() => Follow((b) => void (b.follower.sportProfile.id = 'x'))).toThrow(NestedFieldError);
    expect(() => Follow((b) => void (b.follower.sportProfile.id = 'x'))).toThrow(/"Follow".*"follower"/);
  });
});
