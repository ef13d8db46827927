import { defineArea } from '@app/routes/screen_area';
import type { GameStore } from '@core/bloc/game/game_store';
import type { TrackScoreInvitedPlayersStore } from '@core/bloc/scores_store/track_score_invited_players_store';
import type { Profile } from '@core/models/profile';
import type { Score } from '@core/models/score';
import type { SportProfile } from '@core/models/sport_profile';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    /** On its activities tab (0), bookings tab (1) or scores tab (2). */
    ScheduleScreen: { readonly initialTab?: number };
    /** On its activities tab (0) or bookings tab (1). */
    HistoryScreen: { readonly initialTab?: number };
    /**
     * A score by its id or slug, the score at hand, or a new one; `isNotConfirmed` opens it for
     * editing, `isWithoutGame` without a game. The game's store is the opener's.
     */
    TrackScoreScreen: {
      readonly idOrSlug?: string;
      readonly isNotConfirmed: boolean;
      readonly isWithoutGame: boolean;
      readonly gameStore?: GameStore;
      readonly score?: Score;
    };
    /** Picks people for one team of a score without a game; closes with their summaries. */
    InviteToTrackScoreScreen: { readonly store: TrackScoreInvitedPlayersStore };
    PlayerScheduleScreen: { readonly profile: Profile };
    /** The past activities of a profile in one sport; `own` for the member's. */
    SportGamesScreen: { readonly profile: Profile; readonly sportProfile: SportProfile; readonly own: boolean };
    /** The scores in one sport (a sport id): the member's own, or those of `profileId`. */
    SportScoresScreen: { readonly sport: string; readonly profileId?: number };
  }
}

/** The schedules and score tracking. */
export const scheduleArea = defineArea(
  [
    'ScheduleScreen',
    'HistoryScreen',
    'TrackScoreScreen',
    'InviteToTrackScoreScreen',
    'PlayerScheduleScreen',
    'SportGamesScreen',
    'SportScoresScreen',
  ],
  () => import('./schedule_screens'),
);
