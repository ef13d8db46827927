import { placeholder } from '../placeholder_screen';
import { ShareWorkoutScreen } from './training/share_workout_screen';

export const screens = {
  ShareGameScreen: placeholder('ShareGameScreen'),
  ShareAchievementScreen: placeholder('ShareAchievementScreen'),
  ShareWorkoutScreen,
};
