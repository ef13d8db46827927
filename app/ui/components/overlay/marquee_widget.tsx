import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

interface Props {
  children: ReactNode;
  forwardDuration?: number;
  returnDuration?: number;
  pauseDuration?: number;
}

/**
 * The loop of a row `overflow` wider than its space: to its end, pause, back, pause, forever. It
 * never counts as an interaction, which would hold back a list's rendering for as long as it runs.
 */
export function marqueeSequence(overflow: number, value: Animated.Value, { forwardDuration, returnDuration, pauseDuration }: Required<Omit<Props, 'children'>>): Animated.CompositeAnimation {
  // The pauses are the moves' delays: a separate delay animation would count as an interaction.
  const move = (toValue: number, duration: number, easing: (t: number) => number) =>
    Animated.timing(value, { toValue, duration, delay: pauseDuration, easing, useNativeDriver: true, isInteraction: false });
  return Animated.loop(Animated.sequence([move(-overflow, forwardDuration, Easing.in(Easing.ease)), move(0, returnDuration, Easing.out(Easing.ease))]));
}

/** A row wider than its space scrolls slowly to its end and back; a row that fits stays still. */
export function MarqueeWidget({ children, forwardDuration = 3000, returnDuration = 800, pauseDuration = 800 }: Props): ReactElement {
  const [shift] = useState(() => new Animated.Value(0));
  const [space, setSpace] = useState(0);
  const [content, setContent] = useState(0);
  const overflow = Math.max(0, content - space);
  useEffect(() => {
    shift.setValue(0);
    if (overflow <= 0) return undefined;
    const loop = marqueeSequence(overflow, shift, { forwardDuration, returnDuration, pauseDuration });
    loop.start();
    return () => loop.stop();
  }, [shift, overflow, forwardDuration, returnDuration, pauseDuration]);
  return (
    <View style={styles.clip} onLayout={(e) => setSpace(e.nativeEvent.layout.width)}>
      <Animated.View style={[styles.row, { transform: [{ translateX: shift }] }]} onLayout={(e) => setContent(e.nativeEvent.layout.width)}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A row that never shrinks takes its content's whole width: a text inside neither wraps nor is
  // cut to the space, so the measured overflow is the real one.
  clip: { overflow: 'hidden', alignSelf: 'stretch', flexDirection: 'row' },
  row: { flexDirection: 'row', flexShrink: 0 },
});
