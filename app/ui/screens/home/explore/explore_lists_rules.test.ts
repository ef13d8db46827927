/*
 * Checks the rules behind the explore and search lists by calling them with plain values, without
 * drawing a screen. The first blocks cover status rows, paging, empty views, sorts and sport
 * choices. The last covers the activity rows, where results depend on calendar days, so it works
 * from a fixed time, sets luxon's default zone before its tests and puts it back after them. Small
 * builders and a shared set of flags supply the input, and the cases override the part they test.
 */
import { DateTime } from 'luxon';

import { ExploreActivitiesSort, ExploreFilters, ExplorePeopleSort, ExploreVenuesSort } from '@core/models/explore_requests';
import { Play } from '@core/models/play';
import { Sport } from '@core/models/sport';

import {
  asksForNextPage,
  emptyViewModeOf,
  filtersWithSports,
  markedSort,
  peopleSortKind,
  sortLabelKey,
  sortToSet,
  statusRowOf,
  venuesSortKind,
  activitiesSortKind,
} from './explore_list_rules';
import { activityEmptyButtonOf, cardJoinOf, dateHeaderText, hasDateHeader, hasKnownSport } from './game_rows_rules';

/**
 * A quiet list with no rows that may still load more; the cases spread it, so a default changed
 * here can move several expectations.
 */
const flags = {
  items: [] as unknown[],
  canLoadMore: true,
  isRefreshing: false,
  isLoadingMore: false,
  paginationError: undefined as unknown,
  hasNoData: false,
};
const rows = [1, 2];

describe('status rows under a list', () => {
  // The order of the rules decides when several could hold: a failure wins although rows are
  // shown. isRefreshing gives placeholders without rows but nothing over rows, while isLoadingMore
  // gives them under rows too.
  it.each([
    ['a failure, also with rows shown', { ...flags, items: rows, paginationError: new Error('x') }, 'explore', 'error'],
    ['nothing found', { ...flags, hasNoData: true }, 'explore', 'empty'],
    ['a first page loading', { ...flags, isRefreshing: true }, 'explore', 'placeholders'],
    ['a refresh over rows: only the spinner', { ...flags, items: rows, isRefreshing: true }, 'explore', 'none'],
    ['a next page loading', { ...flags, items: rows, isLoadingMore: true }, 'explore', 'placeholders'],
    ['a search before any result', flags, 'search', 'noResult'],
    ['a search with rows', { ...flags, items: rows }, 'search', 'none'],
  ] as const)('%s', (_case, list, mode, row) => {
    expect(statusRowOf(list, mode)).toBe(row);
  });

  // The limit is inclusive, so 200 asks and 201 does not. At distance 0, having no further page or
  // having no rows is enough to stop the ask.
  it.each([
    [200, rows, true, true],
    [201, rows, true, false],
    [0, rows, false, false],
    [0, [], true, false],
  ])('%d px from the end with %j rows, more %s: next page %s', (distance, items, canLoadMore, asks) => {
    expect(asksForNextPage(distance, { items, canLoadMore })).toBe(asks);
  });

  // An explore list ignores a query; in a search list an empty string and undefined both mean no
  // query yet.
  it.each([
    ['explore', 'x', 'explore'],
    ['search', 'x', 'search'],
    ['search', '', 'explore'],
    ['search', undefined, 'explore'],
  ] as const)('%s list with query %j shows the %s empty view', (mode, query, shown) => {
    expect(emptyViewModeOf(mode, query)).toBe(shown);
  });
});

describe('sorts', () => {
  const withPeople = (sort: ExplorePeopleSort) => ExploreFilters((b) => (b.peopleSort = sort));
  it('labels a held sort that is not offered, and nothing of another kind', () => {
    expect(sortLabelKey(activitiesSortKind, ExploreActivitiesSort.NEAREST)).toBe('search_sort_order_nearest');
    expect(activitiesSortKind.offered).not.toContain(ExploreActivitiesSort.NEAREST);
    expect(sortLabelKey(activitiesSortKind, ExploreVenuesSort.HIGHEST_RATING)).toBeUndefined();
    expect(sortLabelKey(activitiesSortKind, undefined)).toBeUndefined();
  });

  // RECOMMENDED marks FEATURED and the venues' NEAREST marks DISTANCE through countsAs, but in a
  // search list the stored value comes back unchanged even when the picker does not offer it.
  it('an explore list reads a stored alias as the choice it stands for; a search list marks only what is stored', () => {
    expect(markedSort(peopleSortKind, withPeople(ExplorePeopleSort.RECOMMENDED), 'explore')).toBe(ExplorePeopleSort.FEATURED);
    expect(markedSort(peopleSortKind, withPeople(ExplorePeopleSort.RECOMMENDED), 'search')).toBe(ExplorePeopleSort.RECOMMENDED);
    const nearest = ExploreFilters((b) => (b.venuesSort = ExploreVenuesSort.NEAREST));
    expect(markedSort(venuesSortKind, nearest, 'explore')).toBe(ExploreVenuesSort.DISTANCE);
  });

  it('picking the marked sort sets nothing; another, or any when none was marked, is set', () => {
    const sorts: readonly ExplorePeopleSort[] = [ExplorePeopleSort.FEATURED, ExplorePeopleSort.NEWEST];
    const [featured, newest] = sorts;
    expect(sortToSet(featured, featured)).toBeUndefined();
    expect(sortToSet(newest, featured)).toBe(newest);
    expect(sortToSet(newest, undefined)).toBe(newest);
  });
});

