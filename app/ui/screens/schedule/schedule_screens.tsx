import { HistoryScreen, ScheduleScreen } from './schedule_screen';
import { placeholder } from '../placeholder_screen';
import { TrackScoreScreen } from '../score/track_score_screen';

export const screens = {
  ScheduleScreen,
  HistoryScreen,
  TrackScoreScreen,
  InviteToTrackScoreScreen: placeholder('InviteToTrackScoreScreen'),
  PlayerScheduleScreen: placeholder('PlayerScheduleScreen'),
};
