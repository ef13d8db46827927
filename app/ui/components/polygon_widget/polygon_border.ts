import { PolygonPathDrawer, polygonSpecs } from './polygon_path';
import type { Argb } from '../../theme/palette';

export interface BorderSideSpec {
  readonly color: Argb;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;

function lerpSide(a: BorderSideSpec, b: BorderSideSpec, t: number): BorderSideSpec {
  return { color: t < 0.5 ? a.color : b.color, width: Math.max(0, lerp(a.width, b.width, t)), style: t < 0.5 ? a.style : b.style };
}

/** A regular polygon border with optional rounded corners, gradient outline and fill. */
export class PolygonBorder {
  constructor(
    readonly sides: number,
    readonly rotate: number,
    readonly borderRadius: number,
    readonly border: BorderSideSpec,
    readonly gradientColors?: readonly Argb[],
    readonly fillColor?: Argb,
  ) {}

  get dimensions(): number {
    return this.border.width;
  }

  /** The polygon of circumradius r − borderRadius / 2 centred on the rectangle. */
  path(rect: Rect, r: number): string {
    const radius = Math.max(0, r);
    const drawer = new PolygonPathDrawer(2 * radius, polygonSpecs(this.sides, this.rotate, this.borderRadius));
    return drawer.draw(rect.left + rect.width / 2 - radius, rect.top + rect.height / 2 - radius);
  }

  getOuterPath(rect: Rect): string {
    return this.path(rect, Math.min(rect.width, rect.height) / 2);
  }

  getInnerPath(rect: Rect): string {
    return this.path(rect, Math.min(rect.width, rect.height) / 2 - this.border.width);
  }

  /** The painted outline: the outer edge of the stroke reaches half the shorter side. */
  paintPath(rect: Rect): string | undefined {
    if (this.border.style !== 'solid') return undefined;
    return this.path(rect, (Math.min(rect.width, rect.height) - this.border.width) / 2);
  }

  scale(t: number): PolygonBorder {
    return new PolygonBorder(this.sides, this.rotate, this.borderRadius * t, { ...this.border, width: this.border.width * t });
  }

  lerpTo(b: unknown, t: number): PolygonBorder | undefined {
    if (!(b instanceof PolygonBorder)) return undefined;
    return new PolygonBorder(
      6,
      lerp(this.rotate, b.rotate, t),
      lerp(this.borderRadius, b.borderRadius, t),
      lerpSide(this.border, b.border, t),
    );
  }

  lerpFrom(a: unknown, t: number): PolygonBorder | undefined {
    return a instanceof PolygonBorder ? a.lerpTo(this, t) : undefined;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PolygonBorder &&
      other.rotate === this.rotate &&
      other.borderRadius === this.borderRadius &&
      other.border.color === this.border.color &&
      other.border.width === this.border.width &&
      other.border.style === this.border.style
    );
  }

  get hashCode(): number {
    const h = (v: unknown): number => [...String(v)].reduce((acc, c) => (acc * 31 + c.charCodeAt(0)) | 0, 7);
    return h(this.sides) ^ h(this.rotate) ^ h(this.borderRadius) ^ h(JSON.stringify(this.border));
  }
}
