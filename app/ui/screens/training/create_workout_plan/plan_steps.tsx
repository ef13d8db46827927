import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { SaveWorkoutPlanStore } from '@core/bloc/training/save_workout_plan_store';
import { ExerciseSubType } from '@core/models/exercise';
import type { Gender } from '@core/models/profile';
import type { WorkoutPlanExercise } from '@core/models/workout_plan';

import { caloriesText, planMinutes, stepValueError } from './plan_editor_rules';
import { amountText, isTimed } from '../routine/video/routine_player_rules';

/** The plan's summary, one card per step with its options, and the circuits. */
export const PlanSteps = observer(function PlanSteps({
  store,
  gender,
  weight,
  onArrange,
  onAddExercise,
}: {
  store: SaveWorkoutPlanStore;
  gender: Gender | undefined;
  weight: number;
  onArrange: () => void;
  onAddExercise: () => void;
}): ReactElement {
  const [open, setOpen] = useState<number | undefined>(undefined);
  const steps = store.exercises;
  const calories = caloriesText(store.getCalories(weight));
  const length = `~ ${Math.max(planMinutes(steps, store.circuits), 1)} ${I18n.pluralFormat('all_min', 1)}`;
  return (
    <View style={styles.section}>
      <View style={styles.summary}>
        <View style={{ flex: 1 }}>
          <Text style={TextStyleOption.textPrimaryBody1()} testID="planSteps.count">{I18n.plural('training_exercise_count', steps.length)}</Text>
          <Text style={styles.secondary}>{calories === undefined ? length : `${length} | ${calories}`}</Text>
        </View>
        <Tappable role="link" label={I18n.text('all_arrange')} onPress={onArrange}>
          <Text style={styles.link}>{I18n.text('all_arrange')}</Text>
        </Tappable>
      </View>
      {steps.map((step, index) => (
        <View key={`${step.exercise?.id ?? 'rest'}-${index}`} style={styles.card}>
          <Tappable role="button" label={step.name} onPress={() => setOpen(open === index ? undefined : index)} style={styles.cardMain}>
            <View style={styles.picture}>
              {step.exercise?.getThumbnailForGender({ gender })?.url === undefined ? null : <NetworkImage uri={step.exercise.getThumbnailForGender({ gender })!.url!} style={StyleSheet.absoluteFill} />}
            </View>
            <View style={{ flex: 1 }}>
              <Text style={TextStyleOption.textPrimaryBody1()} numberOfLines={3}>
                {step.name}
              </Text>
              <Text style={styles.secondary}>{amountText(step)}</Text>
            </View>
          </Tappable>
          <Tappable role="button" label={`${I18n.text('all_duplicate')} ${step.name}`} onPress={() => store.duplicateExercise(index, step)} style={styles.small}>
            <Text style={styles.link}>2×</Text>
          </Tappable>
          <Tappable role="button" label={`${I18n.text('all_delete')} ${step.name}`} onPress={() => store.removeExerciseByIndex(index)} style={styles.small}>
            <Text style={styles.link}>✕</Text>
          </Tappable>
          {open === index ? <StepOptions store={store} index={index} step={step} /> : null}
        </View>
      ))}
      <View style={styles.adds}>
        <Tappable role="button" label={I18n.text('all_add_rest')} onPress={() => store.addRest()} style={styles.add}>
          <Text style={styles.link}>{I18n.text('all_add_rest')}</Text>
        </Tappable>
        <Tappable role="button" label={I18n.text('all_add_exercise')} onPress={onAddExercise} style={styles.add}>
          <Text style={styles.link}>{I18n.text('all_add_exercise')}</Text>
        </Tappable>
      </View>
      <View style={styles.circuits}>
        <View style={{ flex: 1 }}>
          <Text style={TextStyleOption.textPrimaryBody1()}>{I18n.text('training_no_circuits_title')}</Text>
          <Text style={styles.secondary}>{I18n.text('training_no_circuits_subtitle')}</Text>
        </View>
        <Stepper label={I18n.text('training_no_circuits_title')} value={store.circuits} least={1} by={1} onChange={(v) => store.setCircuits(v)} />
      </View>
    </View>
  );
});

