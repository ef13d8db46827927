import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/** Three short bars, 24 by 24: the handle by which a sport is dragged into its place. */
export function DragHandleIcon({ color }: { color: string }): ReactElement {
  return (
    <View style={styles.icon}>
      {[0, 1, 2].map((line) => (
        <View key={line} style={[styles.line, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24, justifyContent: 'center', gap: 4, paddingHorizontal: 3 },
  line: { height: 2, borderRadius: 1 },
});
