import { ShareGameScreen } from './game/share_game';
import { SharePostComposerScreen } from './share_post_composer';
import { placeholder } from '../placeholder_screen';

export const screens = {
  ShareGameScreen,
  ShareAchievementScreen: placeholder('ShareAchievementScreen'),
  SharePulseLevelScreen: placeholder('SharePulseLevelScreen'),
  SharePostComposerScreen,
};
