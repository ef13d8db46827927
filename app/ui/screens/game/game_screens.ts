import { GameScreen } from './game_screen';
import { GameTipsScreen } from './game_tips_screen';
import { GameInviteDialogScreen } from './popup/game_invite_dialog_popup';
import { RepeatedSessionsScreen } from './popup/repeated_sessions_screen';

// The screens of the game area, by route name.
export const gameScreens = {
  GameScreen,
  GameTipsScreen,
  GameInviteDialogScreen,
  RepeatedSessionsScreen,
};
