import type { ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { Draw } from '@app/ui/components/icons/drawn_icon';

// The pictures that the main screen, the home tab and their prompts name by asset path, drawn so
// that they take a tint and stay sharp at any size. Each is drawn on a 24 × 24 grid.

const home: Draw = (c) => (
  <Path d="M3 11 L12 3.5 L21 11 V20.5 H14.5 V14.5 H9.5 V20.5 H3 Z" fill="none" stroke={c} strokeWidth={1.8} strokeLinejoin="round" />
);
const homeSelected: Draw = (c) => (
  <Path d="M3 11 L12 3.5 L21 11 V20.5 H14.5 V14.5 H9.5 V20.5 H3 Z" fill={c} stroke={c} strokeWidth={1.8} strokeLinejoin="round" />
);
const feedShape = 'M4 4 H20 V20 H4 Z M7 8 H17 M7 12 H17 M7 16 H13';
const feed: Draw = (c) => <Path d={feedShape} fill="none" stroke={c} strokeWidth={1.8} strokeLinejoin="round" strokeLinecap="round" />;
const feedSelected: Draw = (c) => (
  <>
    <Rect x={4} y={4} width={16} height={16} rx={1} fill={c} />
    <Path d="M7 8 H17 M7 12 H17 M7 16 H13" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
  </>
);
const bubble = 'M4 5 H20 V16 H10 L5.5 20 V16 H4 Z';
const inbox: Draw = (c) => <Path d={bubble} fill="none" stroke={c} strokeWidth={1.8} strokeLinejoin="round" />;
const inboxSelected: Draw = (c) => <Path d={bubble} fill={c} stroke={c} strokeWidth={1.8} strokeLinejoin="round" />;
const plus: Draw = (c) => <Path d="M12 4 V20 M4 12 H20" stroke={c} strokeWidth={2.4} strokeLinecap="round" />;
const cross: Draw = (c) => <Path d="M6 6 L18 18 M18 6 L6 18" stroke={c} strokeWidth={2.4} strokeLinecap="round" />;

// The home grid and the plus menu: a disc of colour with a white figure.
function disc(fill: string, figure: string): Draw {
  return function drawDisc() {
    return (
      <>
        <Circle cx={12} cy={12} r={12} fill={fill} />
        <Path d={figure} fill="none" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      </>
    );
  };
}
const ball = 'M12 6 A6 6 0 1 0 12.01 6 Z M6.5 10 Q12 13 17.5 10 M6.5 14 Q12 11 17.5 14';
const people = 'M9 11 A2.5 2.5 0 1 0 9.01 11 Z M15.5 11 A2.5 2.5 0 1 0 15.51 11 Z M4.5 18 Q9 12.5 13 17 M11.5 17 Q15.5 12.5 19.5 18';
const podium = 'M5 18 V13 H9 V18 M9 18 V9 H15 V18 M15 18 V11.5 H19 V18 M4 18 H20';
const group =
  'M12 9.5 A2.2 2.2 0 1 0 12.01 9.5 Z M7 11.5 A1.8 1.8 0 1 0 7.01 11.5 Z M17 11.5 A1.8 1.8 0 1 0 17.01 11.5 Z M8 17.5 Q12 12 16 17.5 M4 17 Q7 13.5 9.5 15 M20 17 Q17 13.5 14.5 15';
const pin = 'M12 19 C8 14.5 7 12.5 7 10.5 A5 5 0 0 1 17 10.5 C17 12.5 16 14.5 12 19 Z M12 9 A1.5 1.5 0 1 0 12.01 9 Z';
const dumbbell = 'M5 10 V14 M8 8.5 V15.5 M16 8.5 V15.5 M19 10 V14 M8 12 H16';
const bolt = 'M13 5 L8 13 H12 L11 19 L16 11 H12 Z';
const trophy =
  'M8.5 6 H15.5 V10 A3.5 3.5 0 0 1 8.5 10 Z M12 13.5 V16.5 M9 18 H15 M8.5 7.5 H6.5 Q6.5 10.5 8.8 11 M15.5 7.5 H17.5 Q17.5 10.5 15.2 11';
const runner = 'M13.5 6 A1.3 1.3 0 1 0 13.51 6 Z M9 18 L11 14 L13.5 15.5 L14 19 M11 14 L12 10 L15.5 12 L17 11 M12 10 L9 11 L8 13.5';

/** A tower sending waves: the game's broadcast button and its tip. */
export const broadcastDrawing: Draw = (c) => (
  <>
    <Circle cx={12} cy={10} r={2} fill={c} />
    <Path
      d="M12 12 V21 M8.5 6.5 A5 5 0 0 0 8.5 13.5 M15.5 6.5 A5 5 0 0 1 15.5 13.5 M5.5 3.5 A9 9 0 0 0 5.5 16.5 M18.5 3.5 A9 9 0 0 1 18.5 16.5"
      fill="none"
      stroke={c}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  </>
);

// The empty states: a grey figure on the light circle the screen draws around it.
function outlined(figure: string): Draw {
  return function drawOutline(c) {
    return <Path d={figure} fill="none" stroke={c} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />;
  };
}

function chevron(d: string): Draw {
  return function drawChevron(c) {
    return <Path d={d} fill="none" stroke={c} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />;
  };
}

const pictures = {
  'assets/images/icon_menu_home.png': home,
  'assets/images/icon_menu_home_selected.png': homeSelected,
  'assets/images/icon_menu_feed.png': feed,
  'assets/images/icon_menu_feed_selected.png': feedSelected,
  'assets/images/icon_menu_inbox.png': inbox,
  'assets/images/icon_menu_inbox_selected.png': inboxSelected,
  'assets/images/icon_plus.png': plus,
  'assets/images/icon_close.png': cross,
  'assets/images/icon_home_activities.png': disc('#0AC2CC', ball),
  'assets/images/icon_home_people.png': disc('#685AA0', people),
  'assets/images/icon_home_rankings.png': disc('#FFC043', podium),
  'assets/images/icon_home_groups.png': disc('#06BEBD', group),
  'assets/images/icon_home_venues.png': disc('#E5402E', pin),
  'assets/images/icon_home_workouts.png': disc('#B7CE63', dumbbell),
  'assets/images/icon_home_zumvel.png': disc('#222F3C', bolt),
  'assets/images/icon_track_score_circle.png': disc('#FFC043', trophy),
  'assets/images/icon_fab_track.png': disc('#685AA0', runner),
  'assets/images/icon_empty_score.png': outlined(ball),
  'assets/images/icon_empty_people.png': outlined(people),
  'assets/images/icon_empty_group.png': outlined(group),
  'assets/images/icon_empty_location.png': outlined(pin),
  'assets/images/icon_game_leaderboard.png': outlined(podium),
  'assets/images/icon_leaders.png': disc('#FFC043', podium),
  'assets/images/icon_badge_placeholder.png': disc('#E9EFF5', trophy),
  'assets/images/icon_group_leaders_games.png': disc('#0AC2CC', ball),
  'assets/images/icon_group_leaders_wins.png': disc('#685AA0', trophy),
  'assets/images/icon_person.png': (c) => (
    <Path d="M12 3 A4.5 4.5 0 1 0 12.01 3 Z M3.5 21.5 Q3.5 13.5 12 13.5 Q20.5 13.5 20.5 21.5 Z" fill={c} />
  ),
  'assets/images/icon_join_group.png': outlined(
    'M9.5 4.5 A3.5 3.5 0 1 0 9.51 4.5 Z M3 20 Q3 13.5 9.5 13.5 Q13 13.5 14.8 15.5 M18.5 13 V21 M14.5 17 H22.5',
  ),
  'assets/images/icon_create_group.png': outlined('M3 7 H7.5 L9 5 H15 L16.5 7 H21 V19 H3 Z M12 10 A3 3 0 1 0 12.01 10 Z'),
  'assets/images/icon_broadcast.png': broadcastDrawing,
  'assets/images/share_game_icon_booked.png': outlined(
    'M4.5 6.5 H19.5 V19.5 H4.5 Z M4.5 10.5 H19.5 M8.5 4 V8 M15.5 4 V8 M9 15 L11 17 L15 13',
  ),
  'assets/images/icon_description.png': outlined('M5 6 H19 M5 10 H19 M5 14 H19 M5 18 H13'),
  'assets/images/icon_class_activity.png': outlined('M3 9 L12 5 L21 9 L12 13 Z M7 11 V16 Q12 19 17 16 V11 M21 9 V14'),
  'assets/images/icon_add_friends.png': outlined(
    'M8.5 5 A3 3 0 1 0 8.51 5 Z M3 19 Q3 13 8.5 13 Q14 13 14 19 Z M15.5 4.5 A2.5 2.5 0 1 1 15.5 10.5 M16.5 13 Q20.5 13.5 21 17.5 M19.5 2 V7 M17 4.5 H22',
  ),
  'assets/images/icon_feed_share.png': outlined('M12 15 V4 M7.5 8.5 L12 4 L16.5 8.5 M5 13 V20 H19 V13'),
  'assets/images/icon_wallet.png': outlined(
    'M4 7 H18 A2 2 0 0 1 20 9 V18 A2 2 0 0 1 18 20 H6 A2 2 0 0 1 4 18 Z M4 7 L15 4 V7 M15.5 12.5 H20 V15.5 H15.5 Z',
  ),
  'assets/images/icon_location.png': outlined(pin),
  'assets/images/icon_inbox_schedule.png': outlined(
    'M4.5 6.5 H19.5 V19.5 H4.5 Z M4.5 10.5 H19.5 M8.5 4 V8 M15.5 4 V8 M8 14 H10 M11 14 H13 M14 14 H16 M8 17 H10 M11 17 H13',
  ),
  'assets/images/icon_refund.png': outlined(
    'M19 12 A7 7 0 1 1 16.9 7 M17.5 3.5 V7.5 H13.5 M12 8.5 V15.5 M14 10 Q14 9 12 9 Q10 9 10 10.5 Q10 12 12 12 Q14 12 14 13.5 Q14 15 12 15 Q10 15 10 14',
  ),
  'assets/images/icon_download.png': outlined('M12 4 V15 M7.5 10.5 L12 15 L16.5 10.5 M5 19.5 H19'),
  // The You tab's settings sheet.
  'assets/images/icon_find_friend_color.png': disc('#0AC2CC', 'M11 7 A4 4 0 1 0 11.01 7 Z M14 14 L17.5 17.5'),
  'assets/images/icon_add_friend_color.png': disc(
    '#685AA0',
    'M10 8 A2.5 2.5 0 1 0 10.01 8 Z M5.5 17.5 Q10 11.5 14 17 M16.5 9 V14 M14 11.5 H19',
  ),
  'assets/images/icon_availability_color.png': disc('#B7CE63', 'M6.5 8 H17.5 V17.5 H6.5 Z M6.5 11 H17.5 M9.5 6 V9 M14.5 6 V9'),
  'assets/images/icon_share_color.png': disc('#FFC043', 'M12 14 V6 M9 9 L12 6 L15 9 M7.5 12 V17.5 H16.5 V12'),
  'assets/images/icon_track_score.png': disc('#FFC043', trophy),
  'assets/images/icon_pulse_color.png': disc('#E5402E', 'M5 12.5 H8.5 L10.5 8 L13.5 16 L15.5 12.5 H19'),
  'assets/images/icon_wallet_color.png': disc(
    '#06BEBD',
    'M6.5 8.5 H16.5 A1 1 0 0 1 17.5 9.5 V16 A1 1 0 0 1 16.5 17 H7.5 A1 1 0 0 1 6.5 16 Z M14 12 H17.5 V14 H14 Z',
  ),
  'assets/images/icon_package_color.png': disc(
    '#685AA0',
    'M6.5 9 L12 6.5 L17.5 9 V15.5 L12 18 L6.5 15.5 Z M6.5 9 L12 11.5 L17.5 9 M12 11.5 V18',
  ),
  'assets/images/icon_settings_color.png': disc(
    '#222F3C',
    'M12 9.5 A2.5 2.5 0 1 0 12.01 9.5 Z M12 5.5 V7.5 M12 16.5 V18.5 M5.5 12 H7.5 M16.5 12 H18.5 M7.4 7.4 L8.8 8.8 M15.2 15.2 L16.6 16.6 M7.4 16.6 L8.8 15.2 M15.2 8.8 L16.6 7.4',
  ),
  'assets/images/icon_feedback_color.png': disc('#0AC2CC', 'M6.5 7 H17.5 V15 H11 L8 17.5 V15 H6.5 Z M9 10 H15 M9 12.5 H13'),
  // The invitation tiles: the address book, Facebook and WhatsApp's disc with its centre laid over it.
  'assets/images/icon_contact_permission.png': disc(
    '#685AA0',
    'M7.5 5.5 H16.5 V18.5 H7.5 Z M12 9 A1.6 1.6 0 1 0 12.01 9 Z M9.5 15 Q12 11.5 14.5 15 M6 8.5 H7.5 M6 12 H7.5 M6 15.5 H7.5',
  ),
  'assets/images/icon_facebook.png': disc('#1877F2', 'M13.5 19 V11.5 Q13.5 8.5 16 8.5 M10.5 12.5 H16'),
  'assets/images/icon_oval_whatsapp.png': (c) => <Circle cx={12} cy={12} r={12} fill={c} />,
  'assets/images/icon_center_whatsapp.png': outlined(
    'M12 3.5 A8.5 8.5 0 1 1 5 16.8 L3.5 20.5 L7.3 19.1 M9 8.5 Q8.5 11.5 11 13.5 Q13 15.5 15.5 15 L15.5 13.5 L13.8 12.8 L13 13.6 Q11.2 12.8 10.4 11 L11.2 10.2 L10.5 8.5 Z',
  ),
  'assets/images/icon_chevron_up.png': chevron('M7 14.5 L12 9.5 L17 14.5'),
  'assets/images/icon_chevron_down.png': chevron('M7 9.5 L12 14.5 L17 9.5'),
  // The parts of the day of the availability grid: a rising sun, the full sun, the moon.
  'assets/images/icon_morning_grey.png': (c) => (
    <Path
      d="M4 17 H20 M7 17 A5 5 0 0 1 17 17 M12 6 V8.5 M5.6 9.6 L7.3 11.3 M18.4 9.6 L16.7 11.3"
      fill="none"
      stroke={c}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  ),
  'assets/images/icon_afternoon_grey.png': (c) => (
    <>
      <Circle cx={12} cy={12} r={4} fill="none" stroke={c} strokeWidth={1.8} />
      <Path
        d="M12 3 V5 M12 19 V21 M3 12 H5 M19 12 H21 M5.6 5.6 L7 7 M17 17 L18.4 18.4 M5.6 18.4 L7 17 M17 7 L18.4 5.6"
        stroke={c}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </>
  ),
  'assets/images/icon_evening_grey.png': (c) => (
    <Path d="M15.5 4.5 A8 8 0 1 0 19.5 16 A6.5 6.5 0 0 1 15.5 4.5 Z" fill="none" stroke={c} strokeWidth={1.8} strokeLinejoin="round" />
  ),
  'assets/images/menu_onboarding_item_1.png': disc('#0AC2CC', 'M12 7 V13 M12 16.5 V17'),
} satisfies Record<string, Draw>;

export type IconAsset = keyof typeof pictures;

export function isIconAsset(path: string): path is IconAsset {
  return Object.prototype.hasOwnProperty.call(pictures, path);
}

/** The picture of `asset`, `size` square, in `color` where the picture takes a tint. */
export function AssetIcon({
  asset,
  size,
  color = '#222F3C',
  testID,
}: {
  asset: IconAsset;
  size: number;
  color?: string;
  testID?: string;
}): ReactElement {
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {pictures[asset](color, {})}
      </Svg>
    </View>
  );
}
