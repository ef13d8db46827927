import { placeholder } from '../placeholder_screen';

export const screens = {
  ShareGameScreen: placeholder('ShareGameScreen'),
  ShareAchievementScreen: placeholder('ShareAchievementScreen'),
  SharePulseLevelScreen: placeholder('SharePulseLevelScreen'),
};
