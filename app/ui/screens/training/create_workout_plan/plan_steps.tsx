/*
 * Shows a plan's steps and edits them: PlanSteps draws the summary, the cards and the circuits,
 * while StepOptions edits the one step at a given index. Both read the live list from the shared
 * SaveWorkoutPlanStore and write back by index, so an index is valid only for the list as it
 * currently stands. Opening a step, arranging and adding an exercise are handed to the owner
 * through callbacks, while rests, duplicates and deletions go directly to the store. Limits,
 * estimates and choice texts come from the plan editor rules, and the observed components redraw
 * after each change.
 */
import { type ReactElement, type RefObject, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { CoverModal } from '@app/ui/components/cover/cover_modal';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { IntTextField } from '@app/ui/components/int_text_field/int_text_field';
import { pushSinglePickerPopup } from '@app/ui/components/popup/single_picker_popup';
import { PlatformSwitch } from '@app/ui/components/switches/platform_switch';
import { SingleToggle } from '@app/ui/components/switches/toggles';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text, type TextInput } from '@app/ui/theme/theme_text';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { observer } from '@app/ui/utils/observer';
import { SaveWorkoutPlanStore } from '@core/bloc/training/save_workout_plan_store';
import { ExerciseSubType } from '@core/models/exercise';
import type { Gender } from '@core/models/profile';
import { WorkoutPlanDirection, type WorkoutPlanExercise } from '@core/models/workout_plan';

import { caloriesText, choiceName, choiceText, directionChoices, loopShown, planMinutes, stepValueError } from './plan_editor_rules';
import { amountText, isTimed } from '../routine/video/routine_player_rules';

