/*
 * Shows an overlay with two rows that lead to further pages and a box with the game's link to
 * copy. The game store and the invited players' store arrive through the popup's arguments and are
 * handed on unchanged to whichever page is opened. That page's closing result becomes the
 * overlay's own, so the caller learns the outcome through one chain. Copying leaves the overlay
 * open and only shows a message. The texts are built from the words for the game's activity and
 * its people, read again on each render.
 */
import * as Clipboard from 'expo-clipboard';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ViewEnv } from '@app/config/view_env';
import { I18n } from '@app/i18n/app_translations';
import { appNavigator } from '@app/routes/navigation_ref';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { ForwardIcon } from '@app/ui/components/icons/domain_icons';
import { MarqueeWidget } from '@app/ui/components/overlay/marquee_widget';
import { PopupPage, usePopupArgs } from '@app/ui/components/popup/popup';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { observer } from '@app/ui/utils/observer';
import type { GameInvitedPlayersStore } from '@core/bloc/game/game_invited_players_store';
import type { GameStore } from '@core/bloc/game/game_store';
import { instanceRegistry } from '@core/utils/instance_registry';
import { reportUncaughtError } from '@core/utils/stream';
import { sentenceCase } from '@core/utils/string_utils';

import { gameLink } from '../game_details_rules';
import { activityTerm, peopleTermPlural } from '../game_terms';

export interface GameInviteDialogArgs {
  readonly store: GameStore;
  /**
   * It may be undefined, and is passed on to the opened page as it is.
   */
  readonly invitedStore: GameInvitedPlayersStore | undefined;
}

/**
 * The solid end of both fades has to be the card's background colour, or the edges of the link box
 * would show as bands.
 */
const white = cssColor(Palette.white);
/**
 * White with zero alpha keeps the gradient white all the way; the keyword `transparent` is black
 * with zero alpha and can tint the middle of the fade grey.
 */
const transparentWhite = 'rgba(255, 255, 255, 0)';
// The link's box is padded by its fades' width: at rest, at either end of its move, the link's
// first and last letters stand clear of the fades, which wash only what scrolls under them.
const fadeWidth = 12;

/** The overlay fades in quicker than other popups. */
export const inviteDialogTransitionMs = 150;

/**
 * One tappable line of the card: title above description, with a forward arrow at the end. The
 * text column has flex 1, so it takes the free width, wraps long translations and keeps the arrow
 * at the edge.
 */
function Row({
  title,
  description,
  onPress,
  testID,
}: {
  title: string;
  description: string;
  onPress: () => void;
  testID: string;
}): ReactElement {
  return (
    <Tappable testID={testID} onPress={onPress} style={styles.row}>
      <View style={styles.flex}>
        <Text style={TextStyleOption.textBusinessMedium2()}>{title}</Text>
        <Text style={[TextStyleOption.textSecondaryBody1(), styles.gap]}>{description}</Text>
      </View>
      <ForwardIcon color={cssColor(Palette.secondaryText)} />
    </Tappable>
  );
}

