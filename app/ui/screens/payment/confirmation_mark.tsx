// The tick in a ring at the top of the confirmation of a booking or a purchase.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssColor, Palette } from '@app/ui/theme/palette';
import { Text } from '@app/ui/theme/theme_text';

export function ConfirmationMark(): ReactElement {
  return (
    <View style={styles.check}>
      <Text style={styles.checkMark}>✓</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  check: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: cssColor(Palette.turquoise),
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkMark: { fontSize: 48, color: cssColor(Palette.turquoise) },
});
