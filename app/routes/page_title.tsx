// The title in a page's top bar on the web. A page that names no title (its loading and error
// states, a page that draws its own) has no heading there: a heading with no text says nothing.
// A title longer than its room takes a second line, as the longer words of some languages need.
import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';

import { isBlank } from '@shared/visible_text';

import { Text } from '../ui/theme/theme_text';

/** What the top bar hands its title on the web, beside the text and tint the navigator's type names. */
interface TitleProps {
  readonly children: string;
  readonly tintColor?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly allowFontScaling?: boolean;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

export function pageTitle(props: { children: string; tintColor?: string }): ReactNode {
  const { children, tintColor, style, allowFontScaling, onLayout } = props as TitleProps;
  if (isBlank(children)) return null;
  return (
    <Text
      role="heading"
      aria-level={1}
      numberOfLines={2}
      allowFontScaling={allowFontScaling}
      onLayout={onLayout}
      style={[tintColor === undefined ? undefined : { color: tintColor }, style]}
    >
      {children}
    </Text>
  );
}
