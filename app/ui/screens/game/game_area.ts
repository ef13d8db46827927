import type { GameStore } from '@core/bloc/game/game_store';
import type { Play } from '@core/models/play';

import type { GameTab } from './game_tab';
import { defineArea } from '../screen_area';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    /** A game by its id or slug (an address), or the game at hand. */
    GameScreen: { readonly idOrSlug?: string; readonly game?: Play; readonly tab?: GameTab; readonly isNewlyCreated?: boolean; readonly gameStore?: GameStore };
  }
}

/** The page of one game. */
export const gameArea = defineArea(['GameScreen'], () => import('./game_screens'));