/** A step's measure (time or repetitions) and its amount; a rest has its time alone. */
const StepOptions = observer(function StepOptions({ store, index, step }: { store: SaveWorkoutPlanStore; index: number; step: WorkoutPlanExercise }): ReactElement {
  const timed = isTimed(step);
  const least = timed ? SaveWorkoutPlanStore.minDuration : SaveWorkoutPlanStore.minReps;
  const title = timed ? (step.exercise?.id === undefined ? 'training_rest_time' : 'training_set_time') : 'training_number_of_reps';
  const change = (value: number) => {
    const refused = stepValueError(value, least);
    if (refused !== undefined) {
      ExceptionUtils.show(I18n.formattedString('error_min_value_reps_duration', [refused]));
      return;
    }
    if (timed) store.setExerciseDuration(index, value);
    else store.setExerciseReps(index, value);
  };
  return (
    <View style={styles.options}>
      {step.isRest ? null : (
        <View style={styles.toggle} role="radiogroup">
          {[ExerciseSubType.TIME, ExerciseSubType.REPS].map((subType) => {
            const on = (subType === ExerciseSubType.TIME) === timed;
            return (
              <Tappable key={subType.name} role="switch" checked={on} label={I18n.text(subType === ExerciseSubType.TIME ? 'training_measure_time' : 'training_measure_reps')} onPress={() => store.setExerciseSubType(index, subType)} style={[styles.toggleItem, on ? styles.toggleOn : undefined]}>
                <Text style={on ? styles.white : undefined}>{I18n.text(subType === ExerciseSubType.TIME ? 'training_measure_time' : 'training_measure_reps')}</Text>
              </Tappable>
            );
          })}
        </View>
      )}
      <View style={styles.circuits}>
        <Text style={[TextStyleOption.textPrimaryBody1(), { flex: 1 }]}>{I18n.text(title)}</Text>
        <Stepper label={I18n.text(title)} value={timed ? (step.duration ?? least) : (step.reps ?? least)} least={least} by={timed ? 5 : 1} onChange={change} />
      </View>
    </View>
  );
});

/** The steppers stop here. */
const MAX_VALUE = 99;

function Stepper({ label, value, least, by, onChange }: { label: string; value: number; least: number; by: number; onChange: (value: number) => void }): ReactElement {
  return (
    <View style={styles.stepper}>
      <Tappable role="button" label={`${I18n.text('training_less')} ${label}`} onPress={() => value - by >= least && onChange(value - by)} style={styles.small}>
        <Text style={styles.link}>−</Text>
      </Tappable>
      <Text style={TextStyleOption.textPrimaryBody1()}>{String(value)}</Text>
      <Tappable role="button" label={`${I18n.text('training_more')} ${label}`} onPress={() => value + by <= MAX_VALUE && onChange(value + by)} style={styles.small}>
        <Text style={styles.link}>+</Text>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16, gap: 8 },
  summary: { flexDirection: 'row', alignItems: 'center' },
  secondary: { color: cssColor(Palette.secondaryText) },
  link: { color: cssColor(Palette.turquoise), fontSize: 16 },
  card: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', backgroundColor: 'white', borderRadius: 8, padding: 8, gap: 4 },
  cardMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden', backgroundColor: '#eef1f4' },
  small: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  options: { width: '100%', gap: 8, paddingTop: 8 },
  toggle: { flexDirection: 'row', gap: 8 },
  toggleItem: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 16, borderWidth: 1, borderColor: cssColor(Palette.turquoise) },
  toggleOn: { backgroundColor: cssColor(Palette.turquoise) },
  white: { color: 'white' },
  adds: { flexDirection: 'row', gap: 8 },
  add: { flex: 1, alignItems: 'center', padding: 12, borderRadius: 8, borderWidth: 1, borderColor: cssColor(Palette.turquoise) },
  circuits: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
