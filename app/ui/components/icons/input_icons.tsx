import { Circle, Path, Rect } from 'react-native-svg';

import { drawnIcon } from './drawn_icon';

// The pictures of the text fields, the top bars and the activity bubble, drawn so that they take any tint.

/** An open eye: the typed password is shown. */
export const EyeIcon = drawnIcon((color) => (
  <>
    <Path d="M2 12 Q12 3 22 12 Q12 21 2 12 Z" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    <Circle cx={12} cy={12} r={3} fill={color} />
  </>
));

/** A crossed-out eye: the typed password is hidden. */
export const EyeOffIcon = drawnIcon((color) => (
  <>
    <Path d="M2 12 Q12 3 22 12 Q12 21 2 12 Z" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    <Circle cx={12} cy={12} r={3} fill={color} />
    <Path d="M4 4 L20 20" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
));

/** A bell: the notifications. */
export const BellIcon = drawnIcon((color) => (
  <>
    <Path d="M6 17 V11 A6 6 0 0 1 18 11 V17 L20 19 H4 Z" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    <Path d="M10 21 H14" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </>
));

/** A filled disc with a cross: empties a search field. */
export const CancelIcon = drawnIcon((color) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={color} />
    <Path d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
  </>
));

/** A raised thumb: joining. */
export const ThumbUpIcon = drawnIcon((color) => (
  <Path
    d="M3 10 H7 V21 H3 Z M7 11 L11 3 Q14 3 13 7 L12.5 9 H19 Q21 9 20.6 11 L19 19 Q18.6 21 16.5 21 H7"
    fill="none"
    stroke={color}
    strokeWidth={1.8}
    strokeLinejoin="round"
  />
));

/** A sad face: leaving. */
export const SorryIcon = drawnIcon((color) => (
  <>
    <Circle cx={12} cy={12} r={9.5} fill="none" stroke={color} strokeWidth={1.8} />
    <Circle cx={9} cy={10} r={1.2} fill={color} />
    <Circle cx={15} cy={10} r={1.2} fill={color} />
    <Path d="M8 16.5 Q12 13 16 16.5" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </>
));

/** A keyboard with a downward chevron: the hide-keyboard button of keyboard toolbars. */
export const KeyboardHideIcon = drawnIcon((color) => (
  <>
    <Rect x={2} y={3} width={20} height={12} rx={2} fill="none" stroke={color} strokeWidth={1.6} />
    {[5.5, 9, 12.5, 16].map((x) => (
      <Rect key={x} x={x} y={6} width={2.5} height={2} fill={color} />
    ))}
    <Rect x={7.5} y={10.5} width={9} height={2} fill={color} />
    <Path d="M8 18 L12 22 L16 18" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
  </>
));
