import { Circle, Path, Rect } from 'react-native-svg';

import { drawnIcon } from '@app/ui/components/icons/drawn_icon';

// The feed card's own pictures, drawn so that they take any tint.

const HEART = 'M12 20.5 C5 15.5 2.5 12.5 2.5 8.8 A4.8 4.8 0 0 1 12 6.6 A4.8 4.8 0 0 1 21.5 8.8 C21.5 12.5 19 15.5 12 20.5 Z';

/** The like button: an outlined heart, filled once liked. */
export const HeartIcon = drawnIcon<{ filled: boolean }>((color, { filled }) => (
  <Path d={HEART} fill={filled ? color : 'none'} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
));

/** The comment button: a speech bubble. */
export const CommentIcon = drawnIcon((color) => (
  <Path d="M4 5 H20 V16 H10 L5.5 20 V16 H4 Z" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
));

/** The share button: an arrow leaving a tray. */
export const ShareArrowIcon = drawnIcon((color) => (
  <Path
    d="M12 15 V3.5 M7.5 8 L12 3.5 L16.5 8 M5 12 V20 H19 V12"
    fill="none"
    stroke={color}
    strokeWidth={1.8}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));

/** The status prompt's activity button: a flame. */
export const FlameIcon = drawnIcon(
  (color) => (
    <Path
      d="M12 22 C7.5 22 5 18.8 5 15.3 C5 11 9 9 9 4.5 C12.5 6.5 13.5 9.5 13 12 C14.5 11 15.3 9.5 15.5 8 C18 10.5 19 13 19 15.3 C19 18.8 16.5 22 12 22 Z"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
  ),
  { size: 20 },
);

/** The unsupported card's phone: the item shows in a newer app. */
export const PhoneIcon = drawnIcon(
  (color) => (
    <>
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2} fill="none" stroke={color} strokeWidth={1.5} />
      <Circle cx={12} cy={18.5} r={1} fill={color} />
    </>
  ),
  { size: 48 },
);
