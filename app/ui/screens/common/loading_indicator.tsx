import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { cssColor, Palette } from '@app/ui/theme/palette';

/** A turquoise circular progress indicator in the middle of the space it is given. */
export function LoadingIndicator({ testID }: { testID?: string }): ReactElement {
  return (
    <View testID={testID} style={styles.centre} accessibilityRole="progressbar" accessibilityLabel={I18n.text('all_loading')}>
      <ActivityIndicator size="large" color={cssColor(Palette.turquoise)} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
