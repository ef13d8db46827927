// The home tab's rules: its grid, which block each home section shows, the empty states, the
// search hint and target, back, and the sizes that follow the screen.
import { addresses } from '@app/routes/addresses';
import { HomeNavigation } from '@app/ui/components/appbars/app_controller';
import { ExploreActivitiesSort, ExploreActivityType, ExploreFilters } from '@core/models/explore_requests';
import type { HomeSection } from '@core/models/home_section';
import type { Sport } from '@core/models/sport';
import { inCatalogue } from '@core/repositories/events/profile_sport_event';

import type { IconAsset } from '../../common/asset_icon';

export interface GridEntry {
  readonly section: HomeNavigation;
  readonly labelKey: string;
  readonly asset: IconAsset;
}

/** The grid: every section but the see-all pages of the home sections, in section order. */
export const gridEntries: readonly GridEntry[] = [
  { section: HomeNavigation.Activities, labelKey: 'all_activities', asset: 'assets/images/icon_home_activities.png' },
  { section: HomeNavigation.People, labelKey: 'all_people', asset: 'assets/images/icon_home_people.png' },
  { section: HomeNavigation.Rankings, labelKey: 'tab_leaders_title', asset: 'assets/images/icon_home_rankings.png' },
  { section: HomeNavigation.Groups, labelKey: 'all_groups', asset: 'assets/images/icon_home_groups.png' },
  { section: HomeNavigation.Venues, labelKey: 'all_venues', asset: 'assets/images/icon_home_venues.png' },
  { section: HomeNavigation.Workouts, labelKey: 'all_workouts', asset: 'assets/images/icon_home_workouts.png' },
  { section: HomeNavigation.Zumvel, labelKey: 'home_zumvel', asset: 'assets/images/icon_home_zumvel.png' },
];

export const gridColumns = 4;

/** A cell's width over its height: 0.9 at a pixel ratio of 3.5, less the further the ratio is from it. */
export function gridCellAspectRatio(pixelRatio: number): number {
  return 0.9 - Math.abs(pixelRatio - 3.5) / 10;
}

/** The four home lists, by the section type that fills them. */
export type HomeList = 'activities' | 'people' | 'groups' | 'venues';

const listOfType: Readonly<Record<string, HomeList>> = { PLAY: 'activities', PROFILE: 'people', GROUP: 'groups', VENUE: 'venues' };

export type SectionBlock = 'banner' | 'link' | 'workouts' | HomeList;

/** How many items each home list holds. */
export type HomeListCounts = Readonly<Record<HomeList, number>>;

/** The block a section shows; none for a kind the app does not know, or for nothing to show. */
export function sectionBlockOf(section: Pick<HomeSection, 'type' | 'items'>, counts: HomeListCounts): SectionBlock | undefined {
  if (section.type === 'BANNER') return 'banner';
  if (section.type === 'LINK') return section.items.length > 0 ? 'link' : undefined;
  if (section.type === 'WORKOUT_PLAN') return section.items.length > 0 ? 'workouts' : undefined;
  const list = Object.prototype.hasOwnProperty.call(listOfType, section.type) ? listOfType[section.type] : undefined;
  return list !== undefined && counts[list] > 0 ? list : undefined;
}

/** The empty states after the filled sections, one per suggestion section whose list is empty, in section order. */
export function emptyStatesOf(sections: readonly Pick<HomeSection, 'type'>[], counts: HomeListCounts): HomeList[] {
  return sections.flatMap((section) => {
    const list = Object.prototype.hasOwnProperty.call(listOfType, section.type) ? listOfType[section.type] : undefined;
    return list !== undefined && counts[list] === 0 ? [list] : [];
  });
}

export type EmptyAction = { readonly kind: 'organise' } | { readonly kind: 'route'; readonly path: string };

export interface EmptySectionState {
  readonly titleKey: string;
  readonly asset: IconAsset;
  readonly messageKey: string;
  readonly button?: { readonly labelKey: string; readonly action: EmptyAction };
}

export const emptySectionStates: Readonly<Record<HomeList, EmptySectionState>> = {
  activities: {
    titleKey: 'home_empty_activities_title',
    asset: 'assets/images/icon_empty_score.png',
    messageKey: 'home_empty_activities_message',
    button: { labelKey: 'home_empty_activities_button', action: { kind: 'organise' } },
  },
  people: {
    titleKey: 'home_empty_people_title',
    asset: 'assets/images/icon_empty_people.png',
    messageKey: 'home_empty_people_message',
    button: { labelKey: 'home_empty_people_button', action: { kind: 'route', path: addresses.inviteFriends } },
  },
  groups: {
    titleKey: 'home_empty_groups_title',
    asset: 'assets/images/icon_empty_group.png',
    messageKey: 'home_empty_groups_message',
    button: { labelKey: 'home_empty_groups_button', action: { kind: 'route', path: addresses.createGroup } },
  },
  venues: { titleKey: 'home_empty_venues_title', asset: 'assets/images/icon_empty_location.png', messageKey: 'home_empty_venues_message' },
};

