import { type ReactElement, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';
import { useWidthReport } from '@app/ui/utils/use_width_report';

import { LineMeasure } from './line_measure';

/** Below this share of its size a label is not shrunk further: it ends with an ellipsis instead. */
export const MIN_FONT_SCALE = 0.7;

/** Kept free beside a shrunk line: text widths do not scale exactly with the font, and a line a hair too wide still ends with an ellipsis. */
const FIT_MARGIN = 0.95;

/** The scale that fits a line of natural width `natural` into `available`, never above 1 nor below the floor. */
export function fittedScale(available: number, natural: number, floor = MIN_FONT_SCALE): number {
  if (available <= 0 || natural <= 0 || natural <= available) return 1;
  return Math.max(floor, (available / natural) * FIT_MARGIN);
}

/**
 * One line of text that shrinks to fit its width, so that a long word of one language is read
 * whole where a short one of another fits. The line is measured once at its own size by a hidden
 * copy (`LineMeasure`) that then leaves.
 */
export function FittedLine({
  text,
  style,
  width,
  testID,
}: {
  text: string;
  style: TextStyle;
  /** The room for the line where its box is only as wide as what it holds (a chip that fits its label); else the box's own width. */
  width?: number;
  testID?: string;
}): ReactElement {
  const [available, setAvailable] = useState(0);
  const room = useWidthReport(setAvailable);
  // The natural width of the text it was measured for; the copy that measures it leaves once it has.
  const [measured, setMeasured] = useState<{ text: string; width: number } | undefined>(undefined);
  const natural = measured?.text === text ? measured.width : 0;
  const fontSize = style.fontSize ?? 14;
  const scale = fittedScale(width ?? available, natural);
  const fitted: StyleProp<TextStyle> = [
    style,
    scale < 1 ? { fontSize: fontSize * scale, lineHeight: style.lineHeight === undefined ? undefined : style.lineHeight * scale } : null,
  ];
  return (
    <View style={width === undefined ? styles.box : styles.held} {...room}>
      <Text testID={testID} style={fitted} numberOfLines={1} ellipsizeMode="tail" adjustsFontSizeToFit minimumFontScale={MIN_FONT_SCALE}>
        {text}
      </Text>
      {measured?.text === text ? null : <LineMeasure text={text} style={style} onWidth={(width) => setMeasured({ text, width })} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' },
  held: { flexShrink: 1, overflow: 'hidden' },
});
