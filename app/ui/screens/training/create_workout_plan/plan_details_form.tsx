/*
 * Draws the part of the plan editor that edits a workout plan's goal line, name, discipline,
 * difficulty and price, and provides the two hooks its page calls for it. Every edit is written
 * straight into the shared SaveWorkoutPlanStore, and the observed components redraw from that
 * store. The price text is kept outside the store, because a half typed amount such as "12." has
 * no price to store. The page owns that text and the focus refs and passes them down as props, so
 * it can validate and build the keyboard toolbar while the form only displays.
 */
import { type ReactElement, type RefObject, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ViewEnv } from '@app/config/view_env';
import { I18n } from '@app/i18n/app_translations';
import { fieldLabel } from '@app/i18n/field_label';
import { showCurrencyPicker } from '@app/ui/components/popup/currency_picker_popup';
import { priceError } from '@app/ui/components/popup/price_bands';
import { pushSinglePickerPopup } from '@app/ui/components/popup/single_picker_popup';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { ThemeState } from '@app/ui/theme/theme_bloc';
import { Text, TextInput } from '@app/ui/theme/theme_text';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { type FocusableField, type KeyboardActionsConfig, generateKeyboardAction } from '@app/ui/utils/keyboard_actions';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import type { SaveWorkoutPlanStore } from '@core/bloc/training/save_workout_plan_store';
import { ExerciseType } from '@core/models/exercise';
import type { ExerciseFilter } from '@core/models/training_request';
import { instanceRegistry } from '@core/utils/instance_registry';

import { choiceName, choiceText, difficultyChoices, priceFieldText, typedPrice } from './plan_editor_rules';

/** The price field's text, held by the page that validates it. */
export interface PriceField {
  readonly text: string;
  readonly setText: (text: string) => void;
  /** Shown under the field once the page validates it. */
  readonly error: string | undefined;
  /** What an emptied field stores: 0 in the editor, none in the details step. */
  readonly emptied: number | undefined;
}

/**
 * The price ref is null while the plan has no currency, since the input it points to is mounted
 * only once there is one.
 */
export interface PlanFormFocus {
  readonly name: RefObject<TextInput | null>;
  readonly price: RefObject<TextInput | null>;
}

/** The price field's text from the store's price, checked once the page validates it. */
export function usePriceField(store: SaveWorkoutPlanStore, emptied: number | undefined): PriceField & { validate(): boolean } {
  // The initial text is worked out on the first render only, so later changes to the store never
  // rewrite what is being typed. A stored 999 in SGD starts as "9.99", and a stored 0 starts as an
  // empty field.
  const [text, setText] = useState(() => priceFieldText(store.price, store.currency));
  // Nothing sets this back to false, so after the first validation the error follows each
  // keystroke.
  const [checked, setChecked] = useState(false);
  // Worked out on every render, so the message goes away as soon as the text is acceptable.
  const problem = priceError(text);
  return {
    text,
    setText,
    emptied,
    error: checked ? problem : undefined,
    // The answer comes from the text of the render that made this function, so a caller must use
    // the one from the latest render. Setting the flag only reveals the message and does not
    // affect the result.
    validate: () => {
      setChecked(true);
      return problem === undefined;
    },
  };
}

/** The form's fields and the keyboard toolbar over them, with `more` fields after them. */
export function useFormFocus(...more: RefObject<FocusableField | null>[]): { focus: PlanFormFocus; keyboard: KeyboardActionsConfig } {
  const name = useRef<TextInput>(null);
  const price = useRef<TextInput>(null);
  // The rest parameter is a new array on each render. Keeping the first list in state lets the
  // memo below hold, but refs passed on later renders are ignored, so callers must pass the same
  // ones each time.
  const [fields] = useState(() => [name, price, ...more]);
  const keyboard = useMemo(
    () => ({ actions: generateKeyboardAction(instanceRegistry.get(ThemeState), fields), nextFocus: false }),
    [fields],
  );
  return { focus: { name, price }, keyboard };
}

