// Which entries the game menu offers the member, from the rules of the game's store.
import type { GameStore } from '@core/bloc/game/game_store';

export const GameMenuOption = {
  Edit: 'Edit',
  Share: 'Share',
  Invite: 'Invite',
  Reserve: 'Reserve',
  SaveTemplate: 'SaveTemplate',
  Mute: 'Mute',
  Unmute: 'Unmute',
  Archive: 'Archive',
  Cancel: 'Cancel',
  CancelThisSession: 'CancelThisSession',
  CancelAllSessions: 'CancelAllSessions',
} as const;
export type GameMenuOption = (typeof GameMenuOption)[keyof typeof GameMenuOption];

/** The label key of each entry. */
export const menuLabels: Readonly<Record<GameMenuOption, string>> = {
  Edit: 'all_edit',
  Share: 'all_share',
  Invite: 'all_invite_people',
  Reserve: 'reserve_spot_title',
  SaveTemplate: 'template_save_as_template',
  Mute: 'menu_play_mute_notifications',
  Unmute: 'menu_play_unmute_notifications',
  Archive: 'all_archive',
  Cancel: 'all_cancel',
  CancelThisSession: 'cancel_this_session_button',
  CancelAllSessions: 'cancel_all_sessions_button',
};

export type MenuRules = Pick<
  GameStore,
  | 'canEdit'
  | 'canShare'
  | 'canInvite'
  | 'isOrganizer'
  | 'isTemplateSaved'
  | 'isMuted'
  | 'canSeeNotifications'
  | 'canArchive'
  | 'canCancel'
  | 'isRecurring'
> & { readonly game: { readonly hasFinished: boolean } | undefined };

/** The entries in their order; a muted member is offered Unmute whether or not the game's notices are followed. */
export function menuOptions(store: MenuRules): GameMenuOption[] {
  const finished = store.game?.hasFinished === true;
  const entries: [GameMenuOption, boolean][] = [
    [GameMenuOption.Edit, store.canEdit],
    [GameMenuOption.Share, store.canShare],
    [GameMenuOption.Invite, store.canInvite && !finished],
    [GameMenuOption.Reserve, store.canInvite && finished],
    [GameMenuOption.SaveTemplate, store.isOrganizer && !store.isTemplateSaved],
    [GameMenuOption.Unmute, store.isMuted],
    [GameMenuOption.Mute, !store.isMuted && store.canSeeNotifications],
    [GameMenuOption.Archive, store.canArchive],
    [GameMenuOption.Cancel, store.canCancel && !store.isRecurring],
    [GameMenuOption.CancelThisSession, store.canCancel && store.isRecurring],
    [GameMenuOption.CancelAllSessions, store.canCancel && store.isRecurring],
  ];
  return entries.filter(([, shown]) => shown).map(([option]) => option);
}

/** How much of the screen the sheet takes for `count` entries. */
export function menuHeightFraction(count: number): number {
  return count > 4 ? 0.6 : 0.12 * count;
}
