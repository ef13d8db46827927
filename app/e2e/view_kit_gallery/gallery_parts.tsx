import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientOption } from '@app/ui/theme/gradient_option';
import { Text } from '@app/ui/theme/theme_text';

import { TextStyleOption } from '../../ui/theme/text_style_option';

/** One labelled sample of the gallery; a dark one lies on the pulse screen's gradient, where the charts are drawn. */
export function Sample({ title, children, dark = false }: { title: string; children: ReactNode; dark?: boolean }): ReactElement {
  return (
    <View style={styles.sample}>
      <Text style={TextStyleOption.textSecondaryLabel2()}>{title}</Text>
      <View style={[styles.body, dark ? styles.dark : null]}>
        {dark ? <LinearGradient {...GradientOption.linearGradientWithDartPrimaryOpacity(1, 1)} style={StyleSheet.absoluteFill} /> : null}
        {children}
      </View>
    </View>
  );
}

export function Row({ children }: { children: ReactNode }): ReactElement {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  sample: { paddingHorizontal: 16, paddingVertical: 8 },
  body: { marginTop: 6, gap: 8 },
  dark: { padding: 16, paddingLeft: 40, borderRadius: 6, overflow: 'hidden', gap: 56 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
});
