import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactElement, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { usePercentFraction } from './use_percent_fraction';
import { type Argb, cssColor } from '../../theme/palette';

export type LinearStrokeCap = 'butt' | 'round' | 'roundAll';

export interface LinearPercentIndicatorProps {
  percent: number;
  width: number;
  lineHeight: number;
  backgroundColor: Argb;
  progressColor: Argb;
  colorsGradient?: readonly Argb[];
  linearStrokeCap: LinearStrokeCap;
  animation: boolean;
  animateFromLastPercent?: boolean;
  /** Left and right inside the bar's box. */
  horizontalPadding?: number;
  animationDuration?: number;
  fillColor?: Argb;
  alignment?: 'flex-start' | 'center' | 'flex-end';
  testID?: string;
}

/**
 * A bar filled from the left to a fraction. The filled part is a window that slides over a
 * fixed bar (both transforms on the native driver), so a running fill rebuilds nothing.
 */
export const LinearPercentIndicator = memo(function LinearPercentIndicator({
  percent,
  width,
  lineHeight,
  backgroundColor,
  progressColor,
  colorsGradient,
  linearStrokeCap,
  animation,
  animateFromLastPercent = false,
  horizontalPadding = 10,
  animationDuration = 500,
  fillColor = 0x00000000,
  alignment = 'flex-start',
  testID,
}: LinearPercentIndicatorProps): ReactElement {
  const fraction = usePercentFraction(percent, { animation, animateFromLastPercent, duration: animationDuration, useNativeDriver: true });

  const barWidth = Math.max(0, width - 2 * horizontalPadding);
  // Round ends reach half the thickness beyond the line's ends, as a stroke's round caps do; the
  // filled part is one rounded shape over the same fill, so that its ends take the gradient's colours.
  const cap = linearStrokeCap === 'butt' ? 0 : lineHeight / 2;
  const colour = cssColor(progressColor);
  const gradient = colorsGradient !== undefined && colorsGradient.length > 1;
  // Built once per bar size: new interpolations would detach and re-attach the animated styles.
  const { shown, windowShift, contentShift } = useMemo(
    () => ({
      shown: fraction.interpolate({ inputRange: [0, 0.0001, 1], outputRange: [0, 1, 1] }),
      windowShift: fraction.interpolate({ inputRange: [0, 1], outputRange: [-barWidth, 0] }),
      contentShift: fraction.interpolate({ inputRange: [0, 1], outputRange: [barWidth, 0] }),
    }),
    [fraction, barWidth],
  );
  return (
    <View testID={testID} style={[styles.row, { justifyContent: alignment, backgroundColor: cssColor(fillColor) }]}>
      <View style={{ width, height: 2 * lineHeight, paddingHorizontal: horizontalPadding, justifyContent: 'center' }}>
        <View style={{ height: lineHeight }}>
          <View
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: cssColor(backgroundColor) },
              linearStrokeCap === 'roundAll' ? { left: -cap, right: -cap, borderRadius: cap } : null,
            ]}
          />
          <View style={[StyleSheet.absoluteFill, styles.clip, { left: -cap, right: -cap, borderRadius: cap }]}>
            <Animated.View
              style={[
                StyleSheet.absoluteFill,
                styles.clip,
                { borderRadius: cap, opacity: shown, transform: [{ translateX: windowShift }] },
              ]}
            >
              <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: contentShift }] }]}>
                {gradient ? (
                  <LinearGradient
                    colors={colorsGradient!.map(cssColor) as [string, string, ...string[]]}
                    locations={colorsGradient!.length === 2 ? [0.1, 0.9] : undefined}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 1, y: 1 }}
                    style={StyleSheet.absoluteFill}
                  />
                ) : (
                  <View style={[StyleSheet.absoluteFill, { backgroundColor: colour }]} />
                )}
              </Animated.View>
            </Animated.View>
          </View>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  clip: { overflow: 'hidden' },
});