describe('sport choice', () => {
  const tennis = Sport.fromJson({ id: 'tennis', name: 'Tennis' });
  const padel = Sport.fromJson({ id: 'padel', name: 'Padel' });
  // Starts with padel and a sort, so the test below can tell replacing from adding and see that
  // the sort survives.
  const filters = ExploreFilters((b) => {
    b.sports.replace([padel]);
    b.activitiesSort = ExploreActivitiesSort.TIME;
  });

  it('sets exactly the chosen sports and keeps the rest; an empty or missing choice changes nothing', () => {
    const chosen = filtersWithSports(filters, [tennis]);
    expect(chosen?.sports?.map((s) => s.id)).toEqual(['tennis']);
    expect(chosen?.activitiesSort).toBe(ExploreActivitiesSort.TIME);
    expect(filtersWithSports(filters, [])).toBeUndefined();
    expect(filtersWithSports(filters, undefined)).toBeUndefined();
    expect(filtersWithSports(undefined, [tennis])).toBeUndefined();
  });
});

describe('activity rows', () => {
  const zone = 'Asia/Singapore';
  const now = DateTime.fromISO('2026-05-04T10:00', { zone });
  // Passing undefined for the sport would bring in the default tennis, so null is the way to ask
  // for a game without one; an undefined time leaves out both date and start.
  const play = (at: string | undefined, sport: object | null = { id: 'tennis', name: 'Tennis' }) =>
    Play.fromJson({
      id: at ?? 'none',
      name: 'Game',
      ...(at === undefined ? {} : { date: at, start: at }),
      ...(sport === null ? {} : { sport: 'tennis', sportInfo: sport }),
    });
  // Turns a wall time of the zone into UTC: 18:00 in Singapore becomes 10:00 UTC.
  const day = (iso: string) => DateTime.fromISO(iso, { zone }).toUTC().toISO()!;

  // Day borders follow luxon's default zone. Without this, a machine five hours behind UTC would
  // place the next day's 08:00 game, which is 00:00 UTC, at 19:00 of the day before and miss its
  // header.
  beforeAll(() => {
    const { Settings } = jest.requireActual<typeof import('luxon')>('luxon');
    Settings.defaultZone = zone;
  });
  afterAll(() => {
    const { Settings } = jest.requireActual<typeof import('luxon')>('luxon');
    Settings.defaultZone = 'system';
  });

  it('puts a header above the first row and the first row of each later day, only when sorted by time', () => {
    // Rows 0 and 2 open a day and row 1 shares the day of row 0. Further down, an undated game
    // after a dated one gets a header of its own.
    const plays = [play(day('2026-05-04T18:00')), play(day('2026-05-04T20:00')), play(day('2026-05-05T08:00'))];
    expect(plays.map((_p, i) => hasDateHeader(plays, i, true))).toEqual([true, false, true]);
    expect(plays.map((_p, i) => hasDateHeader(plays, i, false))).toEqual([false, false, false]);
    const undated = [play(day('2026-05-04T18:00')), play(undefined)];
    expect(hasDateHeader(undated, 1, true)).toBe(true);
  });

  // Days are counted by the calendar, not by 24 hours: 08:00 on the next day is 22 hours after now
  // and still reads tomorrow.
  it.each([
    ['2026-05-04T18:00', 'today'],
    ['2026-05-05T08:00', 'tomorrow'],
  ])('a game at %s reads %s', (at, text) => {
    expect(dateHeaderText(play(day(at)), now, { today: 'today', tomorrow: 'tomorrow' })).toBe(text);
  });

  it('a later game reads its date', () => {
    const later = play(day('2026-05-09T08:00'));
    expect(dateHeaderText(later, now, { today: 'today', tomorrow: 'tomorrow' })).toBe(later.fullDateString);
  });

  it('leaves out a game whose sport the app does not know', () => {
    expect(hasKnownSport(play(day('2026-05-04T18:00')))).toBe(true);
    expect(hasKnownSport(play(day('2026-05-04T18:00'), null))).toBe(false);
    expect(hasKnownSport(play(day('2026-05-04T18:00'), { id: '' }))).toBe(false);
  });

  // With the same ratings the flag decides the result; the range comes with the request, where 4
  // is written as 4.0.
  it('a member outside the level range asks for the wait list, with the range to one decimal', () => {
    expect(cardJoinOf(false, { minRating: 2.5, maxRating: 4 })).toEqual({ kind: 'join' });
    expect(cardJoinOf(true, { minRating: 2.5, maxRating: 4 })).toEqual({ kind: 'requestToJoin', range: '2.5 - 4.0' });
  });

  // In explore a class list offers a class to a member with a coach profile and nothing to one
  // without any profile; in search the same class flag without profiles still gives the meetup
  // button.
  it.each([
    ['explore', false, [], 'meetup'],
    ['explore', true, [], 'none'],
    ['explore', true, [{ isCoach: true }], 'class'],
    ['search', true, [], 'meetup'],
  ] as const)('the %s empty view with a class list %s and profiles %j offers %s', (mode, isClass, profiles, button) => {
    expect(activityEmptyButtonOf(mode, isClass, { activeSportProfiles: profiles as never })).toBe(button);
  });
});
