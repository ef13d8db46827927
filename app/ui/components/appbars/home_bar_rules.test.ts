import { FilterState } from './app_controller';
import { homeBarMiddle, type HomeBarState, isAtHomeRoot, locationTitleKey, showsResultTabs, usesSearchFilters } from './home_bar_rules';

const root: HomeBarState = {
  isShowingSearchResults: false,
  isShowingSearchSuggestions: false,
  homeNavigation: undefined,
  homeFilterType: undefined,
};

test.each<[string, Partial<HomeBarState>, { root: boolean; middle: string; title: string | undefined; tabs: boolean }]>([
  ['the home root', {}, { root: true, middle: 'location', title: 'home_title', tabs: false }],
  [
    'the people section',
    { homeNavigation: 'People', homeFilterType: FilterState.PEOPLE },
    { root: false, middle: 'location', title: 'all_people', tabs: false },
  ],
  [
    'the home people section',
    { homeNavigation: 'HomePeople', homeFilterType: FilterState.HOME_PEOPLE },
    { root: false, middle: 'location', title: 'all_people', tabs: false },
  ],
  [
    'a section without a title',
    { homeNavigation: 'Workouts', homeFilterType: undefined },
    { root: false, middle: 'location', title: undefined, tabs: false },
  ],
  ['the rankings', { homeNavigation: 'Rankings' }, { root: false, middle: 'rankings', title: undefined, tabs: false }],
  [
    'the sibling brand',
    { homeNavigation: 'Zumvel', homeFilterType: FilterState.ZUMVEL },
    { root: false, middle: 'zumvel', title: undefined, tabs: false },
  ],
  ['suggestions', { isShowingSearchSuggestions: true }, { root: false, middle: 'search', title: undefined, tabs: false }],
  [
    'results from the root',
    { isShowingSearchResults: true, homeFilterType: FilterState.SEARCH_GLOBAL },
    { root: false, middle: 'search', title: undefined, tabs: true },
  ],
  [
    'results inside a section',
    { isShowingSearchResults: true, homeNavigation: 'Venues', homeFilterType: FilterState.SEARCH_VENUES },
    { root: false, middle: 'search', title: undefined, tabs: false },
  ],
])('%s', (_name, over, expected) => {
  const state = { ...root, ...over };
  expect(isAtHomeRoot(state)).toBe(expected.root);
  expect(homeBarMiddle(state)).toBe(expected.middle);
  if (expected.middle === 'location') expect(locationTitleKey(state)).toBe(expected.title);
  expect(showsResultTabs(state)).toBe(expected.tabs);
});

test('search filter states read the search store, every other the explore store', () => {
  expect([FilterState.SEARCH_GLOBAL, FilterState.SEARCH_PEOPLE, FilterState.SEARCH_VENUES].map(usesSearchFilters)).toEqual([
    true,
    true,
    true,
  ]);
  expect([FilterState.PEOPLE, FilterState.ZUMVEL, undefined].map(usesSearchFilters)).toEqual([false, false, false]);
});
