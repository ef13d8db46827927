import { type Argb, cssColor } from './palette';

/** A straight gradient from the top-left to the bottom-right corner, as expo-linear-gradient props. */
export interface GradientFill {
  readonly colors: readonly [string, string, ...string[]];
  readonly locations?: readonly [number, number, ...number[]];
  readonly start: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
}

export function gradientColors(colors: readonly [Argb, Argb], stops?: readonly [number, number]): GradientFill {
  return {
    colors: [cssColor(colors[0]), cssColor(colors[1])],
    ...(stops ? { locations: stops } : {}),
    start: { x: 0, y: 0 },
    end: { x: 1, y: 1 },
  };
}
