// What the phone and web forms of the marquee share: its loop (a pause, the move to the row's end,
// a pause there, the move back; again and again) and its frame.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

export interface MarqueeTimings {
  /** The move to the end, eased in, in ms. */
  forwardDuration: number;
  /** The move back, eased out, in ms. */
  returnDuration: number;
  /** The rest before each move, at the row's start and at its end, in ms. */
  pauseDuration: number;
}

export interface MarqueeProps extends Partial<MarqueeTimings> {
  children: ReactNode;
}

export const defaultMarqueeTimings: MarqueeTimings = {
  forwardDuration: 3000,
  returnDuration: 800,
  pauseDuration: 800,
};

/** One turn of the loop as keyframes of a row `overflow` wider than its space, and how long it lasts. */
export function marqueeKeyframes(
  overflow: number,
  { forwardDuration, returnDuration, pauseDuration }: MarqueeTimings,
): { keyframes: Keyframe[]; duration: number } {
  const duration = pauseDuration + forwardDuration + pauseDuration + returnDuration;
  const at = (ms: number) => ms / duration;
  const home = 'translateX(0px)';
  const end = `translateX(${-overflow}px)`;
  return {
    duration,
    // A keyframe's easing shapes the move that starts at it.
    keyframes: [
      { offset: 0, transform: home },
      { offset: at(pauseDuration), transform: home, easing: 'ease-in' },
      { offset: at(pauseDuration + forwardDuration), transform: end },
      { offset: at(2 * pauseDuration + forwardDuration), transform: end, easing: 'ease-out' },
      { offset: 1, transform: home },
    ],
  };
}

export const marqueeStyles = StyleSheet.create({
  // A row that never shrinks takes its content's whole width: a text inside neither wraps nor is
  // cut to the space, so the measured overflow is the real one.
  clip: { overflow: 'hidden', alignSelf: 'stretch', flexDirection: 'row' },
  row: { flexDirection: 'row', flexShrink: 0 },
});
