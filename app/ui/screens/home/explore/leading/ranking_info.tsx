// The parts the ranking screens share: the ranked-player row and its placeholder, the rank badge,
// and the empty view of a ranking that has nobody yet.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { I18n } from '@app/i18n/app_translations';
import { appNavigator } from '@app/routes/navigation_ref';
import { regularVertices } from '@app/ui/components/polygon_widget/polygon_path';
import { hairline } from '@app/ui/components/polygon_widget/shapes';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { Shimmer, ShimmerBlock } from '@app/ui/components/shimmer/shimmer';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { RankingComingSoonWidget } from '@app/ui/screens/coming_soon/ranking_coming_soon_widget';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption, withFontSize } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useDrawingId } from '@app/ui/utils/use_drawing_id';
import { reportUncaughtError } from '@core/utils/stream';

import { isMedalRank, type RowValues, wholeNumber } from './ranking_rules';

/**
 * Side of the medal's square, used for the layout box, the SVG size and the path alike. The SVG
 * has no view box, so one path unit is one layout unit and the three must change together.
 */
const MEDAL = 32;

/**
 * Builds the hexagon's outline as SVG path text. It is drawn twice, first as a faint black shadow
 * moved down by 1, then as the gradient shape on top.
 */
function medalPath(): string {
  // The centre is 16, 16 and the radius 32 / 2 - 1 = 15. The unit held back leaves room for the
  // outer half of the 2-wide stroke, which would otherwise be cut at the edge of the box.
  const points = regularVertices(MEDAL / 2, MEDAL / 2, MEDAL / 2 - 1, 6, -Math.PI / 2);
  // The first point moves the pen (M), the others draw lines (L), and Z closes the last side. Two
  // decimals keep the text short.
  return `${points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x.toFixed(2)} ${p.y.toFixed(2)}`).join(' ')} Z`;
}

/** The rank: a plain number below the third place, a gradient hexagon medal for the first three. */
export function RankingNumber({ rank }: { rank: number }): ReactElement {
  // Called before the early return because a hook has to run on every render, whatever the rank.
  // The gradient's `id` and the `url` that fills the path must come from this same call to match.
  const medal = useDrawingId('medal');
  // Rank 3 still gets the medal; rank 4 is the first shown as plain text.
  if (!isMedalRank(rank)) return <Text style={withFontSize(TextStyleOption.textPrimaryBody1(), 12)}>{String(rank)}</Text>;
  return (
    <View testID="rankingMedal" style={styles.medal}>
      <Svg width={MEDAL} height={MEDAL} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={medal.id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset={0.1} stopColor={cssColor(0xff685aa0)} />
            <Stop offset={0.9} stopColor={cssColor(0xff06bebd)} />
          </LinearGradient>
        </Defs>
        <Path d={medalPath()} fill="#000000" opacity={0.2} transform="translate(0 1)" strokeWidth={2} strokeLinejoin="round" />
        <Path d={medalPath()} fill={medal.url} stroke={medal.url} strokeWidth={2} strokeLinejoin="round" />
      </Svg>
      <Text style={styles.medalText}>{String(rank)}</Text>
    </View>
  );
}

/**
 * Goes through the app-wide navigator, so a ranking row needs no route passed down to it. A failed
 * push is handed to `reportUncaughtError` instead of being left as an unhandled rejection.
 */
function openProfile(profileId: string): void {
  appNavigator()
    .push({ name: 'PlayerProfileScreen', args: { idOrUsername: profileId } }, { transition: 'native' })
    .catch(reportUncaughtError);
}

/** One player of a ranking; a row without a profile id takes no tap. */
export function RankedPlayerInfo({ row, testID }: { row: RowValues; testID?: string }): ReactElement {
  // Text such as "21" becomes a number and goes to `RankingNumber`. Text such as "21st" gives
  // undefined and is shown as received, and a missing rank leaves the box empty.
  const rank = wholeNumber(row.rank);
  // Held in a constant so that TypeScript still knows it is defined inside the `onPress` closure.
  const profileId = row.profileId;
  return (
    <Tappable
      testID={testID}
      disabled={profileId === undefined}
      onPress={profileId === undefined ? undefined : () => openProfile(profileId)}
      style={styles.row}
    >
      <View style={styles.rankBox}>
        {rank === undefined ? (
          <Text style={withFontSize(TextStyleOption.textPrimaryBody1(), 12)}>{row.rank ?? ''}</Text>
        ) : (
          <RankingNumber rank={rank} />
        )}
      </View>
      <ProfileAvatar picture={row.picture} size={48} borderSize={2} pulseLevel={row.pulseLevel?.toUpperCase() ?? null} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[TextStyleOption.textPrimaryMedium1(), styles.name]}>
        {row.name ?? ''}
      </Text>
      <Text style={[TextStyleOption.textPrimaryMedium1(), styles.points]}>{row.points ?? ''}</Text>
    </Tappable>
  );
}

/** A row still loading. */
function RankedPlayerShimmer(): ReactElement {
  // The blocks stand for the rank, the picture and the name, in the row's order; the points get
  // none.
  return (
    <Shimmer style={styles.shimmer} testID="rankedPlayer.shimmer">
      <ShimmerBlock style={styles.shimmerRank} />
      <ShimmerBlock style={styles.shimmerAvatar} />
      <ShimmerBlock style={styles.shimmerName} />
    </Shimmer>
  );
}

// Hung on the component, so a list can draw `RankedPlayerInfo.shimmer` without a second export, as
// `PlayerCard.shimmer` is used elsewhere.
RankedPlayerInfo.shimmer = RankedPlayerShimmer;

/** A ranking with nobody in it yet. */
export function RankingEmpty(): ReactElement {
  return (
    <View testID="ranking.empty" style={styles.empty}>
      <RankingComingSoonWidget />
    </View>
  );
}

/** The member's own line under a ranking: the rank, the picture, "You" and the points. */
export function OwnRankRow({
  rank,
  picture,
  pulseLevel,
  value,
  onPress,
}: {
  /**
   * A parsed number, as `OwnRank.rank` holds it, where `RowValues.rank` is text that may not
   * parse.
   */
  rank: number;
  picture?: string;
  /**
   * Falls back to BLAZE when absent, while `RankedPlayerInfo` passes null to the avatar in that
   * case.
   */
  pulseLevel?: string;
  /**
   * Shown as it stands, so any rounding has to be done before, as `ownRankOf` does for a sport
   * ranking.
   */
  value: string;
  /**
   * The caller decides where the tap leads; unlike a player's row, this one can always be tapped.
   */
  onPress: () => void;
}): ReactElement {
  // `ownRow` must follow `row` in the style list: it sets the bottom border to 0 and draws a top
  // one, and the later style wins.
  return (
    <Tappable testID="ownRank" onPress={onPress} style={[styles.row, styles.ownRow]}>
      <View style={styles.rankBox}>
        <RankingNumber rank={rank} />
      </View>
      <ProfileAvatar picture={picture} size={48} borderSize={2} pulseLevel={(pulseLevel ?? 'BLAZE').toUpperCase()} />
      <View style={styles.name}>
        <Text style={TextStyleOption.textPrimaryMedium1()}>{I18n.text('all_you')}</Text>
        <Text style={[withFontSize(TextStyleOption.textTurquoiseBody2(), 13), styles.ownHint]}>
          {I18n.text('ranking_country_see_players_at_your_ranking')}
        </Text>
      </View>
      <Text style={[TextStyleOption.textPrimaryMedium1(), styles.points]}>{value}</Text>
    </Tappable>
  );
}

/**
 * Built once when the module loads, so the hairline width and the palette colours are fixed from
 * then on. `name` takes the free width, which pushes the points to the right edge, and the 32-wide
 * medal sits centred in the 48-wide `rankBox`.
 */
const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
    borderBottomWidth: hairline(),
    borderBottomColor: cssColor(Palette.divider),
    backgroundColor: cssColor(Palette.white),
  },
  ownRow: { borderBottomWidth: 0, borderTopWidth: hairline(), borderTopColor: cssColor(Palette.divider) },
  rankBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  name: { flex: 1, marginHorizontal: 12 },
  points: { textAlign: 'right', minWidth: 40 },
  ownHint: { fontWeight: '500' },
  // A box shadow would draw a square round the hexagon: the shadow is the SVG's own.
  medal: { width: MEDAL, height: MEDAL, alignItems: 'center', justifyContent: 'center' },
  medalText: { ...withFontSize(TextStyleOption.textWhiteButton(), 14), fontWeight: '500' },
  shimmer: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  shimmerRank: { width: 24, height: 24, borderRadius: 4 },
  shimmerAvatar: { width: 44, height: 44, borderRadius: 22, marginLeft: 16 },
  shimmerName: { width: 140, height: 14, borderRadius: 4, marginLeft: 12 },
  empty: { height: 300, justifyContent: 'center' },
});
