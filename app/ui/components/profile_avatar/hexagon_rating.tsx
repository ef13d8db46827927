import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '@app/ui/theme/theme_text';

import { type Argb, cssColor } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { PolygonPathDrawer, polygonSpecs } from '../polygon_widget/polygon_path';

interface Props {
  size: number;
  text: unknown;
  textStyle?: StyleProp<TextStyle>;
  showShadow: boolean;
  color: Argb;
  testID?: string;
}

/** A small hexagon badge holding a skill rating or a count. */
export function HexagonRating({ size, text, textStyle, showShadow, color, testID }: Props): ReactElement {
  const d = new PolygonPathDrawer(size, polygonSpecs(6, 0, 4)).draw();
  return (
    <View testID={testID} style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={size} height={size} style={[StyleSheet.absoluteFill, showShadow ? styles.shadow : null]}>
        <Path d={d} fill={cssColor(color)} />
      </Svg>
      <Text style={textStyle ?? TextStyleOption.textBusinessWithSize(13, { bold: true })}>{String(text)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: { filter: 'drop-shadow(0px 1px 2px rgba(0, 0, 0, 0.35))' },
});
