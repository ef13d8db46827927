import { createContext, useContext } from 'react';

import type { GameStore } from '@core/bloc/game/game_store';
import type { JoinGameSource } from '@core/models/analytics/analytics_enums';

/**
 * The shared join and leave of a game, with their confirmation and reason popups behind the
 * loading popup; the game screen gives them to the views below it.
 */
export interface GameActions {
  joinGame(gameStore: GameStore, source: JoinGameSource): Promise<void>;
  leaveGame(gameStore: GameStore): Promise<void>;
}

export const GameActionsContext = createContext<GameActions | undefined>(undefined);

export class MissingGameActionsError extends Error {
  constructor() {
    super('A game was answered outside the app’s game actions.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'MissingGameActionsError';
  }
}

export function useGameActions(): GameActions {
  const actions = useContext(GameActionsContext);
  if (actions === undefined) throw new MissingGameActionsError();
  return actions;
}
