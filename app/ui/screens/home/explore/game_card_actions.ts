// The three things an activity card does, wherever it is listed: open the activity, join it (or
// ask to, when the member is outside its level range), and join its wait list.
import { Keyboard } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { pushScreen, type useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { importChunk } from '@app/util/chunk_import';
import type { GameStore } from '@core/bloc/game/game_store';
import { JoinGameSource } from '@core/models/analytics/analytics_enums';

import { cardJoinOf } from './game_rows_rules';

type Route = ReturnType<typeof useDomainViewScope>['route'];

/** The join dialog, which only a tap on a card opens: it loads then, not with the list. */
async function showJoinGamePopup(...args: Parameters<typeof import('@app/ui/components/popup/game_dialogs').showJoinGamePopup>) {
  const dialogs = await importChunk(() => import('@app/ui/components/popup/game_dialogs'));
  return dialogs.showJoinGamePopup(...args);
}

/** The activity's screen shares the row's store, so what changes there shows in the row at once. */
export async function openGame(route: Route, store: GameStore): Promise<void> {
  Keyboard.dismiss();
  await pushScreen(route, 'GameScreen', { game: store.game, store, isNewlyCreated: false });
}

const waitListTexts = () => ({
  title: I18n.text('dialog_confirm_join_waitlist_title'),
  buttonText: I18n.text('play_detail_join_wait_list_button'),
});

/** Confirms and joins; outside the level range the confirmed request goes to the wait list. */
export async function joinGame(store: GameStore): Promise<void> {
  const play = store.game;
  if (play === undefined) return;
  const join = cardJoinOf(store.outSideRestriction, play);
  if (join.kind === 'requestToJoin') {
    const description = I18n.formattedString('dialog_confirm_request_to_join_description', [
      I18n.sportPeopleTerm(play.sportInfo).toLowerCase(),
      join.range,
    ]);
    if ((await showJoinGamePopup(play, { ...waitListTexts(), description })) === true)
      await showLoadingPopup(store.joinWaitList(JoinGameSource.explore));
    return;
  }
  if ((await showJoinGamePopup(play)) === true) await showLoadingPopup(store.join(JoinGameSource.explore));
}

/** Confirms and joins the wait list, reporting where the member joined from. */
export async function joinWaitList(store: GameStore, source: JoinGameSource = JoinGameSource.explore): Promise<void> {
  const play = store.game;
  if (play === undefined) return;
  const answer = await showJoinGamePopup(play, { ...waitListTexts(), description: I18n.text('dialog_confirm_join_waitlist_description') });
  if (answer === true) await showLoadingPopup(store.joinWaitList(source));
}
