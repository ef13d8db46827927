import type { GameTab } from '@app/routes/game_tab';
import { defineArea } from '@app/routes/screen_area';
import type { PopupArgs } from '@app/routes/screen_args';
import type { GameStore } from '@core/bloc/game/game_store';
import type { Achievement } from '@core/models/achievement';
import type { GameFeedback } from '@core/models/feedback';
import type { Play } from '@core/models/play';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    /**
     * A game by its id or slug (an address), or the game at hand, or the store of the row it was
     * opened from (ended with the screen). `onExit` runs when the member leaves the screen.
     */
    GameScreen: {
      readonly idOrSlug?: string;
      readonly game?: Play;
      readonly store?: GameStore;
      readonly tab?: GameTab;
      readonly isNewlyCreated?: boolean;
      readonly onExit?: () => void;
    };
    /** Five tips on filling a game. */
    GameTipsScreen: { readonly game: Play };
    /** The other sessions of a repeating game. */
    RepeatedSessionsScreen: { readonly templateId: string; readonly excludePlayId: string };
    /** A popup: its inputs go through `pushPopup`. */
    GameInviteDialogScreen: PopupArgs;
    GameBroadcastScreen: { readonly game: Play | undefined };
    /** Changing a game its organiser planned. */
    EditGameScreen: { readonly game: Play };
    /** The member's feedback on one other player of a game that is over. */
    TestimonialFeedbackFlow: { readonly feedback: GameFeedback; readonly game: Play | undefined; readonly badges: readonly Achievement[] };
  }
}

/** The page of one game and the pages it opens. */
export const gameArea = defineArea(
  [
    'GameScreen',
    'GameTipsScreen',
    'RepeatedSessionsScreen',
    'GameInviteDialogScreen',
    'GameBroadcastScreen',
    'EditGameScreen',
    'TestimonialFeedbackFlow',
  ],
  () => import('./game_screens'),
);
