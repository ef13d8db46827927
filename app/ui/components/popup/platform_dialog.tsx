import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssColor, Palette } from '../../theme/palette';

/** The standard dialog frame of the pickers: 6-pixel corners, the child clipped to them. */
export function PlatformDialog({ children, testID = 'dialog.platform' }: { children: ReactNode; testID?: string }): ReactElement {
  return (
    <View testID={testID} style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 6, overflow: 'hidden', backgroundColor: cssColor(Palette.white), maxHeight: '100%' },
});
