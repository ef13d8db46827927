import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The plain root view shown until the start-up sequence shows the app's own. */
export function RootView(): ReactElement {
  return (
    <View style={styles.root} testID="root">
      <Text style={styles.title}>Pelu</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '600', color: '#101820' },
});
