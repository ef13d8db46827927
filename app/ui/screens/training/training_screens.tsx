import { ArrangeExerciseScreen } from './create_workout_plan/arrange_exercise_screen';
import { CreateWorkoutPlanScreen } from './create_workout_plan/create_workout_plan_screen';
import { SaveWorkoutPlanScreen } from './create_workout_plan/save_workout_plan_screen';
import { SelectExerciseScreen } from './create_workout_plan/select_exercise_screen';
import { ExerciseDetailScreen } from './exercise/exercise_detail_screen';
import { ListWorkoutPlanScreen } from './list_workout_plan_screen';
import { RoutineScreen } from './routine/routine_screen';
import { RoutineVideoScreen } from './routine/video/routine_video_screen';
import { TrainingHomeScreen } from './traning_home_screen';

export const screens = {
  ArrangeExerciseScreen,
  CreateWorkoutPlanScreen,
  ExerciseDetailScreen,
  ListWorkoutPlanScreen,
  RoutineScreen,
  RoutineVideoScreen,
  SaveWorkoutPlanScreen,
  SelectExerciseScreen,
  TrainingHomeScreen,
};
