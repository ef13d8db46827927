import { observer } from 'mobx-react-lite';
import { type ReactElement, useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { EmptyStateWidget, SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { PaginationList } from '@app/ui/components/state/pagination_lists';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { AccountStore } from '@core/bloc/account/account_store';
import type { Exercise } from '@core/models/exercise';
import { instanceRegistry } from '@core/utils/instance_registry';
import { reportUncaughtError } from '@core/utils/stream';

import type { EditorResult } from './plan_editor_store';
import { useOwnAppBar } from '../../game/use_own_app_bar';
import { SearchField } from '../mixins/search_field';
import { TrainingHeader } from '../mixins/training_header';

/** Ticks exercises of the catalogue and adds them to the plan; in the flow the editor comes next. */
export const SelectExerciseScreen = observer(function SelectExerciseScreen({ args: { store, searchExerciseStore: search, isFromFlow } }: { args: ScreenArgsMap['SelectExerciseScreen'] }): ReactElement {
  useOwnAppBar();
  const close = usePageClose<EditorResult>();
  const route = useContext(RouteContextScope);
  const [ticked, setTicked] = useState<readonly Exercise[]>(() => search.exercisesToFilter);
  useEffect(() => {
    if (search.items.length === 0) search.refresh().catch(reportUncaughtError);
  }, [search]);
  const current = useCallback(() => search.query, [search]);
  const find = useCallback((text: string) => void search.search(text).catch(reportUncaughtError), [search]);
  const gender = instanceRegistry.get(AccountStore).profile?.gender;
  const toggle = (exercise: Exercise) => {
    const next = ticked.includes(exercise) ? ticked.filter((e) => e !== exercise) : [...ticked, exercise];
    setTicked(next);
    search.exercisesToFilter = [...next];
  };
  const add = async () => {
    for (const exercise of ticked) store.selectExercise(exercise);
    search.exercisesToFilter = [];
    if (!isFromFlow || route === undefined) return close();
    setTicked([]);
    const result = (await pushScreen(route, 'SaveWorkoutPlanScreen', { store, searchExerciseStore: search })) as EditorResult | undefined;
    if (result !== undefined) close(result);
  };
  const count = ticked.length;
  return (
    <View style={styles.page}>
      <TrainingHeader title={I18n.text('all_add_exercise')} onBack={() => close()} />
      <View style={styles.search}>
        <SearchField hint={I18n.text('all_search_exercises')} current={current} onSearch={find} />
      </View>
      <PaginationList
        list={search}
        testID="selectExercise"
        keyExtractor={(exercise) => exercise.id ?? ''}
        renderItem={(exercise) => {
          const on = ticked.includes(exercise);
          const picture = exercise.getThumbnailForGender({ gender })?.url;
          return (
            <Tappable role="checkbox" checked={on} label={exercise.name ?? ''} onPress={() => toggle(exercise)} style={styles.row}>
              <View style={styles.picture}>{picture === undefined ? null : <NetworkImage uri={picture} style={StyleSheet.absoluteFill} />}</View>
              <Text style={[TextStyleOption.textPrimaryBody1(), { flex: 1 }]}>{exercise.name ?? ''}</Text>
              <Text style={styles.tick}>{on ? '✓' : ''}</Text>
            </Tappable>
          );
        }}
        emptyViewBuilder={() => <EmptyStateWidget testID="selectExercise.none" image={<SadEmptyImage />} text={I18n.text('search_empty_description')} />}
      />
      {count === 0 ? null : (
        <View style={styles.bottom}>
          <Tappable role="button" label={I18n.formattedString('all_add_exercise_number', [I18n.plural('training_exercise_count', count)]) ?? ''} onPress={() => void add()} style={styles.addButton}>
            <Text style={styles.addText}>{I18n.formattedString('all_add_exercise_number', [I18n.plural('training_exercise_count', count)])}</Text>
          </Tappable>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f6f8' },
  search: { padding: 8, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12, backgroundColor: 'white', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  picture: { width: 56, height: 56, borderRadius: 8, overflow: 'hidden', backgroundColor: '#eef1f4' },
  tick: { color: cssColor(Palette.turquoise), fontSize: 20, width: 24 },
  bottom: { height: 65, backgroundColor: cssColor(Palette.turquoise), justifyContent: 'center' },
  addButton: { alignItems: 'center', justifyContent: 'center', height: 65 },
  addText: { color: 'white', fontSize: 16, fontWeight: '500' },
});
