import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';
import { useWidthReport } from '@app/ui/utils/use_width_report';

/**
 * A hidden copy of one line of text, off the flow and unbounded, that reports the line's whole
 * width at its own size, for a caller that fits the line to its room. A line drawn while its screen
 * is hidden (a tab behind another, a language changed in the settings) lays out at no width: the
 * copy reports only a width it has.
 */
export function LineMeasure({
  text,
  style,
  onWidth,
}: {
  text: string;
  style: StyleProp<TextStyle>;
  onWidth: (width: number) => void;
}): ReactElement {
  const measure = useWidthReport((width) => {
    if (width > 0) onWidth(width);
  });
  return (
    <View style={styles.measure} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      <Text style={style} numberOfLines={1} {...measure}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Off the flow and unbounded, so that it takes the line's whole width.
  measure: { position: 'absolute', top: 0, left: 0, opacity: 0, flexDirection: 'row', width: 10_000 },
});
