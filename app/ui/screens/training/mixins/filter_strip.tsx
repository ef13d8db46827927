/*
 * Draws a horizontal strip of chips, one for each filter the store offers, and connects them to
 * the picker. A tap builds the picker from the filter and its present choice and shows it in the
 * sheet; the picker's answer goes into the store and the sheet is dismissed. As an observer, the
 * strip then redraws its labels and borders from the store, and it keeps no choice of its own.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { CatalogueSearchStore } from '@core/bloc/training/catalogue_search_store';
import type { ExerciseFilter } from '@core/models/training_request';

import type { SheetControls } from './training_sheet';
import { BODY_GROUPS_FILTER } from '../../common/exercise_rules';
import { ExerciseFilterView } from '../exercise/exercise_filter_view';
import { chipLabel, sheetRatio } from '../training_rules';

/** One drop-down chip per offered filter; a tap opens its picker in the sheet. */
export const FilterStrip = observer(function FilterStrip({
  store,
  sheet,
  joinMany = false,
  singleChoice = false,
  onOpen,
}: {
  store: CatalogueSearchStore<unknown, ExerciseFilter>;
  sheet: SheetControls;
  /**
   * Affects only the chip's label, not what can be picked.
   */
  joinMany?: boolean;
  /** Every filter picks one value (the exercise picker's), whatever the catalogue allows. */
  singleChoice?: boolean;
  /**
   * Runs at the start of each tap, before the sheet is shown.
   */
  onOpen?: () => void;
}): ReactElement {
  const { height } = useWindowDimensions();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {store.filters.map((filter) => {
        // Choices are matched to filters by key; undefined means the store holds no entry for this
        // filter.
        const selected = store.filtersSelected.find((f) => f.key === filter.key);
        const label = chipLabel(filter, selected, { joinMany, singleChoice });
        const open = () => {
          onOpen?.();
          // The picker gets the choice as it stands at the tap. Several values need both a filter
          // that allows them and singleChoice off: multiSelect true with singleChoice true still
          // gives one value, and a missing multiSelect counts as false.
          const view = (
            <ExerciseFilterView
              title={filter.name}
              data={filter.values}
              values={selected?.values}
              multiFilterSelect={!singleChoice && (filter.multiSelect ?? false)}
              buildGird={filter.key === BODY_GROUPS_FILTER}
              onTap={(values) => {
                // The given values are the filter's whole new choice, and the store takes them
                // before the sheet goes away.
                store.updateFilterSelected(filter, values);
                sheet.dismissModal();
              }}
              showAllSelection={() => {
                store.filterSelectedAll(filter);
                sheet.dismissModal();
              }}
            />
          );
          // The sheet's share of the window depends on the number of values and the window height.
          sheet.showModal(view, sheetRatio(filter.values.length, height));
        };
        // An entry with an empty value list gets the plain border, just like a filter with no
        // entry.
        return (
          <Tappable
            key={filter.key}
            label={label}
            onPress={open}
            style={[styles.chip, selected !== undefined && selected.values.length > 0 ? styles.chosen : undefined]}
          >
            <Text style={TextStyleOption.textPrimaryBody1()}>{`${label} ▾`}</Text>
          </Tappable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  chip: { borderWidth: 1, borderColor: '#d0d5da', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chosen: { borderColor: cssColor(Palette.turquoise) },
});
