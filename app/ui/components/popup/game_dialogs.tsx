import type { Play } from '@core/models/play';

import { CancelGamePopup } from './cancel_game_popup';
import { JoinGamePopup } from './join_game_popup';
import { type LeaveAnswer, LeaveGamePopup } from './leave_game_popup';
import type { GameDialogStore } from './popup_stores';
import { UpdateDetailsRecurringGamePopup } from './update_details_recurring_game_popup';
import { UpdateRecurringDetailsPopup } from './update_recurring_details_popup';
import { showPlatformDialog } from '../../utils/ui_helper';

// The activity dialogs as their callers open them; each answers undefined when closed from outside.

export function showJoinGamePopup(
  play: Play,
  texts: { title?: string; description?: string; buttonText?: string } = {},
): Promise<boolean | undefined> {
  return showPlatformDialog<boolean>((popup) => <JoinGamePopup play={play} {...texts} onClose={(answer) => popup.close(answer)} />);
}

/** Only the back action closes it without an answer: its page covers the whole screen. */
export function showLeaveGamePopup(store: GameDialogStore): Promise<LeaveAnswer | undefined> {
  return showPlatformDialog<LeaveAnswer>((popup) => <LeaveGamePopup store={store} onClose={(answer) => popup.close(answer)} />, {
    barrierDismissible: false,
  });
}

export function showCancelGamePopup(play: Play, cancelAllSessions?: boolean): Promise<boolean | undefined> {
  return showPlatformDialog<boolean>((popup) => (
    <CancelGamePopup play={play} cancelAllSessions={cancelAllSessions} onClose={(answer) => popup.close(answer)} />
  ));
}

export function showUpdateDetailsRecurringGamePopup(): Promise<boolean | undefined> {
  return showPlatformDialog<boolean>((popup) => <UpdateDetailsRecurringGamePopup onClose={(answer) => popup.close(answer)} />);
}

export function showUpdateRecurringDetailsPopup(): Promise<boolean | undefined> {
  return showPlatformDialog<boolean>((popup) => <UpdateRecurringDetailsPopup onClose={(answer) => popup.close(answer)} />);
}
