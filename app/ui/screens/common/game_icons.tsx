// The pictures of the game menu and the broadcast buttons, drawn so that they take any tint.
import { Circle, Path } from 'react-native-svg';

import { drawnIcon } from '@app/ui/components/icons/drawn_icon';

import { broadcastDrawing } from './asset_icon';

/** A pencil: edit the game. */
export const EditIcon = drawnIcon((color) => (
  <Path
    d="M4 20 L4.8 16 L15.5 5.3 L18.7 8.5 L8 19.2 Z M13.3 7.5 L16.5 10.7"
    fill="none"
    stroke={color}
    strokeWidth={1.8}
    strokeLinejoin="round"
  />
));

/** A person with a plus: invite people. */
export const AddFriendsIcon = drawnIcon((color) => (
  <>
    <Circle cx={9} cy={8} r={3.8} fill="none" stroke={color} strokeWidth={1.8} />
    <Path
      d="M2.5 20 Q2.5 13.5 9 13.5 Q15.5 13.5 15.5 20 M19 8 V14 M16 11 H22"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  </>
));

/** A floppy disc: keep the game as a template. */
export const SaveIcon = drawnIcon((color) => (
  <Path
    d="M4 4 H16.5 L20 7.5 V20 H4 Z M8 4 V9 H15 V4 M7.5 20 V14 H16.5 V20"
    fill="none"
    stroke={color}
    strokeWidth={1.8}
    strokeLinejoin="round"
  />
));

/** A struck-out bell: the game's notifications are muted. */
export const NotificationOffIcon = drawnIcon((color) => (
  <>
    <Path d="M6 17 V11 A6 6 0 0 1 18 11 V17 L20 19 H4 Z" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    <Path d="M10 21.5 H14 M3.5 3.5 L20.5 20.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </>
));

/** A box with a lid: archive the game. */
export const ArchiveIcon = drawnIcon((color) => (
  <Path
    d="M3 4.5 H21 V8.5 H3 Z M4.5 8.5 V19.5 H19.5 V8.5 M9.5 12.5 H14.5"
    fill="none"
    stroke={color}
    strokeWidth={1.8}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));

/** A tower sending waves: broadcast the game to players around. */
export const BroadcastIcon = drawnIcon(broadcastDrawing, { size: 32 });
