import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';

import { TextStyleOption } from '../../theme/text_style_option';
import { Tappable } from '../tappable/tappable';

/** One counter of the profile header: the number over its label; a tap only with a handler. */
export function ProfileStatWidget({
  value,
  label,
  onTap,
  testID,
}: {
  value: number;
  label: string;
  onTap?: () => void;
  testID?: string;
}): ReactElement {
  return (
    <Tappable testID={testID} disabled={onTap === undefined} onPress={onTap} style={styles.cell}>
      <Text style={TextStyleOption.textBusinessBody2()}>{String(value)}</Text>
      <Text style={[TextStyleOption.textPrimaryLabelBody1(), styles.label]}>{label}</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  label: { marginTop: 4, textAlign: 'center' },
});
