/*
 * Draws one game as a card with a pressable summary, a share button in its corner and, when the
 * rules give one, an action at the bottom. The card passes its store down whole, and the summary
 * and the action are observers of their own, so a change of the join flags can redraw the action
 * without the summary. `gameCardButton` picks the action's label and kind; the callbacks come from
 * the list that owns the card. The placeholder for loading cards repeats the card's outer spacing.
 */
import type { ReactElement } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { Play } from '@core/models/play';

import { cardPrimaryStyle, CardPrimary } from './card_primary';
import { pushScreen, useDomainViewScope } from './domain_view_scope';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { flatTintFill } from '../buttons/button_looks';
import { gameCardButton, type GameCardRules } from '../game/game_rules';
import { GameWidget } from '../game/game_widget';
import { ShareIcon } from '../icons/domain_icons';
import { Shimmer, ShimmerBlock } from '../shimmer/shimmer';
import { Tappable } from '../tappable/tappable';

/** What the game card reads of its `GameStore`. */
export interface GameCardStore extends GameCardRules {
  /**
   * Read by the summary when it renders and by the card for its share button, so replacing the
   * game in the store updates both.
   */
  readonly game: Play;
}

interface Props {
  store: GameCardStore;
  /**
   * Position in the list; it affects the outer margin only.
   */
  index: number;
  onTap: () => void;
  onJoin: () => void;
  onJoinWaitList: () => void;
  /**
   * Drops the left margin, lets the card fill its parent's height and stops the players' row from
   * scrolling.
   */
  compact?: boolean;
  /**
   * Prefix for the ids of the inner parts, such as `gameCard.action` and `gameCard.share`;
   * defaults to 'gameCard'.
   */
  testID?: string;
}

/** The outer space of a card at `index` in its list: only the first has room above it. */
export function gameCardMargin(index: number, compact: boolean) {
  // Gaps between cards come from the bottom 16 alone. Index 0 in compact form gives left 0, top 8,
  // right 16, bottom 16; index 1 gives the same with top 0.
  return { left: compact ? 0 : 16, top: index === 0 ? 8 : 0, right: 16, bottom: 16 };
}

/**
 * Reads the join flags here and not in the card, so that a join redraws this part by itself.
 */
const BottomAction = observer(function BottomAction({
  store,
  onTap,
  onJoin,
  onJoinWaitList,
  testID,
}: Omit<Props, 'index'> & { testID: string }) {
  const button = gameCardButton(store);
  // No button for this state means no box either, so the card ends after its summary.
  if (button === undefined) return null;
  // Keyed by the action names of `gameCardButton`. 'none' maps to undefined, which disables the
  // press and selects the inactive tint while the label stays: a joined game shows 'Joined' this
  // way.
  const actions = { none: undefined, onJoin, onJoinWaitList, onTap };
  const onPress = actions[button.action];
  return (
    <Tappable
      testID={`${testID}.action`}
      disabled={onPress === undefined}
      onPress={onPress}
      style={({ pressed }) => [styles.action, { backgroundColor: flatTintFill(onPress !== undefined, pressed) }]}
    >
      <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text(button.labelKey)}</Text>
    </Tappable>
  );
});

/**
 * An observer of its own, because it reads `store.game` during its own render.
 */
const Summary = observer(function Summary({ store, compact, testID }: { store: GameCardStore; compact: boolean; testID: string }) {
  return (
    <GameWidget
      play={store.game}
      showTags
      reserveCornerSpace
      // On the web the row stands inside the card's button, where no keyboard can reach a box that
      // scrolls: there it keeps the players that fit, and the game's page lists them all.
      scrollablePlayers={!compact && Platform.OS !== 'web'}
      compact={compact}
      eventLink={false}
      testID={`${testID}.game`}
    />
  );
});

