import type { ReactElement, ReactNode } from 'react';
import { type Insets, StyleSheet, View } from 'react-native';

import { cssColor, Palette } from './palette';

interface Props {
  text: ReactNode;
  margin?: Insets;
  padding?: Insets;
  borderRadius?: number;
}

/** Its text on white, inside a 1-wide turquoise border. */
export function ContainerWhiteBackground({ text, margin = {}, padding = {}, borderRadius }: Props): ReactElement {
  return (
    <View
      style={[
        styles.box,
        {
          marginTop: margin.top,
          marginRight: margin.right,
          marginBottom: margin.bottom,
          marginLeft: margin.left,
          paddingTop: padding.top,
          paddingRight: padding.right,
          paddingBottom: padding.bottom,
          paddingLeft: padding.left,
          borderRadius,
        },
      ]}
    >
      {text}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: cssColor(Palette.white), borderWidth: 1, borderColor: cssColor(Palette.turquoise) },
});
