// Sport rankings and leaderboards; each page of a ranking arrives as one record.
import { BadgeLeaderBoard } from '@core/models/badge_leader_board';
import { BadgeLeaderBoardResponse } from '@core/models/badge_leader_board_response';
import { AchievementLeaderboard } from '@core/models/leaderboard';
import { LeaderBoard } from '@core/models/ranking';

import { segment } from '../address';
import { listAt, memberOf, recordAt } from '../answer';
import type { RestClientClass } from '../rest_client';

export function withRankingEndpoints<B extends RestClientClass>(Base: B) {
  abstract class RankingEndpoints extends Base {
    getRanking(sport: string | null, country: string | null, offset: number | null, limit: number | null): Promise<LeaderBoard[]> {
      return this.call(
        () => ({ method: 'GET', path: '/leaderboards', query: { offset, limit, sport, country } }),
        ({ data }) => [recordAt(LeaderBoard, data, 'leaderboards')],
        { notFound: () => [] },
      );
    }

    getGroupLeaderBoard(groupId: string, type: string, offset: number | null, limit: number | null): Promise<BadgeLeaderBoard[]> {
      return this.call(
        () => ({ method: 'GET', path: `/leaderboards/${segment(groupId)}/${segment(type)}`, query: { offset, limit } }),
        ({ data }) => [recordAt(BadgeLeaderBoard, data, 'ranking')],
        { notFound: () => [] },
      );
    }

    getLeaderBoardForBadge(
      achievementId: string,
      country: string | null,
      offset: number | null,
      limit: number | null,
    ): Promise<BadgeLeaderBoardResponse[]> {
      return this.call(
        () => ({ method: 'GET', path: `/leaderboards/${segment(achievementId)}/rankings`, query: { country, offset, limit } }),
        ({ data }) => [BadgeLeaderBoardResponse.fromJson(data)],
        { notFound: () => [] },
      );
    }

    exploreLeaderboards(sport: string | null, country: string | null): Promise<AchievementLeaderboard[]> {
      return this.call(
        () => ({
          method: 'GET',
          path: '/leaderboards/list',
          query: { ...(sport === null ? {} : { sport }), ...(country === null ? {} : { country }) },
        }),
        ({ data }) => {
          const list = memberOf(data, 'list');
          return list === undefined || list === null ? [] : listAt(AchievementLeaderboard, data, 'list');
        },
        { notFound: () => [] },
      );
    }
  }
  return RankingEndpoints;
}
