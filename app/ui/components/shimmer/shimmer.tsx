import { LinearGradient } from 'expo-linear-gradient';
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { cssColor, Palette } from '../../theme/palette';

const periodMs = 1500;
const bandWidth = 160;

/**
 * The loading placeholder of rows not yet loaded: its blocks take the base colour 0xFFE9EFF5 and
 * a white highlight runs over them from start to end.
 */
export function Shimmer({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }): ReactElement {
  return (
    <View testID={testID} style={[styles.base, style]}>
      {children}
      <Band />
    </View>
  );
}

function Highlight(): ReactElement {
  return (
    <LinearGradient
      colors={['#FFFFFF00', '#FFFFFFB3', '#FFFFFF00']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

/** The highlight moved frame by frame, over the width the shimmer measures. */
function AnimatedBand(): ReactElement {
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  useEffect(() => {
    // A loop that counts as an interaction would hold back, for as long as it runs, the work that
    // waits for interactions to end: a list's rendering of its further rows among it.
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: periodMs, easing: Easing.linear, useNativeDriver: false, isInteraction: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-bandWidth, width + bandWidth] });
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Animated.View style={[styles.band, { transform: [{ translateX }] }]}>
        <Highlight />
      </Animated.View>
    </View>
  );
}

/**
 * On the web the highlight is a CSS animation, which the browser runs without the page's script:
 * a loop driven from script renders every shimmer again in each frame, those of a page covered by
 * another too (pictures still loading under an open chat), and takes that time from the frames of
 * the page in front. The sweep spans the shimmer, so it needs no measure: it moves the band from
 * just before the start to as far past the end.
 */
function CssBand(): ReactElement {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, webStyles.sweep]}>
      <View style={webStyles.band}>
        <Highlight />
      </View>
    </View>
  );
}

const Band = Platform.OS === 'web' ? CssBand : AnimatedBand;

/** One block of a placeholder, in the shimmer's base colour. */
export function ShimmerBlock({ style }: { style: StyleProp<ViewStyle> }): ReactElement {
  return <View style={[styles.block, style]} />;
}

const styles = StyleSheet.create({
  base: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: bandWidth },
  block: { backgroundColor: cssColor(Palette.divider) },
});

// The web's animation styles, which the native style types do not know.
const webStyles = StyleSheet.create({
  sweep: {
    animationKeyframes: [{ '0%': { transform: 'translateX(0px)' }, '100%': { transform: `translateX(calc(100% + ${2 * bandWidth}px))` } }],
    animationDuration: `${periodMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
  band: { position: 'absolute', top: 0, bottom: 0, left: -bandWidth, width: bandWidth },
});