/** The plan's summary, one card per step with its options, and the circuits. */
export const PlanSteps = observer(function PlanSteps({
  store,
  gender,
  weight,
  onOpenStep,
  onArrange,
  onAddExercise,
}: {
  store: SaveWorkoutPlanStore;
  gender: Gender | undefined;
  /**
   * Used only for the calorie estimate in the summary.
   */
  weight: number;
  /** A tap on a step's card: its options. */
  onOpenStep: (index: number) => void;
  onArrange: () => void;
  onAddExercise: () => void;
}): ReactElement {
  const steps = store.exercises;
  // Undefined when the estimate is not above zero, and the summary then shows the length alone.
  const calories = caloriesText(store.getCalories(weight));
  // A short plan is shown as one minute rather than none: a single step of 12 repetitions counts
  // 24 s, which planMinutes rounds to 0.
  const length = `~ ${Math.max(planMinutes(steps, store.circuits), 1)} ${I18n.pluralFormat('all_min', 1)}`;
  // The same exercise may occur several times and rests have no id, so the index is what makes
  // each key unique. A key therefore belongs partly to a place: after the first of two rests is
  // deleted, the second takes over the key "rest-0" and the component state that goes with it. The
  // menu sits beside the card's tappable area rather than inside it, which keeps its taps apart
  // from opening the step.
  return (
    <View style={styles.section}>
      <View style={styles.summary}>
        <View style={{ flex: 1 }}>
          <Text style={TextStyleOption.textPrimaryBody1()} testID="planSteps.count">
            {I18n.plural('training_exercise_count', steps.length)}
          </Text>
          <Text style={styles.secondary}>{calories === undefined ? length : `${length} | ${calories}`}</Text>
        </View>
        <Tappable role="link" label={I18n.text('all_arrange')} onPress={onArrange}>
          <Text style={styles.link}>{I18n.text('all_arrange')}</Text>
        </Tappable>
      </View>
      {steps.map((step, index) => (
        <View key={`${step.exercise?.id ?? 'rest'}-${index}`} style={styles.card}>
          <Tappable role="button" onPress={() => onOpenStep(index)} style={styles.cardMain}>
            <View style={styles.picture}>
              {step.exercise?.getThumbnailForGender({ gender })?.url === undefined ? null : (
                <NetworkImage uri={step.exercise.getThumbnailForGender({ gender })!.url!} style={StyleSheet.absoluteFill} />
              )}
            </View>
            <View style={{ flex: 1 }}>
              <Text style={TextStyleOption.textPrimaryBody1()} numberOfLines={3}>
                {step.name}
              </Text>
              <Text style={styles.secondary}>{amountText(step)}</Text>
            </View>
          </Tappable>
          <StepMenu
            name={step.name}
            onDuplicate={() => store.duplicateExercise(index, step)}
            onDelete={() => store.removeExerciseByIndex(index)}
          />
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
        <IntTextField
          label={I18n.text('training_no_circuits_title')}
          value={store.circuits}
          min={1}
          isEditable={false}
          onChanged={(v) => store.setCircuits(v)}
        />
      </View>
    </View>
  );
});

/** A card's menu: duplicate the step right below it, or delete it at once. A tap anywhere else closes it. */
function StepMenu({ name, onDuplicate, onDelete }: { name: string; onDuplicate: () => void; onDelete: () => void }): ReactElement {
  // Points at the wrapper around the button, which is measured to place the menu.
  const button = useRef<View>(null);
  // Where the menu opens: under the button, its right edge on the button's, in window points.
  const [open, setOpen] = useState(false);
  // Here right is the distance from the window's right edge, as the style expects, and not an x
  // coordinate.
  const [at, setAt] = useState({ top: 0, right: 0 });
  const { width } = useWindowDimensions();
  // Measured again at each opening, because scrolling or a changed list moves the button. In a
  // window 400 wide, a button at x 340, y 100 and 40 by 40 in size gives top 140 and right 20. The
  // position arrives in a callback, and setting it redraws a menu that is already open. The lower
  // bound of 0 keeps the menu's edge inside the window when the button reaches past it.
  const show = () => {
    button.current?.measureInWindow((x, y, w, h) => setAt({ top: y + h, right: Math.max(0, width - x - w) }));
    setOpen(true);
  };
  // Builds both entries the same way, so each closes the menu before it acts.
  const item = (key: 'all_duplicate' | 'all_delete', action: () => void) => (
    <Tappable
      role="button"
      label={I18n.text(key)}
      onPress={() => {
        // The menu must be closed explicitly, since removing a step does not always unmount this
        // component: a following rest can inherit its key, and the menu would then stay open over
        // that step.
        setOpen(false);
        action();
      }}
      style={styles.menuItem}
    >
      <Text style={TextStyleOption.textPrimaryBody1()}>{I18n.text(key)}</Text>
    </Tappable>
  );
  // On Android a view used only for layout may be flattened away, and collapsable={false} keeps
  // the wrapper there to be measured. Inside the modal the full-size pressable comes first and the
  // menu after it, so the menu lies on top and receives its own taps while all others close it.
  // That pressable is kept out of the accessibility tree and the tab order because it is only a
  // backdrop.
  return (
    <View ref={button} collapsable={false}>
      <Tappable role="button" label={`${I18n.text('all_options')} ${name}`} onPress={show} style={styles.small}>
        <Text style={styles.dots}>⋮</Text>
      </Tappable>
      {open ? (
        <CoverModal transparent visible animationType="none" onRequestClose={() => setOpen(false)}>
          <Pressable
            testID="planSteps.menuOutside"
            accessible={false}
            focusable={false}
            tabIndex={-1}
            style={[StyleSheet.absoluteFill, { cursor: 'auto' }]}
            onPress={() => setOpen(false)}
          />
          <View style={[styles.menu, at]} testID="planSteps.menu">
            {item('all_duplicate', onDuplicate)}
            {item('all_delete', onDelete)}
          </View>
        </CoverModal>
      ) : null}
    </View>
  );
}

/**
 * A step's measure (time or repetitions), its amount, side and looping; a rest has its time alone.
 * Under a card of the step as it was when opened: its picture and the exercise's own name.
 */
export const StepOptions = observer(function StepOptions({
  store,
  index,
  opened,
  gender,
  valueField,
}: {
  store: SaveWorkoutPlanStore;
  /**
   * A place in store.exercises, used for reading the step and for every write.
   */
  index: number;
  /**
   * Used only for the card at the top, so its picture and name stay the same while the step is
   * edited.
   */
  opened: WorkoutPlanExercise;
  gender: Gender | undefined;
  /**
   * Handed to the amount's input, so the owner can reach that field.
   */
  valueField: RefObject<TextInput | null>;
}): ReactElement | null {
  // Always the store's step now at this place: the panel keeps nothing of its own.
  const step = store.exercises[index];
  // The index can lie past the end once steps have been removed, and the panel then draws nothing.
  if (step === undefined) return null;
  const picture = opened.exercise?.getThumbnailForGender({ gender })?.url;
  // Taken from the live step, so switching the measure changes the title, the least value, the
  // field and the setter used below on the next render.
  const timed = isTimed(step);
  // Also the amount displayed while the step has none of its own; displaying it stores nothing.
  const least = timed ? SaveWorkoutPlanStore.minDuration : SaveWorkoutPlanStore.minReps;
  // A timed step without an exercise id is titled as a rest, and other timed steps as a set.
  const title = I18n.text(
    timed ? (step.exercise?.id === undefined ? 'training_rest_time' : 'training_set_time') : 'training_number_of_reps',
  );
  // A refused value shows a message naming the least allowed and leaves the store untouched. With
  // a least of 5, typing 4 is refused and 5 is stored. An accepted value goes to the duration or
  // to the repetitions, depending on the current measure.
  const change = (value: number) => {
    const refused = stepValueError(value, least);
    if (refused !== undefined) {
      ExceptionUtils.show(I18n.formattedString('error_min_value_reps_duration', [refused]));
      return;
    }
    if (timed) store.setExerciseDuration(index, value);
    else store.setExerciseReps(index, value);
  };
  // An unset direction reads as "None" without being written to the step.
  const direction = choiceText((step.direction ?? WorkoutPlanDirection.NONE).name);
  // Alternating is offered only when the exercise supports it. The picked text has to become an
  // enumeration name again before the lookup: "Anti clockwise" turns into ANTI_CLOCKWISE. An
  // undefined result changes nothing.
  const pickDirection = async () => {
    const label = I18n.text('training_direction');
    const picked = await pushSinglePickerPopup<string>({ title: label, value: direction, options: directionChoices(step.exercise) });
    if (picked !== undefined) store.setExerciseDirection(index, WorkoutPlanDirection.valueOf(choiceName(picked)));
  };
  // The toggle and the amount field are keyed by the measure, so React mounts new ones when it
  // changes and text typed as seconds cannot linger in the repetitions field. The amount moves by
  // 5 for time and by 1 for repetitions. A rest shows neither the toggle nor the direction and
  // loop rows.
  return (
    <View style={styles.options}>
      <View style={styles.topCard}>
        <View style={styles.picture}>{picture === undefined ? null : <NetworkImage uri={picture} style={StyleSheet.absoluteFill} />}</View>
        <Text style={[TextStyleOption.textPrimaryBody1(), { flex: 1 }]} numberOfLines={2}>
          {opened.exercise?.name ?? ''}
        </Text>
      </View>
      {step.isRest ? null : (
        <SingleToggle
          key={timed ? 'time' : 'reps'}
          labels={[I18n.text('training_measure_time'), I18n.text('training_measure_reps')]}
          selectedIndex={timed ? 0 : 1}
          onChanged={(i) => store.setExerciseSubType(index, i === 0 ? ExerciseSubType.TIME : ExerciseSubType.REPS)}
        />
      )}
      <View style={styles.optionRow}>
        <Text style={[TextStyleOption.textPrimaryBody1(), { flex: 1 }]}>{title}</Text>
        <IntTextField
          key={timed ? 'time' : 'reps'}
          label={title}
          value={timed ? (step.duration ?? least) : (step.reps ?? least)}
          min={least}
          jumpValue={timed ? 5 : 1}
          allowFreeInput
          inputRef={valueField}
          onChanged={change}
        />
      </View>
      {step.isRest ? null : (
        <>
          {/* Named by its label and value as shown; the arrow is left to the eye. */}
          <Tappable role="button" onPress={() => void pickDirection()} style={styles.optionRow}>
            <Text style={[TextStyleOption.textPrimaryBody1(), { flex: 1 }]}>{I18n.text('training_direction')}</Text>
            <Text style={TextStyleOption.textPrimaryBody1()}>
              {direction}
              <Text aria-hidden>{' ▾'}</Text>
            </Text>
          </Tappable>
          <View style={styles.optionRow}>
            <Text style={[TextStyleOption.textPrimaryBody1(), { flex: 1 }]}>{I18n.text('training_loop')}</Text>
            {/* Shown from the plan's type until the member flips it; only a flip is stored. */}
            <PlatformSwitch
              label={I18n.text('training_loop')}
              value={loopShown(step, store.type)}
              onChanged={(value) => store.setExerciseLoop(index, value)}
            />
          </View>
        </>
      )}
    </View>
  );
});

/**
 * The picture's fixed size is what its absolutely filled image stretches to, and the hidden
 * overflow clips that image to the rounded corners. The menu is positioned absolutely so that the
 * measured top and right take effect.
 */
const styles = StyleSheet.create({
  section: { padding: 16, gap: 8 },
  summary: { flexDirection: 'row', alignItems: 'center' },
  secondary: { color: cssColor(Palette.secondaryText) },
  link: { color: cssColor(Palette.turquoise), fontSize: 16 },
  card: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', backgroundColor: 'white', borderRadius: 8, padding: 8, gap: 4 },
  cardMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden', backgroundColor: '#eef1f4' },
  small: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dots: { fontSize: 22, color: cssColor(Palette.secondaryText) },
  menu: {
    position: 'absolute',
    minWidth: 160,
    backgroundColor: 'white',
    borderRadius: 4,
    paddingVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  menuItem: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  options: { width: '100%', gap: 8, paddingTop: 8 },
  topCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 8,
    marginBottom: 16,
    borderRadius: 8,
    backgroundColor: '#f4f6f8',
  },
  optionRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  adds: { flexDirection: 'row', gap: 8 },
  add: { flex: 1, alignItems: 'center', padding: 12, borderRadius: 8, borderWidth: 1, borderColor: cssColor(Palette.turquoise) },
  circuits: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
});
