// Leaderboards by sport and country, by group and by badge.
import type { BadgeLeaderBoard } from '../models/badge_leader_board';
import type { BadgeLeaderBoardResponse } from '../models/badge_leader_board_response';
import type { LeaderBoard } from '../models/ranking';
import { type Stream, StreamController } from '../utils/stream';
import type { RankingEvent } from './events/silent_events';
import type { ApiProvider } from './providers/api_provider';

export class RankingRepository {
  // The family has no kinds: the stream exists for its listeners and stays silent.
  private readonly controller = StreamController.broadcast<RankingEvent>();

  constructor(private readonly api: ApiProvider) {}

  get events(): Stream<RankingEvent> {
    return this.controller.stream;
  }

  getRanking(sport: string | null, country: string | null, offset: number | null, limit: number | null): Promise<LeaderBoard[]> {
    return this.api.getRanking(sport, country, offset, limit);
  }

  /** `kind` is the leaderboard kind of the group's tab. */
  getGroupRankings(groupId: string, kind: string, offset: number | null, limit: number | null): Promise<BadgeLeaderBoard[]> {
    return this.api.getGroupLeaderBoard(groupId, kind, offset, limit);
  }

  getBadgeLeader(
    badgeId: string,
    country: string | null,
    offset: number | null,
    limit: number | null,
  ): Promise<BadgeLeaderBoardResponse[]> {
    return this.api.getLeaderBoardForBadge(badgeId, country, offset, limit);
  }
}
