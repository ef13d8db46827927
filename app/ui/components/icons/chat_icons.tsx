import { Circle, Path, Rect } from 'react-native-svg';

import { drawnIcon } from './drawn_icon';

// The chat composer's pictures, drawn so that they take any tint.

/** A smiling face: the emoji button. */
export const EmotionIcon = drawnIcon((color) => (
  <>
    <Circle cx={12} cy={12} r={9.5} fill="none" stroke={color} strokeWidth={1.6} />
    <Circle cx={9} cy={10} r={1.2} fill={color} />
    <Circle cx={15} cy={10} r={1.2} fill={color} />
    <Path d="M8 14.5 Q12 18 16 14.5" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </>
));

/** A keyboard: the button that brings the keyboard back. */
export const KeyboardIcon = drawnIcon((color) => (
  <>
    <Rect x={2.5} y={6} width={19} height={12} rx={2} fill="none" stroke={color} strokeWidth={1.6} />
    {[6, 9.5, 13, 16.5].map((x) => (
      <Rect key={x} x={x} y={9} width={1.8} height={1.8} fill={color} />
    ))}
    <Rect x={8} y={13.5} width={8} height={1.8} fill={color} />
  </>
));

/** A camera: picks photos. */
export const CameraIcon = drawnIcon((color) => (
  <>
    <Path d="M4 8h3l1.5-2h7L17 8h3v11H4z" fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    <Circle cx={12} cy={13.5} r={3.2} fill="none" stroke={color} strokeWidth={1.6} />
  </>
));

/** A paper plane: sends. */
export const SendIcon = drawnIcon((color) => (
  <Path d="M3 20.5 L21.5 12 L3 3.5 L5.5 12 Z M5.5 12 H13" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
));
