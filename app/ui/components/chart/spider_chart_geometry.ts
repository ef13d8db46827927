// Geometry of the spider chart: axes clockwise from straight up, value points, ring vertices,
// sectors and label placement. Non-finite values count as 0, so nothing draws a NaN.

export interface Point {
  readonly x: number;
  readonly y: number;
}

const finite = (v: number): number => (Number.isFinite(v) ? v : 0);

export function axisAngle(i: number, n: number): number {
  return i * ((2 * Math.PI) / n) - Math.PI / 2;
}

export interface SpiderGeometry {
  readonly centre: Point;
  /** The outer radius. */
  readonly radius: number;
  readonly values: Point[];
  readonly overlay: Point[];
  readonly outer: Point[];
  readonly middle: Point[];
  readonly inner: Point[];
}

/** The chart's own radius in a box: half its height, grown or shrunk as the box is narrower or wider than planned. */
export function plannedRadius(width: number, height: number, fallbackWidth: number): number {
  const scale = width > 0 && fallbackWidth > 0 ? width / fallbackWidth : 1;
  return height / 2 / scale;
}

/** The geometry of a chart whose outer radius is `radius` (`plannedRadius`, or less where its labels need the room). */
export function spiderGeometry(
  width: number,
  height: number,
  radius: number,
  data: readonly number[],
  overlayData: readonly number[],
  maxValue: number,
): SpiderGeometry {
  const centre = { x: width / 2, y: height / 2 };
  const n = data.length;
  const at = (r: number, i: number): Point => {
    const a = axisAngle(i, Math.max(n, 1));
    return { x: centre.x + r * Math.cos(a), y: centre.y + r * Math.sin(a) };
  };
  const valueRadius = (v: number): number => (maxValue > 0 ? (finite(v) / maxValue) * radius : 0);
  const axes = Array.from({ length: n }, (_, i) => i);
  return {
    centre,
    radius,
    values: data.map((v, i) => at(valueRadius(v), i)),
    overlay: n === 0 ? [] : overlayData.map((v, i) => at(valueRadius(v), i)),
    outer: axes.map((i) => at(radius, i)),
    middle: axes.map((i) => at((2 / 3) * radius, i)),
    inner: axes.map((i) => at(radius / 3, i)),
  };
}

/** Opacity of each sector's blue-grey, in sector order. */
export const sectorOpacities = [0.6, 0.2, 0.3, 0.4, 0.5, 0.7] as const;

/** The sectors as pairs of outer vertex indexes; five axes close from vertex 4 to 0. */
export function sectorEdges(n: number): [number, number][] {
  if (n < 3) return [];
  const edges: [number, number][] = [];
  for (let i = 0; i < Math.min(n, 6); i++) edges.push([i, (i + 1) % n]);
  if (n === 5) edges[4] = [4, 0];
  return edges;
}

/** How far a label is pushed from its axis end. */
export function labelShift(index: number, labels: readonly string[]): Point {
  if (labels.length > 5) {
    if (index === 2) return { x: 25, y: -5 };
    if (index === 3) return { x: 0, y: 25 };
    if (index === 4) return { x: -25, y: -5 };
    return { x: 0, y: 0 };
  }
  return index === 0 && labels[0].includes('&') ? { x: 0, y: -10 } : { x: 0, y: 0 };
}

const round = (v: number): number => Math.sign(v) * Math.round(Math.abs(v));

/** The top-left corner of a label of size w × h anchored at `anchor`. */
export function labelCorner(anchor: Point, centre: Point, w: number, h: number): Point {
  const ax = round(anchor.x);
  const cx = round(centre.x);
  const below = round(anchor.y) > round(centre.y);
  if (ax === cx) return { x: anchor.x - w / 2, y: anchor.y - 20 };
  if (below) return { x: anchor.x - w / 2, y: anchor.y + 10 };
  return ax < cx ? { x: anchor.x - w - 5, y: anchor.y - h / 2 } : { x: anchor.x + 5, y: anchor.y - h / 2 };
}

export interface LabelSize {
  readonly w: number;
  readonly h: number;
}

/** A label of the chart: how far it is pushed from its axis end (`labelShift`), and its size once measured. */
export interface PlacedLabel {
  readonly shift: Point;
  readonly size?: LabelSize;
}

/**
 * The largest outer radius, up to `radius`, at which every measured label, placed by `labelCorner`
 * at its axis end and pushed by its shift, lies inside the chart's box: a label past the box would
 * be cut by what holds the chart or drawn over what lies beside it. A label's corner moves in step
 * with the radius, so each side of the box bounds the radius once; a side that the label does not
 * move towards (or a label wider than the box) bounds nothing.
 */
export function fittedRadius(width: number, height: number, radius: number, labels: readonly PlacedLabel[], n: number): number {
  if (radius <= 0 || n === 0) return Math.max(0, radius);
  const centre = { x: width / 2, y: height / 2 };
  let fitted = radius;
  labels.forEach(({ shift, size }, i) => {
    if (size === undefined) return;
    const a = axisAngle(i % n, n);
    const cornerAt = (r: number) =>
      labelCorner({ x: centre.x + r * Math.cos(a) + shift.x, y: centre.y + r * Math.sin(a) + shift.y }, centre, size.w, size.h);
    const far = cornerAt(radius);
    const near = cornerAt(radius / 2);
    // Each way, the label's corner as start + step × r, which must lie between 0 and the box's side less the label.
    const ways: [number, number, number][] = [
      [far.x, near.x, width - size.w],
      [far.y, near.y, height - size.h],
    ];
    for (const [at, halfway, end] of ways) {
      const step = (at - halfway) / (radius / 2);
      const start = at - step * radius;
      if (step > 1e-9) fitted = Math.min(fitted, (end - start) / step);
      if (step < -1e-9) fitted = Math.min(fitted, -start / step);
    }
  });
  return Math.max(0, fitted);
}
