// The registered types of the games and activities: plays, templates, scores, pulse, rankings, achievements.
import { Achievement } from '../../achievement';
import { AchievementRanked } from '../../achievement_ranked';
import { AchievementType } from '../../achievement_type';
import { BadgeLeaderBoard } from '../../badge_leader_board';
import { BadgeLeaderBoardResponse } from '../../badge_leader_board_response';
import { BadgeRanking } from '../../badge_ranking';
import { Broadcast, LastBroadcast, NextBroadcast, Players, Requirements } from '../../broadcast';
import { BroadcastRequirement } from '../../broadcast_requirement';
import { CheckIn } from '../../check_in';
import { AchievementLeaderboard, LeaderboardItem, PulseLeaderboardItem } from '../../leaderboard';
import { ManualActivity, ManualActivityLevel } from '../../manual_activity';
import { Play, PlayPurpose, PlaySlot, PlayStatus } from '../../play';
import { PlayEvent, PlayMeta, PlayUris, ProfilePlay, ProfilePlayRole, ProfilePlayStatus } from '../../play_participants';
import { InvitedPlayersResponse, PlaySummary, WaitListPlayersResponse } from '../../play_summary';
import { PulseCategory, PulseSummary, PulseUpdate } from '../../pulse';
import { LeaderBoard, Ranking } from '../../ranking';
import { Recurrence } from '../../recurrence';
import { GameScore, Score, ScoreStatus, TeamScore } from '../../score';
import { Stat, StatUnit } from '../../stat';
import { Template } from '../../template';
import type { AnyEnumType } from '../enum';
import type { FullType } from '../field';
import type { RecordTypeLike } from '../registry';

export const records: readonly RecordTypeLike[] = [
  Achievement,
  AchievementLeaderboard,
  AchievementRanked,
  AchievementType,
  BadgeLeaderBoard,
  BadgeLeaderBoardResponse,
  BadgeRanking,
  Broadcast,
  BroadcastRequirement,
  CheckIn,
  GameScore,
  InvitedPlayersResponse,
  LastBroadcast,
  LeaderBoard,
  LeaderboardItem,
  ManualActivity,
  NextBroadcast,
  Play,
  PlayEvent,
  PlayMeta,
  PlaySummary,
  PlayUris,
  Players,
  ProfilePlay,
  PulseLeaderboardItem,
  PulseSummary,
  PulseUpdate,
  Ranking,
  Recurrence,
  Requirements,
  Score,
  Stat,
  StatUnit,
  TeamScore,
  Template,
  WaitListPlayersResponse,
];
export const enums: readonly AnyEnumType[] = [
  ManualActivityLevel,
  PlayPurpose,
  PlaySlot,
  PlayStatus,
  ProfilePlayRole,
  ProfilePlayStatus,
  PulseCategory,
  ScoreStatus,
];
/** Collection types that a hand-written reader builds, beyond those of the record fields. */
export const builderFactories: readonly FullType[] = [];
