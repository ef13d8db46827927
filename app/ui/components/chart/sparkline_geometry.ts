// The line chart's range, points and grid levels; one unit of margin above and below the values.

export interface SparkPoint {
  readonly x: number;
  readonly y: number;
}

const finiteValues = (data: readonly number[]): number[] => data.map((v) => (Number.isFinite(v) ? v : 0));

export function sparkRange(data: readonly number[]): { top: number; bottom: number } {
  const values = finiteValues(data);
  return {
    top: (values.length === 0 ? 0 : Math.max(...values)) + 1,
    bottom: (values.length === 0 ? 0 : Math.min(...values)) - 1,
  };
}

/** Each segment's share of the animation; 500 ms when there is nothing to draw. */
export function segmentDurationMs(animationDurationMs: number, count: number): number {
  return count === 0 ? 500 : Math.trunc(animationDurationMs / count);
}

export function sparkPoints(data: readonly number[], width: number, height: number): SparkPoint[] {
  const values = finiteValues(data);
  const { top, bottom } = sparkRange(values);
  const w = width - 2;
  const h = height - 2;
  const step = values.length > 1 ? w / (values.length - 1) : w;
  return values.map((v, i) => ({ x: i * step + 1, y: h - ((v - bottom) * h) / (top - bottom) + 1 }));
}

export interface GridLevel {
  /** Height of the level's line (drawn one level behind its label). */
  readonly lineY: number;
  readonly label: number;
  readonly labelY: number;
}

/** The labelled grid levels, top to bottom. */
export function gridLevels(data: readonly number[], height: number): GridLevel[] {
  const { top, bottom } = sparkRange(data);
  const unit = height / (top - bottom);
  if (!(unit > 0)) return [];
  // Whole units measured in floating point come out a hair off (10.999… units for 11, a last level a
  // hair below the bottom edge): compared with a tolerance, so that the grid keeps every level.
  const slack = 1e-9;
  const count = Math.trunc(height / unit + slack);
  const every = Math.trunc(count / 4);
  const levels: GridLevel[] = [];
  let y = 0;
  for (let e = count; e >= 0 && y <= height + slack * height; e--) {
    if (every < 2 || (count - e) % every === 0) {
      levels.push({ lineY: y, label: count - e, labelY: unit * e });
      y = unit * e;
    }
  }
  return levels;
}
