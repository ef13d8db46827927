import type { DateTime } from 'luxon';

import { defineArea } from '@app/routes/screen_area';
import type { FilterStore } from '@core/bloc/explore_filters/filter_store';
import type { GameInvitedPlayersStore } from '@core/bloc/game/game_invited_players_store';
import type { GameStore } from '@core/bloc/game/game_store';
import type { TemplateStore } from '@core/bloc/template/template_store';
import type { Group } from '@core/models/group';
import type { Location } from '@core/models/location';
import type { Play, PlayPurpose } from '@core/models/play';
import type { ProfileSummary } from '@core/models/profile';
import type { Sport } from '@core/models/sport';
import type { Template } from '@core/models/template';

import type { RepeatRule } from './repeat_rule_text';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    /** The saved templates (none when none could be read) and what the new activity starts from. */
    ActivityGameTemplateScreen: {
      readonly templates: readonly Template[] | undefined;
      readonly playPurpose: PlayPurpose;
      readonly groupToPosts?: readonly Group[];
      readonly location?: Location;
      readonly timezone?: string;
      readonly start?: DateTime;
      readonly end?: DateTime;
    };
    /** A new game, a copy of a past one, or a template being edited. */
    CreateGameScreen: {
      readonly playToCopy?: Play;
      readonly sport?: Sport;
      readonly editTemplate?: boolean;
      readonly template?: Template;
      readonly templateStore?: TemplateStore;
      readonly peopleToInvite?: readonly ProfileSummary[];
      readonly groupToPosts?: readonly Group[];
      readonly playPurpose?: PlayPurpose;
      /** Given the saved new game in place of opening its screen. */
      readonly customPush?: (game: Play) => void;
      readonly location?: Location;
      readonly timezone?: string;
      readonly start?: DateTime;
      readonly end?: DateTime;
    };
    /** Every repeat the presets do not cover; closes with the rule, or nothing. */
    CustomRepeatScreen: { readonly start?: DateTime; readonly rule?: RepeatRule };
    /** When a repeat stops; closes with the rule, or nothing. */
    CustomRepeatEndsScreen: { readonly start: DateTime; readonly rule: RepeatRule };
    /** Inviting members to a game; it closes with the invitations sent. */
    InviteToGameScreen: { readonly store: GameStore; readonly invitedStore: GameInvitedPlayersStore | undefined };
    /** The discover tab's filter; closes with the filter to apply, or nothing. */
    DiscoverFilterScreen: { readonly filterStore: FilterStore };
    /** Reserving spots of a game for people who are not members. */
    ReserveSpotScreen: { readonly store: GameStore; readonly invitedStore: GameInvitedPlayersStore | undefined };
  }
}

/** Organising a game. */
export const activityGameArea = defineArea(
  [
    'ActivityGameTemplateScreen',
    'CreateGameScreen',
    'CustomRepeatScreen',
    'CustomRepeatEndsScreen',
    'InviteToGameScreen',
    'ReserveSpotScreen',
    'DiscoverFilterScreen',
  ],
  () => import('./activity_game_screens'),
);
