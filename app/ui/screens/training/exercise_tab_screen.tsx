/*
 * Shows the exercise catalogue with a search field, filter chips and a paged list, all working on
 * one SearchExerciseStore. The store is refreshed on mount and disposed on unmount; in between,
 * the search field and the filter strip change it and the list draws from it. A local flag decides
 * whether the header holds the search field, and a tap on a card pushes the detail screen with
 * that exercise.
 */
import { type ReactElement, useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { EmptyStateWidget, SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { PaginationList } from '@app/ui/components/state/pagination_lists';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import { SearchExerciseStore } from '@core/bloc/training/search_stores';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { TrainingRepository } from '@core/repositories/training_repository';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { ExerciseCardSimple } from './exercise/exercise_card_simple';
import { FilterStrip } from './mixins/filter_strip';
import { SearchField } from './mixins/search_field';
import { TrainingHeader } from './mixins/training_header';
import type { SheetControls } from './mixins/training_sheet';

/** The catalogue of exercises: search, filter chips and the list, each opening its detail. */
export const ExerciseScreen = observer(function ExerciseScreen({
  sheet,
  onBack,
}: {
  sheet: SheetControls;
  /**
   * Called only when the search field is closed; with it open, back closes the field first.
   */
  onBack: () => void;
}): ReactElement {
  const route = useContext(RouteContextScope);
  const [store] = useState(() => new SearchExerciseStore(locator.get(LocalStorageProvider), locator.get(TrainingRepository)));
  const [isSearching, setSearching] = useState(false);
  useEffect(() => {
    // The promise is not awaited, so the catch passes a failed load to the error reporter instead
    // of leaving an unhandled rejection.
    store.refresh().catch(reportUncaughtError);
    return () => store.dispose();
  }, [store]);
  // Reads the query at the moment of the call, not of the render, while the function itself stays
  // the same between renders.
  const current = useCallback(() => store.query, [store]);
  const search = useCallback((text: string) => void store.search(text).catch(reportUncaughtError), [store]);
  // Stays undefined without a profile; no default is applied here before it goes to the cards.
  const gender = useAppStores().accountStore.profile?.gender;
  // Back works in two steps. With "squat" searched, the first press closes the field and searches
  // for the empty text, and the second leaves through onBack. If the query is already empty, the
  // extra search is skipped.
  const back = () => {
    if (!isSearching) return onBack();
    setSearching(false);
    if (store.query !== '') search('');
  };
  return (
    <View style={styles.page}>
      <TrainingHeader title={I18n.text('all_exercises')} onBack={back} onSearch={isSearching ? undefined : () => setSearching(true)}>
        {isSearching ? <SearchField hint={I18n.text('all_search_exercises')} current={current} onSearch={search} /> : undefined}
      </TrainingHeader>
      <View style={styles.strip}>
        <FilterStrip store={store} sheet={sheet} />
      </View>
      <PaginationList
        list={store}
        testID="exercises"
        keyExtractor={(exercise) => exercise.id ?? ''}
        renderItem={(exercise) => (
          <ExerciseCardSimple
            exercise={exercise}
            gender={gender}
            onPress={() => route !== undefined && void pushScreen(route, 'ExerciseDetailScreen', { exercise })}
          />
        )}
        emptyViewBuilder={() => (
          <EmptyStateWidget testID="exercises.none" image={<SadEmptyImage />} text={I18n.text('search_empty_description')} />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f6f8' },
  strip: { backgroundColor: 'white', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d0d5da' },
});
