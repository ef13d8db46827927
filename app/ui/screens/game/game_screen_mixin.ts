// The member's actions on one game that every view of a game shares: join, join the wait list,
// leave, share and invite. Each asks what its dialog asks, then runs the store's action behind
// the loading popup; a failure goes to the app's error handler, which shows it.
import { I18n } from '@app/i18n/app_translations';
import { appNavigator } from '@app/routes/navigation_ref';
import type { ScreenName } from '@app/routes/screen_args';
import type { GameActions } from '@app/ui/components/game/game_actions';
import { ratingRange } from '@app/ui/components/game/game_rules';
import { showJoinGamePopup, showLeaveGamePopup } from '@app/ui/components/popup/game_dialogs';
import { pushPopup } from '@app/ui/components/popup/popup';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import type { GameInvitedPlayersStore } from '@core/bloc/game/game_invited_players_store';
import type { GameStore } from '@core/bloc/game/game_store';
import type { JoinGameSource } from '@core/models/analytics/analytics_enums';
import type { Play } from '@core/models/play';
import { reportUncaughtError } from '@core/utils/stream';

import { peopleTerm } from './game_terms';
import { inviteDialogTransitionMs } from './popup/game_invite_dialog_popup';

// A store whose action is between its first tap and the end of its request: a second tap in that
// time (before the dialog has covered the button) starts nothing.
const busy = new WeakSet<GameStore>();

async function once(store: GameStore, action: () => Promise<void>): Promise<void> {
  if (busy.has(store)) return;
  busy.add(store);
  try {
    await action();
  } finally {
    busy.delete(store);
  }
}

/** Runs a store action behind the loading popup; its failure is reported, not thrown. */
async function behindLoading(work: () => Promise<unknown>): Promise<void> {
  try {
    await showLoadingPopup(work());
  } catch (error) {
    reportUncaughtError(error);
  }
}

function push(name: ScreenName, args: Record<string, unknown>, transition: 'native' | 'nativeModal'): Promise<unknown> {
  return appNavigator().push({ name, args }, { transition });
}

/** The request-to-join dialog names the rating range, each end with one decimal. */
export function requestToJoinTexts(play: Play): { title: string; description: string; buttonText: string } {
  return {
    title: I18n.text('dialog_confirm_join_waitlist_title'),
    description: I18n.formattedString('dialog_confirm_request_to_join_description', [peopleTerm(play), ratingRange(play)]) ?? '',
    buttonText: I18n.text('play_detail_join_wait_list_button'),
  };
}

export function waitListTexts(): { title: string; description: string; buttonText: string } {
  return {
    title: I18n.text('dialog_confirm_join_waitlist_title'),
    description: I18n.text('dialog_confirm_join_waitlist_description'),
    buttonText: I18n.text('play_detail_join_wait_list_button'),
  };
}

/** Join, or ask to join (the wait list) when the member's rating keeps them out. */
export function joinGame(store: GameStore, source: JoinGameSource): Promise<void> {
  return once(store, async () => {
    const game = store.game;
    if (game === undefined) return;
    if (store.outSideRestriction) {
      if ((await showJoinGamePopup(game, requestToJoinTexts(game))) === true) await behindLoading(() => store.joinWaitList(source));
      return;
    }
    if ((await showJoinGamePopup(game)) === true) await behindLoading(() => store.join(source));
  });
}

export function joinWaitListGame(store: GameStore, source: JoinGameSource): Promise<void> {
  return once(store, async () => {
    const game = store.game;
    if (game === undefined) return;
    if ((await showJoinGamePopup(game, waitListTexts())) === true) await behindLoading(() => store.joinWaitList(source));
  });
}

/** A member who only was invited or waits leaves at once; a joined member says why, or not. */
export function leaveGame(store: GameStore): Promise<void> {
  return once(store, async () => {
    const game = store.game;
    if (game === undefined) return;
    if (!store.hasJoined) {
      await behindLoading(() => store.leave());
      return;
    }
    const answer = await showLeaveGamePopup({ game });
    if (typeof answer === 'string') await behindLoading(() => store.leave({ reason: answer }));
    else if (answer === true) await behindLoading(() => store.leave({ reason: '' }));
  });
}

export function shareGame(play: Play): void {
  push('ShareGameScreen', { play }, 'nativeModal').catch(reportUncaughtError);
}

/** After the game, reserving spots; before it, the invite overlay. Completes with what they close with. */
export function showGameInvitePopup(store: GameStore, invitedStore: GameInvitedPlayersStore | undefined): Promise<unknown> {
  if (store.game?.hasFinished === true) return push('ReserveSpotScreen', { store, invitedStore }, 'nativeModal');
  return pushPopup('GameInviteDialogScreen', { store, invitedStore }, inviteDialogTransitionMs);
}

/** The shared actions as the game views below the screen reach them. */
export const gameScreenActions: GameActions = { joinGame, leaveGame };
