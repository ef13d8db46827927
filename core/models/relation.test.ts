import { Profile } from './profile';
import { Relation } from './relation';
import { NullFieldError } from './serializers/errors';
import { expectWritesBack, failureOf } from '../../test/records/record_checks';

describe('Relation wire form', () => {
  test('writes isBlocked then profile', () => {
    expectWritesBack(Relation, { isBlocked: false, profile: { id: 9, firstName: 'Bo' } });
  });

  test('only isBlocked reads with an empty profile; without isBlocked it fails', () => {
    expect(Relation.fromJson({ isBlocked: true }).profile).toEqual(Profile());
    expect(failureOf(() => Relation.fromJson({ profile: { id: 1 } })).cause).toEqual(new NullFieldError('Relation', 'isBlocked'));
  });

  test('the same profile blocked and not blocked are different relations', () => {
    expect(Relation.fromJson({ isBlocked: true, profile: { id: 1 } })).not.toEqual(
      Relation.fromJson({ isBlocked: false, profile: { id: 1 } }),
    );
  });

  test('a profile that fails inside makes the relation fail naming the profile', () => {
    expect(() =>
      Relation((b) => {
        b.isBlocked = false;
        b.profile.currency.id = 'x';
      }),
    ).toThrow(/"Relation".*"profile"/);
  });
});
