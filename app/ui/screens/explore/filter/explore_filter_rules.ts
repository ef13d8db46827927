// The rules of the filter editor: its sections by list, the weekly masks behind the day grids,
// what Apply copies into the shared filters, and the radius slider's steps and text.
import { I18n } from '@app/i18n/app_translations';
import { ExploreActivityType, type ExploreFilters, ExplorePriceType } from '@core/models/explore_requests';
import type { LocationWithRadius } from '@core/models/location';
import { PlaySlot } from '@core/models/play';
import type { Gender } from '@core/models/profile';
import type { SportSkillLevel } from '@core/models/sport';
import { FilterState } from '@core/repositories/events/explore_event';

import { weekdays } from './availability_rules';

/** A mask with every slot of the week set: any time. */
export const EVERY_SLOT = 2097151;

/** The parts of a day in their grid order, with their text keys. */
export const DAY_SLOTS = [
  { slot: PlaySlot.MORNING, labelKey: 'all_morning' },
  { slot: PlaySlot.AFTERNOON, labelKey: 'all_afternoon' },
  { slot: PlaySlot.EVENING, labelKey: 'all_evening' },
] as const;

/** The bit of a day (0 Monday) and a part of the day (0 morning, 1 afternoon, 2 evening). */
export function slotBit(day: number, slot: number): number {
  return 3 * day + slot;
}

/** Each day's three parts, selected where the mask's bit is set; an unset mask is any time. */
export function dayRowsOf(mask: number | undefined): boolean[][] {
  const value = mask ?? EVERY_SLOT;
  return weekdays.map((day) => DAY_SLOTS.map((_s, slot) => (value & (1 << slotBit(day, slot))) !== 0));
}

/** The mask after a tap on a slot: its bit cleared when it was selected, else set; nothing else changes. */
export function maskAfterTap(mask: number | undefined, day: number, slot: number, wasSelected: boolean): number {
  const value = mask ?? EVERY_SLOT;
  const bit = 1 << slotBit(day, slot);
  return wasSelected ? value & ~bit : value | bit;
}

export type FilterSection = 'activityType' | 'price' | 'hostSkill' | 'days' | 'showFull' | 'playerSkill' | 'sameGender' | 'availability';

const activitySections: readonly FilterSection[] = ['activityType', 'price', 'hostSkill', 'days', 'showFull'];
const peopleSections: readonly FilterSection[] = ['playerSkill', 'sameGender', 'availability'];

/** The editor's sections for the list it was opened for; the same-gender row needs the member's gender. */
export function filterSectionsOf(state: FilterState | undefined, memberHasGender: boolean): readonly FilterSection[] {
  switch (state) {
    case FilterState.ACTIVITIES:
    case FilterState.SEARCH_ACTIVITIES:
    case FilterState.HOME_ACTIVITIES:
      return activitySections;
    case FilterState.ZUMVEL:
      return activitySections.filter((section) => section !== 'activityType' && section !== 'price');
    case FilterState.PEOPLE:
    case FilterState.SEARCH_PEOPLE:
    case FilterState.HOME_PEOPLE:
    case FilterState.DISCOVER:
      return memberHasGender ? peopleSections : peopleSections.filter((section) => section !== 'sameGender');
    default:
      return [];
  }
}

/** The option buttons of a row: an unset value is "all"; a held value without a button marks none. */
export const ACTIVITY_TYPE_OPTIONS = [
  { labelKey: 'all_all', value: undefined },
  { labelKey: 'all_meetup', value: ExploreActivityType.MEETUP },
  { labelKey: 'all_class', value: ExploreActivityType.CLASS },
] as const;

export const PRICE_OPTIONS = [
  { labelKey: 'all_all', value: undefined },
  { labelKey: 'all_free', value: ExplorePriceType.FREE },
  { labelKey: 'all_price_paid', value: ExplorePriceType.PAID },
] as const;

/** What Apply reads of the editor's store. */
export interface EditedFilters {
  readonly currentLocation: LocationWithRadius | undefined;
  readonly activityType: ExploreActivityType | undefined;
  readonly priceType: ExplorePriceType | undefined;
  readonly locations: readonly LocationWithRadius[];
  readonly organiserLevels: Iterable<SportSkillLevel>;
  readonly playerLevels: Iterable<SportSkillLevel>;
  readonly sameGenderOnly: boolean;
  readonly schedule: number | undefined;
  readonly time: number | undefined;
  readonly isFullGame: boolean;
  readonly minRatingOrganiser: number;
  readonly maxRatingOrganiser: number;
  readonly minRatingPlayer: number;
  readonly maxRatingPlayer: number;
}

/** An activity list's Apply: the type, price, places, host range, full games and time; the rest stays. */
export function appliedActivityFilters(filters: ExploreFilters, edited: EditedFilters): ExploreFilters {
  return filters.rebuild((b) => {
    b.activityType = edited.activityType;
    b.priceType = edited.priceType;
    b.locations.replace([...edited.locations]);
    b.organiserLevels.replace([...edited.organiserLevels]);
    b.minRating = edited.minRatingOrganiser;
    b.maxRating = edited.maxRatingOrganiser;
    b.isFullGame = edited.isFullGame;
    b.time = edited.time;
  });
}

/**
 * A people list's Apply: the player levels and range, the member's own gender when same-gender is
 * on (else none) and the availability; a search list also takes the places. The rest stays.
 */
export function appliedPeopleFilters(
  filters: ExploreFilters,
  edited: EditedFilters,
  memberGender: Gender | undefined,
  { withLocations }: { withLocations: boolean },
): ExploreFilters {
  return filters.rebuild((b) => {
    if (withLocations) b.locations.replace([...edited.locations]);
    b.playerLevels.replace([...edited.playerLevels]);
    b.minRating = edited.minRatingPlayer;
    b.maxRating = edited.maxRatingPlayer;
    b.gender = edited.sameGenderOnly ? memberGender : undefined;
    b.schedule = edited.schedule;
  });
}

/** The same-gender switch starts on only when the filters hold the member's own gender. */
export function sameGenderOnlyOf(filters: ExploreFilters | undefined, memberGender: Gender | undefined): boolean {
  return filters?.gender !== undefined && filters.gender === memberGender;
}

/** The radius slider: 0 to 30 km in 50 steps of 0.6 km. */
export const RADIUS_SLIDER = { min: 0, max: 30, divisions: 50 } as const;

/** A radius as the slider writes it: one decimal and " km". */
export function radiusText(radius: number): string {
  return I18n.distanceText(radius, { spacedInEnglish: true });
}
