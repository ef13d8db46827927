// The game menu in the screen's sheet: the entries the member's role and the game allow, and what
// each does. Failures of the store's actions reach the app's error handler, which shows them; the
// screen closes only after an archive or a cancel that completed.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { appNavigator } from '@app/routes/navigation_ref';
import { DeleteIcon, ShareIcon } from '@app/ui/components/icons/domain_icons';
import type { IconProps } from '@app/ui/components/icons/icon_props';
import { BellIcon } from '@app/ui/components/icons/input_icons';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { showCancelGamePopup } from '@app/ui/components/popup/game_dialogs';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import type { GameStore } from '@core/bloc/game/game_store';
import type { Play } from '@core/models/play';
import { reportUncaughtError } from '@core/utils/stream';

import { GameMenuOption, menuHeightFraction, menuLabels, menuOptions } from './game_menu_rules';
import { AddFriendsIcon, ArchiveIcon, EditIcon, NotificationOffIcon, SaveIcon } from '../../common/game_icons';
import { saveTemplate } from '../game_host_items';
import { shareGame, showGameInvitePopup } from '../game_screen_mixin';
import type { GameScreenScope } from '../game_screen_scope';
import type { SheetContent } from '../game_sheet';
import { activityTerm } from '../game_terms';

/** The picture beside each entry; the two cancels of a series have none. */
const menuIcons: Readonly<Partial<Record<GameMenuOption, (props: IconProps) => ReactElement>>> = {
  Edit: EditIcon,
  Share: ShareIcon,
  Invite: AddFriendsIcon,
  Reserve: AddFriendsIcon,
  SaveTemplate: SaveIcon,
  Unmute: NotificationOffIcon,
  Mute: BellIcon,
  Archive: ArchiveIcon,
  Cancel: DeleteIcon,
};

/**
 * An entry missing from `menuIcons` renders nothing at all, not even the icon's margin, so its
 * label starts at the row's left padding.
 */
function MenuIcon({ option }: { option: GameMenuOption }): ReactElement | null {
  // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as this
  // variable.
  const Icon = menuIcons[option];
  return Icon === undefined ? null : (
    <View testID={`gameMenu.${option}.icon`} style={styles.icon}>
      <Icon color={cssColor(Palette.businessText)} size={22} />
    </View>
  );
}

/**
 * Draws the entries it is given, in their order, and reports the pressed one; it holds no state
 * and decides nothing about what is allowed. The option serves as the React key, so the list must
 * not contain duplicates.
 */
export function GameOptionsPopup({
  options,
  onSelect,
}: {
  options: readonly GameMenuOption[];
  onSelect: (option: GameMenuOption) => void;
}): ReactElement {
  // The list scrolls because the sheet stops growing at 60 % of the screen: seven or eight entries
  // share the height that five get.
  return (
    <ScrollView testID="gameMenu" style={styles.panel} contentContainerStyle={styles.content}>
      {options.map((option) => (
        <Tappable
          key={option}
          testID={`gameMenu.${option}`}
          label={I18n.text(menuLabels[option])}
          onPress={() => onSelect(option)}
          style={styles.row}
        >
          <MenuIcon option={option} />
          <Text style={TextStyleOption.textBusinessMedium1()}>{I18n.text(menuLabels[option])}</Text>
        </Tappable>
      ))}
    </ScrollView>
  );
}

/**
 * Turns the outcome of the work into a boolean: true when it completed, false when it failed.
 * Callers can then decide about closing the screen without a catch of their own.
 */
const behindLoading = (work: Promise<unknown>): Promise<boolean> =>
  showLoadingPopup(work).then(
    () => true,
    (error: unknown) => {
      // The rejection is handled here, so it does not travel on to the catch in `gameMenu` and get
      // reported twice.
      reportUncaughtError(error);
      return false;
    },
  );

/**
 * Asks first, then archives. The returned promise is the alert's; the archiving runs detached from
 * it in the action callback, so waiting for this function does not by itself wait for the archive.
 */
