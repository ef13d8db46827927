/*
 * Turns an asset path into a picture built from gradients and vector shapes instead of loading an
 * image. A module-level map ties the paths to small render functions, and the type of accepted
 * paths is derived from that map, so lookup and type cannot drift apart. AssetPicture picks a
 * function by path and renders it inside a clipping box sized by the caller; the functions
 * position their layers absolutely, so they rely on that box for their size. Shared layers such as
 * the gradient, hills and court serve several entries. The word mark stands apart from the map: it
 * is styled text sized by a height.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Text } from '@app/ui/theme/theme_text';

import { DefaultProfilePicture } from '../icons/view_kit_icons';

// The pictures of the app's own bundle that the domain views name by asset path, drawn here so
// that they stay sharp at every size. Each fills the box it is given.

function Gradient({ colors }: { colors: readonly [string, string] }): ReactElement {
  // The start and end points are fractions of the box, so the first colour sits in the top left
  // corner and the second in the bottom right, whatever the box's shape. Spreading the readonly
  // pair hands over a fresh mutable array, which leaves the caller's tuple untouched. The absolute
  // fill takes the gradient out of the layout, so siblings rendered after it lie on top of it
  // instead of below it on the page.
  return <LinearGradient colors={[...colors]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />;
}

/**
 * A translucent white overlay that takes its hue from whatever lies beneath, so it has to be
 * rendered after a gradient. With "slice" the drawing is scaled until it covers the box and the
 * excess is cropped evenly on both sides. In a 200 by 200 box the scale is the larger of 200/100
 * and 200/60, about 3.33; only 60 of the 100 units of width stay visible, from x 20 to 80, and the
 * disc spanning 71 to 85 loses its right edge.
 */
function Hills(): ReactElement {
  // The ridge is one chained curve: each T mirrors the previous control point about the point
  // where the segments join. The control point 20,28 mirrored about 40,40 gives 60,52, which makes
  // the dip, and that mirrored about 80,36 gives 100,20, which makes the next rise. Moving the
  // first control point or a joint therefore reshapes the segments that follow.
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 100 60" preserveAspectRatio="xMidYMid slice">
      <Path d="M0 60 L0 42 Q20 28 40 40 T80 36 T100 38 L100 60 Z" fill="#FFFFFF" fillOpacity={0.18} />
      <Circle cx={78} cy={16} r={7} fill="#FFFFFF" fillOpacity={0.25} />
    </Svg>
  );
}

/**
 * A court outline over a gradient that covers the whole box. The lines use "meet", so the full
 * court stays visible and only the gradient reaches the edges when the box is not 5 to 3. In a 200
 * by 200 box the scale is the smaller of 2 and 3.33, so the drawing is 200 by 120 with 40 of bare
 * gradient above and below. An entry that lays more shapes over the court repeats the same view
 * box and fitting, which keeps both drawings aligned.
 */
function Court({ colors }: { colors: readonly [string, string] }): ReactElement {
  // The gradient comes first because later siblings paint over earlier ones; swapped, it would
  // hide the lines. The two inner lines cross at the middle of the outline: 12 + 76/2 is 50 across
  // and 8 + 44/2 is 30 down, so a change to the rectangle needs the same change in the path.
  return (
    <>
      <Gradient colors={colors} />
      <Svg style={StyleSheet.absoluteFill} viewBox="0 0 100 60" preserveAspectRatio="xMidYMid meet">
        <Rect x={12} y={8} width={76} height={44} rx={2} stroke="#FFFFFF" strokeOpacity={0.6} strokeWidth={1.5} fill="none" />
        <Path d="M50 8 V52 M12 30 H88" stroke="#FFFFFF" strokeOpacity={0.6} strokeWidth={1} />
      </Svg>
    </>
  );
}

