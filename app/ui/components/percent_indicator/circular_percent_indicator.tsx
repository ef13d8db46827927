import type { ReactElement, ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { usePercentFraction } from './use_percent_fraction';
import { type Argb, cssColor } from '../../theme/palette';
import { useDrawingId } from '../../utils/use_drawing_id';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

// The track is an arc of 330 degrees starting 105 degrees clockwise from the positive x axis,
// leaving a 30-degree gap centred at the bottom.
const sweep = 330;
const startDegrees = 105;

interface Props {
  percent: number;
  /** The view's width. */
  radius: number;
  lineWidth: number;
  backgroundColor: Argb;
  linearGradientColors: readonly Argb[];
  center?: ReactNode;
  animation: boolean;
  animateFromLastPercent?: boolean;
}

/** A ring of progress with a gap at the bottom, stroked with a gradient of the given colours. */
export function CircularPercentIndicator({
  percent,
  radius,
  lineWidth,
  backgroundColor,
  linearGradientColors,
  center,
  animation,
  animateFromLastPercent = false,
}: Props): ReactElement {
  const ring = useDrawingId('ring');
  const fraction = usePercentFraction(percent, { animation, animateFromLastPercent, duration: 500, useNativeDriver: false });

  const r = (radius - lineWidth) / 2;
  const c = radius / 2;
  const circumference = 2 * Math.PI * r;
  const arc = (circumference * sweep) / 360;
  const colors = linearGradientColors.length > 0 ? linearGradientColors : [0xff0ac2cc];
  return (
    <View style={{ width: radius, height: radius }}>
      <Svg width={radius} height={radius} style={{ transform: [{ rotate: `${startDegrees}deg` }] }}>
        <Defs>
          <LinearGradient id={ring.id} x1="0" y1="0" x2="1" y2="1">
            {colors.map((color, i) => (
              <Stop key={i} offset={colors.length === 1 ? 0 : i / (colors.length - 1)} stopColor={cssColor(color)} />
            ))}
          </LinearGradient>
        </Defs>
        <Circle
          cx={c}
          cy={c}
          r={r}
          fill="none"
          stroke={cssColor(backgroundColor)}
          strokeWidth={lineWidth}
          strokeLinecap="round"
          strokeDasharray={`${arc} ${circumference}`}
        />
        <AnimatedCircle
          cx={c}
          cy={c}
          r={r}
          fill="none"
          stroke={ring.url}
          strokeWidth={lineWidth}
          strokeLinecap="round"
          strokeOpacity={fraction.interpolate({ inputRange: [0, 0.0001, 1], outputRange: [0, 1, 1] })}
          strokeDasharray={fraction.interpolate({ inputRange: [0, 1], outputRange: [`0 ${circumference}`, `${arc} ${circumference}`] })}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{center}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