/** The ways to bring people to a game ahead: invite members, reserve spots, copy its link. */
export const GameInviteDialogScreen = observer(function GameInviteDialogScreen({
  args,
}: {
  args: ScreenArgsMap['GameInviteDialogScreen'];
}): ReactElement {
  // The route's arguments are read as this popup's own type; the type parameter is a compile-time
  // statement, so whoever opens the overlay must supply both fields.
  const { store, invitedStore } = usePopupArgs<GameInviteDialogArgs>(args);
  // Typed as unknown because the overlay passes on the opened page's result without looking at it.
  const close = usePageClose<unknown>();
  // Read inside the observer component, so the texts and the link can follow when the store's game
  // changes while the overlay is open.
  const game = store.game;
  // Without a game the words are empty strings, so the card still renders, with gaps in its
  // sentences.
  const people = game === undefined ? '' : peopleTermPlural(game);
  const term = game === undefined ? '' : activityTerm(game);
  // The viewer's profile id goes into the link's making beside the game. It is undefined while no
  // profile is loaded, and gameLink is called all the same. useAppStores is a hook, so this line
  // must stay at the top level of the component and not move into `copy`.
  const link = gameLink(instanceRegistry.get(ViewEnv).webUrl, game, useAppStores().accountStore.profile?.id);

  // The pages open above the overlay; the overlay closes with what they close with.
  const openThenClose = (name: 'InviteToGameScreen' | 'ReserveSpotScreen', transition: 'native' | 'nativeModal') => {
    // The push promise settles with the result of the opened page, and only then does the overlay
    // close. If the push itself fails, the error is reported and `close` is not called, so the
    // overlay stays open. The second argument of `then` covers the push alone, not an error thrown
    // by `close`.
    appNavigator()
      .push({ name, args: { store, invitedStore } }, { transition })
      .then((result) => close(result), reportUncaughtError);
  };
  const copy = () => {
    // The message waits for the clipboard write to resolve, so a failed write is reported without
    // telling the member that the link was copied.
    Clipboard.setStringAsync(link).then(() => ExceptionUtils.show(I18n.text('message_copied_to_clipboard')), reportUncaughtError);
  };

  // Both action rows hand over the same two stores and differ in the page and its transition. The
  // link part is a plain view, as only its button reacts to a press. The fades come after the
  // marquee so that they paint over the moving text, and `pointerEvents="none"` lets touches
  // through to what lies below.
  return (
    <PopupPage testID="gameInvite">
      <View testID="gameInvite.card" style={styles.card}>
        <Row
          testID="gameInvite.invite"
          title={I18n.formattedString('item_play_invite_players_generic_title', [people]) ?? ''}
          description={I18n.formattedString('item_play_invite_players_generic_description', [people, term]) ?? ''}
          onPress={() => openThenClose('InviteToGameScreen', 'native')}
        />
        <View style={styles.divider} />
        <Row
          testID="gameInvite.reserve"
          title={I18n.formattedString('item_play_reserve_spot_generic_title', [people]) ?? ''}
          description={I18n.formattedString('item_play_reserve_spot_generic_description', [people, term]) ?? ''}
          onPress={() => openThenClose('ReserveSpotScreen', 'nativeModal')}
        />
        <View style={styles.divider} />
        <View style={styles.row}>
          <View style={styles.flex}>
            <Text style={TextStyleOption.textBusinessMedium2()}>
              {I18n.formattedString('item_play_share_link_generic_title', [term]) ?? ''}
            </Text>
            <Text style={[TextStyleOption.textSecondaryBody1(), styles.gap]}>
              {sentenceCase(I18n.formattedString('item_play_share_link_generic_description', [term, people, term]) ?? '')}
            </Text>
          </View>
        </View>
        <View style={styles.copyRow}>
          <View testID="gameInvite.link" style={styles.linkBox}>
            <MarqueeWidget>
              <Text numberOfLines={1} style={TextStyleOption.textPrimaryBody1()}>
                {link}
              </Text>
            </MarqueeWidget>
            {/* The link fades out at both ends of its box as it scrolls. */}
            <LinearGradient
              pointerEvents="none"
              colors={[white, transparentWhite]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.fade, styles.fadeStart]}
            />
            <LinearGradient
              pointerEvents="none"
              colors={[transparentWhite, white]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.fade, styles.fadeEnd]}
            />
          </View>
          <Tappable testID="gameInvite.copy" label={I18n.text('all_copy_link')} onPress={copy} style={styles.copyButton}>
            <Text style={TextStyleOption.textWhiteBody2()}>{I18n.text('all_copy_link')}</Text>
          </Tappable>
        </View>
      </View>
    </PopupPage>
  );
});

/**
 * `linkBox` and `copyButton` form one control: both are 50 high, and each rounds only its outer
 * corners, so a change to one needs the same in the other. The box clips its overflow to hold the
 * scrolling link inside the border. `fadeWidth` sets both the box's padding and the width of the
 * fades, which keeps the resting text clear of them.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: cssColor(Palette.white), borderRadius: 6, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  flex: { flex: 1 },
  gap: { marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: cssColor(Palette.divider) },
  copyRow: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 16 },
  linkBox: {
    flex: 1,
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: fadeWidth,
    borderWidth: 1,
    borderColor: cssColor(Palette.outline),
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    overflow: 'hidden',
  },
  fade: { position: 'absolute', top: 0, bottom: 0, width: fadeWidth },
  fadeStart: { left: 0 },
  fadeEnd: { right: 0 },
  copyButton: {
    width: 100,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cssColor(Palette.turquoise),
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
});
