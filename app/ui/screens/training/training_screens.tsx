import { placeholder } from '../placeholder_screen';

export const screens = {
  RoutineScreen: placeholder('RoutineScreen'),
  TrainingHomeScreen: placeholder('TrainingHomeScreen'),
};