/** The plan's goal line, name, discipline, difficulty and price; every change goes into the store. */
export const PlanDetailsForm = observer(function PlanDetailsForm({
  store,
  filters,
  price,
  focus,
  nameError,
  goal,
  capitaliseDifficulty = false,
  onNameFocusChange,
}: {
  store: SaveWorkoutPlanStore;
  filters: readonly ExerciseFilter[];
  price: PriceField;
  focus: PlanFormFocus;
  nameError?: string;
  goal?: string;
  capitaliseDifficulty?: boolean;
  /** The name field took or lost the focus. */
  onNameFocusChange?: () => void;
}): ReactElement {
  // The picker works on display texts, so the type's name is converted on the way in and back on
  // the way out: YOGA is offered as "Yoga" and returns as YOGA. An undefined result leaves the
  // type alone.
  const pickType = async () => {
    const title = I18n.text('training_exercise_type');
    const picked = await pushSinglePickerPopup<string>({
      title,
      value: choiceText(store.type.name),
      options: ExerciseType.values.map((t) => choiceText(t.name)),
    });
    if (picked !== undefined) store.setType(ExerciseType.valueOf(choiceName(picked)));
  };
  // Difficulties are stored exactly as they are offered, so no conversion is needed here. The
  // capitalised form affects the row's text only, while the picker still receives the stored text.
  const pickDifficulty = async () => {
    const picked = await pushSinglePickerPopup<string>({
      title: I18n.text('training_difficulty'),
      value: store.difficulty,
      options: difficultyChoices(filters),
    });
    if (picked !== undefined) store.setDifficulty(picked);
  };
  // The name input is uncontrolled: it starts from the store and then keeps its own text. The
  // store gets the trimmed name, and feeding that back as the value would remove the space typed
  // between two words.
  return (
    <View style={styles.form}>
      {goal === undefined ? null : <Text style={styles.goal}>{goal}</Text>}
      <TextInput
        ref={focus.name}
        style={[styles.field, nameError === undefined ? undefined : styles.fieldError]}
        placeholder={I18n.text('training_routine_name_field')}
        aria-label={I18n.text('training_routine_name_field')}
        defaultValue={store.name}
        autoCapitalize="sentences"
        returnKeyType="done"
        onChangeText={(text) => store.setName(text.trim())}
        onFocus={onNameFocusChange}
        onBlur={onNameFocusChange}
      />
      {nameError === undefined ? null : <Text style={styles.error}>{nameError}</Text>}
      <Row label={I18n.text('training_exercise_type')} value={choiceText(store.type.name)} onPress={() => void pickType()} />
      <Row
        label={I18n.text('training_difficulty')}
        value={capitaliseDifficulty ? choiceText(store.difficulty) : store.difficulty}
        onPress={() => void pickDifficulty()}
      />
      {instanceRegistry.get(ViewEnv).isWorkoutPriceSupported ? <PriceRow store={store} price={price} input={focus.price} /> : null}
    </View>
  );
});

/** The price in the plan's currency; without a currency a tap asks for one first. */
const PriceRow = observer(function PriceRow({
  store,
  price,
  input,
}: {
  store: SaveWorkoutPlanStore;
  price: PriceField;
  input: RefObject<TextInput | null>;
}): ReactElement {
  const currency = store.currency;
  const pickCurrency = async () => {
    try {
      // The currency list is fetched only while it is empty. If that fails, the error is shown and
      // the picker stays closed.
      if (store.currencies.length === 0) await showLoadingPopup(store.fetchCurrencies());
    } catch (error: unknown) {
      ExceptionUtils.show(error);
      return;
    }
    const chosen = await showCurrencyPicker(store.currencies, store.currency);
    // The price keeps its minor units in the new currency.
    if (chosen?.code !== undefined) store.setCurrency(chosen.code);
  };
  // The text is updated first so the field shows every keystroke, even one that is not a price
  // yet. In SGD "12.5" stores 1250, while "12." leaves the last stored price in place.
  const change = (text: string) => {
    price.setText(text);
    // Without a currency there is no way to tell how many minor units the amount makes.
    if (currency === undefined) return;
    const typed = typedPrice(text, currency, price.emptied);
    if (typed !== 'unchanged') store.setPrice(typed.price);
  };
  const hint = I18n.text('create_edit_play_price_hint');
  return (
    <View>
      <View style={styles.divider} />
      <View style={styles.priceRow}>
        {currency === undefined ? (
          <Tappable role="button" label={fieldLabel(I18n.text('all_price'), hint)} onPress={() => void pickCurrency()} style={{ flex: 1 }}>
            <Text style={[styles.field, styles.hint]}>{hint}</Text>
          </Tappable>
        ) : (
          <TextInput
            ref={input}
            style={[styles.field, { flex: 1 }, price.error === undefined ? undefined : styles.fieldError]}
            placeholder={hint}
            aria-label={I18n.text('all_price')}
            value={price.text}
            keyboardType="decimal-pad"
            returnKeyType="done"
            onChangeText={change}
          />
        )}
        <Tappable
          role="button"
          label={fieldLabel(I18n.text('all_currency'), currency ?? '')}
          onPress={() => void pickCurrency()}
          style={styles.currency}
        >
          <Text style={styles.link}>{currency ?? ''}</Text>
        </Tappable>
      </View>
      {price.error === undefined ? null : <Text style={styles.error}>{price.error}</Text>}
    </View>
  );
});

/** Named by its label and value as shown; the arrow is left to the eye. */
function Row({ label, value, onPress }: { label: string; value: string; onPress: () => void }): ReactElement {
  return (
    <Tappable role="button" onPress={onPress} style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={TextStyleOption.textPrimaryBody1()}>
        {value}
        <Text aria-hidden>{' ▾'}</Text>
      </Text>
    </Tappable>
  );
}

/**
 * fieldError holds only the border colour, so it has to come after field in a style array to
 * override it.
 */
const styles = StyleSheet.create({
  form: { padding: 16, gap: 8, backgroundColor: 'white' },
  goal: { color: cssColor(Palette.secondaryText), fontSize: 12, letterSpacing: 1 },
  field: { borderBottomWidth: 1, borderBottomColor: '#d0d5da', paddingVertical: 8, fontSize: 18 },
  fieldError: { borderBottomColor: '#e0464b' },
  error: { color: '#e0464b', fontSize: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  rowLabel: { color: cssColor(Palette.secondaryText) },
  hint: { color: cssColor(Palette.secondaryText) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d0d5da', marginVertical: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  currency: { minWidth: 48, minHeight: 40, alignItems: 'flex-end', justifyContent: 'center' },
  link: { color: cssColor(Palette.turquoise), fontSize: 16, fontWeight: '500' },
});
