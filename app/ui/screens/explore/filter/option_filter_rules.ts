// The rules of the option filter bar: which chips a list's bar carries and what each reads.
import type { ExploreFilters } from '@core/models/explore_requests';
import type { EnumValue } from '@core/models/serializers/enum';

/** The kind of list a bar serves. */
export const OptionFilterType = {
  ACTIVITIES: 'ACTIVITIES',
  PEOPLE: 'PEOPLE',
  GROUP: 'GROUP',
  VENUE: 'VENUE',
  LEADER: 'LEADER',
  GLOBAL_SEARCH: 'GLOBAL_SEARCH',
} as const;
export type OptionFilterType = (typeof OptionFilterType)[keyof typeof OptionFilterType];

/** The sort value whose label the sort chip shows; the leaders and the search-all bars have none. */
export function sortValueOf(type: OptionFilterType, filters: ExploreFilters | undefined): EnumValue | undefined {
  switch (type) {
    case OptionFilterType.ACTIVITIES:
      return filters?.activitiesSort;
    case OptionFilterType.PEOPLE:
      return filters?.peopleSort;
    case OptionFilterType.GROUP:
      return filters?.groupsSort;
    case OptionFilterType.VENUE:
      return filters?.venuesSort;
    default:
      return undefined;
  }
}

/** The texts a sport label is made of. */
export interface SportLabelTexts {
  readonly allSports: string;
  readonly count: (count: number) => string;
}

/** The leaders bar names its one sport; every other bar names its one sport, counts several, or says all. */
export function sportLabelOf(type: OptionFilterType, filters: ExploreFilters | undefined, texts: SportLabelTexts): string {
  if (type === OptionFilterType.LEADER) return filters?.sportLeader?.name ?? '';
  const sports = filters?.sports ?? [];
  if (sports.length === 1) return sports[0].name ?? '';
  return sports.length === 0 ? texts.allSports : texts.count(sports.length);
}

export type OptionChip = 'location' | 'sort' | 'sport' | 'filters' | 'country';

/** The chips in their order: the place only while search results show, the others where the list acts on them. */
export function chipsOf(
  showsSearchResults: boolean,
  actions: { sort: boolean; sport: boolean; filters: boolean; country: boolean },
): OptionChip[] {
  const chips: OptionChip[] = [];
  if (showsSearchResults) chips.push('location');
  if (actions.sort) chips.push('sort');
  if (actions.sport) chips.push('sport');
  if (actions.filters) chips.push('filters');
  if (actions.country) chips.push('country');
  return chips;
}

/** The chosen place's name; `unset` (the ask to set one) when there is none. */
export function placeNameOf(location: { readonly name?: string } | undefined, unset: string): string {
  return location?.name ?? unset;
}
