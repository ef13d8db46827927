import { Circle, Path, Rect } from 'react-native-svg';

import { drawnIcon } from './drawn_icon';

// The small pictures of the domain cards and cells, drawn so that they take any tint.

/** A clock face: the time line of a game. */
export const ClockIcon = drawnIcon(
  (color) => (
    <>
      <Circle cx={12} cy={12} r={9.5} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M12 6.5 V12 L15.5 14" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  { size: 16 },
);

/** A map pin: the place line. */
export const LocationIcon = drawnIcon(
  (color) => (
    <>
      <Path
        d="M12 22 C12 22 4.5 14.5 4.5 9.5 A7.5 7.5 0 0 1 19.5 9.5 C19.5 14.5 12 22 12 22 Z"
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
      <Circle cx={12} cy={9.5} r={2.6} fill={color} />
    </>
  ),
  { size: 16 },
);

/** A price tag: what a game costs, whatever its currency. */
export const PriceTagIcon = drawnIcon(
  (color) => (
    <>
      <Path d="M3 12.2 V4 A1 1 0 0 1 4 3 H12.2 L21 11.8 L11.8 21 Z" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={8} cy={8} r={1.8} fill={color} />
    </>
  ),
  { size: 16 },
);

/** Three steps of a podium: a game whose scores count towards the rankings. */
export const PodiumIcon = drawnIcon(
  (color) => (
    <Path
      d="M4 20 V14 H9 V20 M9 20 V8 H15 V20 M15 20 V11 H20 V20 M3 20 H21"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
      strokeLinecap="round"
    />
  ),
  { size: 16 },
);

/** A wrapped present: a promotion chip. */
export const GiftIcon = drawnIcon(
  (color) => (
    <>
      <Rect x={3} y={8} width={18} height={5} rx={1} fill="none" stroke={color} strokeWidth={1.8} />
      <Rect x={5} y={13} width={14} height={8} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M12 8 V21 M12 8 C9 3 5 5 8 8 M12 8 C15 3 19 5 16 8" fill="none" stroke={color} strokeWidth={1.8} />
    </>
  ),
  { size: 16 },
);

/** A lightning bolt: instant booking. */
export const LightningIcon = drawnIcon((color) => <Path d="M13.5 2 L4.5 13.5 H11 L10 22 L19.5 10 H13 Z" fill={color} />, { size: 18 });

/** A padlock: a private group. */
export const LockIcon = drawnIcon(
  (color) => (
    <>
      <Rect x={4} y={10} width={16} height={12} rx={2} fill={color} />
      <Path d="M7.5 10 V7 A4.5 4.5 0 0 1 16.5 7 V10" fill="none" stroke={color} strokeWidth={2.4} />
    </>
  ),
  { size: 12 },
);

/** A globe: seen by everybody. */
export const GlobeIcon = drawnIcon(
  (color) => (
    <>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M3 12 H21 M12 3 C8.5 7 8.5 17 12 21 C15.5 17 15.5 7 12 3" fill="none" stroke={color} strokeWidth={1.8} />
    </>
  ),
  { size: 12 },
);

/** A head and shoulders: a member count. */
export const PersonIcon = drawnIcon(
  (color) => (
    <>
      <Circle cx={12} cy={7} r={5} fill={color} />
      <Path d="M2.5 23 C2.5 16 7 13.5 12 13.5 C17 13.5 21.5 16 21.5 23 Z" fill={color} />
    </>
  ),
  { size: 12 },
);

/** A struck-out speaker: a muted group. */
export const MutedIcon = drawnIcon(
  (color) => (
    <>
      <Path d="M3 9 H7 L12 4.5 V19.5 L7 15 H3 Z" fill={color} />
      <Path d="M15.5 9 L21 15 M21 9 L15.5 15" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </>
  ),
  { size: 12 },
);

/** An arrow out of a box: share. */
export const ShareIcon = drawnIcon(
  (color) => (
    <>
      <Path d="M12 3 V15 M7 7.5 L12 3 L17 7.5" fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M5 11 V21 H19 V11" fill="none" stroke={color} strokeWidth={2.2} strokeLinejoin="round" />
    </>
  ),
  { size: 16 },
);

/** Two chain links: a web address. */
export const LinkIcon = drawnIcon(
  (color) => (
    <>
      <Path d="M10 14 L14 10" fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M11 6.5 L13 4.5 A3.9 3.9 0 0 1 19.5 11 L17.5 13" fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M13 17.5 L11 19.5 A3.9 3.9 0 0 1 4.5 13 L6.5 11" fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </>
  ),
  { size: 16 },
);

/** A telephone handset: a number to call. */
export const PhoneIcon = drawnIcon(
  (color) => (
    <Path
      d="M6.5 3.5 L9.5 3.5 L11 8 L8.8 9.6 A11 11 0 0 0 14.4 15.2 L16 13 L20.5 14.5 L20.5 17.5 A2.5 2.5 0 0 1 18 20 A15 15 0 0 1 4 6 A2.5 2.5 0 0 1 6.5 3.5 Z"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
  ),
  { size: 20 },
);

/** A pencil: something to correct. */
export const EditIcon = drawnIcon(
  (color) => (
    <>
      <Path d="M4 20 L5 15.5 L15.5 5 A2.1 2.1 0 0 1 19 8.5 L8.5 19 Z" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M13.5 7 L17 10.5" fill="none" stroke={color} strokeWidth={2} />
    </>
  ),
  { size: 20 },
);

/** A speech bubble: a chat with someone. */
export const ChatBubbleIcon = drawnIcon(
  (color) => <Path d="M4 5 H20 V16 H10 L5.5 20 V16 H4 Z" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />,
  { size: 20 },
);

/** A chevron to the right: the card leads to a page. */
export const ForwardIcon = drawnIcon(
  (color) => <Path d="M8 3.5 L16.5 12 L8 20.5" fill="none" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />,
  { size: 15 },
);

/** Three dots, in a row or a column: the options of an item. */
export const MoreIcon = drawnIcon<{ vertical: boolean }>((color, { vertical }) =>
  [6, 12, 18].map((p) => <Circle key={p} cx={vertical ? 12 : p} cy={vertical ? p : 12} r={2} fill={color} />),
);

/** A filled turquoise disc with a check: a picked person. */
export const InviteCheckIcon = drawnIcon(
  (color) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M6.5 12.5 L10.5 16.5 L17.5 8.5"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  { size: 20, tint: '#0AC2CC' },
);

/** Two arrows in a circle: take the assessment again. */
export const RetakeIcon = drawnIcon(
  (color) => (
    <>
      <Path d="M19 12 A7 7 0 1 1 16.5 6.6" fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M17.5 2.5 V7.5 H12.5" fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
  { size: 20 },
);

/** A person's outline: the number of players. */
export const PersonOutlineIcon = drawnIcon((color) => (
  <>
    <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} fill="none" />
    <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
  </>
));

/** A bin: delete or cancel. */
export const DeleteIcon = drawnIcon(
  (color) => (
    <Path
      d="M4.5 7 H19.5 M9.5 7 V4.5 H14.5 V7 M6.5 7 L7.5 20 H16.5 L17.5 7 M10.5 10.5 V16.5 M13.5 10.5 V16.5"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  { size: 22 },
);

/** An "i" in a ring: a question about the member's own figures. */
export const InfoIcon = drawnIcon(
  (color) => (
    <>
      <Circle cx={12} cy={12} r={9.5} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M12 10.5 V17" fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={7} r={1.4} fill={color} />
    </>
  ),
  { size: 16 },
);

/** A check mark in a ring: what is finished. */
export const CompletedIcon = drawnIcon(
  (color) => (
    <>
      <Circle cx={12} cy={12} r={9.5} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M7.5 12.5 L10.8 15.5 L16.5 9" fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
  { size: 20 },
);

/** A bookmark ribbon: what is saved. */
export const BookmarkIcon = drawnIcon(
  (color) => <Path d="M6 3 H18 V21 L12 16.5 L6 21 Z" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />,
  { size: 20 },
);

/** A dollar sign: the price line. */
export const DollarIcon = drawnIcon(
  (color) => (
    <Path
      d="M12 2.5 V21.5 M16.5 6.5 C15.5 5 14 4.5 12 4.5 C9.5 4.5 7.5 5.8 7.5 8 C7.5 13 16.5 10.5 16.5 16 C16.5 18.2 14.5 19.5 12 19.5 C9.8 19.5 8.2 18.8 7.2 17.2"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  ),
  { size: 20 },
);

/** A name tag: the class name. */
export const NameIcon = drawnIcon(
  (color) => (
    <>
      <Rect x={3} y={6} width={18} height={13} rx={2} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M7 11 H17 M7 14.5 H13" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
  { size: 20 },
);

/** Lines of text: a description. */
export const DescriptionIcon = drawnIcon(
  (color) => <Path d="M4 6 H20 M4 10 H20 M4 14 H20 M4 18 H14" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />,
  { size: 20 },
);
