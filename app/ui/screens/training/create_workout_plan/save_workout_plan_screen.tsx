/*
 * Shows the editor for a workout plan: a details form, the list of steps and, over both, a sheet
 * with the options of one step. All three are given the same plan store, which the caller passes
 * in or which is built here from the plan to edit. Exercises are picked and arranged on screens
 * that receive that store too, so their results are not awaited. A save checks price and name,
 * sends the plan and closes the page with what the store returned. A back navigation is held up
 * until the member confirms it.
 */
import { usePreventRemove } from '@react-navigation/native';
import { type ReactElement, useContext, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { useOwnAppBar } from '@app/routes/use_own_app_bar';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import type { TextInput } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { KeyboardActionsDefault } from '@app/ui/utils/keyboard_actions';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { Gender } from '@core/models/profile';
import type { WorkoutPlanExercise } from '@core/models/workout_plan';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { locator } from '@core/utils/service_locator';

import { PlanDetailsForm, useFormFocus, usePriceField } from './plan_details_form';
import { goalLine, nameMissing } from './plan_editor_rules';
import { type EditorResult, newExerciseSearch, newPlanEditorStore } from './plan_editor_store';
import { PlanSteps, StepOptions } from './plan_steps';
import { StepOptionsSheet } from './step_options_sheet';
import { backClosesSheet } from '../../activity_game/game_form_sheet';
import { TrainingHeader } from '../mixins/training_header';

/** Builds or edits a workout plan; closes with the plan as saved, or 'left' when the member leaves it. */
export const SaveWorkoutPlanScreen = observer(function SaveWorkoutPlanScreen({
  args,
}: {
  /**
   * Both stores are optional here. The exercise picker passes its own pair in the flow, so the
   * editor goes on with the exercises already added; without them the screen starts a fresh pair.
   */
  args: ScreenArgsMap['SaveWorkoutPlanScreen'];
}): ReactElement {
  useOwnAppBar();
  const close = usePageClose<EditorResult>();
  const route = useContext(RouteContextScope);
  // The initialiser runs on the first render alone, so the store stays the same for the screen's
  // life, even if the arguments change later.
  const [store] = useState(() => args.store ?? newPlanEditorStore(args.workout));
  const [search] = useState(() => args.searchExerciseStore ?? newExerciseSearch());
  // Stays true after the first refused save. From then on the name error follows the field: it
  // goes when a name is typed and comes back when the name is emptied.
  const [triedSave, setTriedSave] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // One ref shared by the form's focus handling, the sheet, which blurs the field when its dimming
  // is dragged, and the step options inside it.
  const valueField = useRef<TextInput>(null);
  // The step is kept beside its index as it stood when the sheet opened; undefined means that no
  // sheet is shown.
  const [optionsFor, setOptionsFor] = useState<{ index: number; step: WorkoutPlanExercise } | undefined>(undefined);
  // The keyboard resizes the open sheet until the plan's name field takes or loses the focus.
  const [sheetFollowsKeyboard, setSheetFollowsKeyboard] = useState(true);
  // Serves as the sheet's key. Opening the same step twice gives 1 and then 2, a difference that
  // the step's index could not show.
  const [openings, setOpenings] = useState(0);
  const { focus, keyboard } = useFormFocus(valueField);
  // Emptied here, the price is 0: an edited plan then sends 0.
  const price = usePriceField(store, 0);
  // The search store is disposed of here only when this screen made it. One that was passed in
  // belongs to the caller, which may still be showing its list.
  useEffect(() => () => (args.searchExerciseStore === undefined ? search.dispose() : undefined), [args.searchExerciseStore, search]);
  // Every confirmed way out must come through here, because the removal guard below holds the page
  // until leaving is true.
  const leave = (value: EditorResult) => {
    setLeaving(true);
    // The zero timeout lets React render with the guard switched off before the page closes;
    // closing in the same tick would still meet the active guard.
    setTimeout(() => close(value), 0);
  };
  // Back first closes an open step sheet where back does so; leaving asks first: nothing of the plan is kept.
  usePreventRemove(!leaving, () => {
    // The platform and whether a sheet is open decide together; when the answer is no, back goes
    // on to the question below.
    if (backClosesSheet(Platform.OS, optionsFor !== undefined)) {
      setOptionsFor(undefined);
      return;
    }
    void AlertUtils.show({
      title: I18n.text('all_confirm'),
      message: I18n.text('dialog_exit_workout_builder_message'),
      defaultButtonTitle: I18n.text('all_no'),
      actionButtonTitle: I18n.text('all_yes'),
      actionCallback: () => leave('left'),
    });
  });
  const profile = useAppStores().accountStore.profile;
  const config = locator.get(RemoteConfigProvider);
  // A missing profile, or a gender other than male, gets the female average.
  const weight = profile?.gender === Gender.male ? config.averageWeightMale : config.averageWeightFemale;
  // A plan in the store means editing; it decides the title and the button's label.
  const creating = store.workout === undefined;
  const nameError = triedSave && nameMissing(store.name) ? I18n.text('all_name_missing_error_message') : undefined;
  const save = () => {
    // Validated before the name is looked at, and kept in a variable: inside the condition, a
    // missing name would cut the check short and the price would not be validated in that attempt.
    const priceValid = price.validate();
    if (nameMissing(store.name) || !priceValid) {
      setTriedSave(true);
      // The name field stands in the form at the top, so its error could be out of sight from
      // further down the steps.
      scroll.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    // The page closes only after the request succeeds, and with the plan it resolved to, not with
    // the values in the form.
    showLoadingPopup(store.saveWorkoutPlan())
      .then((plan) => leave(plan))
      // The editor stays open with every value kept; the button sends again.
      .catch((error: unknown) => ExceptionUtils.show(error));
  };
  const addExercise = () => {
    // The search store outlives each visit to the picker, so a filter list left in it would still
    // apply to the next one.
    search.exercisesToFilter = [];
    // With isFromFlow false the picker closes itself after adding, which leads back to this editor
    // instead of opening a second one. Without a route the button does nothing.
    if (route !== undefined) void pushScreen(route, 'SelectExerciseScreen', { store, searchExerciseStore: search, isFromFlow: false });
  };
  return (
    <View style={styles.page}>
      <TrainingHeader
        title={I18n.text(creating ? 'training_create_workout_title' : 'training_edit_workout_title')}
        onBack={() => close('left')}
      />
      <KeyboardActionsDefault config={keyboard}>
        <ScrollView ref={scroll} contentContainerStyle={styles.content}>
          <PlanDetailsForm
            store={store}
            filters={search.filters}
            price={price}
            focus={focus}
            nameError={nameError}
            goal={goalLine(store.workout, store.exercises)}
            capitaliseDifficulty
            onNameFocusChange={() => setSheetFollowsKeyboard(false)}
          />
          <PlanSteps
            store={store}
            gender={profile?.gender}
            weight={weight}
            onOpenStep={(index) => {
              // These three updates belong together: a new key, the sheet following the keyboard
              // again after the name field had switched that off, and the step to show.
              setOpenings((n) => n + 1);
              setSheetFollowsKeyboard(true);
              setOptionsFor({ index, step: store.exercises[index] });
            }}
            onAddExercise={addExercise}
            onArrange={() => route !== undefined && void pushScreen(route, 'ArrangeExerciseScreen', { store })}
          />
        </ScrollView>
        <View style={styles.foot}>
          <PrimaryButton label={I18n.text(creating ? 'all_create' : 'all_save')} onPressed={save}>
            {I18n.text(creating ? 'all_create' : 'all_save')}
          </PrimaryButton>
        </View>
        {optionsFor === undefined ? null : (
          // A new sheet for every opening, so that its controls start fresh; it lies over the whole form.
          <StepOptionsSheet
            key={openings}
            valueField={valueField}
            followsKeyboard={sheetFollowsKeyboard}
            onClosed={() => setOptionsFor(undefined)}
          >
            <StepOptions store={store} index={optionsFor.index} opened={optionsFor.step} gender={profile?.gender} valueField={valueField} />
          </StepOptionsSheet>
        )}
      </KeyboardActionsDefault>
    </View>
  );
});

/**
 * The foot lies outside the scroll view, so the save button stays in view however many steps there
 * are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f6f8' },
  content: { paddingBottom: 24 },
  foot: { padding: 16, backgroundColor: 'white' },
});
