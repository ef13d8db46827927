import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text, TextInput } from '@app/ui/theme/theme_text';
import type { SaveWorkoutPlanStore } from '@core/bloc/training/save_workout_plan_store';
import { ExerciseType } from '@core/models/exercise';

const DIFFICULTIES = ['Easy', 'Intermediate', 'Advanced'];
const capitalised = (word: string) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase());

/** Name, discipline and difficulty of a plan; every change goes into the store. */
export const PlanDetailsForm = observer(function PlanDetailsForm({ store, nameError }: { store: SaveWorkoutPlanStore; nameError?: string }): ReactElement {
  const next = <T,>(items: readonly T[], current: T) => items[(items.indexOf(current) + 1) % items.length];
  return (
    <View style={styles.form}>
      <TextInput
        style={[styles.field, nameError === undefined ? undefined : styles.fieldError]}
        placeholder={I18n.text('training_routine_name_field')}
        aria-label={I18n.text('training_routine_name_field')}
        defaultValue={store.name}
        autoCapitalize="sentences"
        returnKeyType="done"
        onChangeText={(text) => store.setName(text.trim())}
      />
      {nameError === undefined ? null : <Text style={styles.error}>{nameError}</Text>}
      <Row label={I18n.text('training_exercise_type')} value={capitalised(store.type.name)} onPress={() => store.setType(next(ExerciseType.values, store.type))} />
      <Row label={I18n.text('training_difficulty')} value={capitalised(store.difficulty)} onPress={() => store.setDifficulty(next(DIFFICULTIES, store.difficulty))} />
    </View>
  );
});

function Row({ label, value, onPress }: { label: string; value: string; onPress: () => void }): ReactElement {
  return (
    <Tappable role="button" label={`${label}: ${value}`} onPress={onPress} style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={TextStyleOption.textPrimaryBody1()}>{value} ▾</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 8, backgroundColor: 'white' },
  field: { borderBottomWidth: 1, borderBottomColor: '#d0d5da', paddingVertical: 8, fontSize: 18 },
  fieldError: { borderBottomColor: '#e0464b' },
  error: { color: '#e0464b', fontSize: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  rowLabel: { color: cssColor(Palette.secondaryText) },
});
