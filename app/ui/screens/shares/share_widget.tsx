// The rows of share targets, the titles above their groups, and the logo in a card's corner.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { I18n } from '@app/i18n/app_translations';
import { CameraIcon } from '@app/ui/components/icons/chat_icons';
import { ForwardIcon, MoreIcon, ShareIcon } from '@app/ui/components/icons/domain_icons';
import { SplashLogo } from '@app/ui/components/images/asset_pictures';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ShareChannel } from '@app/util/share_channel';

const white = '#FFFFFF';

/**
 * Draws its child on a 24-unit grid scaled to 22 pixels, so a stroke of 2 comes out about 1.8
 * pixels wide. It takes a single element; several shapes have to be wrapped in a fragment.
 */
function Glyph({ children }: { children: ReactElement }): ReactElement {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

/**
 * Pairs up by position with the five `locations` in `ShareTile`, so a colour added or removed here
 * needs the same change there.
 */
const gradientColors = ['#FEDA75', '#FA7E1E', '#D62976', '#962FBF', '#4F5BD5'] as const;

/**
 * How one channel's row looks. The optional fields work together: a `fill` paints the circle in
 * that colour, an icon without a `fill` gets the gradient, and with neither the circle stays bare.
 */
interface TileLook {
  readonly fill?: string;
  /**
   * A translation key; the empty string marks a channel that has no text, and is never looked up.
   */
  readonly textKey: string;
  readonly icon?: () => ReactElement;
}

/**
 * The `Record` over `ShareChannel` makes the compiler refuse a channel without an entry, so
 * `ShareTile` can index it without a check. Instagram has an icon but no fill and so takes the
 * gradient; SMS and Email have neither.
 */
const looks: Record<ShareChannel, TileLook> = {
  [ShareChannel.Clipboard]: {
    fill: '#3E4C59',
    textKey: 'all_copy_link',
    // SVG fills a path with black unless told otherwise, so this outline needs `fill="none"` to
    // show as lines only.
    icon: () => (
      <Glyph>
        <Path
          d="M10 14 L14 10 M8.5 12.5 L6.5 14.5 A3 3 0 0 0 9.5 17.5 L11.5 15.5 M12.5 8.5 L14.5 6.5 A3 3 0 0 1 17.5 9.5 L15.5 11.5"
          stroke={white}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
        />
      </Glyph>
    ),
  },
  [ShareChannel.Facebook]: {
    fill: '#3B5998',
    textKey: 'all_facebook',
    icon: () => (
      <Glyph>
        <Path
          d="M13.5 21 V13 H16 L16.5 10 H13.5 V8.2 C13.5 7.4 13.8 6.8 15 6.8 H16.6 V4.2 C16.3 4.1 15.3 4 14.2 4 C11.9 4 10.5 5.4 10.5 7.9 V10 H8 V13 H10.5 V21 Z"
          fill={white}
        />
      </Glyph>
    ),
  },
  [ShareChannel.Instagram]: { textKey: 'all_instagram', icon: () => <CameraIcon color={white} size={20} /> },
  [ShareChannel.Whatsapp]: {
    fill: '#35C718',
    textKey: 'all_whatsapp',
    icon: () => (
      <Glyph>
        <Path d="M4 20 L5.2 16.3 A8 8 0 1 1 8 19 Z" stroke={white} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
      </Glyph>
    ),
  },
  [ShareChannel.MoreOptions]: {
    fill: '#3E4C59',
    textKey: 'all_more_options',
    icon: () => <MoreIcon color={white} size={20} vertical={false} />,
  },
  [ShareChannel.PeluCommunity]: {
    fill: '#0AC2CC',
    textKey: 'all_share_with_pelu_community',
    icon: () => <ShareIcon color={white} size={20} />,
  },
  [ShareChannel.PeluGroup]: {
    fill: '#0AC2CC',
    textKey: 'all_share_with_group',
    // The inner fragment turns the three shapes into the one child that `Glyph` accepts.
    icon: () => (
      <Glyph>
        <>
          <Circle cx={9} cy={9} r={3} fill={white} />
          <Circle cx={16} cy={9} r={3} fill={white} fillOpacity={0.8} />
          <Rect x={3} y={14} width={18} height={5} rx={2.5} fill={white} />
        </>
      </Glyph>
    ),
  },
  [ShareChannel.SMS]: { textKey: '' },
  [ShareChannel.Email]: { textKey: '' },
};

/** One share target: its round icon, its name and an arrow; the whole row is tappable. */
export function ShareTile({ channel, onTap }: { channel: ShareChannel; onTap: () => void }): ReactElement {
  const look = looks[channel];
  const text = look.textKey === '' ? '' : I18n.text(look.textKey);
  // A channel without text still needs an accessible name, so its label falls back to the
  // channel's own value. The gradient fills the circle absolutely and comes before the icon in the
  // tree; placed after it, it would cover the icon.
  return (
    <Tappable testID={`shareTile.${channel}`} label={text === '' ? channel : text} onPress={onTap} style={styles.tile}>
      <View style={[styles.round, look.fill === undefined ? null : { backgroundColor: look.fill }]}>
        {look.fill === undefined && look.icon !== undefined ? (
          <LinearGradient
            colors={[...gradientColors]}
            locations={[0.05, 0.25, 0.5, 0.8, 1]}
            start={{ x: 0, y: 1 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {look.icon?.()}
      </View>
      <Text style={[TextStyleOption.textWhiteWithSize(16, { fontWeight: '500' }), styles.tileText]}>{text}</Text>
      <ForwardIcon color="#FAFAFA" size={16} />
    </Tappable>
  );
}

/** The title of a group of targets, in capitals. */
export function ShareHeader({ title }: { title: string }): ReactElement {
  // Capitals are made in the string itself rather than by a text style, so a lookup by text must
  // use them: "Outside Pelu" is found as "OUTSIDE PELU".
  return (
    <Text accessibilityRole="header" style={[TextStyleOption.textSecondaryLabel2(), styles.header]}>
      {title.toUpperCase()}
    </Text>
  );
}

/** The app's logo in the top-right corner of a card. */
export function RightSection({ topSpacing = 16 }: { topSpacing?: number }): ReactElement {
  // The box stretches across its parent so that aligning to the end reaches the right edge;
  // `topSpacing` moves the logo down without changing its height of 15.
  return (
    <View style={[styles.corner, { paddingTop: topSpacing }]}>
      <SplashLogo height={15} />
    </View>
  );
}

/**
 * `round` is a circle because its radius of 20 is half its side of 40, and `overflow: 'hidden'`
 * cuts the square gradient to that shape. `tileText` takes the remaining width, which pushes the
 * arrow to the end of the row.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  round: { width: 40, height: 40, borderRadius: 20, marginTop: 4, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  tileText: { flex: 1, marginLeft: 16 },
  header: { paddingLeft: 24, paddingTop: 16, paddingBottom: 8 },
  corner: { alignSelf: 'stretch', alignItems: 'flex-end' },
});
