// One player's value of a statistic: text, turned into a stepper that takes the keyboard on a tap.
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fieldLabel } from '@app/i18n/field_label';
import { IntTextField } from '@app/ui/components/int_text_field/int_text_field';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

// The tap's own press ends first, so the stepper's field can take the focus.
const editDelayMs = 50;

interface Props {
  value: number;
  onChanged: (value: number) => void;
  isEditable: boolean;
  /** What a screen reader says for the cell: the player and the statistic. */
  label: string;
  testID?: string;
}

export function StatsTextField({ value, onChanged, isEditable, label, testID }: Props): ReactElement {
  const [editing, setEditing] = useState(false);
  const [shown, setShown] = useState(value);
  const [given, setGiven] = useState(value);
  if (value !== given) {
    setGiven(value);
    setShown(value);
  }
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  if (editing) {
    return (
      <View testID={testID && `${testID}.editing`}>
        <IntTextField
          testID={testID}
          label={label}
          value={shown}
          min={0}
          showMinValue={false}
          isEditable={isEditable}
          autoFocus
          onBlur={() => setEditing(false)}
          textStyle={TextStyleOption.textBusinessBody2()}
          textFieldContentPadding={{ top: 8, bottom: 8, left: 4, right: 4 }}
          buttonWidth={30}
          textFieldWidth={55}
          spacingWidgets={8}
          onChanged={(next) => {
            setShown(next);
            onChanged(next);
          }}
        />
      </View>
    );
  }
  const text = (
    <Text
      testID={testID && `${testID}.value`}
      style={shown === 0 ? TextStyleOption.textSecondaryBody2() : TextStyleOption.textBusinessBody2()}
    >
      {String(shown)}
    </Text>
  );
  if (!isEditable) return <View style={styles.face}>{text}</View>;
  return (
    <Tappable
      testID={testID && `${testID}.tap`}
      // The value it shows is part of its name, as a field's value follows its label.
      label={fieldLabel(label, String(shown))}
      style={styles.face}
      onPress={() => {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => setEditing(true), editDelayMs);
      }}
    >
      {text}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  face: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