function GameCardView({ store, index, onTap, onJoin, onJoinWaitList, compact = false, testID = 'gameCard' }: Props): ReactElement {
  const { route } = useDomainViewScope();
  // The share screen gets the game as it was when the card was built.
  const play = store.game;
  // The share button lies beside the summary's button and not inside it, so sharing does not also
  // run `onTap`. It is positioned against the inner View, which is why that View wraps just these
  // two and leaves the bottom action outside.
  return (
    <CardPrimary
      testID={testID}
      elevated
      smallShadow={false}
      margin={gameCardMargin(index, compact)}
      style={compact ? styles.fill : undefined}
    >
      <View style={compact ? styles.fill : undefined}>
        <Tappable
          testID={`${testID}.summary`}
          onPress={onTap}
          android_ripple={{ color: '#0000001F' }}
          style={compact ? styles.fill : undefined}
        >
          <Summary store={store} compact={compact} testID={testID} />
        </Tappable>
        <Tappable
          testID={`${testID}.share`}
          label={I18n.text('all_share')}
          onPress={() => void pushScreen(route, 'ShareGameScreen', { play }, 'nativeModal')}
          style={[styles.share, { top: play.requestToJoin === true ? 12 : 8 }]}
        >
          <ShareIcon color={cssColor(Palette.businessText)} size={16} />
        </Tappable>
      </View>
      <BottomAction store={store} onTap={onTap} onJoin={onJoin} onJoinWaitList={onJoinWaitList} compact={compact} testID={testID} />
    </CardPrimary>
  );
}

/** The card of one game in the lists where a member can join straight away. */
export const GameCard = Object.assign(observer(GameCardView), {
  /** The placeholder of a card still loading at `index`. */
  shimmer: function GameCardShimmer({ index }: { index: number }): ReactElement {
    // The window's width stands for the card's. The long bar takes off 64, the 16 margin and 16
    // padding on both sides: a 390 window gives 326, and the shorter bars 130 and 78.
    const { width } = useWindowDimensions();
    // The box has a fixed height of 240; the flexible View takes what is left over and keeps the
    // 40-high button bar at the bottom.
    return (
      <View testID="gameCard.shimmer" style={[styles.shimmerBox, { marginTop: index === 0 ? 8 : 0 }]}>
        <Shimmer style={styles.shimmerInner}>
          <ShimmerBlock style={{ width: 60, height: 8 }} />
          <ShimmerBlock style={{ width: width - 64, height: 8, marginTop: 8 }} />
          <View style={styles.shimmerCircles}>
            {[0, 1, 2, 3].map((i) => (
              <ShimmerBlock key={i} style={styles.shimmerCircle} />
            ))}
          </View>
          <ShimmerBlock style={{ width: width / 3, height: 8 }} />
          <View style={styles.shimmerDivider} />
          <ShimmerBlock style={{ width: width / 5, height: 16 }} />
          <ShimmerBlock style={{ width: width / 5, height: 16, marginTop: 8 }} />
          <View style={styles.fill} />
          <ShimmerBlock style={{ height: 40, alignSelf: 'stretch' }} />
        </Shimmer>
      </View>
    );
  },
});

/**
 * In `shimmerBox` the card's own style is spread first, so the border colour and radius after it
 * win.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  share: { position: 'absolute', right: 12, padding: 4 },
  action: { height: 40, margin: 16, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  shimmerBox: {
    ...cardPrimaryStyle({ elevated: false, smallShadow: false }),
    borderColor: '#FFFFFF',
    borderRadius: 6,
    height: 240,
    marginLeft: 16,
    marginRight: 16,
    marginBottom: 16,
  },
  shimmerInner: { flex: 1, padding: 16 },
  shimmerCircles: { flexDirection: 'row', gap: 8, marginVertical: 12 },
  shimmerCircle: { width: 32, height: 32, borderRadius: 16 },
  shimmerDivider: { height: 1, backgroundColor: cssColor(Palette.divider), marginVertical: 12 },
});
