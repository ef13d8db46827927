// The rules that split one gesture between the header (outer) scroll and the tab lists (inner
// scrolls), as pure functions over scroll metrics. Physics clamp: nothing overscrolls.

/** Where one scroll stands: its offset and the range it may take. */
export interface ScrollMetrics {
  readonly pixels: number;
  readonly min: number;
  readonly max: number;
  readonly viewport: number;
}

export function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** How far `value` lies beyond the range; clamping physics allow no overscroll. */
export function boundaryOverscroll(m: ScrollMetrics, value: number): number {
  if (value < m.min) return value - m.min;
  if (value > m.max) return value - m.max;
  return 0;
}

/**
 * A drag update that may leave overscroll but never enter it (delta > 0: finger moving down,
 * pixels decrease). Returns the new pixels and the part of `delta` not used.
 */
export function clampedDragUpdate(m: ScrollMetrics, delta: number): { pixels: number; unused: number } {
  const lower = delta < 0 ? -Infinity : Math.min(m.min, m.pixels);
  const upper = delta > 0 ? Infinity : Math.max(m.max, m.pixels);
  const newPixels = clamp(m.pixels - delta, lower, upper);
  if (newPixels === m.pixels) return { pixels: m.pixels, unused: delta };
  const actual = newPixels - boundaryOverscroll(m, newPixels);
  const offset = actual - m.pixels;
  return { pixels: actual, unused: delta + offset };
}

/** A drag update as the physics allow; returns the new pixels and the overscroll. */
export function fullDragUpdate(m: ScrollMetrics, delta: number): { pixels: number; overscroll: number } {
  const newPixels = m.pixels - delta;
  if (newPixels === m.pixels) return { pixels: m.pixels, overscroll: 0 };
  const overscroll = boundaryOverscroll(m, newPixels);
  return { pixels: newPixels - overscroll, overscroll };
}

/**
 * One offset addresses both layers: from the outer min to the outer max it is the header's;
 * beyond the outer max it runs on into the list. This maps a position's own offset to it.
 */
export function unnestOffset(value: number, source: ScrollMetrics, outer: ScrollMetrics, sourceIsOuter: boolean): number {
  if (sourceIsOuter) return clamp(value, outer.min, outer.max);
  if (value < source.min) return value - source.min + outer.min;
  return value - source.min + outer.max;
}

/** The offset of one position for the one offset `value`; a list stays at its top meanwhile. */
export function nestOffset(value: number, target: ScrollMetrics, outer: ScrollMetrics, targetIsOuter: boolean): number {
  if (targetIsOuter) return clamp(value, outer.min, outer.max);
  if (value < outer.min) return value - outer.min + target.min;
  if (value > outer.max) return value - outer.max + target.min;
  return target.min;
}

/** Metrics of a fling over the combined extent, with the range the outer scroll follows. */
export interface NestedScrollMetrics extends ScrollMetrics {
  readonly rangeMin: number;
  readonly rangeMax: number;
  /** Added to a simulated offset before the outer scroll takes it. */
  readonly correction: number;
}

/** The combined metrics of a fling (v ≠ 0) that the inner scroll `inner` stands for. */
export function combinedMetrics(outer: ScrollMetrics, inner: ScrollMetrics, v: number): NestedScrollMetrics {
  const { pixels: op, min: omin, max: omax } = outer;
  const { pixels: ip, min: imin, max: imax } = inner;
  let pixels: number;
  let rangeMin: number;
  let rangeMax: number;
  let correction: number;
  let extra: number;
  if (ip === imin) {
    // The list at its top: the fling starts in the header.
    pixels = clamp(op, omin, omax);
    rangeMin = omin;
    rangeMax = omax;
    correction = 0;
    extra = 0;
  } else if (ip > imin && v > 0) {
    // The list scrolled and moving on: the header finishes collapsing at once.
    extra = omax - op;
    pixels = ip - imin + omax;
    rangeMin = pixels;
    rangeMax = pixels + extra;
    correction = op - pixels;
  } else if (ip < imin && v < 0) {
    // The list pulled past its top and moving back: the header expands at once.
    extra = op - omin;
    pixels = ip - imin + omin;
    rangeMin = pixels - extra;
    rangeMax = pixels;
    correction = op - pixels;
  } else {
    extra = v > 0 ? omin - op : op - (omax - omin);
    pixels = ip < imin ? ip - imin + omin : ip - imin + omax;
    rangeMin = omin;
    rangeMax = omax + extra;
    correction = 0;
  }
  return { pixels, min: omin, max: omax + imax - imin + extra, viewport: outer.viewport, rangeMin, rangeMax, correction };
}

/**
 * The inner scroll that stands for all in a fling: the one furthest from the direction of travel
 * (the later on equal pixels); -1 for no velocity or no inner scrolls.
 */
export function representativeInner(inners: readonly ScrollMetrics[], v: number): number {
  if (v === 0) return -1;
  let chosen = -1;
  inners.forEach((m, i) => {
    if (chosen < 0) chosen = i;
    else if (v > 0 ? m.pixels <= inners[chosen].pixels : m.pixels >= inners[chosen].pixels) chosen = i;
  });
  return chosen;
}

/**
 * One step of the outer fling at simulated offset x with current velocity v: the pixels to take
 * (none: not yet in range) and whether the fling goes on.
 */
export function outerFlingStep(m: NestedScrollMetrics, x: number, v: number): { pixels: number | undefined; goOn: boolean } {
  let used: number;
  let goOn = true;
  if (v > 0) {
    if (x < m.rangeMin) return { pixels: undefined, goOn: true };
    if (x > m.rangeMax) {
      used = m.rangeMax;
      goOn = false;
    } else used = x;
  } else if (v < 0) {
    if (x > m.rangeMax) return { pixels: undefined, goOn: true };
    if (x < m.rangeMin) {
      used = m.rangeMin;
      goOn = false;
    } else used = x;
  } else {
    used = clamp(x, m.rangeMin, m.rangeMax);
    goOn = false;
  }
  return { pixels: used + m.correction, goOn };
}

/** A fling that slows by friction and stops at the ends of its range. */
export interface FlingSimulation {
  /** Offset and velocity at `t` seconds; `done` once it has stopped. */
  at(t: number): { x: number; v: number; done: boolean };
}

const friction = 4;
const stopVelocity = 20;

export function frictionSimulation(start: number, velocity: number, low: number, high: number): FlingSimulation | undefined {
  if (velocity === 0 && start >= low && start <= high) return undefined;
  return {
    at(t) {
      const decay = Math.exp(-friction * t);
      const v = velocity * decay;
      const free = start + (velocity / friction) * (1 - decay);
      const x = clamp(free, low, high);
      return { x, v: x === free ? v : 0, done: x !== free || Math.abs(v) < stopVelocity };
    },
  };
}
