/*
 * Gathers the six share screens into one object, so a single dynamic import brings them all in;
 * its keys have to match the names listed in the shares area.
 */
import { ShareAchievementScreen } from './badges/share_achievement_screen';
import { ShareGameScreen } from './game/share_game';
import { SharePulseLevelScreen } from './pulse_level/share_your_pulse_level';
import { ShareScoreScreen } from './score/share_score_screen';
import { ShareSportProfileScreen } from './sport_profile/share_sport_profile_screen';
import { ShareWorkoutScreen } from './training/share_workout_screen';

export const screens = {
  ShareGameScreen,
  ShareAchievementScreen,
  SharePulseLevelScreen,
  ShareScoreScreen,
  ShareSportProfileScreen,
  ShareWorkoutScreen,
};
