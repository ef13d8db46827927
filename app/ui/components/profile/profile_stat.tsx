import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';

import { TextStyleOption } from '../../theme/text_style_option';

/** One counter of the profile header: the number over its label; a tap only with a handler. */
export function ProfileStatWidget({ value, label, onTap, testID }: { value: number; label: string; onTap?: () => void; testID?: string }): ReactElement {
  return (
    <Pressable testID={testID} disabled={onTap === undefined} onPress={onTap} style={styles.cell}>
      <Text style={TextStyleOption.textBusinessBody2()}>{String(value)}</Text>
      <Text style={[TextStyleOption.textPrimaryLabelBody1(), styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  label: { marginTop: 4, textAlign: 'center' },
});
