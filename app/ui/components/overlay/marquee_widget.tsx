import { type ReactElement, useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { defaultMarqueeTimings, type MarqueeProps, marqueeStyles, type MarqueeTimings } from './marquee_loop';

/**
 * The loop of a row `overflow` wider than its space: to its end, pause, back, pause, forever. It
 * never counts as an interaction, which would hold back a list's rendering for as long as it runs.
 */
export function marqueeSequence(
  overflow: number,
  value: Animated.Value,
  { forwardDuration, returnDuration, pauseDuration }: MarqueeTimings,
): Animated.CompositeAnimation {
  // The pauses are the moves' delays: a separate delay animation would count as an interaction.
  const move = (toValue: number, duration: number, delay: number, easing: (t: number) => number) =>
    Animated.timing(value, { toValue, duration, delay, easing, useNativeDriver: true, isInteraction: false });
  return Animated.loop(
    Animated.sequence([
      move(-overflow, forwardDuration, pauseDuration, Easing.in(Easing.ease)),
      move(0, returnDuration, pauseDuration, Easing.out(Easing.ease)),
    ]),
  );
}

/** A row wider than its space scrolls slowly to its end and back; a row that fits stays still. */
export function MarqueeWidget({ children, ...timings }: MarqueeProps): ReactElement {
  const { forwardDuration, returnDuration, pauseDuration } = { ...defaultMarqueeTimings, ...timings };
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
    <View style={marqueeStyles.clip} onLayout={(e) => setSpace(e.nativeEvent.layout.width)}>
      <Animated.View
        style={[marqueeStyles.row, { transform: [{ translateX: shift }] }]}
        onLayout={(e) => setContent(e.nativeEvent.layout.width)}
      >
        {children}
      </Animated.View>
    </View>
  );
}