/**
 * Values are functions, so a picture's elements are built only when it is rendered. Inside an
 * entry the order of layers is the order of painting. "meet" keeps the whole drawing visible,
 * "slice" covers the box and crops, and the alignment decides what survives the crop: xMidYMin
 * holds the top, xMinYMax the bottom left corner. Some shapes depend on each other's numbers: the
 * slider's bright bar starts at 18 and is 38 wide, so its knob is centred at 56. "satisfies"
 * checks the values yet keeps the literal keys; a Record annotation would widen them to string.
 */
const pictures = {
  'assets/images/image_venue_placeholder.png': () => (
    <>
      <Gradient colors={['#3E4C59', '#697B8C']} />
      <Hills />
    </>
  ),
  'assets/images/class_default_background.jpg': () => (
    <>
      <Gradient colors={['#685AA0', '#06BEBD']} />
      <Hills />
    </>
  ),
  'assets/images/image_group_picture_defalt.png': () => (
    <>
      <Gradient colors={['#06BEBD', '#B7CE63']} />
      <Svg style={StyleSheet.absoluteFill} viewBox="0 0 100 60" preserveAspectRatio="xMidYMid meet">
        <Circle cx={38} cy={24} r={8} fill="#FFFFFF" fillOpacity={0.7} />
        <Circle cx={62} cy={24} r={8} fill="#FFFFFF" fillOpacity={0.7} />
        <Path
          d="M22 48 C22 38 30 34 38 34 C46 34 54 38 54 48 Z M46 48 C46 38 54 34 62 34 C70 34 78 38 78 48 Z"
          fill="#FFFFFF"
          fillOpacity={0.7}
        />
      </Svg>
    </>
  ),
  'assets/images/share_badge_background_screen.png': () => (
    <>
      <LinearGradient colors={['#06BEBD', '#685AA0']} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={StyleSheet.absoluteFill} />
      <Svg style={StyleSheet.absoluteFill} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
        <Circle cx={50} cy={50} r={38} fill="#FFFFFF" fillOpacity={0.08} />
        <Circle cx={50} cy={50} r={26} fill="#FFFFFF" fillOpacity={0.08} />
      </Svg>
    </>
  ),
  'assets/images/group_package_card.png': () => (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 32 72" preserveAspectRatio="xMidYMid meet">
      <Rect x={2} y={22} width={28} height={20} rx={3} fill="#0AC2CC" />
      <Rect x={6} y={18} width={28} height={20} rx={3} fill="#685AA0" fillOpacity={0.5} />
      <Path d="M9 32 H23 M9 27 H19" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  ),
  'assets/images/icon_inbox_group.png': () => (
    <>
      <Gradient colors={['#0AC2CC', '#06BEBD']} />
      <Svg style={StyleSheet.absoluteFill} viewBox="0 0 46 46">
        <Circle cx={18} cy={18} r={5} fill="#FFFFFF" />
        <Circle cx={29} cy={18} r={5} fill="#FFFFFF" fillOpacity={0.8} />
        <Path d="M9 34 C9 27 13 25 18 25 C23 25 27 27 27 34 Z M21 34 C21 27 24 25 29 25 C34 25 38 27 38 34 Z" fill="#FFFFFF" />
      </Svg>
    </>
  ),
  'assets/images/image_badges.png': () => (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 100 60" preserveAspectRatio="xMidYMid meet">
      <Path d="M22 38 L18 56 L26 51 L30 57 L32 40 Z M78 38 L82 56 L74 51 L70 57 L68 40 Z" fill="#685AA0" fillOpacity={0.6} />
      <Circle cx={26} cy={30} r={14} fill="#B7CE63" />
      <Circle cx={74} cy={30} r={14} fill="#685AA0" />
      <Path d="M44 36 L40 58 L50 52 L60 58 L56 36 Z" fill="#06BEBD" fillOpacity={0.7} />
      <Circle cx={50} cy={24} r={18} fill="#0AC2CC" />
      <Path d="M50 14 L53 21 L60.5 21.5 L54.8 26.3 L56.7 33.6 L50 29.6 L43.3 33.6 L45.2 26.3 L39.5 21.5 L47 21 Z" fill="#FFFFFF" />
      <Circle cx={26} cy={30} r={6} fill="#FFFFFF" fillOpacity={0.8} />
      <Circle cx={74} cy={30} r={6} fill="#FFFFFF" fillOpacity={0.8} />
    </Svg>
  ),
  // A ball over the level the member slides along a scale, on the court's colours. The ball's two
  // seams curve inside it, each ending just short of its edge.
  'assets/images/onboard_sefl_assessment_get_started.png': () => (
    <>
      <Gradient colors={['#0AC2CC', '#685AA0']} />
      <Svg style={StyleSheet.absoluteFill} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">
        <Circle cx={50} cy={40} r={24} fill="#FFFFFF" fillOpacity={0.12} />
        <Circle cx={50} cy={40} r={12} fill="#B7CE63" />
        <Path
          d="M41.9 31.9 C47 35 47 45 41.9 48.1 M58.1 31.9 C53 35 53 45 58.1 48.1"
          stroke="#FFFFFF"
          strokeWidth={1.5}
          fill="none"
          strokeLinecap="butt"
        />
        <Rect x={18} y={74} width={64} height={4} rx={2} fill="#FFFFFF" fillOpacity={0.4} />
        <Rect x={18} y={74} width={38} height={4} rx={2} fill="#FFFFFF" />
        <Circle cx={56} cy={76} r={6} fill="#FFFFFF" />
      </Svg>
    </>
  ),
  // A bell over a soft circle: the member will be told when a game near them is set up.
  'assets/images/onboarding_join_activities_background.png': () => (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 360 220" preserveAspectRatio="xMidYMid meet">
      <Circle cx={180} cy={120} r={80} fill="#FFFFFF" fillOpacity={0.15} />
      <Path d="M150 150 V115 C150 95 162 82 180 82 C198 82 210 95 210 115 V150 L220 160 H140 Z" fill="#FFFFFF" fillOpacity={0.8} />
      <Circle cx={180} cy={172} r={9} fill="#FFFFFF" fillOpacity={0.8} />
    </Svg>
  ),
  // A court seen from above with a bell at its net: the member will be told when a venue near them can be booked.
  'assets/images/onboarding_book_court_background.png': () => (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 360 220" preserveAspectRatio="xMidYMid meet">
      <Rect
        x={110}
        y={50}
        width={140}
        height={150}
        rx={6}
        fill="#FFFFFF"
        fillOpacity={0.15}
        stroke="#FFFFFF"
        strokeOpacity={0.6}
        strokeWidth={3}
      />
      <Path d="M110 125 H250 M180 50 V200" stroke="#FFFFFF" strokeOpacity={0.6} strokeWidth={3} />
      <Path d="M164 128 V112 C164 102 170 96 180 96 C190 96 196 102 196 112 V128 L202 134 H158 Z" fill="#FFFFFF" fillOpacity={0.85} />
      <Circle cx={180} cy={142} r={6} fill="#FFFFFF" fillOpacity={0.85} />
    </Svg>
  ),
  // The onboarding's last page: a ticked badge in soft rings above its texts, which start half-way down.
  'assets/images/popup_onboarding_bg.png': () => (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 100 200" preserveAspectRatio="xMidYMin slice">
      <Circle cx={50} cy={56} r={40} fill="#FFFFFF" fillOpacity={0.08} />
      <Circle cx={50} cy={56} r={28} fill="#FFFFFF" fillOpacity={0.12} />
      <Circle cx={50} cy={56} r={17} fill="#FFFFFF" />
      <Path d="M42 56 L48 62 L59 50" stroke="#06BEBD" strokeWidth={3.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={14} cy={24} r={2.5} fill="#FFFFFF" fillOpacity={0.5} />
      <Circle cx={86} cy={34} r={3.5} fill="#FFFFFF" fillOpacity={0.4} />
      <Circle cx={80} cy={88} r={2} fill="#FFFFFF" fillOpacity={0.5} />
      <Circle cx={20} cy={82} r={3} fill="#FFFFFF" fillOpacity={0.35} />
    </Svg>
  ),
  'assets/images/icon_logo.png': () => (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 80 80" preserveAspectRatio="xMidYMid meet">
      <Circle cx={40} cy={40} r={38} fill="#0AC2CC" />
      <Path
        d="M30 60 V22 H44 C52 22 57 27 57 34 C57 41 52 46 44 46 H30"
        stroke="#FFFFFF"
        strokeWidth={7}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  ),
  'assets/images/icon_facebook.png': () => (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 60 60" preserveAspectRatio="xMidYMid meet">
      <Rect x={0} y={0} width={60} height={60} rx={12} fill="#3B5998" />
      <Path
        d="M33 60 V36 H41 L42 27 H33 V22 C33 19.5 34 18 37.5 18 H42 V10 C41 10 38.5 9.6 35.5 9.6 C28.8 9.6 24.5 13.6 24.5 21 V27 H17 V36 H24.5 V60 Z"
        fill="#FFFFFF"
      />
    </Svg>
  ),
  'assets/images/icon_contact.png': () => (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 35 35" preserveAspectRatio="xMidYMid meet">
      <Rect x={6} y={2} width={24} height={31} rx={3} fill="#0AC2CC" />
      <Rect x={3} y={8} width={5} height={3} rx={1.5} fill="#3E4C59" />
      <Rect x={3} y={16} width={5} height={3} rx={1.5} fill="#3E4C59" />
      <Rect x={3} y={24} width={5} height={3} rx={1.5} fill="#3E4C59" />
      <Circle cx={18} cy={14} r={4.5} fill="#FFFFFF" />
      <Path d="M10.5 26 C10.5 21 14 19.5 18 19.5 C22 19.5 25.5 21 25.5 26 Z" fill="#FFFFFF" />
    </Svg>
  ),
  'assets/images/icon_copy_link.png': () => (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 35 35" preserveAspectRatio="xMidYMid meet">
      <Circle cx={17.5} cy={17.5} r={17.5} fill="#685AA0" />
      <Path
        d="M15.5 19.5 L19.5 15.5 M14 16 L11.5 18.5 C9.8 20.2 9.8 22.8 11.5 24.5 C13.2 26.2 15.8 26.2 17.5 24.5 L20 22 M21 19 L23.5 16.5 C25.2 14.8 25.2 12.2 23.5 10.5 C21.8 8.8 19.2 8.8 17.5 10.5 L15 13"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  ),
  'assets/images/icon_invite_friend.png': () => (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 40 40" preserveAspectRatio="xMidYMid meet">
      <Circle cx={20} cy={20} r={20} fill="#E9EFF5" />
      <Circle cx={17} cy={15} r={5} fill="#3E4C59" />
      <Path d="M8 30 C8 24 12 22 17 22 C22 22 26 24 26 30 Z" fill="#3E4C59" />
      <Path d="M30 13 V21 M26 17 H34" stroke="#0AC2CC" strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  ),
  'assets/images/icon_email.png': () => (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 16 16" preserveAspectRatio="xMidYMid meet">
      <Rect x={1} y={3} width={14} height={10} rx={1.5} stroke="#697B8C" strokeWidth={1.4} fill="none" />
      <Path d="M1.8 4 L8 9 L14.2 4" stroke="#697B8C" strokeWidth={1.4} fill="none" strokeLinejoin="round" />
    </Svg>
  ),
  'assets/images/icon_phone.png': () => (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 16 16" preserveAspectRatio="xMidYMid meet">
      <Rect x={4} y={1} width={8} height={14} rx={1.5} stroke="#697B8C" strokeWidth={1.4} fill="none" />
      <Path d="M7 12.5 H9" stroke="#697B8C" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  ),
  'assets/images/image_profile_picture_default.jpg': () => (
    <View style={StyleSheet.absoluteFill}>
      <DefaultProfilePicture size={48} />
    </View>
  ),
  // The instructor application's illustrations: a court with a coach's spot in the middle.
  'assets/images/apply_organise_class_1.png': () => <Court colors={['#06BEBD', '#685AA0']} />,
  'assets/images/apply_organise_class_2.png': () => (
    <>
      <Court colors={['#685AA0', '#06BEBD']} />
      <Svg style={StyleSheet.absoluteFill} viewBox="0 0 100 60" preserveAspectRatio="xMidYMid meet">
        <Rect x={36} y={14} width={28} height={26} rx={3} fill="#FFFFFF" />
        <Path d="M36 21 H64 M43 11 V17 M57 11 V17" stroke="#685AA0" strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </>
  ),
  'assets/images/apply_organise_class_3.png': () => <Court colors={['#B7CE63', '#06BEBD']} />,
  'assets/images/apply_organise_class_accepted.png': () => (
    <>
      <LinearGradient colors={['#FFFFFF', '#E6F8F8']} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={StyleSheet.absoluteFill} />
      <Svg style={StyleSheet.absoluteFill} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
        <Circle cx={50} cy={86} r={30} fill="#06BEBD" fillOpacity={0.12} />
        <Path d="M8 20 l3 -6 l3 6 M86 12 l2 -4 l2 4 M78 34 l2 -4 l2 4" stroke="#FFC043" strokeWidth={1.5} fill="none" />
      </Svg>
    </>
  ),
  'assets/images/apply_organise_class_rejected.png': () => (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 100 60" preserveAspectRatio="xMidYMid meet">
      <Rect x={30} y={10} width={40} height={40} rx={6} fill="#E6F8F8" />
      <Path d="M40 22 H60 M40 30 H60 M40 38 H52" stroke="#06BEBD" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  ),
  'assets/images/apply_organise_class_oval_bg.png': () => (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 100 100" preserveAspectRatio="xMinYMax slice">
      <Circle cx={10} cy={100} r={60} fill="#06BEBD" fillOpacity={0.08} />
    </Svg>
  ),
} satisfies Record<string, () => ReactElement>;

/**
 * The union of the map's keys, so adding an entry extends it, and renaming one makes callers that
 * still use the old path fail to compile. Keys must match to the letter. The check exists only at
 * compile time: a path that arrives as a plain string has to be tested against the map before it
 * is treated as this type.
 */
export type AssetPath = keyof typeof pictures;

/** The bundle picture of `asset`, covering the box of `style`. */
export function AssetPicture({ asset, style, testID }: { asset: AssetPath; style?: StyleProp<ViewStyle>; testID?: string }): ReactElement {
  // The capital letter matters: JSX takes a lowercase tag for a built-in element rather than for
  // this variable. The functions live in a module-level map, so the same asset yields the same
  // component type on every render, while another asset replaces the drawing. A path forced past
  // the type check gives undefined here, and React throws on rendering it.
  const Picture = pictures[asset];
  // The drawing is absolutely positioned and adds no size of its own, so the style must give the
  // box its dimensions, as GroupPicture does with an absolute fill. The caller's style comes last
  // and wins over the box's own. Without a testID the path serves as one; an empty string is kept,
  // since ?? replaces only null and undefined.
  return (
    <View testID={testID ?? asset} style={[styles.box, style]}>
      <Picture />
    </View>
  );
}

/** The app's word mark in white, at the given height. */
export function SplashLogo({ height }: { height: number }): ReactElement {
  return (
    <Text testID="assets/images/splash_logo.png" style={[styles.logo, { fontSize: height * 0.9, lineHeight: height }]}>
      pelu
    </Text>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has been evaluated. Hiding the overflow lets rounded corners from the caller's
 * style cut the picture too. The letter spacing is fixed and does not grow with the word mark's
 * height, so larger marks look relatively tighter.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  logo: { color: '#FFFFFF', fontWeight: '700', letterSpacing: 1 },
});
