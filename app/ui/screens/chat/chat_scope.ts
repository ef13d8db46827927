import { createContext } from 'react';

import type { GameStore } from '@core/bloc/game/game_store';
import type { GroupGamesStore } from '@core/bloc/group/group_games_store';
import type { GroupStore } from '@core/bloc/group/group_store';

/** The group of the conversation and its activities, which the chat's host provides above the chat view. */
export interface ChatScope {
  readonly groupStore: GroupStore;
  /** Absent until the host has made it. */
  readonly gamesStore: GroupGamesStore<GameStore> | undefined;
}

export const ChatScopeContext = createContext<ChatScope | undefined>(undefined);
