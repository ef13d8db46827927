import type { Argb } from '../../theme/palette';

/** The ring colours of a level by its place in the level list; the first two levels have none. */
export function colorsForLevelIndex(index: number): Argb[] {
  if (index < 2) return [];
  if (index < 4) return [0xfffd9426, 0xffffc043];
  if (index < 6) return [0xfffa8161, 0xfffcc79e];
  return [0xff9a6cb0, 0xffee4054];
}

/** Ring width of the plain avatar: size / 30 rounded, plus 1, unless the caller sets it. */
export function ringWidth(size: number, override?: number): number {
  return override ?? Math.round(size / 30) + 1;
}

/**
 * The level colours of one app run: built once, on first use, from the level list as it is then;
 * a level list that changes later takes effect at the next start.
 */
export class PulseLevelColors {
  private map: Map<string, Argb[]> | undefined = undefined;

  constructor(private readonly levels: () => readonly string[]) {}

  borderColors(pulseLevel: string | null | undefined): Argb[] {
    if (pulseLevel === null || pulseLevel === undefined) return [];
    if (this.map === undefined) {
      const map = new Map<string, Argb[]>();
      this.levels().forEach((name, i) => map.set(name, colorsForLevelIndex(i)));
      this.map = map;
    }
    return [...(this.map.get(pulseLevel) ?? [])];
  }
}
