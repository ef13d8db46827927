// What the chips of a list's bar open in the main screen's bottom sheet: the sort picker, the
// sport chooser and the filter editor. A choice goes to the list store, which changes its filter
// store and asks again; the sheet closes after each.
import { runInAction } from 'mobx';
import { type ReactElement } from 'react';
import { Keyboard } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { SortSimplePicker } from '@app/ui/components/popup/sort_simple_picker';
import { ExploreFilterStore } from '@core/bloc/explore_filters/explore_filter_store';
import type { FilterStore } from '@core/bloc/explore_filters/filter_store';
import type { ExploreFilters } from '@core/models/explore_requests';
import type { Gender } from '@core/models/profile';
import type { EnumValue } from '@core/models/serializers/enum';
import { AccountRepository } from '@core/repositories/account_repository';
import type { FilterState } from '@core/repositories/events/explore_event';
import { ExploreRepository } from '@core/repositories/explore_repository';
import { locator } from '@core/utils/service_locator';

import { ExploreFilterSportScreen } from './explore_filter_sport_screen';
import {
  filtersWithSports,
  type ListMode,
  markedSort,
  SHEET_FRACTION,
  type SortKind,
  sortLabelKey,
  sortToSet,
  sportsOf,
} from './explore_list_rules';
import { ExploreFilterWidget } from '../../explore/filter/explore_filter';
import { type EditedFilters, sameGenderOnlyOf } from '../../explore/filter/explore_filter_rules';
import { freshSheetKey, type ListSheet } from '../../explore/list_sheet';

/**
 * The widest sort a list may use; each list narrows it through the type parameter S, which ties
 * its store and its sort picker to the same set of values.
 */
type AnySort = EnumValue<string, string>;

/** What the sheets read and call of a list store. */
export interface SheetStore<S extends AnySort> {
  /**
   * Read again at each tap and each choice, so the sheets work from the filters of that moment and
   * not from those of the last render.
   */
  readonly filterStore: FilterStore;
  /**
   * Starting state for the filter editor in the modes other than search; it may be absent.
   */
  readonly filterState?: FilterState;
  setSort(sort: S): void;
  setFilters(filters: ExploreFilters): void;
}

/** What a kind of list edits in the filter editor. */
export interface FilterSheetKind {
  /**
   * A translation key, looked up when the editor opens.
   */
  readonly titleKey: string;
  /** The editor state of a search list; an explore list edits its own. */
  readonly searchState: FilterState;
  /**
   * Merges the edited values into the list's filters and returns what is to be set. It receives
   * the filters current at the time of applying, the member's gender as read when the sheet
   * opened, and the mode.
   */
  readonly apply: (filters: ExploreFilters, edited: EditedFilters, memberGender: Gender | undefined, mode: ListMode) => ExploreFilters;
}

export interface ListSheets {
  readonly titleForSortOption: (value: EnumValue | undefined) => string;
  readonly onTapSort: () => void;
  readonly onTapFilterSports: () => void;
  /**
   * Undefined when the list has no filter kind, so a caller must check before calling it.
   */
  readonly onTapFilters: (() => void) | undefined;
}

/**
 * Returns the handlers for a list's chips. Each handler builds its sheet at the moment of the tap
 * and hands it to showModal under a fresh key, so React mounts a new sheet instead of reusing the
 * state of the one before.
 */
export function useListSheets<S extends AnySort>(
  store: SheetStore<S>,
  { sortKind, filterKind, mode, sheet }: { sortKind: SortKind<S>; filterKind?: FilterSheetKind; mode: ListMode; sheet: ListSheet },
): ListSheets {
  const { account } = useDomainViewScope();
  const { showModal, dismissModal, rubberScrollController } = sheet;
  // A value without a label key gives an empty string. The picker uses the same function for its
  // rows, so a sort reads the same wherever this title is shown.
  const titleForSortOption = (value: EnumValue | undefined) => {
    const key = sortLabelKey(sortKind, value as AnySort | undefined);
    return key === undefined ? '' : I18n.text(key);
  };

  const onTapSort = () => {
    // The picker takes a list of selected items, so no marked sort becomes an empty list and a
    // marked one a list of one.
    const marked = markedSort(sortKind, store.filterStore.filters, mode);
    const picker: ReactElement = (
      <SortSimplePicker<S>
        key={freshSheetKey()}
        items={sortKind.offered}
        selected={marked === undefined ? [] : [marked]}
        title={I18n.text('all_sort')}
        tilteForItem={titleForSortOption}
        onSelected={(choice) => {
          // The choice is compared with the sort marked at opening. When sortToSet gives undefined
          // the store is left alone, which spares a new request, and the sheet still closes.
          const sort = sortToSet(choice, marked);
          if (sort !== undefined) store.setSort(sort);
          dismissModal();
        }}
      />
    );
    showModal(picker, sortKind.sheetFraction[mode]);
  };

  const onTapFilterSports = () => {
    const chooser = (
      <ExploreFilterSportScreen
        key={freshSheetKey()}
        selectedSports={sportsOf(store.filterStore.filters)}
        multiSelect
        allowEmpty={mode === 'search'}
        rubberScrollController={rubberScrollController}
        onDone={(sports) => {
          // The filters are read at Done, not when the sheet opened, so a change made in between
          // is kept. An undefined result means there is nothing to set.
          const filters = filtersWithSports(store.filterStore.filters, sports);
          if (filters !== undefined) store.setFilters(filters);
          // The keyboard is a window of its own and does not go away with the sheet, so it is
          // dismissed first.
          Keyboard.dismiss();
          dismissModal();
        }}
      />
    );
    showModal(chooser, SHEET_FRACTION.sports);
  };

  const onTapFilters =
    filterKind === undefined
      ? undefined
      : () => {
          // Without filters there is nothing to edit, and the tap does nothing.
          const filters = store.filterStore.filters;
          if (filters === undefined) return;
          const gender = account.profile?.gender;
          // A new editor store for each opening, so edits of a sheet that was closed without
          // applying are not carried into the next one through this object.
          const editor = new ExploreFilterStore(
            locator.get(AccountRepository),
            locator.get(ExploreRepository),
            mode === 'search' ? filterKind.searchState : store.filterState,
            store.filterStore,
            { sameGenderOnly: sameGenderOnlyOf(filters, gender) },
          );
          const widget = (
            <ExploreFilterWidget
              key={freshSheetKey()}
              store={editor}
              title={I18n.text(filterKind.titleKey)}
              rubberScrollController={rubberScrollController}
              onApply={(edited) => {
                // Applies the edit to the filters as they stand now, and falls back to those from
                // the opening if the store has none any more.
                const current = store.filterStore.filters ?? filters;
                const applied = filterKind.apply(current, edited, gender, mode);
                // The location lives on the filter store beside the filters, so setFilters does
                // not carry it. It is written first, inside a MobX action, so that it is in place
                // when setFilters asks for the list again.
                runInAction(() => {
                  store.filterStore.currentLocation = edited.currentLocation;
                });
                store.setFilters(applied);
                dismissModal();
              }}
            />
          );
          showModal(widget, SHEET_FRACTION.filters);
        };

  return { titleForSortOption, onTapSort, onTapFilterSports, onTapFilters };
}
