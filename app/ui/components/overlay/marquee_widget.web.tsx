// The marquee on the web: the browser runs the loop itself (the Web Animations API), and only while
// the row is on screen. Driven from script, every moving row of a list, on screen or not, drew
// itself again at every frame, and each moving row made every frame of a scroll cost more.
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { defaultMarqueeTimings, marqueeKeyframes, type MarqueeProps, marqueeStyles } from './marquee_loop';

// React Native Web's view is its element.
const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

/** A row wider than its space scrolls slowly to its end and back; a row that fits stays still. */
export function MarqueeWidget({ children, ...timings }: MarqueeProps): ReactElement {
  const { forwardDuration, returnDuration, pauseDuration } = { ...defaultMarqueeTimings, ...timings };
  const frame = useRef<View>(null);
  const row = useRef<View>(null);
  const [space, setSpace] = useState(0);
  const [content, setContent] = useState(0);
  const [onScreen, setOnScreen] = useState(false);
  const overflow = Math.max(0, content - space);
  useEffect(() => {
    const element = elementOf(frame.current);
    if (overflow <= 0 || element === null) return undefined;
    const watch = new IntersectionObserver((entries) => setOnScreen(entries[entries.length - 1].isIntersecting));
    watch.observe(element);
    return () => watch.disconnect();
  }, [overflow]);
  useEffect(() => {
    const element = elementOf(row.current);
    if (overflow <= 0 || !onScreen || element === null) return undefined;
    const { keyframes, duration } = marqueeKeyframes(overflow, { forwardDuration, returnDuration, pauseDuration });
    const loop = element.animate(keyframes, { duration, iterations: Infinity });
    return () => loop.cancel();
  }, [overflow, onScreen, forwardDuration, returnDuration, pauseDuration]);
  return (
    <View ref={frame} style={marqueeStyles.clip} onLayout={(e) => setSpace(e.nativeEvent.layout.width)}>
      <View ref={row} style={marqueeStyles.row} onLayout={(e) => setContent(e.nativeEvent.layout.width)}>
        {children}
      </View>
    </View>
  );
}
