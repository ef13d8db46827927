import { HistoryScreen, ScheduleScreen } from './schedule_screen';
import { placeholder } from '../placeholder_screen';
import { TrackScoreScreen } from '../score/track_score_screen';
import { inViewScope } from '../you/profile_view_scope';

export const screens = {
  ScheduleScreen: inViewScope(ScheduleScreen),
  HistoryScreen: inViewScope(HistoryScreen),
  TrackScoreScreen: inViewScope(TrackScoreScreen),
  InviteToTrackScoreScreen: placeholder('InviteToTrackScoreScreen'),
  PlayerScheduleScreen: placeholder('PlayerScheduleScreen'),
};
