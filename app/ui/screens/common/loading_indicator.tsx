import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssColor, Palette } from '@app/ui/theme/palette';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';

/** A turquoise circular progress indicator in the middle of the space it is given. */
export function LoadingIndicator({ testID }: { testID?: string }): ReactElement {
  return (
    <View testID={testID} style={styles.centre}>
      <ActivityIndicator size="large" color={cssColor(Palette.turquoise)} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
