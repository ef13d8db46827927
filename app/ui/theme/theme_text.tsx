// The text and text input of every view: a style that names no family is drawn in the bundled
// Roboto face of its weight, so that no text falls back to the platform's face. Lint keeps the
// views from drawing React Native's own `Text` and `TextInput`.
import { createContext, type ReactElement, type Ref, useContext } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { FontFamily } from './font_family';
import { fontFace } from './theme_fonts';

/** Inside a text a nested one inherits its parent's face unless it sets a weight of its own. */
const InsideText = createContext(false);

/** The style with the bundled face of its weight in front, unless it names a family itself. */
export function withThemeFont(style: StyleProp<TextStyle>, nested = false): StyleProp<TextStyle> {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  if (flat.fontFamily !== undefined && flat.fontFamily !== '') return style;
  if (nested && flat.fontWeight === undefined) return style;
  return [{ fontFamily: fontFace(FontFamily.Roboto, flat.fontWeight) }, style];
}

export function Text({ style, ref, ...props }: TextProps & { ref?: Ref<NativeText> }): ReactElement {
  const nested = useContext(InsideText);
  const text = <NativeText ref={ref} {...props} style={withThemeFont(style, nested)} />;
  return nested ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
}

export function TextInput({ style, ref, ...props }: TextInputProps & { ref?: Ref<NativeTextInput> }): ReactElement {
  return <NativeTextInput ref={ref} {...props} style={withThemeFont(style)} />;
}

// The instance types, so that a ref reads `useRef<TextInput>` as with React Native's own.
export type Text = NativeText;
export type TextInput = NativeTextInput;
