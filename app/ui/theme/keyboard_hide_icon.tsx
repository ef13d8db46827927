import type { ReactElement } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** A keyboard with a downward chevron: the hide-keyboard button of keyboard toolbars. */
export function KeyboardHideIcon({ color, size = 24 }: { color: string; size?: number }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={3} width={20} height={12} rx={2} fill="none" stroke={color} strokeWidth={1.6} />
      {[5.5, 9, 12.5, 16].map((x) => (
        <Rect key={x} x={x} y={6} width={2.5} height={2} fill={color} />
      ))}
      <Rect x={7.5} y={10.5} width={9} height={2} fill={color} />
      <Path d="M8 18 L12 22 L16 18" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
