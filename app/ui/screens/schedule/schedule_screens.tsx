import { placeholder } from '../placeholder_screen';

export const screens = {
  ScheduleScreen: placeholder('ScheduleScreen'),
  TrackScoreScreen: placeholder('TrackScoreScreen'),
  PlayerScheduleScreen: placeholder('PlayerScheduleScreen'),
};
