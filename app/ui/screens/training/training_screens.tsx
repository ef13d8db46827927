import { ExerciseDetailScreen } from './exercise/exercise_detail_screen';
import { ListWorkoutPlanScreen } from './list_workout_plan_screen';
import { RoutineScreen } from './routine/routine_screen';
import { TrainingHomeScreen } from './traning_home_screen';

export const screens = {
  ExerciseDetailScreen,
  ListWorkoutPlanScreen,
  RoutineScreen,
  TrainingHomeScreen,
};
