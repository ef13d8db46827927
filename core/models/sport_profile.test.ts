/*
 * Checks how a sport profile is read and written, how its tags make it a coach, and how
 * achievements are ordered. The read tests start from the smallest valid profile and add or drop
 * keys, so each failure has one expected cause. The ordering tests build small badges and compare
 * their names as one string.
 */
import { Achievement } from './achievement';
import { ArgumentError, NullFieldError } from './serializers/errors';
import { Sport, SportSkillLevel } from './sport';
import { NameValue, SportPreference, SportProfile, SportProfileStatus } from './sport_profile';
import { sportProfileJson } from '../../test/fixtures/core/core_json';
import { expectWritesBack, failureOf } from '../../test/records/record_checks';

/**
 * The three keys a profile cannot do without; spread into cases that test something else.
 */
const required = { id: 's', sport: 'tennis', level: 'BEGINNER' };

describe('SportProfile wire form', () => {
  test('every field set writes back member for member: required keys first, then status', () => {
    const json = sportProfileJson();
    expectWritesBack(SportProfile, json);
    expect(Object.keys(json).slice(0, 5)).toEqual(['id', 'sport', 'sportInfo', 'level', 'status']);
    const profile = SportProfile.fromJson(json);
    expect(profile.level).toBe(SportSkillLevel.INTERMEDIATE);
    expect(profile.status).toBe(SportProfileStatus.ACTIVE);
  });

  test('without sportInfo it carries an empty sport, written back as {}; the lists stay unset', () => {
    const profile = SportProfile.fromJson({ level: 'ADVANCED', sport: 'tennis', id: 's' });
    // An absent `sportInfo` becomes an empty `Sport` and not undefined, so writing adds a
    // `sportInfo` key that the input did not have.
    expect(profile.sportInfo).toEqual(Sport());
    expect(profile.tags).toBeUndefined();
    expect(JSON.stringify(profile.toJson())).toBe('{"id":"s","sport":"tennis","sportInfo":{},"level":"ADVANCED"}');
  });

  // The last row lacks all three required keys and still expects `id`, the first one checked.
  test.each([
    ['id', { sport: 'tennis', level: 'BEGINNER' }],
    ['sport', { id: 's', level: 'BEGINNER' }],
    ['level', { id: 's', sport: 'tennis' }],
    ['id', {}],
  ])('without %s it fails naming it', (field, json) => {
    expect(failureOf(() => SportProfile.fromJson(json)).cause).toEqual(new NullFieldError('SportProfile', field));
  });

  test.each([
    ['level', 'Beginner'],
    ['status', 'DELETED'],
  ])('the %s word "%s" fails the read', (key, word) => {
    expect(failureOf(() => SportProfile.fromJson({ ...required, [key]: word })).cause).toBeInstanceOf(ArgumentError);
  });

  test('preferences and answers: missing names fail, and 0 differs from no value', () => {
    expect(failureOf(() => SportProfile.fromJson({ ...required, sportPreferences: [{ id: 'p' }] })).cause).toEqual(
      new NullFieldError('SportPreference', 'title'),
    );
    expect(failureOf(() => SportProfile.fromJson({ ...required, assessment: [{ name: 'q' }] })).cause).toEqual(
      new NullFieldError('NameValue', 'id'),
    );
    // A value of 0 must survive as a value; a truthiness test would merge it with unset.
    expect(NameValue.fromJson({ id: 'a', name: 'A', value: 0 })).not.toEqual(NameValue.fromJson({ id: 'a', name: 'A' }));
    expect(SportPreference.fromJson({ title: 'T', id: 'p' }).toJson()).toEqual({ id: 'p', title: 'T' });
  });

  // The tag has to be exactly `coach`: another case or a longer word does not count, and a profile
  // without tags is no coach.
  test.each([
    [['player', 'coach'], true],
    [['Coach'], false],
    [['coaching'], false],
    [undefined, false],
  ])('tags %p: coach %p', (tags, coach) => {
    expect(SportProfile.fromJson({ ...required, tags }).isCoach).toBe(coach);
  });
});

describe('sortAchievements', () => {
  const badge = (name: string, awarderIds?: number[], count?: number) =>
    Achievement((b) => {
      b.name = name;
      // An empty array is truthy, so `[]` still touches the builder's list while an omitted
      // argument leaves it alone. The row that ranks `B` before `A` depends on that difference.
      if (awarderIds) b.awarderIds.addAll(awarderIds);
      b.count = count;
    });
  const order = (...badges: Achievement[]) => SportProfile.sortAchievements(badges).map((a) => a.name);

  // In the first row `B` has a count and no awarders, `A` two awarders, `D` one and `C` nothing,
  // hence BADC. `[7, 7, 7]` is one distinct awarder, so it falls behind `[8, 9]`. In the last row
  // counts of 1 and 2 rank as equals, so `C` stays before `D`.
  test.each([
    [
      'counted without awarders first, neither awarders nor count last',
      [badge('A', [1, 2]), badge('B', [], 3), badge('C', []), badge('D', [7])],
      'BADC',
    ],
    ['a count with no awarders before three awarders', [badge('A', [1, 2, 3]), badge('B', [], 3)], 'BA'],
    ['no awarder list before an empty list without count', [badge('A', []), badge('B')], 'BA'],
    ['repeated awarders count once', [badge('A', [7, 7, 7]), badge('B', [8, 9])], 'BA'],
    ['equals keep their order', [badge('A', [1]), badge('B', [2]), badge('C', [], 1), badge('D', [], 2)], 'CDAB'],
  ])('%s', (_, badges, expected) => {
    expect(order(...badges).join('')).toBe(expected);
  });

  test('gives a new list and leaves the given one unchanged', () => {
    const given = [badge('A'), badge('B', [1])];
    const sorted = SportProfile.sortAchievements(given);
    expect(sorted.map((a) => a.name)).toEqual(['B', 'A']);
    expect(given.map((a) => a.name)).toEqual(['A', 'B']);
    const empty: Achievement[] = [];
    expect(SportProfile.sortAchievements(empty)).toEqual([]);
    // Even an empty input gives a fresh array, so a caller can change the result without touching
    // what it passed in.
    expect(SportProfile.sortAchievements(empty)).not.toBe(empty);
  });
});
