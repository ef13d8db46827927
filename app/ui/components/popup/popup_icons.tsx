import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { cssColor, Palette } from '../../theme/palette';

// The round icons that stand over the top edge of the activity dialogs.

/** A turquoise disc with a plus: joining. */
export function JoinGameIcon({ size = 96 }: { size?: number }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={46} fill={cssColor(Palette.turquoise)} stroke={cssColor(Palette.white)} strokeWidth={4} />
      <Path d="M48 30v36M30 48h36" stroke={cssColor(Palette.white)} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** A red disc with a door arrow: leaving or cancelling. */
export function LeaveGameIcon({ size = 96 }: { size?: number }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={46} fill={cssColor(Palette.redPink)} stroke={cssColor(Palette.white)} strokeWidth={4} />
      <Path d="M40 30h-10v36h10M46 48h24M60 38l10 10-10 10" stroke={cssColor(Palette.white)} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A small right-pointing chevron. */
export function ForwardArrowIcon({ size = 15, color = Palette.secondaryText }: { size?: number; color?: number }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 4l8 8-8 8" stroke={cssColor(color)} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A cross, for close buttons. */
export function CloseIcon({ size = 24, color = Palette.white }: { size?: number; color?: number }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={cssColor(color)} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A magnifying glass, for search buttons. */
export function SearchIcon({ size = 24, color = Palette.primaryText }: { size?: number; color?: number }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={cssColor(color)} strokeWidth={2} fill="none" />
      <Path d="M15.5 15.5L21 21" stroke={cssColor(color)} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A person's outline, for the sport row. */
export function PersonIcon({ size = 24, color = Palette.secondaryText }: { size?: number; color?: number }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} stroke={cssColor(color)} strokeWidth={2} fill="none" />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={cssColor(color)} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A clock face, for the time row. */
export function ClockIcon({ size = 24, color = Palette.secondaryText }: { size?: number; color?: number }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={cssColor(color)} strokeWidth={2} fill="none" />
      <Path d="M12 7v5l3 3" stroke={cssColor(color)} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
