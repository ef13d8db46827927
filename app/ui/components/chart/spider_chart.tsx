import { type ReactElement, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path, Polyline } from 'react-native-svg';

import { Text } from '@app/ui/theme/theme_text';

import {
  fittedRadius,
  labelCorner,
  type LabelSize,
  labelShift,
  plannedRadius,
  sectorEdges,
  sectorOpacities,
  spiderGeometry,
  type Point,
} from './spider_chart_geometry';
import { type Argb, cssColor, withOpacity } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { closedPath } from '../polygon_widget/polygon_path';
import { hairline } from '../polygon_widget/shapes';

export interface SpiderChartProps {
  data: readonly number[];
  maxValue: number;
  colors: readonly Argb[];
  textOutline: readonly string[];
  overlayData: readonly number[];
  visibleDataOverlay: boolean;
  visibleDataPoint: boolean;
  fallbackWidth: number;
  fallbackHeight?: number;
  testID?: string;
}

const guide = cssColor(0x33ffffff);
const area = cssColor(0x990ac2cc);
const overlayLine = cssColor(0xb206bebd);
const sectorColor = (i: number): string => cssColor(withOpacity(0xff34466a, sectorOpacities[i]));
const points = (ps: readonly Point[]): string => ps.map((p) => `${p.x},${p.y}`).join(' ');

/**
 * One axis label, placed once its own size is known. It is measured without a width limit (a text
 * placed near the chart's edge would otherwise be laid out in the room left to it and wrap), and
 * tells the chart its size, which the chart keeps inside its box.
 */
function AxisLabel({
  text,
  anchor,
  centre,
  size,
  onSize,
}: {
  text: string;
  anchor: Point;
  centre: Point;
  size: LabelSize | undefined;
  onSize: (size: LabelSize) => void;
}): ReactElement {
  const corner = size === undefined ? undefined : labelCorner(anchor, centre, size.w, size.h);
  return (
    <>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <View style={styles.unbounded}>
          <Text
            style={styles.measured}
            onLayout={(e: LayoutChangeEvent) => onSize({ w: e.nativeEvent.layout.width, h: e.nativeEvent.layout.height })}
          >
            {text}
          </Text>
        </View>
      </View>
      {corner === undefined || size === undefined ? null : (
        // A pixel more than measured, so that rounding never wraps it.
        <Text style={[styles.label, { left: corner.x, top: corner.y, width: Math.ceil(size.w) + 1 }]}>{text}</Text>
      )}
    </>
  );
}

/** A radar chart of skill ratings, laid out for five or six axes; its labels stay inside its box. */
export function SpiderChart(props: SpiderChartProps): ReactElement {
  const {
    data,
    maxValue,
    colors,
    textOutline,
    overlayData,
    visibleDataOverlay,
    visibleDataPoint,
    fallbackWidth,
    fallbackHeight = 200,
    testID,
  } = props;
  const [size, setSize] = useState({ width: fallbackWidth, height: fallbackHeight });
  const [labelSizes, setLabelSizes] = useState<readonly (LabelSize | undefined)[]>([]);
  const n = data.length;
  const placed = textOutline.map((_, i) => ({ shift: labelShift(i, textOutline), size: labelSizes[i] }));
  const radius = fittedRadius(size.width, size.height, plannedRadius(size.width, size.height, fallbackWidth), placed, n);
  const g = spiderGeometry(size.width, size.height, radius, data, overlayData, maxValue);
  const measured = (i: number) => (label: LabelSize) =>
    setLabelSizes((old) => (old[i]?.w === label.w && old[i]?.h === label.h ? old : Object.assign([...old], { [i]: label })));
  return (
    <View
      testID={testID}
      style={{ width: '100%', maxWidth: fallbackWidth, height: fallbackHeight }}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      <Svg width={size.width} height={size.height} style={styles.overflow}>
        {sectorEdges(n).map(([a, b], i) => (
          <Path key={`s${i}`} d={closedPath([g.centre, g.outer[a], g.outer[b]])} fill={sectorColor(i)} />
        ))}
        {n > 0 ? <Polyline points={points([...g.middle, g.middle[0]])} fill="none" stroke={guide} strokeWidth={hairline()} /> : null}
        {n > 0 ? <Polyline points={points([...g.inner, g.inner[0]])} fill="none" stroke={guide} strokeWidth={hairline()} /> : null}
        <Circle cx={g.centre.x} cy={g.centre.y} r={2} fill={guide} />
        {g.outer.map((p, i) => (
          <Line key={`l${i}`} x1={g.centre.x} y1={g.centre.y} x2={p.x} y2={p.y} stroke={guide} strokeWidth={hairline()} />
        ))}
        {n > 0 ? <Path d={closedPath(g.values)} fill={area} /> : null}
        {visibleDataPoint
          ? g.values.map((p, i) => <Circle key={`d${i}`} cx={p.x} cy={p.y} r={2.2} fill={cssColor(colors[i] ?? 0xff0ac2cc)} />)
          : null}
        {visibleDataOverlay && g.overlay.length > 0 ? (
          <>
            <Path d={closedPath(g.overlay)} fill="none" stroke={overlayLine} strokeWidth={2} />
            {g.overlay.map((p, i) => (
              <Circle key={`o${i}`} cx={p.x} cy={p.y} r={2.2} fill="#FFFFFF" />
            ))}
          </>
        ) : null}
      </Svg>
      {n > 0
        ? textOutline.map((text, i) => {
            const axis = g.outer[i % n];
            const { shift } = placed[i];
            return (
              <AxisLabel
                key={`t${i}`}
                text={text}
                centre={g.centre}
                anchor={{ x: axis.x + shift.x, y: axis.y + shift.y }}
                size={labelSizes[i]}
                onSize={measured(i)}
              />
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overflow: { overflow: 'visible' },
  label: {
    ...TextStyleOption.textWhiteWithSize(12, { fontWeight: '500' }),
    position: 'absolute',
    textAlign: 'center',
  },
  measured: { ...TextStyleOption.textWhiteWithSize(12, { fontWeight: '500' }), textAlign: 'center', alignSelf: 'flex-start' },
  measure: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  unbounded: { width: 10000, alignItems: 'flex-start' },
});
