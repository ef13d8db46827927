import { ShareAchievementScreen } from './badges/share_achievement_screen';
import { ShareGameScreen } from './game/share_game';
import { SharePulseLevelScreen } from './pulse_level/share_your_pulse_level';
import { SharePostComposerScreen } from './share_post_composer';

export const screens = {
  ShareGameScreen,
  ShareAchievementScreen,
  SharePulseLevelScreen,
  SharePostComposerScreen,
};
