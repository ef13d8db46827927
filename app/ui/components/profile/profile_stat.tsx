import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';

import { TextStyleOption } from '../../theme/text_style_option';
import { Tappable } from '../tappable/tappable';
import { LineMeasure } from '../text/line_measure';

/**
 * One counter of the profile header: the number over its label; a tap only with a handler. The
 * label is drawn at `labelScale` of its size on its full line height, so that the header keeps its
 * height in every language, and reports its width at full size to `onLabelWidth`.
 */
export function ProfileStatWidget({
  value,
  label,
  labelScale = 1,
  onLabelWidth,
  onTap,
  testID,
}: {
  value: number;
  label: string;
  labelScale?: number;
  onLabelWidth?: (width: number) => void;
  onTap?: () => void;
  testID?: string;
}): ReactElement {
  const style = TextStyleOption.textPrimaryLabelBody1();
  const fontSize = (style.fontSize ?? 14) * labelScale;
  return (
    <Tappable testID={testID} disabled={onTap === undefined} onPress={onTap} style={styles.cell}>
      <Text style={TextStyleOption.textBusinessBody2()}>{String(value)}</Text>
      <Text style={[style, styles.label, labelScale < 1 ? { fontSize } : null]}>{label}</Text>
      {onLabelWidth === undefined ? null : <LineMeasure text={label} style={style} onWidth={onLabelWidth} />}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  label: { marginTop: 4, textAlign: 'center' },
});
