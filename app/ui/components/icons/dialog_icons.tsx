import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './icon_props';
import { cssColor, Palette } from '../../theme/palette';

// The round icons that stand over the top edge of the activity dialogs: a white sign on a disc of
// the icon's colour.

/** A disc with a plus: joining. */
export function JoinGameIcon({ color = cssColor(Palette.turquoise), size = 96 }: Partial<IconProps>): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={46} fill={color} stroke="#FFFFFF" strokeWidth={4} />
      <Path d="M48 30v36M30 48h36" stroke="#FFFFFF" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** A disc with a door arrow: leaving or cancelling. */
export function LeaveGameIcon({ color = cssColor(Palette.redPink), size = 96 }: Partial<IconProps>): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={46} fill={color} stroke="#FFFFFF" strokeWidth={4} />
      <Path d="M40 30h-10v36h10M46 48h24M60 38l10 10-10 10" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
