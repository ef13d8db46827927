// What the all-results tab shows of each kind: its header, how many hits, and the tab its see-all
// button moves to; and the texts its rows read.
import { ratingNumber } from '@app/i18n/rating_number';
import type { Location } from '@core/models/location';

export type SearchAllKind = 'activities' | 'people' | 'groups' | 'venues';

export interface SearchAllSection {
  readonly kind: SearchAllKind;
  readonly titleKey: string;
  /** Four people and three of every other kind. */
  readonly limit: number;
  /** The result tab of the kind's own list. */
  readonly tab: number;
}

export const SEARCH_ALL_SECTIONS: readonly SearchAllSection[] = [
  { kind: 'activities', titleKey: 'tab_activities_title', limit: 3, tab: 1 },
  { kind: 'people', titleKey: 'all_people', limit: 4, tab: 2 },
  { kind: 'groups', titleKey: 'all_groups', limit: 3, tab: 3 },
  { kind: 'venues', titleKey: 'all_venues', limit: 3, tab: 4 },
];

/** The sections that have hits, each with its first hits. */
export function shownSections<T>(
  lists: Readonly<Record<SearchAllKind, readonly T[]>>,
): { section: SearchAllSection; rows: readonly T[] }[] {
  return SEARCH_ALL_SECTIONS.filter((section) => lists[section.kind].length > 0).map((section) => ({
    section,
    rows: lists[section.kind].slice(0, section.limit),
  }));
}

/** A person's place: its name, else its locality, city or address; empty without a place. */
export function personPlaceOf(location: Partial<Pick<Location, 'name' | 'locality' | 'city' | 'address'>> | undefined): string {
  return location?.name ?? location?.locality ?? location?.city ?? location?.address ?? '';
}

/** A venue's rating as written over its stars: one decimal, also for a whole value. */
export function ratingText(stars: number): string {
  return ratingNumber(stars);
}
