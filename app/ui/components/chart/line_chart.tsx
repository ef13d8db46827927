import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Polyline, Stop } from 'react-native-svg';

import { Text } from '@app/ui/theme/theme_text';

import { gridLevels, segmentDurationMs, sparkPoints } from './sparkline_geometry';
import { type Argb, cssColor, Palette } from '../../theme/palette';
import { textStyle } from '../../theme/text_style_option';
import { useDrawingId } from '../../utils/use_drawing_id';

const AnimatedPolyline = Animated.createAnimatedComponent(Polyline);
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface LineChartProps {
  data: readonly number[];
  animationDuration?: number;
  lineWidth?: number;
  /** Bottom-left to bottom-right. */
  lineGradient?: readonly [Argb, Argb];
  pointSize?: number;
  pointColor?: Argb;
  fallbackWidth?: number;
  fallbackHeight?: number;
  testID?: string;
}

const gridColor = cssColor(0x3dffffff);

/**
 * A sparkline that grows one segment at a time; a dot marks the last value once the last segment
 * starts. The growth is one animated dash offset, so no frame rebuilds the view.
 */
export function LineChart({
  data,
  animationDuration = 1000,
  lineWidth = 2,
  lineGradient = [0xffee9872, 0xfffff9e3],
  pointSize = 5,
  pointColor = Palette.white,
  fallbackWidth = 300,
  fallbackHeight = 100,
  testID,
}: LineChartProps): ReactElement {
  const line = useDrawingId('line');
  const [size, setSize] = useState({ width: fallbackWidth, height: fallbackHeight });
  const [progress] = useState(() => new Animated.Value(0));
  const pts = useMemo(() => sparkPoints(data, size.width, size.height), [data, size]);
  const lengths = useMemo(() => {
    const acc = [0];
    for (let i = 1; i < pts.length; i++) acc.push(acc[i - 1] + Math.hypot(pts[i].x - pts[i - 1].x, pts[i].y - pts[i - 1].y));
    return acc;
  }, [pts]);
  const total = lengths[lengths.length - 1] ?? 0;
  const segments = Math.max(0, data.length - 1);

  useEffect(() => {
    progress.setValue(0);
    if (segments === 0) return undefined;
    const animation = Animated.timing(progress, {
      toValue: segments,
      duration: segmentDurationMs(animationDuration, data.length) * segments,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, data, segments, animationDuration]);

  const inputRange = lengths.map((_, i) => i);
  const last = pts[pts.length - 1];
  return (
    <View
      testID={testID}
      style={{ width: '100%', maxWidth: fallbackWidth, height: fallbackHeight }}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {gridLevels(data, size.height).map((level) => (
        <View key={level.label} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Text style={[styles.label, { top: level.labelY - 8 }]}>{level.label}</Text>
        </View>
      ))}
      <Svg width={size.width} height={size.height} style={styles.overflow}>
        <Defs>
          <LinearGradient id={line.id} x1="0" y1="1" x2="1" y2="1">
            <Stop offset={0} stopColor={cssColor(lineGradient[0])} />
            <Stop offset={1} stopColor={cssColor(lineGradient[1])} />
          </LinearGradient>
        </Defs>
        {gridLevels(data, size.height).map((level) => (
          <Line
            key={level.label}
            x1={0}
            y1={level.lineY}
            x2={size.width}
            y2={level.lineY}
            stroke={gridColor}
            strokeWidth={0.5}
            strokeLinecap="round"
          />
        ))}
        {segments > 0 ? (
          <AnimatedPolyline
            points={pts.map((p) => `${p.x},${p.y}`).join(' ')}
            fill="none"
            stroke={line.url}
            strokeWidth={lineWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
            strokeDasharray={`${total} ${total + 1}`}
            strokeDashoffset={progress.interpolate({ inputRange, outputRange: lengths.map((l) => total - l) })}
          />
        ) : null}
        {segments > 0 && last ? (
          <AnimatedCircle
            cx={last.x}
            cy={last.y}
            r={pointSize / 2}
            fill={cssColor(pointColor)}
            opacity={progress.interpolate({ inputRange: [segments - 1.001, segments - 1], outputRange: [0, 1], extrapolate: 'clamp' })}
          />
        ) : null}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  overflow: { overflow: 'visible' },
  label: { ...textStyle(0x3dffffff, 13), position: 'absolute', right: '100%', marginRight: 10, textAlign: 'center' },
});
