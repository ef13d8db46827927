/*
 * Gathers the seven pages of organising a game into one record, which the area definition loads
 * through its dynamic import. The keys are the screen names listed there, so both sides change
 * together.
 */
import { CreateGameScreen } from './create_game_screen';
import { CustomRepeatScreen } from './custom_repeat';
import { CustomRepeatEndsScreen } from './custom_repeat_ends';
import { ActivityGameTemplateScreen } from './organize_activity/activity_game_screen';
import { DiscoverFilterScreen } from '../activity/invite/discover_filter_screen';
import { InviteToGameScreen } from '../activity/invite/invite_to_game_screen';
import { ReserveSpotScreen } from '../activity/invite/reserve';

export const screens = {
  ActivityGameTemplateScreen,
  CreateGameScreen,
  CustomRepeatScreen,
  CustomRepeatEndsScreen,
  DiscoverFilterScreen,
  InviteToGameScreen,
  ReserveSpotScreen,
};
