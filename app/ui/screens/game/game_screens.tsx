import { EditGameScreen } from './edit_game_screen';
import { GameBroadcastScreen } from './game_broadcast_screen';
import { GameScreen } from './game_screen';
import { GameTipsScreen } from './game_tips_screen';
import { GameInviteDialogScreen } from './popup/game_invite_dialog_popup';
import { RepeatedSessionsScreen } from './popup/repeated_sessions_screen';
import { TestimonialFeedbackFlow } from '../feedback/testimonials/testimonial_feedback_flow';

export const screens = {
  GameScreen,
  GameTipsScreen,
  RepeatedSessionsScreen,
  GameInviteDialogScreen,
  GameBroadcastScreen,
  EditGameScreen,
  TestimonialFeedbackFlow,
};