/** The see-all page of a home list. */
export const seeAllSectionOf: Readonly<Record<HomeList, HomeNavigation>> = {
  activities: HomeNavigation.HomeActivities,
  people: HomeNavigation.HomePeople,
  groups: HomeNavigation.HomeGroups,
  venues: HomeNavigation.HomeVenues,
};

/**
 * The filters a see-all page takes over: the section's own when it says so, with the catalogue's
 * sports when it names none. The sports it names take the catalogue's words: the section may have
 * been read in an earlier language.
 */
export function seeAllFiltersOf(
  section: Pick<HomeSection, 'filter' | 'overrideFilters'>,
  sports: readonly Sport[],
): ExploreFilters | undefined {
  const filter = section.filter;
  if (filter === undefined || section.overrideFilters !== true) return undefined;
  const named = filter.sports ?? [];
  return filter.rebuild((b) => b.sports.replace(named.length > 0 ? inCatalogue(named, sports) : sports));
}

/** The Zumvel list's filters: full and open sessions of the sibling service, soonest first. */
export function zumvelFilters(): ExploreFilters {
  return ExploreFilters((b) => {
    b.isFullGame = true;
    b.activityType = ExploreActivityType.ZUMVEL;
    b.status = 'PLANNING';
    b.activitiesSort = ExploreActivitiesSort.TIME;
  });
}

/** The search field's hint for the open section. */
export function hintTextKeyOf(section: HomeNavigation | undefined): string {
  switch (section) {
    case HomeNavigation.Activities:
    case HomeNavigation.Zumvel:
      return 'explore_activities_search_hint';
    case HomeNavigation.People:
      return 'explore_people_search_hint';
    case HomeNavigation.Groups:
      return 'explore_groups_search_hint';
    case HomeNavigation.Venues:
      return 'explore_venues_search_hint';
    default:
      return 'all_search';
  }
}

/** The sections that open a page of their own over the home root; Workouts opens a screen instead. */
export const sectionsWithPage: ReadonlySet<HomeNavigation> = new Set([
  HomeNavigation.Activities,
  HomeNavigation.HomeActivities,
  HomeNavigation.Zumvel,
  HomeNavigation.People,
  HomeNavigation.HomePeople,
  HomeNavigation.Groups,
  HomeNavigation.HomeGroups,
  HomeNavigation.Venues,
  HomeNavigation.HomeVenues,
  HomeNavigation.Rankings,
]);

export type SearchTarget = HomeList | 'global';

/** Which store a search inside the open section runs on; the aggregate search at the root and elsewhere. */
export function searchTargetOf(section: HomeNavigation | undefined): SearchTarget {
  switch (section) {
    case HomeNavigation.Activities:
    case HomeNavigation.HomeActivities:
      return 'activities';
    case HomeNavigation.People:
    case HomeNavigation.HomePeople:
      return 'people';
    case HomeNavigation.Groups:
    case HomeNavigation.HomeGroups:
      return 'groups';
    case HomeNavigation.Venues:
    case HomeNavigation.HomeVenues:
      return 'venues';
    default:
      return 'global';
  }
}

export type HomeBackStep = 'toSearchField' | 'leaveSearch' | 'toHomeRoot';

/** The home tab's back: from the results to the field, out of search, else out of the section. */
export function homeBackStepOf({ results, suggestions }: { results: boolean; suggestions: boolean }): HomeBackStep {
  if (results) return 'toSearchField';
  if (suggestions) return 'leaveSearch';
  return 'toHomeRoot';
}

/** The radius of the device's place: the saved one from 4 up, else 30. */
export function deviceLocationRadius(savedRadius: number | undefined): number {
  return savedRadius !== undefined && savedRadius >= 4 ? savedRadius : 30;
}

/** The height of the groups row, 0.9 of the width scaled by the pixel ratio. */
export function groupRowHeight(screenWidth: number, pixelRatio: number): number {
  const f = pixelRatio >= 3.5 ? pixelRatio / 3.5 : 2.6 / pixelRatio;
  return 0.9 * screenWidth * f;
}

/** The banner carousel's size: the screen width less its surroundings, 2.8 times as wide as high. */
export function bannerSize(screenWidth: number, horizontalSpace: number): { width: number; height: number } {
  const width = screenWidth - horizontalSpace;
  return { width, height: width / 2.8 };
}
