import { type ReactElement, useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { useOwnAppBar } from '@app/routes/use_own_app_bar';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { Text } from '@app/ui/theme/theme_text';
import { KeyboardActionsDefault } from '@app/ui/utils/keyboard_actions';
import { observer } from '@app/ui/utils/observer';
import { reportUncaughtError } from '@core/utils/stream';

import { PlanDetailsForm, useFormFocus, usePriceField } from './plan_details_form';
import { type EditorResult, newExerciseSearch, newPlanEditorStore } from './plan_editor_store';
import { TrainingHeader } from '../mixins/training_header';

/** The first step of a new plan: its details, then the exercise picker and the editor, on one store. */
export const CreateWorkoutPlanScreen = observer(function CreateWorkoutPlanScreen(): ReactElement {
  useOwnAppBar();
  const close = usePageClose();
  const route = useContext(RouteContextScope);
  const [store] = useState(() => newPlanEditorStore());
  const [search] = useState(() => newExerciseSearch());
  useEffect(() => {
    // The difficulties offered come with the catalogue's filters.
    search.refresh().catch(reportUncaughtError);
    return () => search.dispose();
  }, [search]);
  // Emptied here, the price stays unset; the plan is then created at 0.
  const price = usePriceField(store, undefined);
  const { focus, keyboard } = useFormFocus();
  const next = async () => {
    if (route === undefined || !price.validate()) return;
    const result = (await pushScreen(route, 'SelectExerciseScreen', { store, searchExerciseStore: search, isFromFlow: true })) as
      EditorResult | undefined;
    if (result === undefined) return;
    close();
    // A created plan opens on its own page.
    if (result !== 'left' && result.id !== undefined) void pushScreen(route, 'RoutineScreen', { idOrSlug: result.id });
  };
  return (
    <View style={styles.page}>
      <TrainingHeader title={I18n.text('training_create_workout_title')} onBack={() => close()} />
      <KeyboardActionsDefault config={keyboard}>
        <ScrollView>
          <PlanDetailsForm store={store} filters={search.filters} price={price} focus={focus} />
          <View style={styles.divider} />
          <Tappable role="button" label={I18n.text('all_add_exercise')} onPress={() => void next()} style={styles.add}>
            <View style={styles.plus}>
              <Text style={styles.plusText}>+</Text>
            </View>
            <Text>{I18n.text('all_add_exercise')}</Text>
          </Tappable>
        </ScrollView>
      </KeyboardActionsDefault>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d0d5da', marginBottom: 24 },
  add: { alignItems: 'center', gap: 8 },
  plus: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: cssColor(Palette.turquoise),
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { color: 'white', fontSize: 28 },
});
