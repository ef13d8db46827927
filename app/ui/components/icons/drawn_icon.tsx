import type { ReactElement, ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { IconProps } from './icon_props';

interface IconBox {
  /** The edge length when the caller gives none; 24 unless told. */
  readonly size?: number;
  /** The edge of the square the shapes are drawn in; 24 unless told. */
  readonly box?: number;
}

/** Draws the shapes of an icon in its tint; `own` holds the icon's own props beside the tint and size. */
export type Draw<P = object> = (color: string, own: P) => ReactNode;

/**
 * An icon: `draw` gives its shapes in a square of `box` units, drawn `size` wide (or as wide as the
 * caller says) in the caller's tint. With a `tint` of its own, the icon's colour is optional.
 */
export function drawnIcon<P extends object = object>(
  draw: Draw<P>,
  options: IconBox & { readonly tint: string },
): (props: P & Partial<IconProps>) => ReactElement;
export function drawnIcon<P extends object = object>(draw: Draw<P>, options?: IconBox): (props: P & IconProps) => ReactElement;
export function drawnIcon<P extends object>(draw: Draw<P>, { size = 24, box = 24, tint }: IconBox & { readonly tint?: string } = {}) {
  const viewBox = `0 0 ${box} ${box}`;
  return function DrawnIcon({ color = tint, size: edge = size, ...own }: P & Partial<IconProps>): ReactElement {
    return (
      <Svg width={edge} height={edge} viewBox={viewBox}>
        {draw(color as string, own as unknown as P)}
      </Svg>
    );
  };
}
