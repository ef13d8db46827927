import { observer } from 'mobx-react-lite';
import { type ReactElement, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { AccountStore } from '@core/bloc/account/account_store';
import type { RoutineStore } from '@core/bloc/training/routine_store';
import { instanceRegistry } from '@core/utils/instance_registry';

import { canStart, startWorkout } from './start_workout';

/** The plan's facts and its steps, each with its repetitions or seconds. */
export const RoutineDetailTab = observer(function RoutineDetailTab({ store, onFinished }: { store: RoutineStore; onFinished: () => void }): ReactElement {
  const plan = store.entity;
  const route = useContext(RouteContextScope);
  const start = () => {
    if (route !== undefined) void startWorkout(route, store, instanceRegistry.get(AccountStore).profile?.gender, onFinished);
  };
  const facts = [plan?.difficulty, ...(plan?.categories ?? []), ...(plan?.equipments ?? [])].filter((f): f is string => f !== undefined && f !== '');
  return (
    <View style={styles.tab}>
      <Text style={styles.facts}>{facts.join(' · ')}</Text>
      <Text style={TextStyleOption.textPrimaryLarge2()} role="heading">
        {I18n.text('routine_exercises_title')}
      </Text>
      {store.workoutSteps.map((step, index) => {
        const exercise = step.exercise;
        const row = (
          <>
            <Text style={TextStyleOption.textPrimaryBody1()}>{step.name}</Text>
            <Text style={styles.facts}>
              {step.reps !== undefined && step.reps > 0 ? I18n.formattedString('routine_reps', [step.reps]) : I18n.formattedString('routine_seconds', [step.duration ?? 0])}
            </Text>
          </>
        );
        const key = `${step.exerciseId ?? ''}-${index}`;
        // A rest has no page of its own.
        return exercise === undefined || step.isRest || route === undefined ? (
          <View key={key} style={styles.step} testID={`routine.step.${index}`}>
            {row}
          </View>
        ) : (
          <Tappable key={key} role="button" label={step.name} style={styles.step} testID={`routine.step.${index}`} onPress={() => void pushScreen(route, 'ExerciseDetailScreen', { exercise, workoutPlanExercise: step, workoutPlan: plan })}>
            {row}
          </Tappable>
        );
      })}
      {canStart(store) ? (
        <PrimaryButton label={I18n.text('routine_start')} onPressed={start}>
          {I18n.text('routine_start')}
        </PrimaryButton>
      ) : (
        <Text style={styles.facts}>{I18n.text('routine_no_steps')}</Text>
      )}
    </View>
  );
});

/** The member's finished runs of the plan, newest first. */
export const RoutineCompletedTab = observer(function RoutineCompletedTab({ store }: { store: RoutineStore }): ReactElement {
  return (
    <View style={styles.tab}>
      {store.workoutsCompleted.map((run, index) => (
        <View key={run.id ?? index} style={styles.step}>
          <Text style={TextStyleOption.textPrimaryBody1()}>{run.endTime?.toLocaleString({ dateStyle: 'medium', timeStyle: 'short' }) ?? ''}</Text>
          <Text style={styles.facts}>{I18n.formattedString('routine_minutes', [Math.round((run.endTime?.diff(run.startTime ?? run.endTime).as('minutes') ?? 0))])}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { padding: 16, gap: 12 },
  facts: { color: '#6b7785' },
  step: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
});
