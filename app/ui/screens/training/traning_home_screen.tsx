import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import { useOwnAppBar } from '@app/routes/use_own_app_bar';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { Text } from '@app/ui/theme/theme_text';

import { ExerciseScreen } from './exercise_tab_screen';
import { useTrainingSheet } from './mixins/training_sheet';
import { TrainingViewScope } from './mixins/training_view_scope';
import { TrainingTab } from './training_rules';
import { WorkoutScreen } from './workout_tab_screen';

const tabs: [TrainingTab, string][] = [
  [TrainingTab.WORKOUTS, 'all_workouts'],
  [TrainingTab.EXERCISES, 'all_exercises'],
];

/** The training area's root: the workouts and exercises pages, both kept alive, and the sheet over them. */
export function TrainingHomeScreen(): ReactElement {
  useOwnAppBar();
  const close = usePageClose();
  const [current, setCurrent] = useState<TrainingTab>(TrainingTab.WORKOUTS);
  const { sheet, ...controls } = useTrainingSheet();
  return (
    <TrainingViewScope>
      <View style={styles.screen}>
        <View style={styles.pages}>
          <View style={[styles.page, current === TrainingTab.WORKOUTS ? undefined : styles.hidden]}>
            <WorkoutScreen sheet={controls} onBack={() => close()} />
          </View>
          <View style={[styles.page, current === TrainingTab.EXERCISES ? undefined : styles.hidden]}>
            <ExerciseScreen sheet={controls} onBack={() => close()} />
          </View>
        </View>
        <View style={styles.bar} role="tablist">
          {tabs.map(([tab, key]) => {
            const selected = tab === current;
            return (
              <Tappable
                key={tab}
                role="tab"
                selected={selected}
                label={I18n.text(key)}
                onPress={() => setCurrent(tab)}
                style={[styles.tab, selected ? styles.selected : undefined]}
              >
                <Text style={[styles.tabText, { color: selected ? cssColor(Palette.turquoise) : cssColor(Palette.primaryText) }]}>
                  {I18n.text(key).toUpperCase()}
                </Text>
              </Tappable>
            );
          })}
        </View>
        {sheet}
      </View>
    </TrainingViewScope>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  pages: { flex: 1 },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 16,
    padding: 8,
    backgroundColor: 'white',
    boxShadow: '0 -1px 4px rgba(0,0,0,0.08)',
  },
  tab: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  selected: { backgroundColor: 'rgba(10, 194, 204, 0.2)' },
  tabText: { fontWeight: '500' },
});
