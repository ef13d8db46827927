// The text and text input of every view: a style that names no family is drawn in the bundled
// Roboto face of its weight, so that no text falls back to the platform's face, and a word joined
// by a hyphen is never broken at it (`withWholeWords`). Lint keeps the views from drawing React
// Native's own `Text` and `TextInput`.
import { Children, createContext, type ReactElement, type ReactNode, type Ref, useContext } from 'react';
import {
  Text as NativeText,
  Platform,
  TextInput as NativeTextInput,
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { FontFamily } from './font_family';
import { fontFace } from './theme_fonts';
import { hyphenatedParts } from './whole_words';

/** Inside a text a nested one inherits its parent's face unless it sets a weight of its own. */
const InsideText = createContext(false);

/** The style with the bundled face of its weight in front, unless it names a family itself. */
export function withThemeFont(style: StyleProp<TextStyle>, nested = false): StyleProp<TextStyle> {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  if (flat.fontFamily !== undefined && flat.fontFamily !== '') return style;
  if (nested && flat.fontWeight === undefined) return style;
  return [{ fontFamily: fontFace(FontFamily.Roboto, flat.fontWeight) }, style];
}

// A style of the web alone, which React Native's types do not name.
const unbroken = { whiteSpace: 'nowrap' } as unknown as TextStyle;

/** A string with each word joined by hyphens kept on one line. */
function wholeWordsOf(text: string): ReactNode {
  const parts = hyphenatedParts(text);
  if (!parts.some((part) => part.whole)) return text;
  return parts.map((part, i) =>
    part.whole ? (
      <NativeText key={i} style={unbroken}>
        {part.text}
      </NativeText>
    ) : (
      part.text
    ),
  );
}

/** A text's content with each word joined by hyphens kept on one line, on the web; the texts nested in it keep theirs. */
function withWholeWords(children: ReactNode): ReactNode {
  if (Platform.OS !== 'web') return children;
  if (typeof children === 'string') return wholeWordsOf(children);
  return Array.isArray(children) ? Children.map(children, (child) => (typeof child === 'string' ? wholeWordsOf(child) : child)) : children;
}

export function Text({ style, ref, children, ...props }: TextProps & { ref?: Ref<NativeText> }): ReactElement {
  const nested = useContext(InsideText);
  const text = (
    <NativeText ref={ref} {...props} style={withThemeFont(style, nested)}>
      {withWholeWords(children)}
    </NativeText>
  );
  return nested ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
}

export function TextInput({ style, ref, ...props }: TextInputProps & { ref?: Ref<NativeTextInput> }): ReactElement {
  return <NativeTextInput ref={ref} {...props} style={withThemeFont(style)} />;
}

// The instance types, so that a ref reads `useRef<TextInput>` as with React Native's own.
export type Text = NativeText;
export type TextInput = NativeTextInput;
