/*
 * Pins the JSON form of the explore filters and the word lists of the sort enumerations. Filters
 * go in through `fromJson` and come out through `toJson` or as text through `written`, so a
 * changed key order or collection kind shows up as well as a lost value. Reads that must fail are
 * checked on the error that `cause` hands back. The enumerations are tested directly, through
 * their values and `valueOf`.
 */
import {
  ExploreActivitiesSort,
  ExploreActivityType,
  ExploreFilters,
  ExploreGroupsSort,
  ExplorePeopleSort,
  ExploreSortType,
  ExploreVenuesSort,
} from './explore_requests';
import { ArgumentError } from './serializers/errors';
import { cause, written } from '../../test/fixtures/social/wire';

/**
 * Carries all three numbers, because a place without its radius or latitude makes the whole read
 * fail, as the failure table below shows.
 */
const place = { latitude: 1.5, longitude: 2.5, radius: 10 };

describe('explore filters', () => {
  test('an empty object has every field unset and writes back empty; an empty list is a set value', () => {
    expect(written(ExploreFilters.fromJson({}))).toBe('{}');
    expect(written(ExploreFilters.fromJson({ locations: [] }))).toBe('{"locations":[]}');
    // The keys go in as time, activityType and come out the other way round. The mask 2097151 is
    // 2^21 - 1: the highest bit is 3 × 6 + 2 = 20, so all 21 bits are set.
    expect(written(ExploreFilters.fromJson({ time: 2097151, activityType: 'ZUMVEL' }))).toBe('{"activityType":"ZUMVEL","time":2097151}');
  });

  test('every field writes in declaration order and reads back equal', () => {
    // The keys stand in exact reverse of the declaration, so the order expected below cannot come
    // from the input.
    const filters = ExploreFilters.fromJson({
      venuesSort: 'A_TO_Z',
      groupsSort: 'LATEST_ACTIVITY',
      peopleSort: 'RECOMMENDED',
      activitiesSort: 'TIME',
      sportLeader: { id: 'tennis' },
      createdById: 4,
      status: 'PLANNING',
      isFullGame: false,
      time: 7,
      gender: 'female',
      schedule: 2097151,
      maxRating: 4.5,
      minRating: 1,
      playerLevels: ['ADVANCED'],
      organiserLevels: ['BEGINNER'],
      sports: [{ id: 'tennis' }],
      locations: [place],
      currentLocation: place,
      priceType: 'PAID',
      activityType: 'MEETUP',
    });
    // `toBe` tests identity: reading a word yields the shared enum value itself, not an equal
    // copy.
    expect(filters.activityType).toBe(ExploreActivityType.MEETUP);
    expect(Object.keys(filters.toJson())).toEqual([
      'activityType',
      'priceType',
      'currentLocation',
      'locations',
      'sports',
      'organiserLevels',
      'playerLevels',
      'minRating',
      'maxRating',
      'schedule',
      'gender',
      'time',
      'isFullGame',
      'status',
      'createdById',
      'sportLeader',
      'activitiesSort',
      'peopleSort',
      'groupsSort',
      'venuesSort',
    ]);
    // Going through JSON text leaves only what a stored or sent copy would hold, so nothing can
    // survive by object reference.
    expect(ExploreFilters.fromJson(JSON.parse(JSON.stringify(filters.toJson())))).toEqual(filters);
  });

  test('levels are sets (repeats collapse, order does not count); sports are lists (order counts)', () => {
    const levels = ExploreFilters.fromJson({ playerLevels: ['BEGINNER', 'BEGINNER', 'ADVANCED'] });
    expect(levels.toJson().playerLevels).toEqual(['BEGINNER', 'ADVANCED']);
    expect(ExploreFilters.fromJson({ organiserLevels: ['ADVANCED', 'BEGINNER'] })).toEqual(
      ExploreFilters.fromJson({ organiserLevels: ['BEGINNER', 'ADVANCED'] }),
    );
    expect(ExploreFilters.fromJson({ sports: [{ id: 'a' }, { id: 'b' }] })).not.toEqual(
      ExploreFilters.fromJson({ sports: [{ id: 'b' }, { id: 'a' }] }),
    );
  });

  // Each row holds the words for the title, the input and the part of the error that must match. A
  // bad word is reported as `value`; a missing field is reported with the nested record it belongs
  // to, LocationWithRadius, not with ExploreFilters.
  test.each<[string, object, object]>([
    ['a lower-case activity type', { activityType: 'meetup' }, { value: 'meetup' }],
    ['an unknown level', { playerLevels: ['BEGINNER', 'PRO'] }, { value: 'PRO' }],
    ['a sort word of another list', { venuesSort: 'TIME' }, { value: 'TIME' }],
    ['a place without its radius', { locations: [{ latitude: 1, longitude: 2 }] }, { type: 'LocationWithRadius', field: 'radius' }],
    [
      'a current place without its latitude',
      { currentLocation: { longitude: 2, radius: 1 } },
      { type: 'LocationWithRadius', field: 'latitude' },
    ],
  ])('filters with %s fail to read', (_what, json, expected) => {
    expect(cause(() => ExploreFilters.fromJson(json))).toMatchObject(expected);
  });
});

describe('sort enumerations', () => {
  // The rows are remapped to put `enumName` first, since `%s` in the title takes the first
  // argument. The cast only gives the five enum types one common signature.
  test.each(
    [
      [ExploreActivitiesSort, ['NEAREST', 'NEWEST', 'DISTANCE', 'TIME', 'FEATURED']],
      [ExplorePeopleSort, ['RECOMMENDED', 'DISTANCE', 'NEAREST', 'NEWEST', 'MOST_ACTIVE', 'FEATURED']],
      [ExploreGroupsSort, ['DISTANCE', 'NEAREST', 'LATEST_ACTIVITY', 'NEWEST', 'A_TO_Z', 'FEATURED']],
      [ExploreVenuesSort, ['DISTANCE', 'NEAREST', 'HIGHEST_RATING', 'A_TO_Z', 'FEATURED']],
      [ExploreSortType, ['sortActivities', 'sortPeoples', 'sortGroups', 'sortVenues']],
    ].map(([type, words]) => [(type as { enumName: string }).enumName, type as typeof ExploreSortType, words as string[]] as const),
  )('%s has exactly its words, in order', (_name, type, words) => {
    expect(type.values.map((v) => v.name)).toEqual(words);
  });

  // Lookup is exact: the first word lacks the last letter of `sortPeoples`, the second differs
  // from `sortGroups` only in case.
  test.each(['sortPeople', 'SORTGROUPS'])('the kind of list refuses the word %s', (word) => {
    expect(() => ExploreSortType.valueOf(word)).toThrow(ArgumentError);
  });
});
