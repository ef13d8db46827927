import { PlayerScheduleScreen } from './player_schedule_screen';
import { HistoryScreen, ScheduleScreen } from './schedule_screen';
import { SportGamesScreen, SportScoresScreen } from './sport_lists';
import { InviteToTrackScoreScreen } from '../activity/invite/invite_to_track_score_screen';
import { inViewScope } from '../common/profile_view_scope';
import { TrackScoreScreen } from '../score/track_score_screen';

export const screens = {
  ScheduleScreen: inViewScope(ScheduleScreen),
  HistoryScreen: inViewScope(HistoryScreen),
  TrackScoreScreen: inViewScope(TrackScoreScreen),
  InviteToTrackScoreScreen: inViewScope(InviteToTrackScoreScreen),
  PlayerScheduleScreen: inViewScope(PlayerScheduleScreen),
  SportGamesScreen: inViewScope(SportGamesScreen),
  SportScoresScreen: inViewScope(SportScoresScreen),
};
