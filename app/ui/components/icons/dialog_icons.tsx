import { Circle, Path } from 'react-native-svg';

import { drawnIcon } from './drawn_icon';
import { cssColor, Palette } from '../../theme/palette';

// The round icons that stand over the top edge of the activity dialogs: a white sign on a disc of
// the icon's colour.

/** A disc with a plus: joining. */
export const JoinGameIcon = drawnIcon(
  (color) => (
    <>
      <Circle cx={48} cy={48} r={46} fill={color} stroke="#FFFFFF" strokeWidth={4} />
      <Path d="M48 30v36M30 48h36" stroke="#FFFFFF" strokeWidth={6} strokeLinecap="round" />
    </>
  ),
  { size: 96, box: 96, tint: cssColor(Palette.turquoise) },
);

/** A disc with a door arrow: leaving or cancelling. */
export const LeaveGameIcon = drawnIcon(
  (color) => (
    <>
      <Circle cx={48} cy={48} r={46} fill={color} stroke="#FFFFFF" strokeWidth={4} />
      <Path
        d="M40 30h-10v36h10M46 48h24M60 38l10 10-10 10"
        stroke="#FFFFFF"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  ),
  { size: 96, box: 96, tint: cssColor(Palette.redPink) },
);
