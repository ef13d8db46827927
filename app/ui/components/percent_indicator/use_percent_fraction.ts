import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { animationStart, drawnFraction } from './percent';

/**
 * The drawn fraction of an indicator as an animated value: set at once, or run linearly to a new
 * percent from 0 or, with `animateFromLastPercent`, from where the last one ended.
 */
export function usePercentFraction(
  percent: number,
  {
    animation,
    animateFromLastPercent,
    duration,
    useNativeDriver,
  }: { animation: boolean; animateFromLastPercent: boolean; duration: number; useNativeDriver: boolean },
): Animated.Value {
  const target = drawnFraction(percent);
  const [fraction] = useState(() => new Animated.Value(animation ? 0 : target));
  const previous = useRef<number | undefined>(undefined);
  useEffect(() => {
    const from = previous.current === undefined ? 0 : animationStart(previous.current, animateFromLastPercent);
    previous.current = target;
    if (!animation) {
      fraction.setValue(target);
      return undefined;
    }
    fraction.setValue(from);
    const run = Animated.timing(fraction, { toValue: target, duration, easing: Easing.linear, useNativeDriver });
    run.start();
    return () => run.stop();
  }, [fraction, target, animation, animateFromLastPercent, duration, useNativeDriver]);
  return fraction;
}
