import { type ReactElement, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { Text } from '@app/ui/theme/theme_text';

import type { PolygonBorder } from './polygon_border';
import { closedPath, dashCount, regularVertices } from './polygon_path';
import { type Argb, cssColor, Palette } from '../../theme/palette';
import { TextStyleOption, withFontSize } from '../../theme/text_style_option';
import { useDrawingId } from '../../utils/use_drawing_id';

/** A thin line as the screen draws its thinnest. */
export const hairline = (): number => 1 / PixelRatio.get();

/**
 * A box drawn as a polygon border. SVG has no sweep gradient: the outline's gradient colours run
 * across the box from its top-left corner instead.
 */
export function PolygonBox({
  border,
  width,
  height,
  children,
  testID,
}: {
  border: PolygonBorder;
  width: number;
  height: number;
  children?: ReactElement;
  testID?: string;
}): ReactElement {
  const rect = { left: 0, top: 0, width, height };
  const d = border.paintPath(rect);
  const outline = useDrawingId('outline');
  const gradient = border.gradientColors !== undefined && border.gradientColors.length > 1;
  return (
    <View testID={testID} style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        {gradient ? (
          <Defs>
            <LinearGradient id={outline.id} x1="0" y1="0" x2="1" y2="1">
              {border.gradientColors!.map((c, i, all) => (
                <Stop key={i} offset={i / (all.length - 1)} stopColor={cssColor(c)} />
              ))}
            </LinearGradient>
          </Defs>
        ) : null}
        {d === undefined ? null : (
          <>
            <Path d={d} fill="none" stroke={gradient ? outline.url : cssColor(border.border.color)} strokeWidth={border.border.width} />
            {border.fillColor === undefined ? null : <Path d={d} fill={cssColor(border.fillColor)} />}
          </>
        )}
      </Svg>
      {children}
    </View>
  );
}

/** The hexagon vertices of the dashed placeholder, vertices straight up and down. */
export function dashedHexagonPoints(width: number, height: number): { x: number; y: number }[] {
  const r = height / 2;
  return Array.from({ length: 6 }, (_, i) => {
    const a = (2 * i * Math.PI) / 6 + Math.PI / 6;
    return { x: width / 2 + r * Math.cos(a), y: r + r * Math.sin(a) };
  });
}

/** A dashed hexagon over its caption: where a player has no badges yet. */
export function HexagonDashWidget({ name, testID }: { name: string; testID?: string }): ReactElement {
  return (
    <View testID={testID} style={styles.column}>
      <Svg width={40} height={40}>
        <Path
          d={closedPath(dashedHexagonPoints(40, 40))}
          fill={cssColor(Palette.offWhite)}
          stroke={cssColor(Palette.secondaryText)}
          strokeWidth={hairline()}
          strokeDasharray="4 4"
        />
      </Svg>
      <Text style={[withFontSize(TextStyleOption.textBusinessBody2(), 12), { marginTop: 8 }]}>{name}</Text>
    </View>
  );
}

/** The triangle's corners: pointing up, or down with its first vertex straight down. */
export function trianglePoints(width: number, height: number, pointsDown: boolean): { x: number; y: number }[] {
  return regularVertices(width / 2, height / 2, height / 2, 3, pointsDown ? Math.PI / 2 : -Math.PI / 2, !pointsDown);
}

/** A filled triangle: the arrow of a tooltip bubble. */
export function RectangleWidget({
  size,
  color,
  pointsDown,
}: {
  size: { width: number; height: number };
  color: Argb;
  pointsDown: boolean;
}): ReactElement {
  const width = Math.min(size.width, 200);
  const height = Math.min(size.height, 200);
  return (
    <Svg width={width} height={height}>
      <Path d={closedPath(trianglePoints(width, height, pointsDown))} fill={cssColor(color)} />
    </Svg>
  );
}

/** A dashed line as wide as its parent, dashes at both ends. */
export function SeparatorDashLine({
  height = 1,
  color = Palette.outline,
  dashWidth = 5,
}: {
  height?: number;
  color?: Argb;
  dashWidth?: number;
}): ReactElement {
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.dashRow} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {Array.from({ length: dashCount(width, dashWidth) }, (_, i) => (
        <View key={i} style={{ width: dashWidth, height, backgroundColor: cssColor(color) }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  dashRow: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
