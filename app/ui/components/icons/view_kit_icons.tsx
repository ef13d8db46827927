import { memo } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { drawnIcon } from './drawn_icon';

// The view kit's small pictures, drawn so that they take any tint and stay sharp at any size.

/** A sad face: the picture of empty lists. */
export const SadFaceIcon = drawnIcon(
  (color) => (
    <>
      <Circle cx={50} cy={50} r={44} fill="none" stroke={color} strokeWidth={6} />
      <Circle cx={35} cy={40} r={6} fill={color} />
      <Circle cx={65} cy={40} r={6} fill={color} />
      <Path d="M30 72 Q50 56 70 72" fill="none" stroke={color} strokeWidth={6} strokeLinecap="round" />
    </>
  ),
  { size: 100, box: 100 },
);

/** An empty tray: the picture of an empty history. */
export const InboxEmptyIcon = drawnIcon(
  (color) => (
    <>
      <Path
        d="M14 54 L28 20 H72 L86 54 V80 Q86 86 80 86 H20 Q14 86 14 80 Z"
        fill="none"
        stroke={color}
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Path d="M14 54 H36 Q38 66 50 66 Q62 66 64 54 H86" fill="none" stroke={color} strokeWidth={6} strokeLinejoin="round" />
    </>
  ),
  { size: 100, box: 100 },
);

/** A check mark. */
export const CheckIcon = drawnIcon(
  (color) => <Path d="M4 12.5 L9.5 18 L20 6.5" fill="none" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />,
  { size: 18 },
);

/** A minus sign in a ring: the button that lowers a number. */
export const RemoveIcon = drawnIcon((color) => (
  <>
    <Circle cx={12} cy={12} r={10.5} fill="none" stroke={color} strokeWidth={1.5} />
    <Rect x={7} y={11.25} width={10} height={1.5} rx={0.75} fill={color} />
  </>
));

/** A plus sign in a ring: the button that raises a number. */
export const AddIcon = drawnIcon((color) => (
  <>
    <Circle cx={12} cy={12} r={10.5} fill="none" stroke={color} strokeWidth={1.5} />
    <Rect x={7} y={11.25} width={10} height={1.5} rx={0.75} fill={color} />
    <Rect x={11.25} y={7} width={1.5} height={10} rx={0.75} fill={color} />
  </>
));

/** A filled flame: the pulse sign. */
export const PulseIcon = drawnIcon(
  (color) => (
    <>
      <Path
        d="M12 1.5 C13 6 18.5 8.5 18.5 14.5 C18.5 19 15.5 22.5 12 22.5 C8.5 22.5 5.5 19.5 5.5 15.5 C5.5 12.5 7 10.5 8.5 9 C8.5 11.5 9.5 13 11 13.5 C10 9.5 11 5 12 1.5 Z"
        fill={color}
      />
    </>
  ),
  { size: 16 },
);

/** A calendar page: the schedule button. */
export const ScheduleIcon = drawnIcon((color) => (
  <>
    <Rect x={3} y={5} width={18} height={16} rx={2} fill="none" stroke={color} strokeWidth={1.8} />
    <Rect x={3} y={9} width={18} height={1.8} fill={color} />
    <Rect x={7} y={2.5} width={1.8} height={5} rx={0.9} fill={color} />
    <Rect x={15.2} y={2.5} width={1.8} height={5} rx={0.9} fill={color} />
  </>
));

/** A head and shoulders on grey: the picture of a member who has none. */
export const DefaultProfilePicture = memo(
  drawnIcon(
    (color) => (
      <>
        <Rect x={0} y={0} width={100} height={100} fill="#E9EFF5" />
        <Circle cx={50} cy={40} r={18} fill={color} />
        <Path d="M16 100 C16 76 32 64 50 64 C68 64 84 76 84 100 Z" fill={color} />
      </>
    ),
    { box: 100, tint: '#C3D1DE' },
  ),
);

const star = 'M12 2.5 L14.9 8.6 L21.5 9.4 L16.6 14 L17.9 20.6 L12 17.3 L6.1 20.6 L7.4 14 L2.5 9.4 L9.1 8.6 Z';

/** A five-pointed star, full, half (left half filled) or empty (outline). */
export const StarIcon = memo(
  drawnIcon<{ kind: 'full' | 'half' | 'empty' }>((color, { kind }) => (
    <>
      {kind === 'full' ? <Path d={star} fill={color} /> : null}
      {kind === 'half' ? <Path d="M12 2.5 L12 17.3 L6.1 20.6 L7.4 14 L2.5 9.4 L9.1 8.6 Z" fill={color} /> : null}
      {kind === 'full' ? null : <Path d={star} fill="none" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />}
    </>
  )),
);

/** A framed landscape: the neutral stand-in of a picture that could not be loaded. */
export const PictureIcon = drawnIcon((color) => (
  <>
    <Rect x={3} y={4.5} width={18} height={15} rx={2} fill="none" stroke={color} strokeWidth={1.8} />
    <Circle cx={9} cy={10} r={1.8} fill={color} />
    <Path d="M4.5 18 L10 12.5 L13.5 16 L16 13.5 L19.5 17" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
  </>
));

/** A magnifying glass: search. */
export const SearchIcon = drawnIcon((color) => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.25} fill="none" stroke={color} strokeWidth={2} />
    <Path d="M15.25 15.25 L20.75 20.75" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
));

/** A cross: closes, clears or removes. */
export const CloseIcon = drawnIcon((color) => <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />);

/** An arrow to the left: back. */
export const BackArrowIcon = drawnIcon((color) => (
  <Path d="M20 12 H5 M11 5 L4 12 L11 19" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
));

/** Three lines: opens a list of what lies ahead. */
export const MenuIcon = drawnIcon((color) => (
  <Path d="M4 6.5 H20 M4 12 H20 M4 17.5 H20" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
));
