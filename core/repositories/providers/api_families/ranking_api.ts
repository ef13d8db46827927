// Sport rankings and leaderboards; each page of a ranking arrives as one record.
import type { BadgeLeaderBoard } from '@core/models/badge_leader_board';
import type { BadgeLeaderBoardResponse } from '@core/models/badge_leader_board_response';
import type { AchievementLeaderboard } from '@core/models/leaderboard';
import type { LeaderBoard } from '@core/models/ranking';

import type { AbstractClass } from './abstract_class';

export function withRankingApi<B extends AbstractClass>(Base: B) {
  abstract class RankingApi extends Base {
    abstract getRanking(sport: string | null, country: string | null, offset: number | null, limit: number | null): Promise<LeaderBoard[]>;
    abstract getGroupLeaderBoard(groupId: string, type: string, offset: number | null, limit: number | null): Promise<BadgeLeaderBoard[]>;
    abstract getLeaderBoardForBadge(
      achievementId: string,
      country: string | null,
      offset: number | null,
      limit: number | null,
    ): Promise<BadgeLeaderBoardResponse[]>;
    abstract exploreLeaderboards(sport: string | null, country: string | null): Promise<AchievementLeaderboard[]>;
  }
  return RankingApi;
}
