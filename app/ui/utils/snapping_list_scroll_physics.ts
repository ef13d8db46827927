import { type RefObject, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

// The settling of the app's horizontal carousels: after a fling they come to rest on a whole item.

export interface SnappingListScrollPhysics {
  /** From the start of one item to the start of the next, in logical pixels. */
  readonly itemExtent: number;
  /** How far into an item (0 to 1) the carousel must stand to move on to the next one. */
  readonly snapFraction: number;
  /** Logical pixels per second beyond which a fling decides the direction. */
  readonly velocityThreshold: number;
}

/** Halves away from zero: 2.5 gives 3, -2.5 gives -3. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The offset as items: 2.3 stands 30 % into the third item. */
export function getItem(physics: SnappingListScrollPhysics, offset: number): number {
  return offset / physics.itemExtent;
}

/**
 * The offset a release at `offset` with `velocity` (px/s, forward positive) settles on, within the
 * scrollable's offsets (at the very start, 0 - 0.5 would round to the item before the first).
 */
export function snapTargetOffset(
  physics: SnappingListScrollPhysics,
  offset: number,
  velocity: number,
  maxOffset: number,
  minOffset = 0,
): number {
  const { itemExtent, snapFraction, velocityThreshold } = physics;
  let item = getItem(physics, offset);
  // From the item's start in pixels, so that a stand exactly at the fraction compares equal.
  const fraction = (offset - Math.floor(item) * itemExtent) / itemExtent;
  if (velocity < -velocityThreshold) item -= 0.5;
  else if (fraction < snapFraction) item -= 0.5;
  else if (velocity > velocityThreshold) item += 0.5;
  else if (fraction > snapFraction) item += 0.5;
  return Math.max(minOffset, Math.min(roundHalfAway(item) * itemExtent, maxOffset));
}

/**
 * Where the carousel moves after a release: none when it stays where it is, or when it stands at an
 * end and is pushed against it (the platform's own end behaviour then applies).
 */
export function ballisticTarget(
  physics: SnappingListScrollPhysics,
  { offset, velocity, minOffset = 0, maxOffset }: { offset: number; velocity: number; minOffset?: number; maxOffset: number },
): number | undefined {
  if ((velocity <= 0 && offset <= minOffset) || (velocity >= 0 && offset >= maxOffset)) return undefined;
  const target = snapTargetOffset(physics, offset, velocity, maxOffset, minOffset);
  return target === offset ? undefined : target;
}

/** The carousel props that settle a horizontal scroll view on its items when the finger lets go. */
export function useSnappingListScroll(
  physics: SnappingListScrollPhysics,
  scrollView: RefObject<ScrollView | null>,
): { onScrollEndDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => void; decelerationRate: 'fast' } {
  const { itemExtent, snapFraction, velocityThreshold } = physics;
  return useMemo(
    () => ({
      decelerationRate: 'fast' as const,
      onScrollEndDrag: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
        const target = ballisticTarget(
          { itemExtent, snapFraction, velocityThreshold },
          {
            offset: nativeEvent.contentOffset.x,
            // The platforms report points per millisecond; the web reports none.
            velocity: (nativeEvent.velocity?.x ?? 0) * 1000,
            maxOffset: Math.max(0, nativeEvent.contentSize.width - nativeEvent.layoutMeasurement.width),
          },
        );
        if (target !== undefined) scrollView.current?.scrollTo({ x: target, animated: true });
      },
    }),
    [itemExtent, snapFraction, velocityThreshold, scrollView],
  );
}
