/*
 * Draws the bar that the rules in actionBar choose from the game store and the sign-in state, and
 * carries out the press on each button. The bar is either a row of buttons or a pair whose primary
 * button reveals the secondary one. Whether a pair is open is held by the parent and changed
 * through setExpanded. Joining, leaving and leaving the wait list close it again once they
 * succeed, while errors go to reportUncaughtError.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { organiseActivityAgain } from '@app/routes/activity_shortcuts';
import { appNavigator } from '@app/routes/navigation_ref';
import { AddIcon } from '@app/ui/components/icons/view_kit_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import type { GameStore } from '@core/bloc/game/game_store';
import { JoinGameSource } from '@core/models/analytics/analytics_enums';
import { reportUncaughtError } from '@core/utils/stream';

import { type ActionBar, actionBar, type BarButton, barButtonText, turquoiseStrip } from './game_action_bar_rules';
import { joinGame, joinWaitListGame, leaveGame } from './game_screen_mixin';
import { BroadcastIcon } from '../common/game_icons';

interface Props {
  gameStore: GameStore;
  /** The secondary button of a pair is revealed. */
  expanded: boolean;
  /**
   * The bar keeps no copy of this state, so the parent has to pass the new value back as expanded
   * for the pair to move.
   */
  setExpanded: (expanded: boolean) => void;
  onInvite: () => void;
}

/**
 * White text on turquoise. The arrow's colour also depends on this list: onWaitList gets a white
 * arrow, joined and left a dark one.
 */
const filled: readonly BarButton[] = ['join', 'joinWaitList', 'onWaitList', 'organiseAgain'];
const redText: readonly BarButton[] = ['leave', 'leaveWaitList'];

/**
 * The lists are tried first, then the two buttons with icons; what falls through to the last line
 * is joined and left.
 */
function buttonStyle(button: BarButton) {
  if (filled.includes(button)) return { box: styles.filled, text: TextStyleOption.textWhiteButton() };
  if (redText.includes(button)) return { box: styles.plain, text: TextStyleOption.textRedPinkMedium2() };
  if (button === 'broadcast' || button === 'invitePlayers') return { box: styles.plain, text: TextStyleOption.textTurquoiseMedium2() };
  return { box: styles.plain, text: TextStyleOption.textBusinessMedium2() };
}

/** The bottom bar of the details tab: the one or two actions that fit the member and the game. */
export const GameActionBar = observer(function GameActionBar({ gameStore, expanded, setExpanded, onInvite }: Props): ReactElement | null {
  const insets = useSafeAreaInsets();
  // Without a profile the member counts as signed out, and the rules then give no bar.
  const bar = actionBar(gameStore, useAppStores().accountStore.profile !== undefined);
  const collapse = () => setExpanded(false);
  const toggle = () => setExpanded(!expanded);

  const press = (button: BarButton) => {
    // Read at the time of the press, so an action gets the store's current game.
    const game = gameStore.game;
    switch (button) {
      case 'join':
        // The pair closes only when the join resolves; after a rejection it stays open and the
        // error is reported.
        return void joinGame(gameStore, JoinGameSource.game).then(collapse, reportUncaughtError);
      case 'leave':
        return void leaveGame(gameStore).then(collapse, reportUncaughtError);
      case 'joinWaitList':
        // No collapse here, because the rules offer this button only in a row, where nothing is
        // expanded.
        return void joinWaitListGame(gameStore, JoinGameSource.game).catch(reportUncaughtError);
      case 'leaveWaitList':
        return void showLoadingPopup(gameStore.leaveWaitList()).then(collapse, reportUncaughtError);
      case 'joined':
      case 'left':
      case 'onWaitList':
        // These three are the primary buttons of the pairs: they state the member's standing and
        // only open or close the button that changes it.
        return toggle();
      case 'broadcast':
        return void appNavigator()
          .push({ name: 'GameBroadcastScreen', args: { game } }, { transition: 'nativeModal' })
          .catch(reportUncaughtError);
      case 'invitePlayers':
        return onInvite();
      case 'organiseAgain':
        // The rules show no button without a game, but the store's type allows undefined, so the
        // check is needed before the call.
        if (game !== undefined) organiseActivityAgain(appNavigator(), game);
        return;
    }
  };

  // Used by both layouts; only the primary button of a pair asks for the arrow, which turns upside
  // down while the pair is open.
  const renderButton = (button: BarButton, arrow = false) => {
    const look = buttonStyle(button);
    const text = barButtonText(button, gameStore);
    return (
      <Tappable key={button} testID={`gameBar.${button}`} label={text} onPress={() => press(button)} style={[styles.button, look.box]}>
        {button === 'invitePlayers' ? <AddIcon color={cssColor(Palette.turquoise)} size={20} /> : null}
        {button === 'broadcast' ? <BroadcastIcon color={cssColor(Palette.turquoise)} size={32} /> : null}
        {/* Half the bar is too narrow for some languages' words on one line: a second line holds them. */}
        <Text style={[look.text, styles.label]} numberOfLines={2}>
          {text}
        </Text>
        {arrow ? (
          <Text style={[styles.arrow, { color: look.box === styles.filled ? '#FFFFFF' : '#3E4C59' }, expanded ? styles.turned : null]}>
            ▾
          </Text>
        ) : null}
      </Tappable>
    );
  };

  // This return has to stay below the hooks, which must run in the same order on each render, bar
  // or no bar.
  if (bar.kind === 'none') return null;
  return (
    <View testID="gameBar" style={styles.bar}>
      {bar.kind === 'row' ? (
        <Row bar={bar} renderButton={renderButton} />
      ) : (
        <Pair bar={bar} expanded={expanded} renderButton={renderButton} />
      )}
      <View style={{ height: insets.bottom, backgroundColor: cssColor(turquoiseStrip(gameStore) ? Palette.turquoise : Palette.white) }} />
    </View>
  );
});

