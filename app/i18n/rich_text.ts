import { createElement, type ReactElement } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

const placeholder = '{{0}}';

/**
 * A text with one styled replacement: the part before the first "{{0}}", the replacement in its
 * own style, then the part up to the next "{{0}}" (or the end) when it is not empty. A source
 * without "{{0}}" shows the whole source followed by the replacement.
 */
export function richText(
  source: string,
  replacement: readonly [string, StyleProp<TextStyle>] | undefined,
  defaultStyle: StyleProp<TextStyle>,
): ReactElement {
  const parts = source.split(placeholder);
  const children: ReactElement[] = [createElement(Text, { key: 'before', style: defaultStyle }, parts[0])];
  if (replacement) children.push(createElement(Text, { key: 'replacement', style: replacement[1] }, replacement[0]));
  if (parts.length > 1 && parts[1] !== '') {
    children.push(createElement(Text, { key: 'after', style: defaultStyle }, parts[1]));
  }
  return createElement(Text, { style: defaultStyle }, ...children);
}

/** The span shown while no texts are loaded. */
export function emptyRichText(defaultStyle: StyleProp<TextStyle>): ReactElement {
  return createElement(Text, { style: defaultStyle }, '');
}
