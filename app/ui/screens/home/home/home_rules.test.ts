/*
 * Checks the home rules as plain functions, with no rendering and no stores. Sections are parsed
 * from small JSON objects and combined with fixed counts, so each case pins one choice: the block,
 * the empty states, a size, a radius, the see-all filters, or the search hint and target. The
 * cases share only constants and don't depend on their order.
 */
import { HomeNavigation } from '@app/ui/components/appbars/app_controller';
import { ExploreFilters } from '@core/models/explore_requests';
import { HomeSection } from '@core/models/home_section';
import { Sport } from '@core/models/sport';

import {
  bannerSize,
  deviceLocationRadius,
  emptyStatesOf,
  gridCellAspectRatio,
  groupRowHeight,
  hintTextKeyOf,
  type HomeListCounts,
  searchTargetOf,
  seeAllFiltersOf,
  sectionBlockOf,
} from './home_rules';

/**
 * The type is a free string, which lets the cases pass kinds the app does not know, such as EVENT
 * or a lower-case play.
 */
const section = (type: string, items: object[] = []) => HomeSection.fromJson({ type, items });
const banner = { image: 'https://cdn.test/b.png' };
const none: HomeListCounts = { activities: 0, people: 0, groups: 0, venues: 0 };
/**
 * Counts are given apart from a section's items: a PLAY section without items still shows its
 * block when activities is 2.
 */
const filled: HomeListCounts = { activities: 2, people: 1, groups: 1, venues: 3 };

// Links and workouts without items are paired with filled counts to show that the counts can't
// stand in for items. EVENT has both an item and filled counts, so only its type can rule it out.
test.each<[string, string | undefined, HomeSection, HomeListCounts]>([
  ['a banner section, with or without banners (the carousel drops an empty one)', 'banner', section('BANNER'), none],
  ['a link section with items', 'link', section('LINK', [banner]), none],
  ['a link section without items', undefined, section('LINK'), filled],
  ['a workout section without items', undefined, section('WORKOUT_PLAN'), filled],
  ['an activities section while the list holds games', 'activities', section('PLAY'), filled],
  ['an activities section whose list is empty', undefined, section('PLAY'), none],
  ['a venues section while the list holds venues', 'venues', section('VENUE'), filled],
  ['a section of a kind the app does not know', undefined, section('EVENT', [banner]), filled],
  ['a kind in the wrong letter case', undefined, section('play'), filled],
])('%s shows the block %s', (_case, block, given, counts) => {
  expect(sectionBlockOf(given, counts)).toBe(block);
});

test('empty states come for every suggestion section whose list is empty, in section order, none for other kinds', () => {
  // BANNER and EVENT have no home list and VENUE counts 2, which leaves GROUP, PLAY and PROFILE in
  // the order given.
  const sections = [section('GROUP'), section('BANNER'), section('PLAY'), section('EVENT'), section('VENUE'), section('PROFILE')];
  expect(emptyStatesOf(sections, { ...none, venues: 2 })).toEqual(['groups', 'activities', 'people']);
});

// The distance from 3.5 counts on both sides: 2 gives 0.9 - 1.5 / 10 = 0.75, and 4.5 gives 0.9 - 1
// / 10 = 0.8.
test.each<[number, number]>([
  [3.5, 0.9],
  [2, 0.75],
  [4.5, 0.8],
])('at a pixel ratio of %s a grid cell is %s as wide as high', (ratio, aspect) => {
  expect(gridCellAspectRatio(ratio)).toBeCloseTo(aspect);
});

test('sizes that follow the screen: the banner on a 360-wide screen, the groups row at two pixel ratios', () => {
  // 360 - 16 = 344 wide, and 344 / 2.8 = 122.857, rounded here to 122.9.
  const size = bannerSize(360, 16);
  expect([size.width, Math.round(size.height * 10) / 10]).toEqual([344, 122.9]);
  // Below 3.5 the factor is 2.6 / ratio: 0.9 * 400 * 1.3 = 468. At 3.5 it is 1, which leaves 360.
  expect([groupRowHeight(400, 2), groupRowHeight(400, 3.5)]).toEqual([468, 360]);
});

// 4 is the smallest radius kept; 3 is replaced by 30, not raised to 4.
test.each<[number | undefined, number]>([
  [3, 30],
  [4, 4],
  [undefined, 30],
])('a saved radius of %s loads around the device with %s', (saved, radius) => {
  expect(deviceLocationRadius(saved)).toBe(radius);
});

test('a see-all page takes the section’s filters only when it says so, with the catalogue’s sports when it names none and their words when it does', () => {
  const sport = (id: string, name: string) => Sport((b) => ((b.id = id), (b.name = name)));
  const catalogue = [sport('tennis', 'Tennis'), sport('padel', 'Padel')];
  const filter = ExploreFilters((b) => (b.time = 7));
  // This call and the next each lack one of the two conditions, the override flag or the filter,
  // and either is enough for no filters.
  expect(seeAllFiltersOf({ filter, overrideFilters: false }, catalogue)).toBeUndefined();
  expect(seeAllFiltersOf({ filter: undefined, overrideFilters: true }, catalogue)).toBeUndefined();
  expect(seeAllFiltersOf({ filter, overrideFilters: true }, catalogue)?.sports).toEqual(catalogue);
  // A section read in Spanish, opened once the catalogue was read again in English.
  const own = filter.rebuild((b) => b.sports.replace([sport('padel', 'Pádel'), sport('golf', 'Golf')]));
  // Padel takes the catalogue's spelling, golf stays although the catalogue lacks it, and tennis
  // is not added. The time of 7 shows that the other filters survive the rebuild.
  const opened = seeAllFiltersOf({ filter: own, overrideFilters: true }, catalogue);
  expect([opened?.time, opened?.sports?.map((s) => s.name)]).toEqual([7, ['Padel', 'Golf']]);
});

// Hint and target are chosen separately: Zumvel has the activities hint but searches globally,
// while HomeActivities has the general hint and searches activities.
test.each<[HomeNavigation | undefined, string, string]>([
  [undefined, 'all_search', 'global'],
  [HomeNavigation.Activities, 'explore_activities_search_hint', 'activities'],
  [HomeNavigation.Zumvel, 'explore_activities_search_hint', 'global'],
  [HomeNavigation.HomeActivities, 'all_search', 'activities'],
  [HomeNavigation.People, 'explore_people_search_hint', 'people'],
  [HomeNavigation.HomeGroups, 'all_search', 'groups'],
  [HomeNavigation.Venues, 'explore_venues_search_hint', 'venues'],
  [HomeNavigation.Rankings, 'all_search', 'global'],
])('in the section %s the field hints %s and searches %s', (open, hint, target) => {
  expect([hintTextKeyOf(open), searchTargetOf(open)]).toEqual([hint, target]);
});
