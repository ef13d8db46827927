/** A skill range never narrower than 0.5: the thumb that moved stops half a point from the other. */
export function skillRangeChange(lower: number, upper: number, current: { min: number; max: number }): { min?: number; max?: number } {
  if (upper - lower >= 0.5 - 1e-9) return { min: lower, max: upper };
  return lower === current.min ? { max: round1(current.min + 0.5) } : { min: round1(current.max - 0.5) };
}

const round1 = (v: number): number => Math.round(v * 10) / 10;

/** Steps of the fixed slider: 1.0, 2.5, 4.5 and 7.0 are steps 1 to 4. */
export function lowerStep(minValue: number): number {
  return minValue === 2.5 ? 2 : minValue === 4.5 ? 3 : 1;
}

export function upperStep(maxValue: number): number {
  return maxValue === 2.5 ? 2 : maxValue === 4.5 ? 3 : 4;
}

export function stepLabel(step: number): string {
  const whole = Math.trunc(step);
  return whole === 2 ? '2.5' : whole === 3 ? '4.5' : whole === 4 ? '7.0' : '1.0';
}

/** A fixed range always spans at least one band. */
export function fixedRangeChange(lower: number, upper: number, current: { lower: number; upper: number }): { min?: number; max?: number } {
  if (upper - lower >= 1) return { min: lower, max: upper };
  return lower === current.lower ? { max: current.lower + 1 } : { min: current.upper - 1 };
}
