// What the track-score sheet's taps open: the players to add, a player's switch and remove
// actions, and deleting the score after a question.
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import type { RouteContext } from '@app/routes/route_context';
import { CheckIcon } from '@app/ui/components/icons/view_kit_icons';
import { BottomSheetAction, BottomSheetUtils } from '@app/ui/components/overlay/bottom_sheet_utils';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { MultiPicker } from '@app/ui/components/popup/multi_picker';
import { PlatformDialog } from '@app/ui/components/popup/platform_dialog';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { popupNavigator } from '@app/ui/utils/popup_navigator';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import type { ScoreStore } from '@core/bloc/scores_store/score_store';
import { TrackScoreInvitedPlayersStore } from '@core/bloc/scores_store/track_score_invited_players_store';
import type { ProfileSummary } from '@core/models/profile';
import { reportUncaughtError } from '@core/utils/stream';

import { shortName } from './track_score_rules';

/**
 * Holds no state: the picker says whether the player is chosen, and `toggle` reports the tap back
 * to it. The checkbox role with `checked` tells a screen reader what the tick shows to the eye.
 */
function PickerRow({ player, chosen, toggle }: { player: ProfileSummary; chosen: boolean; toggle: () => void }): ReactElement {
  const name = shortName(player);
  return (
    <Tappable testID={`trackScore.pick.${player.id}`} role="checkbox" checked={chosen} label={name} onPress={toggle} style={styles.row}>
      <ProfileAvatar picture={player.picture} size={48} pulseLevel={player.pulseLevel} />
      <Text style={[TextStyleOption.textPrimaryBody1(), styles.name]}>{name}</Text>
      {chosen ? <CheckIcon color={cssColor(Palette.turquoise)} /> : null}
    </Tappable>
  );
}

/** The game's players in neither team, to add to one of them; nothing changes when dismissed. */
async function pickGamePlayers(store: ScoreStore): Promise<ProfileSummary[] | undefined> {
  // Copied when the dialog opens, so the choices stay fixed while it is up.
  const players = [...store.remainingPlayers];
  const picker = popupNavigator.push<ProfileSummary[]>({
    testID: 'trackScore.picker',
    presentation: 'materialDialog',
    barrierDismissible: true,
    // Players are matched by id, so two objects for one player count as the same choice. With a
    // minimum of 0 the dialog can also be confirmed with nobody chosen, which closes it with an
    // empty array.
    build: (popup) => (
      <PlatformDialog>
        <MultiPicker
          items={players}
          initial={[]}
          minimum={0}
          buttonLabel={I18n.text('all_add')}
          same={(a, b) => a.id === b.id}
          onClose={(chosen) => popup.close(chosen)}
          row={(player, chosen, toggle) => <PickerRow player={player} chosen={chosen} toggle={toggle} />}
        />
      </PlatformDialog>
    ),
  });
  // Undefined means dismissed and an array means confirmed, even when it is empty; addPlayers
  // relies on that difference.
  return picker.result;
}

/**
 * Two sources of players: with a game they are picked from its remaining players in a dialog,
 * without one they come from the invite screen. `team1` chooses the receiving team in both.
 */
export async function addPlayers(store: ScoreStore, team1: boolean, withoutGame: boolean, route: RouteContext | undefined): Promise<void> {
  if (!withoutGame) {
    const picked = await pickGamePlayers(store);
    if (picked === undefined) return;
    if (team1) store.addPlayersToTeam1(picked);
    else store.addPlayersToTeam2(picked);
    return;
  }
  // Checked only here because the game's picker above needs no route.
  if (route === undefined) return;
  // Starts from everyone the score store already lists, before the newly invited are added.
  const invited = new TrackScoreInvitedPlayersStore(store.allPlayers);
  const result = await route.navigator.push({ name: 'InviteToTrackScoreScreen', args: { store: invited } }, { transition: 'nativeModal' });
  // The screen's result is untyped; anything but an array, such as undefined on closing, adds
  // nobody. The cast below trusts the elements without checking them.
  if (!Array.isArray(result)) return;
  const people = result as ProfileSummary[];
  if (team1) store.addPlayersToTeam1(people);
  else store.addPlayersToTeam2(people);
  // Comes after the team is filled and keeps the list complete for the next invitation: with 4
  // players known and 2 invited, the next invite store is built from 6.
  store.allPlayers.push(...people);
}

/** Switching the player to the other team, or taking them out of the match. */
export function playerOptions(store: ScoreStore, player: ProfileSummary): void {
  // Both actions change the score store directly; the final catch covers the sheet itself.
  BottomSheetUtils.show([
    new BottomSheetAction({ title: I18n.text('dialog_track_score_player_options_switch'), onTap: () => store.swapPlayer(player) }),
    new BottomSheetAction({
      title: I18n.text('dialog_track_score_player_options_remove'),
      isDestructive: true,
      onTap: () => store.removePlayer(player),
    }),
  ]).catch(reportUncaughtError);
}

/**
 * `close` runs only once the deletion has succeeded. If it fails, the sheet stays open and the
 * error is reported.
 */
export function askToDelete(store: ScoreStore, close: () => void): void {
  AlertUtils.show({
    title: I18n.text('all_confirm'),
    message: I18n.text('dialog_delete_match_message'),
    defaultButtonTitle: I18n.text('all_no'),
    actionButtonTitle: I18n.text('all_yes'),
    // Starts a promise chain of its own that the alert's catch does not cover, hence the second
    // catch inside.
    actionCallback: () => {
      showLoadingPopup(store.deleteScore())
        .then(() => close())
        .catch(reportUncaughtError);
    },
  }).catch(reportUncaughtError);
}

/**
 * `name` takes all the free width, which keeps the tick at the right edge whatever the name's
 * length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 64 },
  name: { flex: 1, marginLeft: 16 },
});
