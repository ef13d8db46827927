/*
 * Checks the three leaderboard records: which keys each needs, which it writes back and which
 * types it refuses. Failures are examined through their `cause`, which carries the record type and
 * the field.
 */
import { AchievementLeaderboard, LeaderboardItem, PulseLeaderboardItem } from './leaderboard';
import { NullFieldError, ValueTypeError } from './serializers/errors';
import { expectWritesBack, failureOf } from '../../test/records/record_checks';

describe('AchievementLeaderboard', () => {
  test('writes "icon" last when set', () => {
    expectWritesBack(AchievementLeaderboard, { id: 'b', name: 'Ace', icon: 'ace.png' });
    // An icon given as undefined counts as unset, so its key is left out when writing. With
    // several fields missing, as in the empty object below, the first declared one is reported.
    expect(AchievementLeaderboard.fromJson({ icon: undefined, name: 'Ace', id: 'b' }).toJson()).toEqual({ id: 'b', name: 'Ace' });
    expect(failureOf(() => AchievementLeaderboard.fromJson({})).cause).toMatchObject({ constructor: NullFieldError, field: 'id' });
  });
});

describe('LeaderboardItem', () => {
  // The rows without rank or count carry an empty profile, yet the error must name the row's own
  // missing field and not something inside the profile.
  test.each([
    ['rank', { count: 1, profile: {} }],
    ['count', { rank: 1, profile: {} }],
    ['profile', { rank: 1, count: 1 }],
  ])('without "%s" it is not read', (field, json) => {
    expect(failureOf(() => LeaderboardItem.fromJson(json)).cause).toMatchObject({
      constructor: NullFieldError,
      type: 'LeaderboardItem',
      field,
    });
  });

  test('rows with the same rank and count but different profiles are unequal', () => {
    const row = (id: number) => LeaderboardItem.fromJson({ rank: 1, count: 3, profile: { id } });
    // Rank and count are the same, so only comparing the nested profiles can tell the rows apart.
    expect(row(1)).not.toEqual(row(2));
    expectWritesBack(LeaderboardItem, { rank: 1, count: 3, profile: { id: 1 } });
  });
});

describe('PulseLeaderboardItem', () => {
  test('only "profileId" and "rank" are needed, and written back alone', () => {
    // The optional fields are left out when unset, not written as null.
    expectWritesBack(PulseLeaderboardItem, { profileId: 1, rank: 2 });
    expect(failureOf(() => PulseLeaderboardItem.fromJson({ rank: 2 })).cause).toMatchObject({ field: 'profileId' });
    expectWritesBack(PulseLeaderboardItem, { profileId: 1, rank: 2, points: 900, name: 42, picture: 'p.jpg', pulseLevel: 'BLAZE' });
  });

  test('"name" is a whole number: a text makes the row unreadable', () => {
    expect(PulseLeaderboardItem.fromJson({ profileId: 1, rank: 2, name: 42 }).toJson().name).toBe(42);
    // The field is present but of the wrong type, so the cause is a value error and not the error
    // for a missing field.
    expect(failureOf(() => PulseLeaderboardItem.fromJson({ profileId: 1, rank: 2, name: 'Ana' })).cause).toBeInstanceOf(ValueTypeError);
  });
});