function archiveGame(store: GameStore, closeScreen: () => void): Promise<void> {
  const game = store.game;
  if (game === undefined) return Promise.resolve();
  const term = activityTerm(game);
  return AlertUtils.show({
    title: I18n.formattedString('menu_play_archive_game_generic', [term]) ?? '',
    message: I18n.formattedString('dialog_archive_game_generic_message', [term]) ?? '',
    actionButtonTitle: I18n.text('all_archive'),
    isActionDestructive: true,
    // `done` is false after a failure, which leaves the screen open on the game.
    actionCallback: () => void behindLoading(store.archive()).then((done) => done && closeScreen()),
  });
}

/**
 * `cancelAllSessions` reaches both the question and the store's call, so what the member confirms
 * is what gets cancelled. It is true for a whole series and undefined for a single game or
 * session.
 */
async function cancelGame(store: GameStore, closeScreen: () => void, cancelAllSessions?: boolean): Promise<void> {
  const game = store.game;
  if (game === undefined) return;
  // Only an explicit true goes on; any other answer ends here, before the store is touched.
  if ((await showCancelGamePopup(game, cancelAllSessions)) !== true) return;
  if (await behindLoading(store.cancel({ updateAllRecurring: cancelAllSessions }))) closeScreen();
}

const pushEdit = (game: Play): Promise<unknown> =>
  appNavigator().push({ name: 'EditGameScreen', args: { game } }, { transition: 'native' });

/** Runs one entry; the sheet stays open under what the entry opens. */
export function runMenuOption(
  option: GameMenuOption,
  { gameStore: store, invitedPlayersStore }: GameScreenScope,
  closeScreen: () => void,
): Promise<unknown> {
  // Read when the entry is chosen, not when the menu was built, so an edit or a share works on the
  // store's current game.
  const game = store.game;
  switch (option) {
    case GameMenuOption.Edit:
      return game === undefined ? Promise.resolve() : pushEdit(game);
    case GameMenuOption.Share:
      // The result of sharing is not waited for; the promise returned below resolves at once.
      if (game !== undefined) shareGame(game);
      return Promise.resolve();
    case GameMenuOption.Invite:
    case GameMenuOption.Reserve:
      // Invite and Reserve differ only in their label, since both open the same popup.
      return showGameInvitePopup(store, invitedPlayersStore).then(async (sent) => {
        // Undefined, null and false mean there is nothing new to load; any other result triggers
        // the refreshes.
        if (sent === undefined || sent === null || sent === false) return;
        // The refreshes run one after the other. If this one rejects, the next is skipped and the
        // error goes to the catch in `gameMenu`.
        await store.refresh();
        await invitedPlayersStore?.refresh();
      });
    case GameMenuOption.SaveTemplate:
      return saveTemplate(store);
    case GameMenuOption.Mute:
      return store.mute();
    case GameMenuOption.Unmute:
      return store.unmute();
    case GameMenuOption.Archive:
      return archiveGame(store, closeScreen);
    case GameMenuOption.Cancel:
    case GameMenuOption.CancelThisSession:
      // Both entries leave out the third argument; the menu offers one or the other depending on
      // whether the game recurs.
      return cancelGame(store, closeScreen);
    case GameMenuOption.CancelAllSessions:
      return cancelGame(store, closeScreen, true);
  }
}

/** The menu of the member's game, computed once per opening, and how much of the screen it takes. */
export function gameMenu(scope: GameScreenScope, closeScreen: () => void): SheetContent {
  // The array is fixed here, outside any render, so muting the game does not turn Mute into Unmute
  // until the menu is built again.
  const options = menuOptions(scope.gameStore);
  // `void` drops the promise because `onSelect` expects no result; the catch picks up rejections
  // from entries without handling of their own, such as mute or a refresh.
  const select = (option: GameMenuOption) => void runMenuOption(option, scope, closeScreen).catch(reportUncaughtError);
  // The height comes from the same array that is drawn, so the two agree: three entries ask for
  // 0.36 of the screen.
  return { view: <GameOptionsPopup options={options} onSelect={select} />, heightFraction: menuHeightFraction(options.length) };
}

const styles = StyleSheet.create({
  panel: { backgroundColor: cssColor(Palette.white), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: cssColor(Palette.divider) },
  content: { paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  icon: { marginRight: 16 },
});
