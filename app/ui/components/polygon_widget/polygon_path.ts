// Regular polygons as SVG paths, with corners optionally rounded by an angular width in degrees.

export interface PolygonPathSpecs {
  readonly sides: number;
  readonly rotate: number;
  readonly borderRadius: number;
  readonly halfBorderRadius: number;
}

export function polygonSpecs(sides: number, rotate: number, borderRadius: number): PolygonPathSpecs {
  return { sides, rotate, borderRadius, halfBorderRadius: borderRadius / 2 };
}

const fmt = (v: number): string => String(Math.round(v * 1000) / 1000);

/** Draws the polygon in a square of side `size`; the path returns to its start. */
export class PolygonPathDrawer {
  constructor(
    readonly size: number,
    readonly specs: PolygonPathSpecs,
  ) {}

  /** Vertex 0 straight up when `rotate` is 0. */
  getOffset(angle: number, r: number): { x: number; y: number } {
    const theta = ((angle - 90 + this.specs.rotate) * Math.PI) / 180;
    return { x: r * Math.cos(theta) + r + this.specs.halfBorderRadius, y: r * Math.sin(theta) + r + this.specs.halfBorderRadius };
  }

  /** The path, shifted by (dx, dy). */
  draw(dx = 0, dy = 0): string {
    const { sides, borderRadius, halfBorderRadius } = this.specs;
    if (!(sides >= 3) || !(this.size > 0)) return '';
    const step = 360 / sides;
    const r = (this.size - borderRadius) / 2;
    const arcRadius = r * ((borderRadius * Math.PI) / 180) + 2 * sides;
    const parts: string[] = [];
    const at = (p: { x: number; y: number }): string => `${fmt(p.x + dx)} ${fmt(p.y + dy)}`;
    for (let i = 0; i <= sides; i++) {
      const angle = step * i;
      if (borderRadius > 0) {
        const p1 = this.getOffset(angle - halfBorderRadius, r);
        const p2 = this.getOffset(angle + halfBorderRadius, r);
        if (i === 0) parts.push(`M${at(p2)}`);
        else parts.push(`L${at(p1)}`, `A${fmt(arcRadius)} ${fmt(arcRadius)} 0 0 1 ${at(p2)}`);
      } else {
        parts.push(`${i === 0 ? 'M' : 'L'}${at(this.getOffset(angle, r))}`);
      }
    }
    return parts.join(' ');
  }
}

/** Vertices of a regular polygon of circumradius r around (cx, cy), vertex 0 at `startAngle` radians. */
export function regularVertices(
  cx: number,
  cy: number,
  r: number,
  count: number,
  startAngle: number,
  clockwise = true,
): { x: number; y: number }[] {
  const step = (2 * Math.PI) / count;
  return Array.from({ length: count }, (_, i) => {
    const a = clockwise ? startAngle + step * i : startAngle - step * i;
    return { x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) };
  });
}

export function closedPath(points: readonly { x: number; y: number }[]): string {
  if (points.length === 0) return '';
  return `${points.map((p, i) => `${i === 0 ? 'M' : 'L'}${fmt(p.x)} ${fmt(p.y)}`).join(' ')} Z`;
}

/** Dashes that fit a width: a dash and a gap of `dashWidth` each. */
export function dashCount(width: number, dashWidth: number): number {
  return dashWidth > 0 && width > 0 ? Math.floor(width / (2 * dashWidth)) : 0;
}
