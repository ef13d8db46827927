import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';

import { cssColor, Palette } from '../../theme/palette';
import { Tappable } from '../tappable/tappable';

/** A white dialog card with rounded corners, `margin` (16 unless given) in from the dialog's sides. */
export function DialogCard({ testID, children, margin = 16 }: { testID: string; children: ReactNode; margin?: number }): ReactElement {
  return (
    <View testID={testID} style={[styles.card, { marginHorizontal: margin }]}>
      {children}
    </View>
  );
}

/**
 * A dialog card under an icon: the icon stands centred over the card's upper edge, and the card
 * starts with an empty strip that leaves room under it.
 */
export function DialogCardWithIcon({
  testID,
  icon,
  margin,
  strip = 48,
  children,
}: {
  testID: string;
  icon: ReactNode;
  margin: number;
  strip?: number;
  children: ReactNode;
}): ReactElement {
  return (
    <View style={styles.withIcon}>
      <DialogCard testID={testID} margin={margin}>
        <View style={{ height: strip }} />
        {children}
      </DialogCard>
      <View pointerEvents="none" style={styles.icon}>
        {icon}
      </View>
    </View>
  );
}

export interface DialogButton {
  readonly testID: string;
  readonly label: string;
  readonly style: TextStyle;
  /** No action: drawn at half opacity and inert. */
  readonly onPress: (() => void) | undefined;
}

/** Equal flat buttons under a line, with hairlines between them. */
export function DialogButtonRow({ buttons }: { buttons: readonly DialogButton[] }): ReactElement {
  return (
    <View style={styles.row}>
      {buttons.map((button, index) => (
        <View key={button.testID} style={styles.cell}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <Tappable
            testID={button.testID}
            onPress={button.onPress}
            disabled={button.onPress === undefined}
            style={({ pressed }) => [styles.button, pressed ? styles.pressed : null, button.onPress === undefined ? styles.disabled : null]}
          >
            <Text style={[button.style, styles.label]}>{button.label}</Text>
          </Tappable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // A card of a dialog held to a height gives its scrolling part the room it lacks, so that its
  // buttons stay on screen under a long text.
  card: {
    flexShrink: 1,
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
  disabled: { opacity: 0.5 },
  withIcon: { flexShrink: 1, paddingTop: 48 },
  icon: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
