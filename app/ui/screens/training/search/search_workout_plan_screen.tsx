import { type ReactElement, useCallback, useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { EmptyStateWidget, SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { PaginationList } from '@app/ui/components/state/pagination_lists';
import { observer } from '@app/ui/utils/observer';
import type { SearchWorkoutStore } from '@core/bloc/training/search_stores';
import { reportUncaughtError } from '@core/utils/stream';

import { FilterStrip } from '../mixins/filter_strip';
import { SearchField } from '../mixins/search_field';
import { TrainingHeader } from '../mixins/training_header';
import type { SheetControls } from '../mixins/training_sheet';
import { WorkoutPlanCard } from '../workout_plan_card';

/** The workout-plan search that the workouts tab shows in place of its lists. */
export const SearchWorkoutPlanScreen = observer(function SearchWorkoutPlanScreen({
  store,
  sheet,
  onBack,
}: {
  store: SearchWorkoutStore;
  sheet: SheetControls;
  onBack: () => void;
}): ReactElement {
  useEffect(() => {
    store.refresh().catch(reportUncaughtError);
  }, [store]);
  const current = useCallback(() => store.query, [store]);
  const search = useCallback((text: string) => void store.search(text).catch(reportUncaughtError), [store]);
  return (
    <View style={styles.page}>
      <TrainingHeader onBack={onBack}>
        <SearchField hint={I18n.text('all_search_workouts')} current={current} onSearch={search} />
      </TrainingHeader>
      <View style={styles.strip}>
        <FilterStrip store={store} sheet={sheet} joinMany onOpen={() => Keyboard.dismiss()} />
      </View>
      <PaginationList
        list={store}
        testID="planSearch"
        contentContainerStyle={styles.list}
        keyExtractor={(plan) => plan.id ?? ''}
        renderItem={(plan) => (
          <View style={styles.card}>
            <WorkoutPlanCard plan={plan} height={136} onPress={() => Keyboard.dismiss()} />
          </View>
        )}
        emptyViewBuilder={() => (
          <EmptyStateWidget testID="planSearch.none" image={<SadEmptyImage />} text={I18n.text('search_empty_description')} />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f6f8' },
  strip: { backgroundColor: 'white', borderBottomWidth: 1, borderBottomColor: '#eef1f4' },
  list: { paddingLeft: 16, paddingRight: 8, paddingTop: 8 },
  card: { marginBottom: 8 },
});
