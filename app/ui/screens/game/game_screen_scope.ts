// What the game screen hands every tab: the game's store and the stores made once the game is
// known. A tab never makes the game's stores itself, except the details tab's fallbacks.
import { createContext, useContext } from 'react';

import type { ClassCheckInStore } from '@core/bloc/game/class_check_in_store';
import type { GameInvitedPlayersStore } from '@core/bloc/game/game_invited_players_store';
import type { GameStore } from '@core/bloc/game/game_store';
import type { GameWaitListPlayersStore } from '@core/bloc/game/game_wait_list_players_store';
import type { TestimonialSummaryStore } from '@core/bloc/testimonial/testimonial_summary_store';

export interface GameScreenScope {
  readonly gameStore: GameStore;
  /** Only for a game that was planned when it loaded. */
  readonly invitedPlayersStore: GameInvitedPlayersStore | undefined;
  readonly waitListPlayersStore: GameWaitListPlayersStore | undefined;
  readonly testimonialSummaryStore: TestimonialSummaryStore | undefined;
  readonly classCheckInStore: ClassCheckInStore | undefined;
}

export const GameScreenScopeContext = createContext<GameScreenScope | undefined>(undefined);

export class MissingGameScopeError extends Error {
  constructor() {
    super('A tab of a game was shown outside its game screen.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'MissingGameScopeError';
  }
}

export function useGameScreenScope(): GameScreenScope {
  const scope = useContext(GameScreenScopeContext);
  if (scope === undefined) throw new MissingGameScopeError();
  return scope;
}
