import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Ellipse, Rect } from 'react-native-svg';

import { type Argb, cssColor } from '../../theme/palette';

export interface DashSide {
  readonly color: Argb;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

export type DashShape = 'circle' | 'rectangle';

/**
 * A box border drawn as dashes from a repeating list of dash and gap lengths, beginning with a
 * dash. Four different sides, or a side that is not solid, draw nothing.
 */
export class DashPathBorder {
  constructor(
    readonly sides: readonly [DashSide, DashSide, DashSide, DashSide],
    readonly dashArray: readonly number[],
    readonly borderShape: DashShape,
  ) {}

  static all(side: DashSide, borderShape: DashShape, dashArray: readonly number[]): DashPathBorder {
    return new DashPathBorder([side, side, side, side], dashArray, borderShape);
  }

  /** One side for all four edges, when the sides agree and are solid. */
  get paintedSide(): DashSide | undefined {
    const [first] = this.sides;
    const same = this.sides.every((s) => s.color === first.color && s.width === first.width && s.style === first.style);
    return same && first.style === 'solid' ? first : undefined;
  }
}

/** Paints the border over a `width` × `height` box; `borderRadius` rounds a rectangle's corners. */
export function DashedBorderPaint({
  border,
  width,
  height,
  borderRadius,
}: {
  border: DashPathBorder;
  width: number;
  height: number;
  borderRadius?: number;
}): ReactElement | null {
  const side = border.paintedSide;
  if (side === undefined || !(width > 0) || !(height > 0)) return null;
  const stroke = { fill: 'none', stroke: cssColor(side.color), strokeWidth: side.width, strokeDasharray: border.dashArray.join(' ') };
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      {border.borderShape === 'circle' ? (
        <Ellipse cx={width / 2} cy={height / 2} rx={width / 2} ry={height / 2} {...stroke} />
      ) : (
        <Rect x={0} y={0} width={width} height={height} rx={borderRadius} ry={borderRadius} {...stroke} />
      )}
    </Svg>
  );
}
