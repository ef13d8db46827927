import { LinearGradient } from 'expo-linear-gradient';
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { cssColor, Palette } from '../../theme/palette';

const periodMs = 1500;
const bandWidth = 160;

/**
 * The loading placeholder of rows not yet loaded: its blocks take the base colour 0xFFE9EFF5 and
 * a white highlight runs over them from start to end.
 */
export function Shimmer({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }): ReactElement {
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  useEffect(() => {
    // A loop that counts as an interaction would hold back, for as long as it runs, the work that
    // waits for interactions to end: a list's rendering of its further rows among it.
    const loop = Animated.loop(Animated.timing(progress, { toValue: 1, duration: periodMs, easing: Easing.linear, useNativeDriver: false, isInteraction: false }));
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-bandWidth, width + bandWidth] });
  return (
    <View testID={testID} style={[styles.base, style]} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {children}
      <Animated.View pointerEvents="none" style={[styles.band, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={['#FFFFFF00', '#FFFFFFB3', '#FFFFFF00']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/** One block of a placeholder, in the shimmer's base colour. */
export function ShimmerBlock({ style }: { style: StyleProp<ViewStyle> }): ReactElement {
  return <View style={[styles.block, style]} />;
}

const styles = StyleSheet.create({
  base: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: bandWidth },
  block: { backgroundColor: cssColor(Palette.divider) },
});
