/*
 * Lists the exercises of a search store with a search field and a filter strip, and lets the
 * member tick several of them. The ticks stay in the screen's own state until the add button
 * writes them to the plan store. Opened from the editor, the screen then simply closes, and the
 * editor sees the new steps through the shared store. In the flow it opens the editor with both
 * stores and waits for its result, which decides whether this screen closes as well.
 */
import { type ReactElement, useCallback, useContext, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { useOwnAppBar } from '@app/routes/use_own_app_bar';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { EmptyStateWidget, SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { CheckIcon } from '@app/ui/components/icons/view_kit_icons';
import { PaginationList } from '@app/ui/components/state/pagination_lists';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import type { Exercise } from '@core/models/exercise';
import { reportUncaughtError } from '@core/utils/stream';

import { isTicked, toggledSelection } from './plan_editor_rules';
import type { EditorResult } from './plan_editor_store';
import { ExerciseCardSimple } from '../exercise/exercise_card_simple';
import { FilterStrip } from '../mixins/filter_strip';
import { SearchField } from '../mixins/search_field';
import { TrainingHeader } from '../mixins/training_header';
import { useTrainingSheet } from '../mixins/training_sheet';
import { pickerQueryToSearch } from '../training_rules';

/** Ticks exercises of the catalogue and adds them to the plan; in the flow the editor comes next. */
export const SelectExerciseScreen = observer(function SelectExerciseScreen({
  args: { store, searchExerciseStore: search, isFromFlow },
}: {
  /**
   * The search store belongs to the caller: this screen loads and searches it but does not dispose
   * of it.
   */
  args: ScreenArgsMap['SelectExerciseScreen'];
}): ReactElement {
  useOwnAppBar();
  const close = usePageClose<EditorResult>();
  const route = useContext(RouteContextScope);
  // The ticks live with the screen, in the order they were made; leaving without adding adds nothing.
  const [ticked, setTicked] = useState<readonly Exercise[]>([]);
  // The controls go to the filter strip, while the sheet itself is rendered last in the page, so
  // that it lies over the list and the add button.
  const { sheet, ...sheetControls } = useTrainingSheet();
  // Loads only when the store holds nothing. A store that comes back with items from an earlier
  // visit shows them at once, along with its query.
  useEffect(() => {
    if (search.items.length === 0) search.refresh().catch(reportUncaughtError);
  }, [search]);
  // Reads the query when it is called, not when it is created, so the search field can ask for the
  // store's present text through a callback that stays the same.
  const current = useCallback(() => search.query, [search]);
  // The search is not awaited by the field, so a failure is reported here instead of becoming an
  // unhandled rejection.
  const find = useCallback((text: string) => void search.search(text).catch(reportUncaughtError), [search]);
  const gender = useAppStores().accountStore.profile?.gender;
  // Exercises enter the plan in the order they were ticked: ticking B and then A calls
  // selectExercise for B first.
  const add = async () => {
    for (const exercise of ticked) store.selectExercise(exercise);
    // Closing without a value is enough, since the plan store already holds the exercises. A
    // screen without a route also ends here, as it could not open the editor.
    if (!isFromFlow || route === undefined) return close();
    // Cleared before the editor opens, because these exercises are in the plan by now. If the
    // member came back to find them still ticked, the next add would put them in a second time.
    setTicked([]);
    // Handing over the search store also keeps it alive: the editor disposes only of one that it
    // made itself.
    const result = (await pushScreen(route, 'SaveWorkoutPlanScreen', { store, searchExerciseStore: search })) as EditorResult | undefined;
    // A saved plan or 'left' ends the flow, so the result is passed on to whoever opened this
    // screen. Undefined means that the editor closed without an answer, and the picker stays open
    // for more exercises.
    if (result !== undefined) close(result);
  };
  const count = ticked.length;
  // The counted noun is built first and then placed into the button's text, so that each language
  // can choose its plural form and its word order.
  const addLabel = I18n.formattedString('all_add_exercise_number', [I18n.plural('training_exercise_count', count)]) ?? '';
  return (
    <View style={styles.page}>
      <TrainingHeader title={I18n.text('all_add_exercise')} onBack={() => close()} />
      <View style={styles.search}>
        <SearchField hint={I18n.text('all_search_exercises')} current={current} onSearch={find} rule={pickerQueryToSearch} />
      </View>
      <View style={styles.strip}>
        <FilterStrip store={search} sheet={sheetControls} singleChoice onOpen={() => Keyboard.dismiss()} />
      </View>
      <PaginationList
        list={search}
        testID="selectExercise"
        keyExtractor={(exercise) => exercise.id ?? ''}
        renderItem={(exercise) => {
          // Worked out from the ticks at every render, so a row that scrolls away and returns
          // shows its mark again.
          const on = isTicked(ticked, exercise);
          return (
            <View style={styles.row}>
              <View style={styles.card}>
                <ExerciseCardSimple
                  exercise={exercise}
                  gender={gender}
                  onPress={() => route !== undefined && void pushScreen(route, 'ExerciseDetailScreen', { exercise })}
                />
              </View>
              <Tappable
                role="checkbox"
                checked={on}
                label={exercise.name ?? ''}
                onPress={() => setTicked(toggledSelection(ticked, exercise))}
                style={styles.mark}
              >
                <View style={[styles.disc, on ? styles.discOn : undefined]}>{on ? <CheckIcon color="white" size={18} /> : null}</View>
              </Tappable>
            </View>
          );
        }}
        emptyViewBuilder={() => <EmptyStateWidget testID="selectExercise.none" image={<SadEmptyImage />} />}
      />
      {count === 0 ? null : (
        <View style={styles.bottom}>
          <Tappable role="button" label={addLabel} onPress={() => void add()} style={styles.addButton}>
            <Text style={styles.addText}>{addLabel}</Text>
          </Tappable>
        </View>
      )}
      {sheet}
    </View>
  );
});

/**
 * The tick's touch area is 45 points wide around a disc of 28, which leaves 8.5 points on each
 * side. The button fills the whole 65 points of the bottom bar, so a tap anywhere on the bar adds.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f6f8' },
  search: { padding: 8, backgroundColor: 'white' },
  strip: { backgroundColor: 'white', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e3e7eb' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', paddingRight: 12 },
  card: { flex: 1 },
  mark: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 28, height: 28, borderRadius: 14, borderWidth: 2, borderColor: '#c3cad1', alignItems: 'center', justifyContent: 'center' },
  discOn: { backgroundColor: cssColor(Palette.turquoise), borderColor: cssColor(Palette.turquoise) },
  bottom: { height: 65, backgroundColor: cssColor(Palette.turquoise), justifyContent: 'center' },
  addButton: { alignItems: 'center', justifyContent: 'center', height: 65 },
  addText: { color: 'white', fontSize: 16, fontWeight: '500' },
});
