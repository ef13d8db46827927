import { FilterState, type HomeNavigation } from './app_controller';

/** What the home bar reads of the main screen's controller. */
export interface HomeBarState {
  readonly isShowingSearchResults: boolean;
  readonly isShowingSearchSuggestions: boolean;
  readonly homeNavigation: HomeNavigation | undefined;
  readonly homeFilterType: FilterState | undefined;
}

export type HomeBarMiddle = 'search' | 'rankings' | 'zumvel' | 'location';

export function isAtHomeRoot(s: HomeBarState): boolean {
  return !s.isShowingSearchResults && !s.isShowingSearchSuggestions && s.homeNavigation === undefined;
}

/** What fills the middle of the bar: the first that applies. */
export function homeBarMiddle(s: HomeBarState): HomeBarMiddle {
  if (s.isShowingSearchSuggestions || s.isShowingSearchResults) return 'search';
  if (s.homeNavigation === 'Rankings') return 'rankings';
  if (s.homeFilterType === FilterState.ZUMVEL) return 'zumvel';
  return 'location';
}

const sectionTitles: Partial<Record<FilterState, string>> = {
  HOME_ACTIVITIES: 'all_activities',
  ACTIVITIES: 'all_activities',
  HOME_PEOPLE: 'all_people',
  PEOPLE: 'all_people',
  HOME_GROUP: 'all_groups',
  GROUP: 'all_groups',
  HOME_VENUES: 'all_venues',
  VENUES: 'all_venues',
};

/** The text key of the location bar's title line; none for a filter without a title. */
export function locationTitleKey(s: HomeBarState): string | undefined {
  if (isAtHomeRoot(s)) return 'home_title';
  if (s.homeNavigation === undefined || s.homeFilterType === undefined) return undefined;
  return sectionTitles[s.homeFilterType];
}

const searchFilters: readonly FilterState[] = [
  FilterState.SEARCH_GLOBAL,
  FilterState.SEARCH_ACTIVITIES,
  FilterState.SEARCH_PEOPLE,
  FilterState.SEARCH_GROUP,
  FilterState.SEARCH_VENUES,
];

/** The search's filters while a search filter state is set, else explore's. */
export function usesSearchFilters(filter: FilterState | undefined): boolean {
  return filter !== undefined && searchFilters.includes(filter);
}

/** The result tabs show under the results of a search started from the home root. */
export function showsResultTabs(s: HomeBarState): boolean {
  return s.isShowingSearchResults && s.homeNavigation === undefined;
}

export const resultTabKeys = ['all_all', 'tab_activities_title', 'all_people', 'all_groups', 'all_venues'] as const;
