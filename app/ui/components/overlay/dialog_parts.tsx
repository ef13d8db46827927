import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { cssColor, Palette } from '../../theme/palette';

/** A white dialog card with rounded corners, 16 in from the dialog's sides. */
export function DialogCard({ testID, children }: { testID: string; children: ReactNode }): ReactElement {
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

export interface DialogButton {
  readonly testID: string;
  readonly label: string;
  readonly style: TextStyle;
  readonly onPress: () => void;
}

/** Equal flat buttons under a line, with hairlines between them. */
export function DialogButtonRow({ buttons }: { buttons: readonly DialogButton[] }): ReactElement {
  return (
    <View style={styles.row}>
      {buttons.map((button, index) => (
        <View key={button.testID} style={styles.cell}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <Pressable
            testID={button.testID}
            accessibilityRole="button"
            onPress={button.onPress}
            style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
          >
            <Text style={[button.style, styles.label]}>{button.label}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: cssColor(Palette.white),
  },
  row: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: cssColor(Palette.outline) },
  cell: { flex: 1, flexDirection: 'row' },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: cssColor(Palette.divider) },
  button: { flex: 1, minHeight: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  pressed: { backgroundColor: cssColor(Palette.divider) },
  label: { textAlign: 'center' },
});
