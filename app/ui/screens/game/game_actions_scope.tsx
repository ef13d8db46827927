import type { ReactElement, ReactNode } from 'react';

import { GameActionsContext } from '@app/ui/components/game/game_actions';

import { gameScreenActions } from './game_screen_mixin';

/** Gives the views below it the game screen's own join and leave, such as a chat's shared activities. */
export function GameActionsScope({ children }: { children: ReactNode }): ReactElement {
  return <GameActionsContext.Provider value={gameScreenActions}>{children}</GameActionsContext.Provider>;
}
