// A big number with its unit beside it, the same size whatever text size the member has chosen.
import type { ReactElement, ReactNode } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';

/** Sizes on a picture are divided by the text scale, which the text view multiplies back. */
export function unscaled(size: number, fontScale: number = PixelRatio.getFontScale()): number {
  return size / fontScale;
}

export function LabelHealth({ value, childRight, testID }: { value: string; childRight: ReactNode; testID?: string }): ReactElement {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={[styles.value, { fontSize: unscaled(30) }]}>{value}</Text>
      <View style={styles.unit}>{childRight}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  value: {
    color: '#FFFFFF',
    fontWeight: '500',
    fontFamily: 'DIN Condensed, Roboto Condensed, sans-serif-condensed, sans-serif',
    textAlign: 'left',
  },
  unit: { marginLeft: 4, marginBottom: 8 },
});
