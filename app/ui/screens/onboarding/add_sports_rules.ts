// What the add-sports list shows for the state of the sport picker.
import type { FilterSportStore } from '@core/bloc/filtter_sport/filter_sport_store';
import type { Sport } from '@core/models/sport';

export interface AddSportsSections {
  readonly loading: boolean;
  readonly failed: boolean;
  readonly empty: boolean;
  readonly popular: readonly Sport[];
  readonly more: readonly Sport[];
  /** The footer's text key. */
  readonly footerKey: 'item_suggest_sport_title' | 'item_suggest_sport_all_added_description';
}

type PickerState = Pick<FilterSportStore, 'isRefreshing' | 'paginationError' | 'popularSports' | 'moreSports' | 'items'>;

export function addSportsSections(store: PickerState): AddSportsSections {
  const popular = store.popularSports;
  const more = store.moreSports;
  const nothingMatches = popular.length === 0 && more.length === 0;
  const failed = store.paginationError !== undefined && store.paginationError !== null;
  return {
    loading: store.isRefreshing && nothingMatches,
    failed,
    empty: !store.isRefreshing && !failed && nothingMatches,
    popular,
    more,
    footerKey: store.items.length > 0 || store.isRefreshing ? 'item_suggest_sport_title' : 'item_suggest_sport_all_added_description',
  };
}

/** The sports of the member's sport profiles, whatever their status, that the catalogue holds. */
export function preselectedSports(profileSports: readonly (Sport | undefined)[], catalogue: readonly Sport[]): Sport[] {
  return profileSports.filter((sport): sport is Sport => sport !== undefined && catalogue.some((entry) => entry.id === sport.id));
}
