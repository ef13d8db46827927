import { CreateGameScreen } from './create_game_screen';
import { CustomRepeatScreen } from './custom_repeat';
import { CustomRepeatEndsScreen } from './custom_repeat_ends';
import { placeholder } from '../placeholder_screen';
import { ActivityGameTemplateScreen } from './organize_activity/activity_game_screen';

export const screens = {
  ActivityGameTemplateScreen,
  CreateGameScreen,
  CustomRepeatScreen,
  CustomRepeatEndsScreen,
  InviteToGameScreen: placeholder('InviteToGameScreen'),
  ReserveSpotScreen: placeholder('ReserveSpotScreen'),
};
