/*
 * Draws the app's text inputs: a plain field, and a form field that can show a validation error.
 * Both work out an InputDecoration, hand it to DecoratedFrame for the outline, fill, icons and
 * error line, and place a BoundTextInput inside it with settings from keyboardSettings. The text
 * lives in the controller, not in these components. For the form field, the surrounding form runs
 * the validator, and the resulting error comes back through useFormFieldError and turns the
 * outline red.
 */
import type { ReactElement, ReactNode } from 'react';
import { type Insets, type KeyboardTypeOptions, type ReturnKeyTypeOptions, StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';

import { BoundTextInput } from './bound_text_input';
import { useFormFieldError } from './form';
import { keyboardSettings, linesHeight, type TextCapitalization, type TextInputFormatter } from './light_textfield_settings';
import type { FocusNode, TextEditingController } from './text_editing_controller';
import { focusRingField } from '../../theme/focus_ring';
import { type Argb, cssColor, Palette } from '../../theme/palette';
import { TextStyleOption, textStyle, withFontSize } from '../../theme/text_style_option';

// The app's text inputs share one look: white fill and an outline that focus does not change.

export interface LightTextFieldProps {
  controller?: TextEditingController;
  focusNode?: FocusNode;
  /**
   * Drawn as the input's placeholder; of hintStyle, just the colour reaches it.
   */
  hintText?: string;
  hintStyle?: TextStyle;
  /** The field's name for a screen reader, where no hint names it. */
  label?: string;
  style?: TextStyle;
  contentPadding?: Insets;
  borderRadius?: number;
  prefixIcon?: ReactNode;
  prefixText?: string;
  suffixIcon?: ReactNode;
  keyboardType?: KeyboardTypeOptions;
  textInputAction?: ReturnKeyTypeOptions;
  textCapitalization?: TextCapitalization;
  textAlign?: TextStyle['textAlign'];
  /**
   * Left out, the input has no line limit; 1 makes it a single-line input, and a larger number
   * caps its height.
   */
  maxLines?: number;
  inputFormatters?: readonly TextInputFormatter[];
  autofocus?: boolean;
  autocorrect?: boolean;
  /**
   * Just an explicit false makes the input read-only; leaving it out keeps it editable. The fill
   * is white either way.
   */
  enabled?: boolean;
  onChanged?: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
  onTap?: () => void;
  testID?: string;
}

const allSides = (n: number): Insets => ({ top: n, bottom: n, left: n, right: n });

/** The look of a field: what the default decoration or the caller's decoration sets. */
export interface InputDecoration {
  /**
   * LightTextFormField takes its placeholder from here, so a decoration of the caller's own must
   * carry the hint.
   */
  hintText?: string;
  hintStyle?: TextStyle;
  errorStyle?: TextStyle;
  contentPadding?: Insets;
  /**
   * Left out, the frame has no background and shows what lies behind it.
   */
  fillColor?: Argb;
  /**
   * Left out, the outline is transparent but keeps its width of 1, so the layout does not shift.
   */
  borderColor?: Argb;
  /** The border while the field shows an error, focused or not. */
  errorBorderColor?: Argb;
  borderRadius?: number;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
}

interface FrameProps {
  decoration: InputDecoration;
  /**
   * undefined means no error. An empty string still counts as one: it turns the outline red and
   * adds an empty line.
   */
  error?: string;
  prefixText?: string;
  prefixTextStyle?: TextStyle;
  /**
   * The base for the ids of the parts: 'e' gives 'e.frame' and 'e.error'. Without it the parts get
   * no id.
   */
  testID?: string;
  children: ReactNode;
}

/** The outline, fill, icons and error line around an input. */
function DecoratedFrame({ decoration: d, error, prefixText, prefixTextStyle, testID, children }: FrameProps): ReactElement {
  // A decoration without an error colour keeps its normal outline during an error, and the message
  // below is then the sole sign of it.
  const borderColor = error !== undefined && d.errorBorderColor !== undefined ? d.errorBorderColor : d.borderColor;
  // Padding goes on the frame rather than the input, so the icons and the prefix text lie inside
  // it too.
  const padding = d.contentPadding ?? allSides(0);
  return (
    <View>
      <View
        testID={testID && `${testID}.frame`}
        {...focusRingField}
        style={[
          styles.frame,
          {
            backgroundColor: d.fillColor === undefined ? undefined : cssColor(d.fillColor),
            borderColor: borderColor === undefined ? 'transparent' : cssColor(borderColor),
            borderRadius: d.borderRadius ?? 4,
            paddingTop: padding.top,
            paddingBottom: padding.bottom,
            paddingLeft: padding.left,
            paddingRight: padding.right,
          },
        ]}
      >
        {d.prefixIcon ? <View style={styles.prefix}>{d.prefixIcon}</View> : null}
        {prefixText !== undefined ? <Text style={prefixTextStyle}>{prefixText}</Text> : null}
        <View style={styles.input}>{children}</View>
        {d.suffixIcon ? <View style={styles.suffix}>{d.suffixIcon}</View> : null}
      </View>
      {error !== undefined ? (
        <Text testID={testID && `${testID}.error`} style={[d.errorStyle, styles.error]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const defaultHintStyle = textStyle(Palette.hint, 16, '400');
const defaultStyle: TextStyle = { ...textStyle(Palette.primaryText, 16, '400') };

/** A single text input with the app's outline and hint style; it has no error state. */
export function LightTextField({
  controller,
  focusNode,
  hintText,
  hintStyle = defaultHintStyle,
  label,
  style = defaultStyle,
  contentPadding = allSides(16),
  borderRadius = 6,
  prefixIcon,
  prefixText,
  suffixIcon,
  keyboardType,
  textInputAction,
  textCapitalization,
  textAlign = 'left',
  maxLines,
  inputFormatters,
  autofocus = false,
  autocorrect = true,
  enabled,
  onChanged,
  onFieldSubmitted,
  onTap,
  testID,
}: LightTextFieldProps): ReactElement {
  // There is no error colour or error style here, as this field never passes an error to the
  // frame.
  const decoration: InputDecoration = {
    hintText,
    hintStyle,
    contentPadding,
    borderRadius,
    prefixIcon,
    suffixIcon,
    fillColor: Palette.white,
    borderColor: Palette.outline,
  };
  // The prefix text takes the input's own style so that it reads as part of the typed text. In the
  // input's style array later entries win, so the alignment, the height cap and the removed
  // outline hold over the caller's style. With maxLines 3 and a style of fontSize 16 without a
  // lineHeight, the cap is 3 * 16 * 1.3 = 62.4; the padding counts as 0 because the frame adds it.
  return (
    <DecoratedFrame decoration={decoration} prefixText={prefixText} prefixTextStyle={style} testID={testID}>
      <BoundTextInput
        testID={testID}
        controller={controller}
        focusNode={focusNode}
        inputFormatters={inputFormatters}
        {...keyboardSettings({ keyboardType, textInputAction, textCapitalization, maxLines })}
        placeholder={hintText}
        placeholderTextColor={hintStyle.color as string | undefined}
        aria-label={label}
        style={[style, { textAlign }, maxLines === undefined ? null : { maxHeight: linesHeight(maxLines, style, 0) }, noOutline]}
        autoFocus={autofocus}
        autoCorrect={autocorrect}
        editable={enabled !== false}
        onChanged={onChanged}
        onFieldSubmitted={onFieldSubmitted}
        onPress={onTap}
      />
    </DecoratedFrame>
  );
}

/**
 * The default decoration of a form field: the hint and a 13-pt red error text, white fill while
 * enabled, outlines that turn red while the field shows an error.
 */
export function defaultFormDecoration(hintText: string | undefined, enabled: boolean): InputDecoration {
  // Makes a new object on each call, so a caller can spread it and replace single entries, as the
  // password field does to add its eye.
  return {
    hintText,
    hintStyle: TextStyleOption.textSecondaryMedium1(),
    errorStyle: withFontSize(TextStyleOption.textRedPinkBody1(), 13),
    contentPadding: allSides(16),
    fillColor: enabled ? Palette.white : Palette.offWhite,
    borderColor: Palette.outline,
    errorBorderColor: Palette.redPink,
    borderRadius: 4,
  };
}

export interface LightTextFormFieldProps {
  /**
   * Required here, as the validator reads the text from it.
   */
  controller: TextEditingController;
  focusNode: FocusNode;
  onFieldSubmitted: ((text: string) => void) | undefined;
  textCapitalization: TextCapitalization;
  textInputAction: ReturnKeyTypeOptions;
  hintText?: string;
  keyboardType?: KeyboardTypeOptions;
  autocorrect?: boolean;
  obscureText?: boolean;
  enabled?: boolean;
  /**
   * Returns the message to show, or undefined when the text is valid. It runs on the form's
   * request, not while typing.
   */
  validator?: (text: string) => string | undefined;
  /** Replaces the default decoration whole. */
  decoration?: InputDecoration;
  testID?: string;
}

const formTextStyle = textStyle(Palette.businessText, 16, '400');

/** A text input of a form: its validator runs when the form validates, and its error shows below it. */
export function LightTextFormField({
  controller,
  focusNode,
  onFieldSubmitted,
  textCapitalization,
  textInputAction,
  hintText,
  keyboardType,
  autocorrect = true,
  obscureText = false,
  enabled = true,
  validator,
  decoration,
  testID,
}: LightTextFormFieldProps): ReactElement {
  // A function is passed rather than the text, so that validation reads what the controller holds
  // at that moment, even if this component has not rendered since the last edit.
  const error = useFormFieldError(validator, () => controller.text);
  // With a decoration given, hintText and the fill for a disabled field have no effect, since
  // nothing is merged from the default.
  const shown = decoration ?? defaultFormDecoration(hintText, enabled);
  // One line is fixed for form fields: the return key then submits instead of breaking the line,
  // and React Native hides typed text in single-line inputs only.
  return (
    <DecoratedFrame decoration={shown} error={error} testID={testID}>
      <BoundTextInput
        testID={testID}
        controller={controller}
        focusNode={focusNode}
        {...keyboardSettings({ keyboardType, textInputAction, textCapitalization, maxLines: 1 })}
        placeholder={shown.hintText}
        placeholderTextColor={shown.hintStyle?.color as string | undefined}
        style={[formTextStyle, noOutline]}
        secureTextEntry={obscureText}
        autoCorrect={autocorrect}
        editable={enabled}
        onFieldSubmitted={onFieldSubmitted}
      />
    </DecoratedFrame>
  );
}

// The browser's own focus ring would draw a frame that the app's inputs do not have.
const noOutline: TextStyle = { outlineWidth: 0 };

/**
 * The error margins come after the decoration's errorStyle in the style array, so a caller's style
 * can change the text's look but not these two distances.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  prefix: { marginRight: 8 },
  input: { flex: 1 },
  suffix: { marginLeft: 8 },
  error: { marginTop: 8, marginLeft: 12 },
});
