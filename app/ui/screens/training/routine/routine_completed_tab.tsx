/*
 * Draws the store's completed runs as a scrolling list, with a spinner in its place while that
 * list is empty. The day and time texts come from the routine rules, so this component only lays
 * them out. Pulling down refetches the runs through the store, and sharing opens another screen
 * with the run, the plan and a calorie figure worked out at the moment of the press.
 */
import { type ReactElement, useContext } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { ShareIcon } from '@app/ui/components/icons/domain_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import type { RoutineStore } from '@core/bloc/training/routine_store';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { bodyWeight, completedDay, timeSpent } from './routine_rules';

/** The member's finished runs of the plan: each one's day and the time it took, and its share. */
export const RoutineCompletedTab = observer(function RoutineCompletedTab({ store }: { store: RoutineStore }): ReactElement {
  const route = useContext(RouteContextScope);
  const { accountStore } = useAppStores();
  // Takes the row's index rather than the run, and looks the run up in the store when pressed.
  // Without a route there is nowhere to push the share screen, so the press does nothing.
  const share = (index: number) => {
    if (route === undefined) return;
    const config = locator.get(RemoteConfigProvider);
    // The configured averages stand in for a member who gave no weight. With averages of 70 and
    // 60, a man without a weight counts as 70 and a member without a gender as 60.
    const weight = bodyWeight(accountStore.profile, {
      male: config.averageWeightMale,
      female: config.averageWeightFemale,
    });
    // `getCalories` is given the weight alone, not the run, so the figure belongs to the plan
    // rather than to what was recorded in this run. A failed push is reported instead of being
    // left as an unhandled rejection.
    pushScreen(route, 'ShareWorkoutScreen', {
      workout: store.workoutsCompleted[index],
      workoutPlan: store.entity,
      calories: store.getCalories(weight),
    }).catch(reportUncaughtError);
  };
  // `refreshing` stays false, so the pull indicator doesn't follow the fetch; new runs simply
  // appear when the store has them. A run without an id is keyed by its position in the list.
  return (
    <ScrollView
      style={styles.page}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={() => void store.fetchWorkoutCompletedInfo().catch(reportUncaughtError)} />
      }
    >
      {store.workoutsCompleted.length === 0 ? (
        <ActivityIndicator size={36} style={styles.loading} color={cssColor(Palette.turquoise)} />
      ) : (
        store.workoutsCompleted.map((run, index) => (
          <View key={run.id ?? index} testID={`routine.completed.${index}`}>
            <View style={styles.line} />
            <View style={styles.dayRow}>
              <Text style={[TextStyleOption.textPrimaryBody2(), styles.day]}>{completedDay(run)}</Text>
              <Tappable label={I18n.text('all_share')} onPress={() => share(index)} style={styles.share}>
                <ShareIcon color={cssColor(Palette.secondaryText)} size={20} />
              </Tappable>
            </View>
            <View style={styles.spent}>
              <Text style={styles.clock}>{timeSpent(run)}</Text>
              <Text style={TextStyleOption.textSecondaryBody1()}>{I18n.text('routine_workout_completed_time_spent')}</Text>
            </View>
          </View>
        ))
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f6f8' },
  loading: { marginTop: 24, alignSelf: 'center' },
  line: { marginTop: 24, height: 1, backgroundColor: '#eceff1' },
  dayRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d5da',
  },
  day: { flex: 1, padding: 16 },
  share: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  spent: {
    backgroundColor: 'white',
    paddingHorizontal: 16,
    paddingVertical: 24,
    gap: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d5da',
  },
  clock: { color: cssColor(Palette.turquoise), fontSize: 26, fontWeight: '500' },
});
