import type { ReactNode } from 'react';

import type { Play } from '@core/models/play';

import { CancelGamePopup } from './cancel_game_popup';
import { JoinGamePopup } from './join_game_popup';
import { type LeaveAnswer, LeaveGamePopup } from './leave_game_popup';
import type { GameDialogStore } from './popup_stores';
import { UpdateDetailsRecurringGamePopup } from './update_details_recurring_game_popup';
import { UpdateRecurringDetailsPopup } from './update_recurring_details_popup';
import type { PopupHandle } from '../../utils/popup_navigator';
import { showPlatformDialog } from '../../utils/ui_helper';

// The activity dialogs as their callers open them; each answers undefined when closed from outside.

/** Each draws its own card 32 from the screen's sides, so that a narrow phone gives it its width. */
function showActivityDialog<T>(build: (popup: PopupHandle<T>) => ReactNode, { barrierDismissible = true } = {}): Promise<T | undefined> {
  return showPlatformDialog<T>(build, { barrierDismissible, ownCard: true });
}

export function showJoinGamePopup(
  play: Play,
  texts: { title?: string; description?: string; buttonText?: string } = {},
): Promise<boolean | undefined> {
  return showActivityDialog<boolean>((popup) => <JoinGamePopup play={play} {...texts} onClose={(answer) => popup.close(answer)} />);
}

/** Only the back action closes it without an answer: its page covers the whole screen. */
export function showLeaveGamePopup(store: GameDialogStore): Promise<LeaveAnswer | undefined> {
  return showActivityDialog<LeaveAnswer>((popup) => <LeaveGamePopup store={store} onClose={(answer) => popup.close(answer)} />, {
    barrierDismissible: false,
  });
}

export function showCancelGamePopup(play: Play, cancelAllSessions?: boolean): Promise<boolean | undefined> {
  return showActivityDialog<boolean>((popup) => (
    <CancelGamePopup play={play} cancelAllSessions={cancelAllSessions} onClose={(answer) => popup.close(answer)} />
  ));
}

export function showUpdateDetailsRecurringGamePopup(): Promise<boolean | undefined> {
  return showActivityDialog<boolean>((popup) => <UpdateDetailsRecurringGamePopup onClose={(answer) => popup.close(answer)} />);
}

export function showUpdateRecurringDetailsPopup(): Promise<boolean | undefined> {
  return showActivityDialog<boolean>((popup) => <UpdateRecurringDetailsPopup onClose={(answer) => popup.close(answer)} />);
}
