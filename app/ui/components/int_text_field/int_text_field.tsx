import { type ReactElement, type RefObject, useRef, useState } from 'react';
import { type Insets, StyleSheet, type TextStyle, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { TextInput } from '@app/ui/theme/theme_text';

import { clampInt, maxTypedLength, parseWholeNumber, readIntValue, stepDown, stepUp } from './int_value';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { AddIcon, RemoveIcon } from '../icons/view_kit_icons';
import { Tappable } from '../tappable/tappable';

export interface IntTextFieldProps {
  onChanged: (value: number) => void;
  value: number;
  min?: number;
  max?: number;
  jumpValue?: number;
  allowFreeInput?: boolean;
  showMinValue?: boolean;
  isEditable?: boolean;
  textStyle?: TextStyle;
  textFieldContentPadding?: Insets;
  textFieldWidth?: number;
  buttonWidth?: number;
  spacingWidgets?: number;
  height?: number;
  /** The name of the number a screen reader says. */
  label?: string;
  /** The field takes the keyboard when it appears. */
  autoFocus?: boolean;
  onBlur?: () => void;
  /** The number's field, for a keyboard toolbar that moves the focus. */
  inputRef?: RefObject<TextInput | null>;
  testID?: string;
}

/** A whole number within bounds: minus, the number, plus. Every accepted value is reported at once. */
export function IntTextField({
  onChanged,
  value,
  min = 0,
  max = 99,
  jumpValue = 1,
  allowFreeInput = false,
  isEditable = true,
  textStyle,
  textFieldContentPadding = { top: 12, bottom: 12, left: 0, right: 0 },
  textFieldWidth = 70,
  buttonWidth = 26,
  spacingWidgets = 16,
  height,
  label,
  autoFocus,
  onBlur,
  inputRef,
  testID,
}: IntTextFieldProps): ReactElement {
  const bounds = { min, max };
  const [text, setText] = useState(String(value));
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>(undefined);
  const ownInput = useRef<TextInput>(null);
  const input = inputRef ?? ownInput;

  // A new value from the parent replaces the text, caret at its end, without a report.
  const [shownValue, setShownValue] = useState(value);
  if (value !== shownValue) {
    setShownValue(value);
    setText(String(value));
    setSelection({ start: String(value).length, end: String(value).length });
  }

  const current = readIntValue(text, bounds);
  const write = (v: number): void => {
    const accepted = allowFreeInput ? v : clampInt(v, bounds);
    const shown = String(accepted);
    setText(shown);
    setSelection({ start: shown.length, end: shown.length });
    onChanged(accepted);
  };
  const press = (v: number): void => {
    write(v);
    input.current?.blur();
  };
  const button = (kind: 'minus' | 'plus'): ReactElement => {
    const visible = kind === 'minus' ? current > min : current < max;
    const Icon = kind === 'minus' ? RemoveIcon : AddIcon;
    return (
      <Tappable
        testID={testID && `${testID}.${kind}`}
        label={I18n.text(kind === 'minus' ? 'a11y_decrease' : 'a11y_increase')}
        // At a bound the button is not drawn, so it neither takes taps nor the focus.
        disabled={!visible}
        aria-hidden={!visible}
        style={[styles.button, { width: buttonWidth, height: buttonWidth, opacity: visible ? 1 : 0 }]}
        onPress={() => press(kind === 'minus' ? stepDown(current, jumpValue, bounds) : stepUp(current, jumpValue, bounds))}
      >
        <Icon color={cssColor(Palette.turquoise)} size={buttonWidth} />
      </Tappable>
    );
  };
  return (
    <View style={[styles.row, height === undefined ? null : { height }]}>
      {button('minus')}
      <View style={{ width: spacingWidgets }} />
      <TextInput
        ref={input}
        testID={testID && `${testID}.input`}
        aria-label={label}
        value={text}
        selection={selection}
        onSelectionChange={() => setSelection(undefined)}
        editable={isEditable}
        autoFocus={autoFocus}
        onBlur={onBlur}
        keyboardType="number-pad"
        returnKeyType="next"
        maxLength={maxTypedLength(max)}
        style={[
          styles.field,
          textStyle ?? TextStyleOption.textBusinessMedium1(),
          {
            width: textFieldWidth,
            paddingTop: textFieldContentPadding.top,
            paddingBottom: textFieldContentPadding.bottom,
            paddingLeft: textFieldContentPadding.left,
            paddingRight: textFieldContentPadding.right,
          },
        ]}
        onChangeText={(typed) => {
          setText(typed);
          const parsed = parseWholeNumber(typed);
          if (parsed !== undefined) write(parsed);
        }}
      />
      <View style={{ width: spacingWidgets }} />
      {button('plus')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 999, flexShrink: 1 },
  field: {
    textAlign: 'center',
    backgroundColor: cssColor(Palette.white),
    borderWidth: 1,
    borderColor: cssColor(Palette.outline),
    borderRadius: 6,
  },
});