type Render = (button: BarButton, arrow?: boolean) => ReactElement;

/**
 * Each button takes an equal share, so a single one fills the bar. The thin rule is drawn before
 * each button but the first.
 */
function Row({ bar, renderButton }: { bar: Extract<ActionBar, { kind: 'row' }>; renderButton: Render }): ReactElement {
  return (
    <View style={styles.row}>
      {bar.buttons.map((button, index) => (
        <View key={button} style={styles.half}>
          {index > 0 ? <View style={styles.rule} /> : null}
          {renderButton(button)}
        </View>
      ))}
    </View>
  );
}

/**
 * A component of its own, so that the animated height exists only while a pair is shown.
 */
function Pair({
  bar,
  expanded,
  renderButton,
}: {
  bar: Extract<ActionBar, { kind: 'pair' }>;
  expanded: boolean;
  renderButton: Render;
}): ReactElement {
  // Starts at the height that fits the first render: a pair mounted open begins at 60 and does not
  // slide in. State keeps the same animated value across renders.
  const [height] = useState(() => new Animated.Value(expanded ? 60 : 0));
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate. On closing, the
    // secondary button is removed at once while its empty box shrinks from 60 to 0 in 200 ms.
    Animated.timing(height, { toValue: expanded ? 60 : 0, duration: 200, useNativeDriver: false }).start();
  }, [expanded, height]);
  return (
    <View>
      <Animated.View style={{ height, overflow: 'hidden' }}>{expanded ? renderButton(bar.secondary) : null}</Animated.View>
      {expanded ? <View style={styles.divider} /> : null}
      <View style={styles.row}>{renderButton(bar.primary, true)}</View>
    </View>
  );
}

/**
 * The button, the row and the open height in Pair are all 60; they have to change together, or the
 * revealed button is cut off or leaves a gap.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: cssColor(Palette.white), shadowColor: '#000000', shadowOpacity: 0.1, shadowRadius: 36, elevation: 8 },
  row: { flexDirection: 'row', height: 60 },
  half: { flex: 1, flexDirection: 'row' },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: cssColor(Palette.outline) },
  button: { flex: 1, height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 8 },
  label: { flexShrink: 1, textAlign: 'center' },
  filled: { backgroundColor: cssColor(Palette.turquoise) },
  plain: { backgroundColor: cssColor(Palette.white) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: cssColor(Palette.divider) },
  arrow: { position: 'absolute', right: 16, fontSize: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
});
