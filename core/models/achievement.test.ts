/*
 * Checks the wire form of Achievement: the one renamed key, the difference between absent, zero
 * and empty values, and the strictness of its whole numbers. A final case reads an
 * AchievementType, which drops what it does not declare.
 */
import { Achievement } from './achievement';
import { AchievementType } from './achievement_type';
import { ValueTypeError } from './serializers/errors';
import { sportJson } from '../../test/fixtures/game/play_json';
import { expectWritesBack, failureOf } from '../../test/records/record_checks';

describe('Achievement', () => {
  test('"desc" fills the description and is written between "learnMore" and "name"', () => {
    const json = {
      achievementTypeId: 't',
      sport: 'tennis',
      sportInfo: sportJson(),
      count: 2,
      learnMore: 'https://pelu.test/badges/ace',
      desc: 'Served an ace',
      name: 'Ace',
      icon: 'ace.png',
      awarderIds: [4, 4, 2],
    };
    expectWritesBack(Achievement, json);
    // The record's property is description while the wire key is "desc"; a key spelled
    // "description" is unknown to the reader and is skipped without an error.
    expect(Achievement.fromJson(json).description).toBe('Served an ace');
    expect(Achievement.fromJson({ description: 'ignored' }).description).toBeUndefined();
  });

  test('a count of 0 is kept; an absent count stays absent', () => {
    // Guards against a truthiness check in the writer, which would drop the zero.
    expect(Achievement.fromJson({ count: 0 }).toJson()).toEqual({ count: 0 });
    expect(Achievement.fromJson({}).count).toBeUndefined();
  });

  test('awarders keep repeats and order; an empty list writes back empty, no list writes nothing', () => {
    expect(Achievement.fromJson({ awarderIds: [3, 3] }).awarderIds).toEqual([3, 3]);
    // Same members in another order must not compare equal, so the list cannot be treated as a
    // set.
    expect(Achievement.fromJson({ awarderIds: [1, 2] })).not.toEqual(Achievement.fromJson({ awarderIds: [2, 1] }));
    expect(Achievement.fromJson({ awarderIds: [] }).toJson()).toEqual({ awarderIds: [] });
    expect(Achievement.fromJson({}).toJson()).toEqual({});
  });

  test('counts and awarders take only whole numbers', () => {
    // Text is not converted to a whole number, even when it holds only digits.
    expect(failureOf(() => Achievement.fromJson({ count: '2' })).cause).toBeInstanceOf(ValueTypeError);
    // One bad element fails the whole achievement; it is not skipped.
    expect(failureOf(() => Achievement.fromJson({ awarderIds: [1.5] })).outer).toMatchObject({ type: 'Achievement' });
  });

  test('an achievement type keeps only its sport', () => {
    expect(AchievementType.fromJson({ sport: 'tennis', name: 'Ace', id: 'x' }).toJson()).toEqual({ sport: 'tennis' });
  });
});
