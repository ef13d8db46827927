// The action button of a suggested game's card.
import type { GameStore } from '@core/bloc/game/game_store';

export type SuggestedGameAction = 'open' | 'join' | 'joinWaitList' | undefined;

export interface SuggestedGameButton {
  readonly labelKey: 'pay_to_join_zumvel_button' | 'all_you_joined_tag' | 'play_detail_join_wait_list_button' | 'item_play_join_button';
  /** None: the button is disabled. */
  readonly action: SuggestedGameAction;
}

type GameState = Pick<GameStore, 'requiresPayment' | 'hasJoined' | 'isOrganizer' | 'canJoin' | 'canJoinWaitList'>;

export function suggestedGameButton(store: GameState): SuggestedGameButton {
  // A paid session is paid for on the game's own screen.
  if (store.requiresPayment && !store.hasJoined && !store.isOrganizer) return { labelKey: 'pay_to_join_zumvel_button', action: 'open' };
  const action: SuggestedGameAction = store.canJoin ? 'join' : store.canJoinWaitList ? 'joinWaitList' : undefined;
  if (store.hasJoined) return { labelKey: 'all_you_joined_tag', action };
  if (store.canJoinWaitList) return { labelKey: 'play_detail_join_wait_list_button', action };
  return { labelKey: 'item_play_join_button', action };
}
