import type { ReactNode } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

/** The least width and height of the area that takes a control's taps. */
export const minTouchTarget = 44;

/** How a control widens the area that takes its taps, without changing what it draws. */
export interface HitArea {
  hitSlop?: Insets;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Drawn inside the control: an invisible box that takes taps around it. */
  slop?: ReactNode;
}

/** The slop on each side that makes a control of this size at least `minTouchTarget` square. */
export function slopFor({ width, height }: { width: number; height: number }): Insets {
  const x = Math.max(0, (minTouchTarget - width) / 2);
  const y = Math.max(0, (minTouchTarget - height) / 2);
  return { left: x, right: x, top: y, bottom: y };
}
