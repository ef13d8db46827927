// The small pictures of the filter bar, the filter editor and the place screens, drawn so that they
// take any tint.
import { Circle, Path } from 'react-native-svg';

import { drawnIcon } from '@app/ui/components/icons/drawn_icon';

export const ChevronDownIcon = drawnIcon((color) => (
  <Path d="M7 10 L12 15 L17 10" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
));

export const ChevronUpIcon = drawnIcon((color) => (
  <Path d="M7 14 L12 9 L17 14" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
));

/** The sun over the horizon, the sun, and the moon: the parts of a day. */
export const MorningIcon = drawnIcon(
  (color) => (
    <Path
      d="M6 16 A6 6 0 0 1 18 16 M3 19 H21 M12 4 V7 M4.5 8.5 L6.5 10.5 M19.5 8.5 L17.5 10.5"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  ),
  { size: 18 },
);

export const AfternoonIcon = drawnIcon(
  (color) => (
    <>
      <Circle cx={12} cy={12} r={4.5} fill="none" stroke={color} strokeWidth={1.8} />
      <Path
        d="M12 2.5 V5 M12 19 V21.5 M2.5 12 H5 M19 12 H21.5 M5.3 5.3 L7 7 M17 17 L18.7 18.7 M5.3 18.7 L7 17 M17 7 L18.7 5.3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </>
  ),
  { size: 18 },
);

export const EveningIcon = drawnIcon(
  (color) => (
    <Path d="M19 15.5 A8 8 0 1 1 10.5 4 A6.5 6.5 0 0 0 19 15.5 Z" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
  ),
  { size: 18 },
);

/** Cross hairs in a ring: find the device's position. */
export const LocateIcon = drawnIcon((color) => (
  <>
    <Circle cx={12} cy={12} r={6.5} fill="none" stroke={color} strokeWidth={1.8} />
    <Circle cx={12} cy={12} r={2.2} fill={color} />
    <Path d="M12 2.5 V5.5 M12 18.5 V21.5 M2.5 12 H5.5 M18.5 12 H21.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </>
));

/** A plus in a ring: add a place. */
export const AddCircleIcon = drawnIcon((color) => (
  <>
    <Circle cx={12} cy={12} r={9.5} fill="none" stroke={color} strokeWidth={1.8} />
    <Path d="M12 7.5 V16.5 M7.5 12 H16.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </>
));
