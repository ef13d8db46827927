import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { cssColor, Palette } from '../../theme/palette';

/** A centred spinner in the primary colour, for screens and popups still loading. */
export function LoadingIndicator({ testID = 'loadingIndicator' }: { testID?: string }): ReactElement {
  return (
    <View testID={testID} style={styles.centre}>
      <ActivityIndicator color={cssColor(Palette.turquoise)} size="large" accessibilityLabel="loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
